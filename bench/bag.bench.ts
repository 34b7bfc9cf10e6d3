// Filling the bag's grid with a 2,000-stack package against filling it with only the stacks in view,
// in a real render root in Chromium, driven over the link as the worker does.
import { withBenchPages } from "./browserPage";
import { gridFillRows } from "./gridFill";
import type { BenchRow } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) =>
    gridFillRows("bag", await measure<GridFillResult>("bench/pages/bag.html", "__bagBench", 120_000)),
  );
}
