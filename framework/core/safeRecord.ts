/**
 * Copies of outside data (worker records, stored JSON, page messages, address values) that cannot
 * reach into the object model: "__proto__" would replace a record's prototype when assigned, and
 * "constructor" or "prototype" would stand in for the real ones.
 */

type Rec = Record<string, unknown>;

const UNSAFE = new Set(["__proto__", "constructor", "prototype"]);

/** Whether a member name must never be copied from outside data. */
export function isUnsafeKey(key: string): boolean {
  return UNSAFE.has(key);
}

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Copies the own enumerable members of each source onto `target`, leaving out the unsafe names. */
export function safeAssign<T extends object>(target: T, ...sources: readonly unknown[]): T {
  for (const source of sources) {
    if (!isRecord(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE.has(key)) continue;
      (target as Rec)[key] = source[key];
    }
  }
  return target;
}

/**
 * Copies the own enumerable members of `source` onto `target` except the names in `exclude` and the
 * unsafe names; inherited members are never read. Used to merge a fresh record into a shown one.
 */
export function assignExcept<T extends object>(target: T, source: unknown, exclude: readonly string[] = []): T {
  if (!isRecord(source)) return target;
  const skip = new Set(exclude);
  for (const key of Object.keys(source)) {
    if (UNSAFE.has(key) || skip.has(key)) continue;
    (target as Rec)[key] = source[key];
  }
  return target;
}

/** A new plain record with the safe members of `source` (a shallow copy); nothing for a non-record. */
export function safeCopy<T extends object = Rec>(source: unknown): T {
  return safeAssign({}, source) as T;
}

// JSON.parse keeps "__proto__" as an own member; the reviver drops it before anything copies it on.
const reviver = (key: string, value: unknown): unknown => (UNSAFE.has(key) ? undefined : value);

/** JSON.parse without the unsafe member names, at any depth; throws on text that is not JSON. */
export function safeJsonParse(text: string): unknown {
  return JSON.parse(text, reviver);
}

/** A deep copy of an already parsed value (a browser's JSON reply) without the unsafe member names. */
export function withoutUnsafeKeys(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null || depth > 64) return value;
  if (Array.isArray(value)) return value.map((v) => withoutUnsafeKeys(v, depth + 1));
  const copy: Rec = {};
  for (const [key, v] of Object.entries(value)) {
    if (!UNSAFE.has(key)) copy[key] = withoutUnsafeKeys(v, depth + 1);
  }
  return copy;
}
