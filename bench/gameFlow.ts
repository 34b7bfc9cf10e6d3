// A new player's way into the game, as the start-up, idle and memory benches take it in Chromium:
// the boot screen, the news, Play, role creation and the room.
import type { Browser, BrowserContext, Page } from "playwright";
import { playFromBoot } from "../test/e2e/boot";
import { type PlayWindow, tapObject } from "../test/e2e/play";

/** A phone's screen: 390 x 844 page pixels at three device pixels each. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true } as const;

/** Milliseconds since the page started when `check` (over `$game`) first held, polled in the page. */
export async function pageTimeWhen(page: Page, check: string, timeout: number): Promise<number> {
  const handle = await page.waitForFunction(
    (expression: string) => {
      const holds = new Function("$game", `return ${expression}`)((window as PlayWindow).$game);
      return holds ? performance.now() : false;
    },
    check,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

export const BOOT_READY = `$game?.uiManager?.getPanel("ZuvoBoot")?.mInitialized === true && $game.uiManager.getPanel("ZuvoBoot").bootState === "ready"`;
/** The room is up, its head bar is built and the loading screen is asleep. */
export const ROOM_PLAYABLE = `$game?.game?.scene.isSleeping("LoadingScene") === true && $game.uiManager?.getPanel("ZuvoNewMain")?.mInitialized === true && $game.uiManager.getPanel("ZuvoNewMain").visible === true`;

export interface Entry {
  bootReadyMs: number;
  roomMs: number;
}

/** From the boot screen to the room as a new player: the news closed, Play, a role made with its buttons. */
export async function enterAsNewPlayer(page: Page, timeout: number): Promise<Entry> {
  const bootReadyMs = await pageTimeWhen(page, BOOT_READY, timeout);
  await playFromBoot(page, timeout);
  await tapObject(page, `$game.uiManager.getPanel("ZuvoCreateRole")?.nextButton`, timeout);
  await tapObject(page, `$game.uiManager.getPanel("ZuvoCreateRole")?.enterButton`, timeout);
  const roomMs = await pageTimeWhen(page, ROOM_PLAYABLE, timeout);
  return { bootReadyMs, roomMs };
}

/**
 * A fresh context (no stored account: a new player) with one page on the game, in the room; the
 * tutorial ended and the welcome box closed.
 */
export async function gameInRoom(browser: Browser, base: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  // the bench's own page functions are compiled with names kept, which call a helper of the compiler's
  await context.addInitScript("window.__name = (f) => f");
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(base);
  await enterAsNewPlayer(page, 90_000);
  // a new player's tutorial starts with the quest guide; the benches take the room without it
  await page.waitForFunction(() => !!(window as PlayWindow).$game?.guideManager?.mGurGuide, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(() => (window as PlayWindow).$game?.renderEmitter("TEST_COMMAND_MESSAGE", "endtutorial"));
  await page.waitForFunction(() => !(window as PlayWindow).$game?.guideManager?.mGurGuide);
  await tapObject(page, `$game.uiManager.getPanel("ZuvoMessageBox")?.messagePanel?.closeBtn`, 30_000);
  await page.waitForFunction(
    () => (window as PlayWindow).$game?.uiManager?.getPanel("ZuvoMessageBox")?.visible !== true,
  );
  if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
  return { context, page };
}
