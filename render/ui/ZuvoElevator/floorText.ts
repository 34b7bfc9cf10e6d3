/** A floor button's text: the name, then "#" and the unlocked flag; only "false" locks a floor. */
export function parseFloorText(text: unknown): { name: string; locked: boolean } {
  const value = typeof text === "string" ? text : "";
  const at = value.indexOf("#");
  if (at < 0) return { name: value, locked: false };
  return { name: value.slice(0, at), locked: value.slice(at + 1) === "false" };
}
