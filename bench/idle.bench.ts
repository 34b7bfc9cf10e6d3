// The room left alone: the game in its room (a new player's, production build) beside a plain
// engine page showing the same picture, each in a browser of its own, measured over the same
// windows: frames drawn and the CPU of the renderer and GPU processes. Then the HUD's cost: the
// GPU process's work a frame with the HUD scene awake against asleep, with the room kept drawing.
import { type Browser, chromium, type Page } from "playwright";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";
import { gameInRoom, PHONE } from "./gameFlow";
import { type BenchRow, ratioAtMost } from "./harness";
import { serveProduction } from "./production";

const ROUNDS = 5;
const IDLE_MS = 10_000;
const HUD_MS = 3_000;
const HUD_SCENE = "MainUIScene";

type GameWindow = Window & {
  $game?: { game?: Phaser.Game };
  __framesDrawn?: number;
  __oneImage?: { frames: number };
};

/** CPU seconds of the browser's renderer and GPU processes so far. */
async function processCpu(browser: Browser): Promise<{ renderer: number; gpu: number }> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await session.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; cpuTime: number }[];
    };
    const sum = (type: string): number => processInfo.filter((p) => p.type === type).reduce((n, p) => n + p.cpuTime, 0);
    return { renderer: sum("renderer"), gpu: sum("GPU") };
  } finally {
    await session.detach();
  }
}

const gameFrames = (page: Page): Promise<number> => page.evaluate(() => (window as GameWindow).__framesDrawn ?? 0);
const plainFrames = (page: Page): Promise<number> =>
  page.evaluate(() => (window as GameWindow).__oneImage?.frames ?? 0);

/** Counts the frames the game draws from now on in `window.__framesDrawn`. */
function countFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as GameWindow;
    w.__framesDrawn = 0;
    w.$game?.game?.events.on("postrender", () => {
      w.__framesDrawn = (w.__framesDrawn ?? 0) + 1;
    });
  });
}

interface Window2 {
  frames: number;
  cpu: number;
  gpu: number;
}

/** Frames and CPU seconds of each browser over the same `ms`. */
async function sideBySide(
  pairs: ReadonlyArray<{ browser: Browser; frames: () => Promise<number> }>,
  ms: number,
): Promise<Window2[]> {
  const start = await Promise.all(
    pairs.map(async (p) => ({ cpu: await processCpu(p.browser), frames: await p.frames() })),
  );
  await new Promise((r) => setTimeout(r, ms));
  return Promise.all(
    pairs.map(async (p, i) => {
      const cpu = await processCpu(p.browser);
      const s = start[i] as { cpu: { renderer: number; gpu: number }; frames: number };
      return {
        frames: (await p.frames()) - s.frames,
        cpu: cpu.renderer + cpu.gpu - s.cpu.renderer - s.cpu.gpu,
        gpu: cpu.gpu - s.cpu.gpu,
      };
    }),
  );
}

/**
 * Stops every animation of every scene (sprites' and the players' skeletons'), so that nothing in the
 * room changes; the players' idle loop is a change a frame must show.
 */
function freeze(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Node = { anims?: { pause(): void }; autoUpdate?: boolean; armature?: unknown; list?: Node[] };
    const walk = (list: Node[]): void => {
      for (const o of list) {
        o.anims?.pause();
        if (typeof o.autoUpdate === "boolean" && "armature" in o) o.autoUpdate = false;
        if (Array.isArray(o.list)) walk(o.list);
      }
    };
    for (const scene of (window as GameWindow).$game?.game?.scene.scenes ?? []) walk(scene.children.list as Node[]);
  });
}

/** Keeps the room drawing every frame (a tween on nothing visible) or lets it rest again. */
function keepDrawing(page: Page, on: boolean): Promise<void> {
  return page.evaluate((drawing) => {
    const w = window as GameWindow & { __keepDrawing?: Phaser.Tweens.Tween };
    const scene = w.$game?.game?.scene.getScene("PlayScene");
    w.__keepDrawing?.remove();
    w.__keepDrawing = drawing && scene ? scene.tweens.add({ targets: { v: 0 }, v: 1, duration: 1e9 }) : undefined;
  }, on);
}

function hud(page: Page, awake: boolean): Promise<void> {
  return page.evaluate(
    ([key, on]) => {
      const scenes = (window as GameWindow).$game?.game?.scene;
      if (on) scenes?.wake(key as string);
      else scenes?.sleep(key as string);
    },
    [HUD_SCENE, awake] as const,
  );
}

async function hudRows(game: Browser, page: Page): Promise<BenchRow[]> {
  await keepDrawing(page, true);
  const ratios: number[] = [];
  const perFrame = (w: Window2): number => w.gpu / Math.max(1, w.frames);
  try {
    for (let i = 0; i < ROUNDS; i++) {
      await hud(page, true);
      const [withHud] = await sideBySide([{ browser: game, frames: () => gameFrames(page) }], HUD_MS);
      await hud(page, false);
      const [without] = await sideBySide([{ browser: game, frames: () => gameFrames(page) }], HUD_MS);
      if (withHud && without) ratios.push(perFrame(withHud) / perFrame(without));
    }
  } finally {
    await hud(page, true);
    await keepDrawing(page, false);
  }
  return [ratioAtMost("room with HUD: GPU work a frame", ratios, 1.3, "the room with the HUD scene asleep")];
}

export async function run(): Promise<BenchRow[]> {
  const served = await serveProduction(["oneImage"]);
  const launch = (): Promise<Browser> => chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const game = await launch();
  const plain = await launch();
  try {
    const { page } = await gameInRoom(game, served.base);
    await freeze(page);
    await countFrames(page);
    const picture = await page.screenshot();
    const plainContext = await plain.newContext(PHONE);
    const plainPage = await plainContext.newPage();
    await plainPage.route(
      (url) => url.pathname === "/bench-room.png",
      (route) => route.fulfill({ contentType: "image/png", body: picture }),
    );
    await plainPage.goto(new URL("bench/pages/oneImage.html?picture=/bench-room.png", served.base).href);
    await plainPage.waitForFunction(() => (window as GameWindow).__oneImage?.frames);
    // what the room still had to finish (the welcome box's fade, a first idle loop) is not counted
    await new Promise((r) => setTimeout(r, 2000));
    const frames: number[] = [];
    const cpu: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const [g, p] = await sideBySide(
        [
          { browser: game, frames: () => gameFrames(page) },
          { browser: plain, frames: () => plainFrames(plainPage) },
        ],
        IDLE_MS,
      );
      if (!g || !p) continue;
      frames.push(g.frames / Math.max(1, p.frames));
      cpu.push(g.cpu / Math.max(1e-6, p.cpu));
    }
    const base = "a plain engine page of the room's picture";
    return [
      ratioAtMost("idle: frames drawn with nothing changed", frames, 0.05, base),
      ratioAtMost("idle: renderer and GPU CPU", cpu, 0.5, base),
      ...(await hudRows(game, page)),
    ];
  } finally {
    await game.close();
    await plain.close();
    served.close();
  }
}
