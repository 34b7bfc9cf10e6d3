// Filling the wardrobe's grid with a 500-item category against filling it with only the items in
// view, in a real render root in Chromium, driven over the link as the worker does.
import { withBenchPages } from "./browserPage";
import { gridFillRows } from "./gridFill";
import type { BenchRow } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) =>
    gridFillRows("wardrobe", await measure<GridFillResult>("bench/pages/wardrobe.html", "__wardrobeBench", 120_000)),
  );
}
