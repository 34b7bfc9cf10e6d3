// 50 animated avatars in one scene against the same number of plain sprites moved by tweens.
// Phaser needs a browser, so the page runs in Chromium, served by Vite, and measures itself: the two
// scenes take turns, with the canvas renderer and with WebGL (software GL here). A page load sets
// state that moves all its turns together, so each page is loaded several times, the loads taken in
// turns, and the row is judged by the median of all their turns.
import { withBenchPages } from "./browserPage";
import { type BenchRow, compared, ratioAtMostOverLoads } from "./harness";
import type { AvatarBenchResult } from "./pages/avatar";

/** Frame time the avatars may take, as a multiple of the sprites', by renderer. */
const MAX_FRAME_RATIO: Record<string, number> = { canvas: 3, webgl: 2 };
const RENDERERS = ["canvas", "webgl"] as const;
/** Texture memory the composed frames of 50 avatars in looks of their own may take. */
const MAX_FRAME_MB = 64;
const LOADS = 3;

const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / (values.length || 1);

function rows(renderer: string, loads: readonly AvatarBenchResult[]): BenchRow[] {
  const spritesMs = mean(loads.map((r) => r.spritesMs));
  const avatarsMs = mean(loads.map((r) => r.avatarsMs));
  const sprites: BenchRow = { name: `${renderer}: 50 tweened sprites`, opsPerSec: 1000 / spritesMs };
  const avatars = ratioAtMostOverLoads(
    `${renderer}: 50 animated avatars, ${avatarsMs.toFixed(2)} vs ${spritesMs.toFixed(2)} ms a frame; turns of 16 frames`,
    loads.map((r) => r.turnRatios),
    MAX_FRAME_RATIO[renderer] ?? 3,
    sprites.name,
  );
  avatars.opsPerSec = 1000 / avatarsMs;
  // the pages hold the same frames on every load; the largest is judged
  const mb = Math.max(...loads.map((r) => r.frameBytes)) / (1024 * 1024);
  const pages = Math.max(...loads.map((r) => r.framePages));
  const different = compared(
    `${renderer}: 50 avatars of different looks (${mean(loads.map((r) => r.differentMs)).toFixed(2)} ms a frame; composed frames ${mb.toFixed(1)} MB of texture in ${pages} pages, at most ${MAX_FRAME_MB})`,
    1000 / mean(loads.map((r) => r.differentMs)),
    sprites,
  );
  different.met = mb <= MAX_FRAME_MB;
  different.target = `<= ${MAX_FRAME_MB} MB`;
  return [sprites, avatars, different];
}

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const loads = new Map<string, AvatarBenchResult[]>(RENDERERS.map((r) => [r, []]));
    // load after load of each page, so that a slow spell of the machine falls on both renderers
    for (let load = 0; load < LOADS; load++)
      for (const renderer of RENDERERS)
        loads
          .get(renderer)
          ?.push(
            await measure<AvatarBenchResult>(`bench/pages/avatar.html?renderer=${renderer}`, "__avatarBench", 120_000),
          );
    return RENDERERS.flatMap((renderer) => rows(renderer, loads.get(renderer) ?? []));
  });
}
