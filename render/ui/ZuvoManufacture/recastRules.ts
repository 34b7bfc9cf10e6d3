import type { RecastCostTable } from "../../../seam/panels/ZuvoManufacture";
import type { ItemRecord } from "../Components/records";
import { countOf } from "./mergeRules";

/** Cells the recast grid is filled up to. */
export const RECAST_GRID_CELLS = 18;
export const ALL_CATEGORY = "alltype";

/** The stars a recast into a furniture of that star level costs; 0 when the table has no entry. */
export function recastCost(table: RecastCostTable | undefined, grade: number | undefined): number {
  if (!table || typeof grade !== "number") return 0;
  const entry = (table as Record<number, { forgeCost?: number } | undefined>)[grade];
  const cost = entry?.forgeCost;
  return typeof cost === "number" && Number.isFinite(cost) ? cost : 0;
}

/** Why a recast is refused, as the notice key and its parameters; undefined when it may go. */
export function recastRefusal(
  target: ItemRecord | undefined,
  burnt: ItemRecord | undefined,
  balance: number,
  cost: number,
): { key: string; params?: Record<string, unknown> } | undefined {
  if (!burnt) return { key: "recaste.tip", params: { star: target?.grade ?? 0 } };
  if (balance < cost) return { key: "furnicompose.starzuvotips" };
  if (countOf(burnt) === 0) return { key: "recaste.counttips" };
  if (target && burnt.id === target.id) return { key: "recaste.sametips" };
  return undefined;
}
