/** The messages the two peers exchange, and their checks on arrival. */

export type PathSegment = string | number;
/** Where a function stood in the arguments, and the handle it travels as. */
export type FnRef = [path: PathSegment[], handle: number];
export type ExportsSnapshot = [key: string, ops: string[]][];

export interface HelloMessage {
  t: "hello" | "ack";
  exports: ExportsSnapshot;
}
export interface ExposeMessage {
  t: "expose";
  key: string;
  ops: string[];
}
export interface WithdrawMessage {
  t: "withdraw";
  key: string;
}
export interface CallMessage {
  t: "call";
  id: number;
  key: string;
  op: string;
  args: unknown[];
  fns?: FnRef[];
}
export interface CallbackMessage {
  t: "cb";
  id: number;
  h: number;
  args: unknown[];
  fns?: FnRef[];
}
export type ResultMessage =
  { t: "res"; id: number; ok: true; v: unknown } | { t: "res"; id: number; ok: false; e: string };
export interface EventMessage {
  t: "ev";
  name: string;
  arg?: unknown;
}
export interface ReleaseMessage {
  t: "rel";
  hs: number[];
}
export interface CloseMessage {
  t: "close";
}
/** A liveness check and its answer, sent by the link itself. */
export interface PingMessage {
  t: "ping" | "pong";
}

export type WireMessage =
  | HelloMessage
  | ExposeMessage
  | WithdrawMessage
  | CallMessage
  | CallbackMessage
  | ResultMessage
  | EventMessage
  | ReleaseMessage
  | CloseMessage
  | PingMessage;

/** A message that failed its checks; `id` when it carried a call id worth answering. */
export interface Malformed {
  malformed: string;
  id?: number;
}

type Rec = Record<string, unknown>;

const isId = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v) && v > 0;
const isStrings = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === "string");

function isFnRefs(v: unknown): v is FnRef[] {
  if (!Array.isArray(v)) return false;
  for (const ref of v) {
    if (!Array.isArray(ref) || ref.length !== 2 || !isId(ref[1])) return false;
    const path: unknown = ref[0];
    if (!Array.isArray(path) || path.length === 0) return false;
    for (const seg of path)
      if (typeof seg !== "string" && !(typeof seg === "number" && Number.isSafeInteger(seg))) return false;
  }
  return true;
}

function isSnapshot(v: unknown): v is ExportsSnapshot {
  return (
    Array.isArray(v) &&
    v.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === "string" && isStrings(e[1]))
  );
}

/** Checks the shape of an incoming message. */
export function parseMessage(data: unknown): WireMessage | Malformed {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return { malformed: "not a record" };
  const m = data as Rec;
  switch (m.t) {
    case "call": {
      if (!isId(m.id)) return { malformed: "call without a valid id" };
      if (typeof m.key !== "string" || typeof m.op !== "string" || !Array.isArray(m.args)) {
        return { malformed: "call without key, operation or argument list", id: m.id };
      }
      if (m.fns !== undefined && !isFnRefs(m.fns)) return { malformed: "call with bad callback handles", id: m.id };
      return m as unknown as CallMessage;
    }
    case "cb": {
      if (!isId(m.id)) return { malformed: "callback call without a valid id" };
      if (!isId(m.h) || !Array.isArray(m.args))
        return { malformed: "callback call without handle or arguments", id: m.id };
      if (m.fns !== undefined && !isFnRefs(m.fns))
        return { malformed: "callback call with bad callback handles", id: m.id };
      return m as unknown as CallbackMessage;
    }
    case "res":
      if (!isId(m.id) || typeof m.ok !== "boolean" || (m.ok === false && typeof m.e !== "string")) {
        return { malformed: "bad result" };
      }
      return m as ResultMessage;
    case "ev":
      return typeof m.name === "string" ? (m as unknown as EventMessage) : { malformed: "event without a name" };
    case "hello":
    case "ack":
      return isSnapshot(m.exports) ? (m as unknown as HelloMessage) : { malformed: "handshake without exports" };
    case "expose":
      return typeof m.key === "string" && isStrings(m.ops)
        ? (m as unknown as ExposeMessage)
        : { malformed: "bad expose notice" };
    case "withdraw":
      return typeof m.key === "string" ? (m as unknown as WithdrawMessage) : { malformed: "bad withdraw notice" };
    case "rel":
      return Array.isArray(m.hs) && m.hs.every(isId) ? (m as unknown as ReleaseMessage) : { malformed: "bad release" };
    case "close":
      return m as unknown as CloseMessage;
    case "ping":
    case "pong":
      return m as unknown as PingMessage;
    default:
      return { malformed: "unknown message kind" };
  }
}

export function isMalformed(m: WireMessage | Malformed): m is Malformed {
  return "malformed" in m;
}

/** A record built from `{}` or `Object.create(null)`, in any realm. */
export function isPlainRecord(v: unknown): v is Rec {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const p: unknown = Object.getPrototypeOf(v);
  return p === null || p === Object.prototype || Object.getPrototypeOf(p) === null;
}

function hasNested(args: readonly unknown[]): boolean {
  for (const a of args) if ((typeof a === "object" && a !== null) || typeof a === "function") return true;
  return false;
}

/** Nesting past which the quick scan gives up: cycles and very deep data take the full walk. */
const SCAN_DEPTH = 32;

/**
 * Whether a function lies in `v` or inside its plain records and arrays, found without copying or
 * remembering anything; undefined when the data nests deeper than `depth`.
 */
function holdsFunction(v: unknown, depth: number): boolean | undefined {
  if (typeof v === "function") return true;
  if (typeof v !== "object" || v === null) return false;
  const isArr = Array.isArray(v);
  if (!isArr && !isPlainRecord(v)) return false;
  if (depth === 0) return undefined;
  const values = isArr ? (v as unknown[]) : Object.values(v as Rec);
  for (let i = 0; i < values.length; i++) {
    const found = holdsFunction(values[i], depth - 1);
    if (found !== false) return found;
  }
  return false;
}

/**
 * Replaces the functions in `args` (also inside plain records and arrays) with null and lists where they
 * were; the caller's values are copied where changed, never modified.
 */
export function encodeArgs(
  args: unknown[],
  register: (fn: Function) => number,
): { args: unknown[]; fns: FnRef[] | undefined } {
  if (!hasNested(args)) return { args, fns: undefined };
  // most calls carry plain data only: send it as it is without the copying walk
  if (holdsFunction(args, SCAN_DEPTH) === false) return { args, fns: undefined };
  const fns: FnRef[] = [];
  const seen = new Map<object, unknown>();
  const path: PathSegment[] = [];
  const walk = (v: unknown): unknown => {
    if (typeof v === "function") {
      fns.push([path.slice(), register(v)]);
      return null;
    }
    const isArr = Array.isArray(v);
    if (!isArr && !isPlainRecord(v)) return v;
    const obj = v as Rec | unknown[];
    if (seen.has(obj)) return seen.get(obj);
    seen.set(obj, obj);
    let copy: Rec | unknown[] | undefined;
    const keys = isArr ? undefined : Object.keys(obj);
    const n = isArr ? (obj as unknown[]).length : (keys as string[]).length;
    for (let i = 0; i < n; i++) {
      const k: PathSegment = isArr ? i : ((keys as string[])[i] as string);
      const before = (obj as Rec)[k as string];
      path.push(k);
      const after = walk(before);
      path.pop();
      if (after !== before) {
        if (!copy) {
          copy = isArr ? [...(obj as unknown[])] : { ...(obj as Rec) };
          seen.set(obj, copy);
        }
        // defined, not assigned: a member named "__proto__" stays data in the copy
        if (isArr) (copy as unknown[])[k as number] = after;
        else Object.defineProperty(copy, k, { value: after, writable: true, enumerable: true, configurable: true });
      }
    }
    return copy ?? obj;
  };
  const out = walk(args) as unknown[];
  return { args: out, fns: fns.length ? fns : undefined };
}

/**
 * Puts a function made by `make` at each listed place of the received `args`. Every place must hold the
 * null left there by the sender; otherwise the message is refused and nothing is placed.
 */
export function decodeArgs(
  args: unknown[],
  fns: readonly FnRef[],
  make: (handle: number) => Function,
): string | undefined {
  const slots: [Rec | unknown[], PathSegment][] = [];
  for (const [path, _h] of fns) {
    let holder: unknown = args;
    for (let i = 0; i < path.length; i++) {
      const seg = path[i] as PathSegment;
      if (Array.isArray(holder)) {
        if (typeof seg !== "number" || seg < 0 || seg >= holder.length) return "callback handle outside the arguments";
      } else if (isPlainRecord(holder)) {
        if (typeof seg !== "string" || !Object.hasOwn(holder, seg)) return "callback handle outside the arguments";
      } else {
        return "callback handle outside the arguments";
      }
      if (i === path.length - 1) {
        if ((holder as Rec)[seg as string] !== null) return "callback handle does not point at a placeholder";
        slots.push([holder as Rec | unknown[], seg]);
      } else {
        holder = (holder as Rec)[seg as string];
      }
    }
  }
  slots.forEach(([holder, seg], i) => {
    const fn = make((fns[i] as FnRef)[1]);
    // a defined property, so a key such as "__proto__" stays plain data
    if (Array.isArray(holder)) holder[seg as number] = fn;
    else Object.defineProperty(holder, seg, { value: fn, writable: true, enumerable: true, configurable: true });
  });
  return undefined;
}
