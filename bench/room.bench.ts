// The sample room at 300 furniture displays and 50 avatars against the same scene with plain images,
// and the time to build it from the worker's records. The page runs in Chromium, served by Vite.
import { withBenchPages } from "./browserPage";
import { type BenchRow, compared } from "./harness";
import type { RoomBenchResult } from "./pages/room";

/** Frame time the room may take, as a multiple of the plain images'. */
const MAX_FRAME_RATIO = 2;

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const r = await measure<RoomBenchResult>("bench/pages/room.html", "__roomBench", 180_000);
    const images: BenchRow = { name: `canvas: ${r.displays} plain images`, opsPerSec: 1000 / r.imagesMs };
    const frame = compared(
      `canvas: room of ${r.displays} displays (${r.roomMs.toFixed(2)} vs ${r.imagesMs.toFixed(2)} ms a frame; ${(r.roomMs / r.imagesMs).toFixed(2)}x)`,
      1000 / r.roomMs,
      images,
      1 / MAX_FRAME_RATIO,
    );
    frame.target = `>= ${(1 / MAX_FRAME_RATIO).toFixed(2)} (<= ${MAX_FRAME_RATIO}x)`;
    const build: BenchRow = {
      name: `room built from records, cached files (${r.buildMs.toFixed(1)} ms; first build ${r.firstBuildMs.toFixed(1)} ms)`,
      opsPerSec: 1000 / r.buildMs,
    };
    return [images, frame, build];
  });
}
