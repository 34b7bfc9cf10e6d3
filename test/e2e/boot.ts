import type { Page } from "playwright";

type Panel = {
  mInitialized?: boolean;
  visible?: boolean;
  bootState?: string;
  frame?: { closeBtn?: TouchTarget };
};
/** What a tap looks at of a game object in the page. */
type TouchTarget = {
  getBounds(): { centerX: number; centerY: number };
  input?: { enabled: boolean } | null;
  type?: string;
  scene?: { cameras: { main: { renderList: unknown[] } } };
  parentContainer?: TouchTarget | null;
  willRender(camera: unknown): boolean;
};
type BootWindow = Window & {
  $game?: {
    uiManager?: { getPanel(key: string): Panel | undefined };
    game?: { canvas: HTMLCanvasElement; scale: { width: number; height: number } };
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
  const close = await page.waitForFunction(
    () => {
      const w = window as BootWindow;
      const news = w.$game?.uiManager?.getPanel("ZuvoAnnouncement");
      const button = news?.mInitialized && news.visible ? news.frame?.closeBtn : undefined;
      const game = w.$game?.game;
      if (!button || !game) return false;
      // the news fades in from nothing: until the engine tries its cross, a tap falls through to the boot screen
      const camera = button.scene?.cameras.main;
      if (button.input?.enabled === false || !camera) return false;
      for (let o: TouchTarget | null | undefined = button; o; o = o.parentContainer)
        if (!o.willRender(camera)) return false;
      // and once it is on screen: the engine ranks what a tap hits by the frame last drawn
      if (button.type !== "Zone" && !camera.renderList.includes(button)) return false;
      const b = button.getBounds();
      const r = game.canvas.getBoundingClientRect();
      return {
        x: r.left + (b.centerX * r.width) / game.scale.width,
        y: r.top + (b.centerY * r.height) / game.scale.height,
      };
    },
    undefined,
    { timeout, polling: 50 },
  );
  const at = (await close.jsonValue()) as { x: number; y: number };
  // the finger comes to the button before it presses, as on a screen; a jump and press in one go can
  // land the press before the engine has seen where the pointer is
  await page.mouse.move(at.x, at.y);
  await page.mouse.click(at.x, at.y);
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
