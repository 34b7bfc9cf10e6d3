// Filling the travel drawer's public room list with 2,000 rooms against filling it with only the rows
// in view, in a real render root in Chromium, driven over the link as the worker does.
import { withBenchPages } from "./browserPage";
import { gridFillRows } from "./gridFill";
import type { BenchRow } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) =>
    gridFillRows("public rooms", await measure<GridFillResult>("bench/pages/rooms.html", "__roomsBench", 120_000)),
  );
}
