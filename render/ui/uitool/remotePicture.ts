import { locatorOf } from "../../core/url/locatorOf";
import { checkedOsdPath } from "../../core/url/osdPath";

/** The object-storage address of a path from data; a refused path is logged and gives nothing. */
export function osdAddress(render: unknown, path: unknown): string | undefined {
  const checked = checkedOsdPath(path);
  return checked === undefined ? undefined : locatorOf(render)?.getOsdRes(checked);
}

/**
 * The address of a remote picture drawn at a pixel ratio: the path, "_", the ratio and "x.png"; a
 * locked picture puts "b_" before the ratio.
 */
export function remotePictureAddress(render: unknown, path: unknown, dpr: number, locked = false): string | undefined {
  if (checkedOsdPath(path) === undefined) return undefined;
  return osdAddress(render, `${path}_${locked ? "b_" : ""}${dpr}x.png`);
}

/** The number an id's digits make when read together ("a10b" 10, "s1_0_0" 100); 0 without digits. */
export function digitNumber(id: unknown): number {
  const digits = String(id ?? "").replace(/\D/g, "");
  return digits ? Number(digits) : 0;
}

/** Records ordered by the digit number of their ids; equal numbers keep their order. */
export function byDigitNumber<T extends { id?: unknown }>(list: readonly T[]): T[] {
  return list
    .map((record, i) => ({ record, i, n: digitNumber(record.id) }))
    .sort((a, b) => a.n - b.n || a.i - b.i)
    .map((e) => e.record);
}
