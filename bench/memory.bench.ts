// Memory over many panels, in a new player's room (production build): the texture bytes the game
// holds in the room, after 30 panel keys were each opened with their sample and closed ten times,
// and after those panels were destroyed; the heap after the tenth cycle against the first. A
// closed panel stays built for a while (the UI manager's `closedPanelLifeMs`) in case it opens again,
// so both are read once that while has passed since the last close. Then the first open of a heavy
// panel against a light one's, each in a fresh game, in turns. QVL_BENCH_MEMORY=first-open runs only
// that last part.
import { type Browser, chromium, type Page } from "playwright";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";
import { gameInRoom } from "./gameFlow";
import { type BenchRow, ratioAtMost, spread } from "./harness";
import { type HeapBytes, pageHeapBytes } from "./heapSnapshot";
import { serveProduction } from "./production";

const PANELS = 30;
const CYCLES = 10;
const FIRST_OPEN_ROUNDS = 5;
/** Panels with samples, tried in this order; those that open and close by the sample's way are kept. */
const CANDIDATES = [
  "ZuvoBag",
  "ZuvoAvatar",
  "ZuvoElementStorage",
  "ZuvoNewFriend",
  "ZuvoMail",
  "ZuvoTask",
  "ZuvoNewIllustrated",
  "ZuvoAllBadge",
  "ZuvoCompose",
  "ZuvoManufacture",
  "ZuvoMarket",
  "ZuvoMysteryShop",
  "ZuvoLeaderBoard",
  "ZuvoOnline",
  "ZuvoPartyNavigation",
  "ZuvoSceneNavigation",
  "ZuvoRename",
  "ZuvoNewOrder",
  "ZuvoNewSupply",
  "ZuvoRecharge",
  "ZuvoFirstRecharge",
  "ZuvoPrestige",
  "ZuvoManorList",
  "ZuvoBusinessStreet",
  "ZuvoUIRoom",
  "ZuvoStall",
  "ZuvoCooking",
  "ZuvoFaceLift",
  "ZuvoEquipUpgrade",
  "ZuvoPlayerInfo",
  "ZuvoNewRole",
  "ZuvoPrestigeConvert",
  "ZuvoNewManor",
  "ZuvoExploreList",
  "ZuvoGameModel",
  "ZuvoMineCar",
];
const HEAVY = "ZuvoNewFriend";
const LIGHT = "ZuvoRename";

type Panel = { mInitialized?: boolean; visible?: boolean };
type GameWindow = Window & {
  $game: {
    game: Phaser.Game;
    uiManager: {
      getPanel(key: string): Panel | undefined;
      hideBasePanel(key: string): void;
      closedPanelLifeMs: number;
    };
    renderEmitter(name: string, arg?: unknown): void;
  };
};

/** Bytes of every texture source the game holds (four a pixel). */
function textureBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const textures = (window as unknown as GameWindow).$game.game.textures;
    let bytes = 0;
    for (const key of textures.getTextureKeys()) {
      for (const source of textures.get(key).source) bytes += source.width * source.height * 4;
    }
    return bytes;
  });
}

/** Opens a key's sample by the test command; milliseconds until it is built and shown, or -1 when it is not in time. */
function openSample(page: Page, key: string, timeoutMs = 8000): Promise<number> {
  return page.evaluate(
    ([k, limit]) =>
      new Promise<number>((done) => {
        const g = (window as unknown as GameWindow).$game;
        const t0 = performance.now();
        g.renderEmitter("TEST_COMMAND_MESSAGE", k);
        const check = (): void => {
          const p = g.uiManager.getPanel(k as string);
          if (p?.mInitialized && p.visible) done(performance.now() - t0);
          else if (performance.now() - t0 > (limit as number)) done(-1);
          else setTimeout(check, 2);
        };
        check();
      }),
    [key, timeoutMs] as const,
  );
}

/** Closes a panel as its close button does; answers whether it went in time. */
function closePanel(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (k) =>
      new Promise<boolean>((done) => {
        const g = (window as unknown as GameWindow).$game;
        g.renderEmitter(`${k}_close`);
        const t0 = performance.now();
        const check = (): void => {
          if (g.uiManager.getPanel(k)?.visible !== true) done(true);
          else if (performance.now() - t0 > 5000) done(false);
          else setTimeout(check, 5);
        };
        check();
      }),
    key,
  );
}

const frames = (page: Page, n = 3): Promise<void> =>
  page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);

/** Waits, in the page, until the panels closed last have been closed longer than they stay built. */
async function pastClosedLife(page: Page): Promise<number> {
  const ms = await page.evaluate(() => (window as unknown as GameWindow).$game.uiManager.closedPanelLifeMs);
  await page.waitForTimeout(ms + 500);
  await frames(page);
  return ms;
}

/**
 * The heap after a full collection at the first cycle and the last, as heap snapshots count it: the
 * page's script objects and the browser objects they hold (canvases with their font caches). The
 * row is judged by what the game's objects hold, which leaves two things out. Compiled code: as the
 * engine's hot functions warm up over the cycles, V8 keeps optimised code for them (with its
 * deoptimisation data and constant pools), and no open or close can give that back. And what the
 * browser keeps for itself (`BROWSER_OWN`: the shared font cache's table, the inspector's records of
 * the bench's requests, the performance timeline's buffer). The whole heap's ratio and the one
 * without code alone are in the row's name beside it.
 */
function heapRow(first: HeapBytes | undefined, last: HeapBytes | undefined): BenchRow {
  const mb = (b: number): string => (b / 1e6).toFixed(1);
  const part = (label: string, of: (h: HeapBytes) => number): { text: string; ratio: number } => {
    const from = first ? of(first) : 0;
    const to = last ? of(last) : 0;
    const ratio = to / (from || 1);
    return { text: `${label} ${mb(from)} to ${mb(to)} MB (${ratio.toFixed(3)}x)`, ratio };
  };
  const whole = part("whole heap", (h) => h.total);
  const noCode = part("without compiled code", (h) => h.total - h.code);
  const game = part("the game's objects", (h) => h.total - h.code - h.browser);
  return {
    name: `memory: heap cycle 10 / cycle 1, ${whole.text}, ${noCode.text}, ${game.text}`,
    opsPerSec: 0,
    ratio: game.ratio,
    target: "<= 1.01x",
    met: game.ratio <= 1.01,
  };
}

async function memoryRows(browser: Browser, base: string): Promise<BenchRow[]> {
  const { context, page } = await gameInRoom(browser, base);
  try {
    await frames(page);
    const inRoom = await textureBytes(page);
    let lifeMs = 0;
    const keys: string[] = [];
    const heaps: HeapBytes[] = [];
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      for (const key of cycle === 0 ? CANDIDATES : keys) {
        if (cycle === 0 && keys.length >= PANELS) break;
        const ms = await openSample(page, key);
        await frames(page, 2);
        const closed = ms >= 0 && (await closePanel(page, key));
        if (cycle === 0 && closed) keys.push(key);
        await frames(page, 2);
      }
      lifeMs = await pastClosedLife(page);
      heaps.push(await pageHeapBytes(page));
    }
    const after = await textureBytes(page);
    for (const key of keys)
      await page.evaluate((k) => (window as unknown as GameWindow).$game.uiManager.hideBasePanel(k), key);
    await frames(page);
    const destroyed = await textureBytes(page);
    const mb = (b: number): string => `${(b / 1e6).toFixed(0)} MB`;
    const base2 = `textures in the room (${mb(inRoom)})`;
    return [
      { name: base2, opsPerSec: 0 },
      ratioAtMost(
        `memory: textures after ${keys.length} panels, ${(lifeMs / 1000).toFixed(1)} s after the last close, ${mb(after)}`,
        [after / inRoom],
        1.5,
        base2,
      ),
      ratioAtMost(`memory: textures after panels destroyed, ${mb(destroyed)}`, [destroyed / inRoom], 1.1, base2),
      heapRow(heaps[0], heaps[CYCLES - 1]),
    ];
  } finally {
    await context.close();
  }
}

async function firstOpenRow(browser: Browser, base: string): Promise<BenchRow> {
  const ratios: number[] = [];
  const light: number[] = [];
  for (let i = 0; i < FIRST_OPEN_ROUNDS; i++) {
    const { context, page } = await gameInRoom(browser, base);
    try {
      await frames(page);
      // the order alternates, so what the first open warms falls on both alike
      const order = i % 2 === 0 ? [LIGHT, HEAVY] : [HEAVY, LIGHT];
      const ms: Record<string, number> = {};
      for (const key of order) {
        ms[key] = await openSample(page, key, 30_000);
        if ((ms[key] ?? -1) < 0) throw new Error(`${key} did not open`);
        await closePanel(page, key);
        await frames(page);
      }
      ratios.push((ms[HEAVY] ?? 0) / (ms[LIGHT] ?? 1));
      light.push(ms[LIGHT] ?? 0);
    } finally {
      await context.close();
    }
  }
  return ratioAtMost(
    `panels: heavy first open (${HEAVY})`,
    ratios,
    1.5,
    `first open of ${LIGHT} (${spread(light).median.toFixed(0)} ms)`,
  );
}

export async function run(): Promise<BenchRow[]> {
  const served = await serveProduction([]);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const memory = process.env.QVL_BENCH_MEMORY === "first-open" ? [] : await memoryRows(browser, served.base);
    return [...memory, await firstOpenRow(browser, served.base)];
  } finally {
    await browser.close();
    served.close();
  }
}
