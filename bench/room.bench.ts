// The sample room at 300 furniture displays and 50 avatars against the same scene with plain images,
// and the time to build it from the worker's records. The page runs in Chromium, served by Vite. Each
// frame ratio comes from the page's turns, the room's turn against the plain images' turn after it, so
// that a change in the machine's load falls on both alike. A page load sets state that moves a whole
// load's turns together (the same code reads 1.1x on one load and 1.7x on the next), so every page is
// loaded several times, the loads taken in turns, and a row is judged by the median of all their turns.
import { withBenchPages } from "./browserPage";
import { type BenchRow, ratioAtMostOverLoads, spread } from "./harness";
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
/** Loads of each page, and the frames each way is measured for in one load (15 turns of 16). */
const LOADS = 3;
const FRAMES_A_LOAD = 240;

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / (values.length || 1);

function ratioRow(
  name: string,
  loads: readonly RoomBenchResult[],
  ms: (r: RoomBenchResult) => number,
  ratios: (r: RoomBenchResult) => number[],
  max: number,
  base: BenchRow,
): BenchRow {
  const frameMs = mean(loads.map(ms));
  const baseMs = mean(loads.map((r) => r.imagesMs));
  const row = ratioAtMostOverLoads(
    `${name}, ${frameMs.toFixed(2)} vs ${baseMs.toFixed(2)} ms a frame; turns of 16 frames`,
    loads.map(ratios),
    max,
    base.name,
  );
  row.opsPerSec = 1000 / frameMs;
  return row;
}

function plainRow(name: string, loads: readonly RoomBenchResult[]): BenchRow {
  return { name, opsPerSec: 1000 / mean(loads.map((r) => r.imagesMs)) };
}

interface RoomPage {
  path: string;
  timeoutMs: number;
  loads: RoomBenchResult[];
}

function pagesOf(renderer: string): { room: RoomPage; scaled: RoomPage[] } {
  const base = `bench/pages/room.html?renderer=${renderer}&frames=${FRAMES_A_LOAD}`;
  return {
    room: { path: base, timeoutMs: 600_000, loads: [] },
    // their rows are the walking room's only
    scaled: SCALED.map((size) => ({
      path: `${base}&furniture=${size.furniture}&avatars=${size.avatars}&still=0`,
      timeoutMs: 900_000,
      loads: [],
    })),
  };
}

function rowsOf(renderer: string, room: RoomPage, scaled: RoomPage[]): BenchRow[] {
  const r = room.loads;
  const first = r[0] as RoomBenchResult;
  const images = plainRow(`${renderer}: ${first.images} plain images (floor, pieces, players, names)`, r);
  const out: BenchRow[] = [
    images,
    ratioRow(
      `${renderer}: room of ${first.displays} displays`,
      r,
      (x) => x.roomMs,
      (x) => x.turnRatios,
      MAX_FRAME_RATIO,
      images,
    ),
    ratioRow(
      `${renderer}: room where nothing moves`,
      r,
      (x) => x.stillMs,
      (x) => x.stillRatios,
      MAX_STILL_RATIO,
      images,
    ),
  ];
  SCALED.forEach((size, i) => {
    const big = (scaled[i] as RoomPage).loads;
    const one = big[0] as RoomBenchResult;
    const plain = plainRow(`${renderer}: ${one.images} plain images`, big);
    const label = size.label(one.displays, size.avatars);
    const max = MAX_SCALED_RATIO[renderer] ?? 1.1;
    out.push(
      plain,
      ratioRow(
        `${renderer}: ${label}`,
        big,
        (x) => x.roomMs,
        (x) => x.turnRatios,
        max,
        plain,
      ),
    );
  });
  if (renderer === "canvas") {
    const build = spread(r.map((x) => x.buildMs)).median;
    const firstBuild = spread(r.map((x) => x.firstBuildMs)).median;
    out.push({
      name: `room built from records, cached files (${build.toFixed(1)} ms; first build ${firstBuild.toFixed(1)} ms)`,
      opsPerSec: 1000 / build,
    });
  }
  return out;
}

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const pages = RENDERERS.map((renderer) => ({ renderer, ...pagesOf(renderer) }));
    // load after load of every page, so that a slow spell of the machine falls on all rows alike
    for (let load = 0; load < LOADS; load++)
      for (const { room, scaled } of pages)
        for (const page of [room, ...scaled])
          page.loads.push(await measure<RoomBenchResult>(page.path, "__roomBench", page.timeoutMs));
    return pages.flatMap(({ renderer, room, scaled }) => rowsOf(renderer, room, scaled));
  });
}
