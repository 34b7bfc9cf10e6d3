// 50 animated avatars in one scene against the same number of plain sprites moved by tweens.
// Phaser needs a browser, so the page runs in Chromium, served by Vite, and measures itself: the
// time of each frame's update and draw, with the canvas renderer and with WebGL (software GL here).
import { withBenchPages } from "./browserPage";
import { type BenchRow, compared } from "./harness";
import type { AvatarBenchResult } from "./pages/avatar";

/** Frame time the avatars may take, as a multiple of the sprites', by renderer. */
const MAX_FRAME_RATIO: Record<string, number> = { canvas: 3, webgl: 2 };
const RENDERERS = ["canvas", "webgl"] as const;
/** Texture memory the composed frames of 50 avatars in looks of their own may take. */
const MAX_FRAME_MB = 64;

function rows(renderer: string, r: AvatarBenchResult): BenchRow[] {
  const sprites: BenchRow = {
    name: `${renderer}: 50 tweened sprites`,
    opsPerSec: 1000 / r.spritesMs,
  };
  const max = MAX_FRAME_RATIO[renderer] ?? 3;
  const frameRatio = r.avatarsMs / r.spritesMs;
  const avatars = compared(
    `${renderer}: 50 animated avatars (${r.avatarsMs.toFixed(2)} vs ${r.spritesMs.toFixed(2)} ms a frame, ${r.avatarsDrawMs.toFixed(2)} drawing; ${frameRatio.toFixed(2)}x)`,
    1000 / r.avatarsMs,
    sprites,
    1 / max,
  );
  avatars.target = `>= ${(1 / max).toFixed(2)} (<= ${max}x)`;
  const mb = r.frameBytes / (1024 * 1024);
  const different = compared(
    `${renderer}: 50 avatars of different looks (${r.differentMs.toFixed(2)} ms a frame; composed frames ${mb.toFixed(1)} MB of texture in ${r.framePages} pages, at most ${MAX_FRAME_MB})`,
    1000 / r.differentMs,
    sprites,
  );
  different.met = mb <= MAX_FRAME_MB;
  different.target = `<= ${MAX_FRAME_MB} MB`;
  return [sprites, avatars, different];
}

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const out: BenchRow[] = [];
    for (const renderer of RENDERERS) {
      const r = await measure<AvatarBenchResult>(
        `bench/pages/avatar.html?renderer=${renderer}`,
        "__avatarBench",
        120_000,
      );
      out.push(...rows(renderer, r));
    }
    return out;
  });
}
