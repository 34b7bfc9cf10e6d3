import type { PropFunData } from "../../../seam/panels/ZuvoPropFun";

/** The operations an asking panel may be called back on; any other name in a request is refused. */
export const CALLBACK_NAMES: ReadonlySet<string> = new Set([
  "onUsePropsHandler",
  "onUsePropsFailedHandler",
  "onSellPropsHandler",
  "onSellPropsFailedHandler",
  "onPropConfirmHandler",
  "onPropConfirmFailedHandler",
]);

function whole(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The per-use cap, under either spelling the worker's records use; undefined when none is set. */
export function useCapOf(data: { useCount?: unknown; usecount?: unknown } | undefined): number | undefined {
  const cap = whole(data?.useCount) ?? whole(data?.usecount);
  return cap && cap > 0 ? cap : undefined;
}

/** The largest quantity: the stack size, capped by the per-use limit. */
export function maxQuantity(data: PropFunData | undefined): number {
  const count = whole(data?.count) ?? 0;
  const cap = useCapOf(data);
  return cap === undefined ? count : Math.min(count, cap);
}

/** The quantity at slider position v (0 left end, 1 right end), on the straight scale or the stepped curve. */
export function quantityAt(v: number, max: number, stepped: boolean): number {
  let q: number;
  if (!stepped || max <= 40) q = Math.round(v * max);
  else if (v <= 1 / 4) q = Math.round(40 * v);
  else {
    const rest = max - 10;
    if (rest <= 40) q = Math.round(10 + (rest * (v - 1 / 4)) / 0.75);
    else {
      // the last three quarters of the track carry growing shares, so small amounts stay easy to pick
      const shares = [rest / 4, rest / 3, (5 * rest) / 12];
      let sum = 10;
      for (let k = 0; k < 3; k++) {
        const left = (k + 1) / 4;
        const right = left + 1 / 4;
        if (v > right) sum += shares[k] as number;
        else {
          sum += ((shares[k] as number) * (v - left)) / (1 / 4);
          break;
        }
      }
      q = Math.round(sum);
    }
  }
  return Math.max(q, 1);
}

/** A `confirmAddData` of 0, false or empty text counts as absent. */
export function hasAddData(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== "";
}
