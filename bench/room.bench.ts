// The sample room at 300 furniture displays and 50 avatars against the same scene with plain images,
// and the time to build it from the worker's records. The page runs in Chromium, served by Vite. Each
// frame ratio is the median of the ratios of the page's turns, the room's turn against the plain
// images' turn after it, so that a change in the machine's load falls on both alike.
import { withBenchPages } from "./browserPage";
import { type BenchRow, ratioAtMost } from "./harness";
import type { RoomBenchResult } from "./pages/room";

/** Frame time the room may take, as a multiple of the plain images': with players walking, and with nothing moving. */
const MAX_FRAME_RATIO = 1.5;
const MAX_STILL_RATIO = 1.1;
const RENDERERS = ["canvas", "webgl"] as const;
/** Larger rooms: the frame may take at most this multiple of the plain copy's, by renderer. */
const SCALED = [
  { furniture: 300, avatars: 400, label: (n: number, a: number) => `${a} avatars (${n} displays)` },
  { furniture: 2950, avatars: 50, label: (n: number) => `room of ${n} displays` },
] as const;
const MAX_SCALED_RATIO: Record<string, number> = { canvas: 1.1, webgl: 1.2 };

function ratioRow(
  name: string,
  ms: number,
  baseMs: number,
  ratios: readonly number[],
  max: number,
  base: BenchRow,
): BenchRow {
  const row = ratioAtMost(
    `${name}, ${ms.toFixed(2)} vs ${baseMs.toFixed(2)} ms a frame; turns of 16 frames`,
    ratios,
    max,
    base.name,
  );
  row.opsPerSec = 1000 / ms;
  return row;
}

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const out: BenchRow[] = [];
    for (const renderer of RENDERERS) {
      const r = await measure<RoomBenchResult>(`bench/pages/room.html?renderer=${renderer}`, "__roomBench", 600_000);
      const images: BenchRow = {
        name: `${renderer}: ${r.images} plain images (floor, pieces, players, names)`,
        opsPerSec: 1000 / r.imagesMs,
      };
      out.push(
        images,
        ratioRow(
          `${renderer}: room of ${r.displays} displays`,
          r.roomMs,
          r.imagesMs,
          r.turnRatios,
          MAX_FRAME_RATIO,
          images,
        ),
        ratioRow(
          `${renderer}: room where nothing moves`,
          r.stillMs,
          r.imagesMs,
          r.stillRatios,
          MAX_STILL_RATIO,
          images,
        ),
      );
      for (const size of SCALED) {
        const big = await measure<RoomBenchResult>(
          `bench/pages/room.html?renderer=${renderer}&furniture=${size.furniture}&avatars=${size.avatars}`,
          "__roomBench",
          900_000,
        );
        const plain: BenchRow = {
          name: `${renderer}: ${big.images} plain images`,
          opsPerSec: 1000 / big.imagesMs,
        };
        const max = MAX_SCALED_RATIO[renderer] ?? 1.1;
        const label = size.label(big.displays, size.avatars);
        out.push(
          plain,
          ratioAtMost(
            `${renderer}: ${label}, ${big.roomMs.toFixed(2)} vs ${big.imagesMs.toFixed(2)} ms a frame; turns of 16 frames`,
            big.turnRatios,
            max,
            plain.name,
          ),
        );
      }
      if (renderer === "canvas") {
        out.push({
          name: `room built from records, cached files (${r.buildMs.toFixed(1)} ms; first build ${r.firstBuildMs.toFixed(1)} ms)`,
          opsPerSec: 1000 / r.buildMs,
        });
      }
    }
    return out;
  });
}
