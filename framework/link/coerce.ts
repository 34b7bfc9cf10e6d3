import { safeJsonParse } from "../core/safeRecord";
import { CoreParamType } from "./CoreExport";

const NUMERIC = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

export type Coerced = { ok: true; value: unknown } | { ok: false; error: string };

// names the kind of the value only: arguments may carry account data that must not reach the log
function fail(kind: CoreParamType, value: unknown): Coerced {
  return { ok: false, error: `expected ${kind}, got ${value === null ? "null" : typeof value}` };
}

/** Brings one incoming argument to its declared kind, or says why it cannot be. */
export function coerceArg(kind: CoreParamType, value: unknown): Coerced {
  switch (kind) {
    case CoreParamType.num:
      if (typeof value === "number") return Number.isNaN(value) ? fail(kind, value) : { ok: true, value };
      if (typeof value === "string" && NUMERIC.test(value)) return { ok: true, value: Number(value) };
      return fail(kind, value);
    case CoreParamType.str:
      if (typeof value === "string") return { ok: true, value };
      // an absent optional text stays absent rather than becoming "undefined"
      if (value === undefined || value === null) return { ok: true, value };
      if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") {
        return { ok: true, value: String(value) };
      }
      return fail(kind, value);
    case CoreParamType.boolean:
      if (value === true || value === "true" || value === 1) return { ok: true, value: true };
      if (
        value === false ||
        value === "false" ||
        value === 0 ||
        value === "" ||
        value === null ||
        value === undefined
      ) {
        return { ok: true, value: false };
      }
      return fail(kind, value);
    case CoreParamType.custom:
      if (typeof value !== "string") return { ok: true, value };
      try {
        return { ok: true, value: safeJsonParse(value) };
      } catch {
        return { ok: false, error: "expected custom, got text that is not JSON" };
      }
    default:
      return { ok: true, value };
  }
}

/** Coerces `args` in place by `kinds`; arguments past the declared ones, or not given, stay as they are. */
export function coerceArgs(kinds: readonly CoreParamType[], args: unknown[]): string | undefined {
  const n = Math.min(kinds.length, args.length);
  for (let i = 0; i < n; i++) {
    const r = coerceArg(kinds[i] as CoreParamType, args[i]);
    if (!r.ok) return `argument ${i + 1}: ${r.error}`;
    args[i] = r.value;
  }
  return undefined;
}
