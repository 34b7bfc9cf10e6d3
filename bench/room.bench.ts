// The sample room at 300 furniture displays and 50 avatars against the same scene with plain images,
// and the time to build it from the worker's records. The page runs in Chromium, served by Vite.
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright";
import { createServer } from "vite";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";
import { type BenchRow, compared } from "./harness";
import type { RoomBenchResult } from "./pages/room";

const root = resolve(import.meta.dirname, "..");
/** Frame time the room may take, as a multiple of the plain images'. */
const MAX_FRAME_RATIO = 2;

async function measurePage(browser: Browser, base: string): Promise<RoomBenchResult> {
  const page = await browser.newPage({ viewport: { width: 760, height: 760 } });
  try {
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await page.goto(new URL("bench/pages/room.html", base).href);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __roomBench?: unknown }).__roomBench,
      undefined,
      { timeout: 180_000 },
    );
    const result = (await handle.jsonValue()) as RoomBenchResult;
    if (result.error) throw new Error(result.error);
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
    return result;
  } finally {
    await page.close();
  }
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
    const r = await measurePage(browser, base);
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
  } finally {
    await browser?.close();
    await server.close();
  }
}
