// Filling the bag's grid with a 2,000-stack package against filling it with only the items in
// view: the grid builds the cells in view and one column more, so time and cells built stay near.
// The page opens the panel in a real render root in Chromium, driven over the link as the worker does.
import { withBenchPages } from "./browserPage";
import { type BenchRow, compared } from "./harness";
import type { BagBenchResult } from "./pages/bag";

/** Time and cells the long category may take, as a multiple of the in-view fill's. */
const MAX_RATIO = 1.5;

function rows(r: BagBenchResult): BenchRow[] {
  const few: BenchRow = {
    name: `bag: fill ${r.few} items in view (${r.fewMs.toFixed(2)} ms, ${r.fewBuilt} cells)`,
    opsPerSec: 1000 / r.fewMs,
  };
  const timeRatio = r.manyMs / r.fewMs;
  const cellRatio = r.manyBuilt / r.fewBuilt;
  const many = compared(
    `bag: fill ${r.many} items (${r.manyMs.toFixed(2)} ms, ${r.manyBuilt} cells; ${timeRatio.toFixed(2)}x time, ${cellRatio.toFixed(2)}x cells)`,
    1000 / r.manyMs,
    few,
  );
  many.target = `>= ${(1 / MAX_RATIO).toFixed(2)} (<= ${MAX_RATIO}x time and cells)`;
  many.met = timeRatio <= MAX_RATIO && cellRatio <= MAX_RATIO;
  return [few, many];
}

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) =>
    rows(await measure<BagBenchResult>("bench/pages/bag.html", "__bagBench", 120_000)),
  );
}
