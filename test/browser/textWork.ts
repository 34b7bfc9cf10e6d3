/** The engine side of a markup text whose work a test counts. */
interface Work {
  canvasText: Record<"updatePenManager" | "draw", (...a: unknown[]) => unknown>;
}

/** Counts a markup text's wraps of its whole text and draws of its picture (each one uploaded) from now on. */
export function countTextWork(text: object): { layouts: number; draws: number } {
  const canvasText = (text as Work).canvasText;
  const counts = { layouts: 0, draws: 0 };
  for (const [name, key] of [
    ["updatePenManager", "layouts"],
    ["draw", "draws"],
  ] as const) {
    const original = canvasText[name];
    canvasText[name] = (...args: unknown[]) => {
      counts[key]++;
      return original.apply(canvasText, args);
    };
  }
  return counts;
}
