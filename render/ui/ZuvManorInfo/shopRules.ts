import type { ManorCommodityRecord } from "../../../seam/panels/ZuvManorInfo";

/** The number the digits of an id make, every other character dropped; 0 when it has none. */
export function idNumber(id: unknown): number {
  const digits = String(id ?? "").replace(/\D/g, "");
  return digits ? Number(digits) : 0;
}

/** The commodities by the number in their ids, smallest first; entries that are not records are left out. */
export function sortCommodities(list: unknown): ManorCommodityRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is ManorCommodityRecord => !!c && typeof c === "object")
    .sort((a, b) => idNumber(a.id) - idNumber(b.id));
}

/** Plot view 1 own plot, 2 for sale, 3 another owner's. */
export function plotView(record: { alreadyBuy?: boolean; myowner?: boolean }): 1 | 2 | 3 {
  if (!record.alreadyBuy) return 2;
  return record.myowner ? 1 : 3;
}
