/** JSON from clients and files, read without the members that would reach an object's prototype when copied. */
const POLLUTING_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** A `JSON.parse` reviver that drops those members at every depth. */
export function skipPollutingKeys(key: string, value: unknown): unknown {
  return POLLUTING_KEYS.has(key) ? undefined : value;
}
