// A new player's first start on a slow phone: the production build served locally, the CPU slowed
// four times and the network at 1.6 Mbit/s down with 150 ms latency. The game (boot screen, news,
// role creation, room) takes turns with a one-picture page built with the same engine, each in a
// fresh browser context, and every round gives the game's times as ratios of the picture's.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";
import { enterAsNewPlayer, PHONE } from "./gameFlow";
import { type BenchRow, ratioAtMost, spread } from "./harness";
import type { OneImageState } from "./pages/oneImage";
import { serveProduction } from "./production";

const ROUNDS = 5;
const TIMEOUT = 240_000;
/** 1.6 Mbit/s down, 750 kbit/s up, in bytes a second. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const CPU_SLOWDOWN = 4;
const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

async function throttled(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds to the one picture's first frame. */
async function onePicture(browser: Browser, base: string): Promise<number> {
  const { context, page } = await throttled(browser);
  try {
    await page.goto(new URL("bench/pages/oneImage.html", base).href);
    const handle = await page.waitForFunction(
      () => {
        const s = (window as unknown as { __oneImage?: OneImageState }).__oneImage;
        return s?.error ? s : s?.shownAt !== undefined ? s : false;
      },
      undefined,
      { timeout: TIMEOUT, polling: 20 },
    );
    const state = (await handle.jsonValue()) as OneImageState;
    if (state.error) throw new Error(state.error);
    return state.shownAt ?? 0;
  } finally {
    await context.close();
  }
}

interface GameStart {
  bootReadyMs: number;
  roomMs: number;
  requests: number;
  bytes: number;
  fontBytes: number;
}

async function gameStart(browser: Browser, base: string): Promise<GameStart> {
  const { context, page } = await throttled(browser);
  let counting = true;
  let requests = 0;
  const sizes: Promise<{ bytes: number; font: boolean }>[] = [];
  context.on("request", (request) => {
    if (!counting) return;
    requests++;
    sizes.push(
      request
        .response()
        .then((r) => r?.finished())
        .then(() => request.sizes())
        .then((s) => ({ bytes: s.responseBodySize + s.responseHeadersSize, font: FONT.test(request.url()) }))
        .catch(() => ({ bytes: 0, font: false })),
    );
  });
  try {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(base);
    const entry = await enterAsNewPlayer(page, TIMEOUT);
    counting = false;
    const all = await Promise.all(sizes);
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
    return {
      ...entry,
      requests,
      bytes: all.reduce((n, s) => n + s.bytes, 0),
      fontBytes: all.reduce((n, s) => n + (s.font ? s.bytes : 0), 0),
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  const served = await serveProduction(["oneImage"]);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const rounds: { picture: number; game: GameStart }[] = [];
    // one unmeasured start of each fills the server's and the machine's caches alike
    await onePicture(browser, served.base);
    await gameStart(browser, served.base);
    for (let i = 0; i < ROUNDS; i++) {
      // the order alternates, so a change in the machine's load falls on both alike
      const first = i % 2 === 0;
      const a = first ? await onePicture(browser, served.base) : undefined;
      const game = await gameStart(browser, served.base);
      const picture = a ?? (await onePicture(browser, served.base));
      rounds.push({ picture, game });
    }
    const base = `one-picture page (${spread(rounds.map((r) => r.picture)).median.toFixed(0)} ms)`;
    const requests = spread(rounds.map((r) => r.game.requests));
    const fontShare = spread(rounds.map((r) => r.game.fontBytes / Math.max(1, r.game.bytes)));
    const kb = spread(rounds.map((r) => r.game.bytes / 1000)).median;
    return [
      { name: base, opsPerSec: 0 },
      ratioAtMost(
        "start-up: room playable",
        rounds.map((r) => r.game.roomMs / r.picture),
        3,
        base,
      ),
      ratioAtMost(
        "start-up: boot screen ready",
        rounds.map((r) => r.game.bootReadyMs / r.picture),
        2,
        base,
      ),
      {
        name: `start-up: requests before the room, ${requests.low}-${requests.high} (${requests.median} requests)`,
        opsPerSec: 0,
        target: "<= 120",
        met: requests.median <= 120,
      },
      {
        name: `start-up: font bytes before the room, ${(fontShare.median * 100).toFixed(1)} % of ${kb.toFixed(0)} kB (${fontShare.median.toFixed(2)}x)`,
        opsPerSec: 0,
        ratio: fontShare.median,
        target: "<= 0.10 of all bytes",
        met: fontShare.median <= 0.1,
      },
    ];
  } finally {
    await browser.close();
    served.close();
  }
}
