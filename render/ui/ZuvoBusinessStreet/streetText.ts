/** A value a record carries for the screen: a text as written, a number as itself, anything else nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A word of the art's vocabulary (an industry or store type) fit to form a frame name, or "". */
export function artWord(value: unknown): string {
  return typeof value === "string" && /^[a-z]+$/.test(value) ? value : "";
}
