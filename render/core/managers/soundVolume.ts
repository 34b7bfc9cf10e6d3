/** A volume the sound channels can take: 0 to 1. Nothing for a value that is no number at all. */
export function clampVolume(value: unknown): number | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  if (Number.isNaN(n)) return undefined;
  // "1e39" or 50 stored by hand or by an old build: the engine throws on a gain above its range
  return Math.min(1, Math.max(0, n));
}

/** The volume stored for a field: absent, empty or unreadable text is the default 1. */
export function storedVolume(text: string | null): number {
  return clampVolume(text) ?? 1;
}
