// Rows of a grid-fill page: the grid builds the cells in view and one column more, so the long fill's
// time and cells built stay near the in-view fill's.
import { type BenchRow, compared } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

/** Time and cells the long fill may take, as a multiple of the in-view fill's. */
const MAX_RATIO = 1.5;

export function gridFillRows(label: string, r: GridFillResult): BenchRow[] {
  const few: BenchRow = {
    name: `${label}: fill ${r.few} items in view (${r.fewMs.toFixed(2)} ms, ${r.fewBuilt} cells)`,
    opsPerSec: 1000 / r.fewMs,
  };
  const timeRatio = r.manyMs / r.fewMs;
  const cellRatio = r.manyBuilt / r.fewBuilt;
  const many = compared(
    `${label}: fill ${r.many} items (${r.manyMs.toFixed(2)} ms, ${r.manyBuilt} cells; ${timeRatio.toFixed(2)}x time, ${cellRatio.toFixed(2)}x cells)`,
    1000 / r.manyMs,
    few,
  );
  many.target = `>= ${(1 / MAX_RATIO).toFixed(2)} (<= ${MAX_RATIO}x time and cells)`;
  many.met = timeRatio <= MAX_RATIO && cellRatio <= MAX_RATIO;
  return [few, many];
}
