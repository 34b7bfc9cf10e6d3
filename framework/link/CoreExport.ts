import { Logger } from "../core/Logger";

/** How an exported operation's argument is coerced when a call arrives. */
export const CoreParamType = {
  num: "num",
  str: "str",
  boolean: "boolean",
  custom: "custom",
} as const;
export type CoreParamType = (typeof CoreParamType)[keyof typeof CoreParamType];

/** Operation name → declared kinds of its leading arguments. */
export type ExportRecord = Readonly<Record<string, readonly CoreParamType[]>>;
export type ExportMap = ReadonlyMap<string, readonly CoreParamType[]>;

type MethodKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/** A class's table of exported operations: only its public methods may be named. */
export type ExportTable<T> = { readonly [K in MethodKeys<T>]?: readonly CoreParamType[] };

/** The names of `O` that are no method of `T`: an export table naming any of them is refused. */
type NoStrangers<T, O> = { readonly [K in Exclude<keyof O, MethodKeys<T>>]: never };

type AnyClass = abstract new (...args: never[]) => object;

/** Names that reach into the object model instead of an operation; never callable across the link. */
const FORBIDDEN = new Set<string>([
  "__proto__",
  "constructor",
  "prototype",
  ...Object.getOwnPropertyNames(Object.prototype),
]);

export function isForbiddenMember(name: string): boolean {
  return FORBIDDEN.has(name);
}

const tables = new WeakMap<object, Map<string, readonly CoreParamType[]>>();

/**
 * Registers the operations of `cls` that the other side may call, with the kinds of their arguments.
 * Calling it again for the same class adds to its table.
 */
export function CoreExport<C extends AnyClass, const O extends ExportTable<InstanceType<C>>>(
  cls: C,
  ops: O & NoStrangers<InstanceType<C>, O>,
): void {
  const proto: object = cls.prototype;
  const table = tables.get(proto) ?? new Map<string, readonly CoreParamType[]>();
  for (const [op, kinds] of Object.entries(ops) as [string, readonly CoreParamType[] | undefined][]) {
    if (isForbiddenMember(op)) {
      Logger.warn(`CoreExport: "${op}" of ${cls.name} cannot be exported`);
      continue;
    }
    table.set(op, [...(kinds ?? [])]);
  }
  tables.set(proto, table);
}

/** The exported operations of `obj`, gathered along its prototype chain; a subclass overrides its base. */
export function exportedOperations(obj: object): ExportMap {
  const chain: object[] = [];
  for (let p: object | null = obj; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) chain.push(p);
  const out = new Map<string, readonly CoreParamType[]>();
  for (let i = chain.length - 1; i >= 0; i--) {
    const table = tables.get(chain[i] as object);
    if (table) for (const [op, kinds] of table) out.set(op, kinds);
  }
  return out;
}

/** Exports every own function member of a plain object (no argument kinds). */
export function plainExports(obj: object): ExportRecord {
  const ops: Record<string, readonly CoreParamType[]> = {};
  for (const name of Object.keys(obj)) {
    if (isForbiddenMember(name)) continue;
    if (typeof (obj as Record<string, unknown>)[name] === "function") ops[name] = [];
  }
  return ops;
}

/** Normalises an explicit list of operations (or the class tables when none is given) into a map. */
export function toExportMap(target: object, ops?: ExportRecord | ExportMap): ExportMap {
  if (!ops) return exportedOperations(target);
  const entries = ops instanceof Map ? [...ops] : Object.entries(ops as ExportRecord);
  const out = new Map<string, readonly CoreParamType[]>();
  for (const [op, kinds] of entries) {
    if (isForbiddenMember(op)) continue;
    out.set(op, kinds);
  }
  return out;
}
