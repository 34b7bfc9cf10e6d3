import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS, requireChromium } from "../../tools/chromium.mjs";
import { playFromBoot } from "./boot";

const root = resolve(import.meta.dirname, "../..");
let server: ChildProcess | undefined;
let base = "";
let browser: Browser | undefined;

const GUEST = {
  accessToken: "e2e-token",
  refreshToken: "",
  expire: 1_900_000_000,
  fingerprint: "e2e",
  id: "e2e-guest",
  role: 2,
  displayname: "Guest",
};

/** The gateway's user centre, scripted: it hands over a guest account at once. */
async function scriptGuest(page: Page): Promise<void> {
  await page.route("**/user-center.html*", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<script>parent.postMessage(JSON.stringify(${JSON.stringify(GUEST)}), "*");</script>`,
    }),
  );
}

/** Starts the same dev server `npm start` runs, on a free port, and waits for its address. */
async function startDevServer(): Promise<string> {
  const vite = resolve(root, "node_modules/.bin/vite");
  const child = spawn(vite, ["--host", "127.0.0.1", "--port", "0", "--strictPort", "false"], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" },
  });
  server = child;
  return new Promise((resolveUrl, reject) => {
    let out = "";
    const timer = setTimeout(() => reject(new Error(`dev server did not start:\n${out}`)), 60_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/http:\/\/127\.0\.0\.1:(\d+)\//);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[0]);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.on("exit", (code) => reject(new Error(`dev server exited ${code}:\n${out}`)));
  });
}

/**
 * Loads the page once and waits for the engine to boot. A fresh dev server compiles the app's modules
 * as the first page asks for them, several hundred of them, which on a busy machine takes longer than the
 * game's own start: the tests then time the game, not that first compile.
 */
async function firstLoad(): Promise<void> {
  const page = await browser!.newPage();
  await scriptGuest(page);
  await page.goto(base);
  await page.waitForFunction(
    () => (window as unknown as { $game?: { game?: { isBooted?: boolean } } }).$game?.game?.isBooted === true,
    undefined,
    { timeout: 0, polling: 100 },
  );
  await page.close();
}

beforeAll(async () => {
  base = await startDevServer();
  browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  await firstLoad();
});

afterAll(async () => {
  await browser?.close();
  server?.kill();
});

describe("the game page", () => {
  it("starts in a plain browser and reaches the play scene through loading and login", async () => {
    const page = await browser!.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    const logs: string[] = [];
    page.on("console", (msg) => logs.push(msg.text()));
    await scriptGuest(page);
    await page.goto(base);
    // Each scene in turn becomes active in the engine, watched from the start.
    const seen = page.waitForFunction(
      () => {
        const w = window as unknown as { $game?: { game?: { scene: { isActive(k: string): boolean } } } };
        const scenes = w.$game?.game?.scene;
        const holder = window as unknown as { __trail?: string[] };
        holder.__trail ??= [];
        const trail = holder.__trail;
        for (const key of ["LoadingScene", "LoginScene", "PlayScene"]) {
          if (scenes?.isActive(key) && !trail.includes(key)) trail.push(key);
        }
        return trail.includes("PlayScene") ? trail : false;
      },
      undefined,
      { timeout: 40_000, polling: 20 },
    );
    // The login scene opens the boot screen; once signed in, Play enters the game.
    await playFromBoot(page, 30_000);
    expect(await (await seen).jsonValue()).toEqual(["LoadingScene", "LoginScene", "PlayScene"]);
    // The room became ready: the loading screen went to sleep.
    await page.waitForFunction(() => {
      const w = window as unknown as { $game?: { game?: { scene: { isSleeping(k: string): boolean } } } };
      return w.$game?.game?.scene.isSleeping("LoadingScene") === true;
    });
    mkdirSync(resolve(root, "test-results"), { recursive: true });
    await page.screenshot({ path: resolve(root, "test-results/e2e-play.png") });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a panel key with its sample data on the test command, once the room is ready", async () => {
    const page = await browser!.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await scriptGuest(page);
    await page.goto(base);
    await playFromBoot(page, 30_000);
    await page.waitForFunction(
      () => {
        const w = window as unknown as { $game?: { game?: { scene: { isSleeping(k: string): boolean } } } };
        return w.$game?.game?.scene.isSleeping("LoadingScene") === true;
      },
      undefined,
      { timeout: 30_000 },
    );
    type Game = {
      renderEmitter(name: string, arg?: unknown): void;
      uiManager?: { getPanel(key: string): { visible?: boolean } | undefined };
    };
    await page.evaluate(() => {
      (window as unknown as { $game: Game }).$game.renderEmitter("TEST_COMMAND_MESSAGE", "DropElement");
    });
    await page.waitForFunction(
      () => (window as unknown as { $game: Game }).$game.uiManager?.getPanel("DropElement")?.visible === true,
      undefined,
      { timeout: 10_000 },
    );
    await page.screenshot({ path: resolve(root, "test-results/e2e-test-command.png") });
    expect(errors).toEqual([]);
    await page.close();
  });
});
