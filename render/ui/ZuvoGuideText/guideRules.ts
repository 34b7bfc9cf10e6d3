/** An objective's row: its text, a space and the count in parentheses ("(2/5)", or "(2)" for a plain count). */
export function objectiveText(label: string, progress: unknown, totalSteps: unknown): string {
  const done = Number(progress) || 0;
  const total = Number(totalSteps) || 0;
  return `${label} (${total !== 0 ? `${done}/${total}` : done})`;
}

/** Done once something is needed and at least that much is done; a plain count is never done. */
export function objectiveDone(progress: unknown, totalSteps: unknown): boolean {
  const total = Number(totalSteps) || 0;
  return total > 0 && (Number(progress) || 0) >= total;
}
