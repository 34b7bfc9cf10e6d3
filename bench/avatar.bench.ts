// 50 animated avatars in one scene against the same number of plain sprites moved by tweens.
// Phaser needs a browser, so the page runs in Chromium, served by Vite, and measures itself: the
// time of each frame's update and draw, with the canvas renderer and with WebGL (software GL here).
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright";
import { createServer } from "vite";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";
import { type BenchRow, compared } from "./harness";
import type { AvatarBenchResult } from "./pages/avatar";

const root = resolve(import.meta.dirname, "..");
/** Frame time the avatars may take, as a multiple of the sprites'. */
const MAX_FRAME_RATIO = 3;
const RENDERERS = ["canvas", "webgl"] as const;

async function measurePage(browser: Browser, base: string, renderer: string): Promise<AvatarBenchResult> {
  const page = await browser.newPage({ viewport: { width: 760, height: 760 } });
  try {
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await page.goto(new URL(`bench/pages/avatar.html?renderer=${renderer}`, base).href);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __avatarBench?: unknown }).__avatarBench,
      undefined,
      { timeout: 120_000 },
    );
    const result = (await handle.jsonValue()) as AvatarBenchResult;
    if (result.error) throw new Error(result.error);
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
    return result;
  } finally {
    await page.close();
  }
}

function rows(renderer: string, r: AvatarBenchResult): BenchRow[] {
  const sprites: BenchRow = {
    name: `${renderer}: 50 tweened sprites`,
    opsPerSec: 1000 / r.spritesMs,
  };
  const frameRatio = r.avatarsMs / r.spritesMs;
  const avatars = compared(
    `${renderer}: 50 animated avatars (${r.avatarsMs.toFixed(2)} vs ${r.spritesMs.toFixed(2)} ms a frame, ${r.avatarsDrawMs.toFixed(2)} drawing; ${frameRatio.toFixed(2)}x)`,
    1000 / r.avatarsMs,
    sprites,
    1 / MAX_FRAME_RATIO,
  );
  avatars.target = `>= ${(1 / MAX_FRAME_RATIO).toFixed(2)} (<= ${MAX_FRAME_RATIO}x)`;
  return [sprites, avatars];
}

export async function run(): Promise<BenchRow[]> {
  const server = await createServer({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  let browser: Browser | undefined;
  try {
    await server.listen();
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error("the bench server has no address");
    browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    const out: BenchRow[] = [];
    for (const renderer of RENDERERS) out.push(...rows(renderer, await measurePage(browser, base, renderer)));
    return out;
  } finally {
    await browser?.close();
    await server.close();
  }
}
