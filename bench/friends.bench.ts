// Filling the friends drawer's list and the players-online list with 2,000 players against filling
// them with only the rows in view, in a real render root in Chromium, driven over the link as the worker does.
import { withBenchPages } from "./browserPage";
import { gridFillRows } from "./gridFill";
import type { BenchRow } from "./harness";
import type { GridFillResult } from "./pages/gridFill";

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => [
    ...gridFillRows("friends", await measure<GridFillResult>("bench/pages/friends.html", "__friendsBench", 120_000)),
    ...gridFillRows(
      "players online",
      await measure<GridFillResult>("bench/pages/friends.html?list=online", "__onlineBench", 120_000),
    ),
  ]);
}
