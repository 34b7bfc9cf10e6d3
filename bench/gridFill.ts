// Rows of a grid-fill page: the grid builds the cells in view and one column more, so the long fill's
// time and cells built stay near the in-view fill's. The time is the median of the rounds' ratios,
// each round a long fill and an in-view fill back to back, so that a change in the machine's load
// falls on both alike.
import { type BenchRow, ratioAtMost } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

/** Time and cells the long fill may take, as a multiple of the in-view fill's. */
const MAX_RATIO = 1.5;

export function gridFillRows(label: string, r: GridFillResult): BenchRow[] {
  const few: BenchRow = {
    name: `${label}: fill ${r.few} items in view (${r.fewMs.toFixed(2)} ms, ${r.fewBuilt} cells)`,
    opsPerSec: 1000 / r.fewMs,
  };
  const cellRatio = r.manyBuilt / r.fewBuilt;
  const many = ratioAtMost(
    `${label}: fill ${r.many} items (${r.manyMs.toFixed(2)} ms, ${r.manyBuilt} cells; ${cellRatio.toFixed(2)}x cells)`,
    r.ratios,
    MAX_RATIO,
    few.name,
  );
  many.opsPerSec = 1000 / r.manyMs;
  many.target = `<= ${MAX_RATIO}x time and cells`;
  many.met = many.met === true && cellRatio <= MAX_RATIO;
  return [few, many];
}
