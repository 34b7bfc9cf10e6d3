import type { Page } from "playwright";
import { tapObject } from "./play";

type Panel = {
  mInitialized?: boolean;
  visible?: boolean;
  bootState?: string;
};
type BootWindow = Window & {
  $game?: {
    uiManager?: { getPanel(key: string): Panel | undefined };
    redrawGate?: { drawn: number };
  };
};

/**
 * Enters the game from the boot screen as a player does: waits until it has signed in, closes the
 * news the first sign-in of a run opens over it, and taps Play (three quarters down, centred).
 */
export async function playFromBoot(page: Page, timeout = 40_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const boot = (window as BootWindow).$game?.uiManager?.getPanel("ZuvoBoot");
      return boot?.mInitialized === true && boot.bootState === "ready";
    },
    undefined,
    { timeout, polling: 50 },
  );
  // the news's cross, once the news is built and shown
  await tapObject(
    page,
    `(() => { const news = $game.uiManager?.getPanel("ZuvoAnnouncement"); return news?.mInitialized && news.visible ? news.frame?.closeBtn : undefined; })()`,
    timeout,
  );
  const gone = await page.waitForFunction(
    () => {
      const game = (window as BootWindow).$game;
      return game?.uiManager?.getPanel("ZuvoAnnouncement")?.visible !== true && (game?.redrawGate?.drawn ?? 0) + 1;
    },
    undefined,
    { timeout, polling: 50 },
  );
  // a tap is ranked by the frame last drawn: the one that shows the news gone
  await page.waitForFunction(
    (frame: number) => ((window as BootWindow).$game?.redrawGate?.drawn ?? frame) >= frame,
    (await gone.jsonValue()) as number,
    { timeout, polling: 20 },
  );
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height * 0.75);
  await page.mouse.click(size.width / 2, size.height * 0.75);
}
