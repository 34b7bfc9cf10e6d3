/**
 * Outside JSON (page messages, the page store, replies, `gdk.json`) without the members that would
 * reach an object's prototype when the value is copied or merged later.
 */
const POLLUTING_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

export function isPollutingKey(key: string): boolean {
  return POLLUTING_KEYS.has(key);
}

/** `JSON.parse` that drops those members at every depth; throws as `JSON.parse` does. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (isPollutingKey(key) ? undefined : value));
}

/** A copy of an already parsed value (a browser's JSON reply) without those members. */
export function withoutPollutingKeys(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null || depth > 64) return value;
  if (Array.isArray(value)) return value.map((v) => withoutPollutingKeys(v, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!isPollutingKey(key)) copy[key] = withoutPollutingKeys(v, depth + 1);
  }
  return copy;
}
