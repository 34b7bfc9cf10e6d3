import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { tap } from "../../../test/browser/input";
import { bootStandIn, frame, until } from "../../../test/browser/standIn";
import type { GMToolsCounterpart } from "../../../worker/panels/GMTools";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoAnnouncementPanel } from "../ZuvoAnnouncement/ZuvoAnnouncementPanel";
import type { ZuvoDebugPanel } from "../ZuvoDebug/ZuvoDebugPanel";
import type { ZuvoMarqueePanel } from "../ZuvoMarquee/ZuvoMarqueePanel";
import type { ZuvoNoticePanel } from "../ZuvoNotice/ZuvoNoticePanel";
import type { GMToolsPanel } from "./GMToolsPanel";
import type { Item } from "./Item";

const cleanups: Array<() => void> = [];
afterEach(() => {
  // Runs the cleanups last in, first out, and empties the list so that nothing is ended twice.
  while (cleanups.length) cleanups.pop()?.();
});

const WIDTH = 390;
const HEIGHT = 844;

describe("the operator menu with the stand-in worker", () => {
  it("opens on the test command and opens the notice, marquee, news and debug samples from its buttons", async () => {
    const game = await bootStandIn({ width: WIDTH, height: HEIGHT });
    cleanups.push(game.end);
    const { render, worker, element } = game;
    // the sample greeting box comes first; it goes before the menu is asked for
    await until("the greeting", () => worker.state.openPanels.has("ZuvoMessageBox"), 3000).catch(() => false);
    // Hidden whether or not the wait succeeded: a greeting that does not show within 3 seconds is
    // no failure.
    await worker.hidePanel("ZuvoMessageBox");

    const ui = render.uiManager!;
    const panel = <T>(key: string) =>
      ui.getPanel(key) as (T & { mInitialized: boolean; alpha: number; visible: boolean }) | undefined;
    const shown = <T>(key: string) =>
      until(`${key} shown`, () => {
        const p = panel<T>(key);
        // Requires full alpha because panels fade in, and returns the panel itself so that until
        // hands it to the caller.
        return p?.mInitialized && p.visible && p.alpha === 1 ? p : undefined;
      });
    const shot = async (name: string) => {
      // Thirty frames let movement and late drawing settle before the picture is taken.
      for (let i = 0; i < 30; i++) await frame();
      await page.screenshot({ path: `../../../test-results/notices-${name}.png`, element });
    };
    const tapOn = async (obj: { scene: Phaser.Scene; getBounds(): Phaser.Geom.Rectangle }) => {
      const cam = obj.scene.cameras.main;
      const b = obj.getBounds();
      // Turns world coordinates into camera ones: a centre at 100 with scroll 20 and zoom 2 is
      // tapped at (100 - 20) * 2 = 160.
      await tap(render.game!, (b.centerX - cam.scrollX) * cam.zoom, (b.centerY - cam.scrollY) * cam.zoom);
    };

    // a panel's own request cannot open the menu
    render.showMediator("GMTools", true, { id: 1 });
    // The emitter's test command is what opens the menu. The request just before it carried a
    // record with id 1 and no buttons, so the row check below would expose it.
    render.renderEmitter("TEST_COMMAND_MESSAGE", "GMTools");
    const menu = await shown<GMToolsPanel>("GMTools");
    const keys = (worker.counterpart("GMTools") as GMToolsCounterpart).menuKeys;
    // Rows follow the order of menuKeys, which lets rowOf use a key's position there as its row
    // index.
    expect(menu.rows.map((r) => r.button.text?.msg)).toEqual(keys);
    await shot("menu");
    const rowOf = (key: string): Item => {
      const index = keys.indexOf(key);
      // the list is longer than the panel: bring the row into view first
      menu.table!.scrollToRow(index);
      // Fetched after scrolling, since only a cell in view has a container.
      const cell = menu.table!.getCell(index) as unknown as { getContainer(): Item | null };
      const row = cell.getContainer();
      if (!row) throw new Error(`${key} not in view`);
      return row;
    };

    await tapOn(rowOf("ZuvoNotice"));
    const notice = await shown<ZuvoNoticePanel>("ZuvoNotice");
    // A shown panel may still be waiting for its picture, so that is awaited separately before the
    // screenshot.
    await until("the notice picture", () => notice.picture?.visible);
    await shot("notice");

    await tapOn(rowOf("ZuvoMarquee"));
    const marquee = await shown<ZuvoMarqueePanel>("ZuvoMarquee");
    // Waits until the text has travelled into the left quarter of the strip: for a strip 400 wide,
    // until x is below 100.
    await until("the marquee text in the strip", () => marquee.message!.x < marquee.bg!.displayWidth / 4);
    await shot("marquee");

    await tapOn(rowOf("ZuvoAnnouncement"));
    const news = await shown<ZuvoAnnouncementPanel>("ZuvoAnnouncement");
    expect(news.shownItems.length).toBeGreaterThan(1);
    await shot("news");
    await tapOn(news.frame!.closeBtn);
    await until("the news closed", () => !news.visible);

    await tapOn(rowOf("ZuvoDebug"));
    const debug = await shown<ZuvoDebugPanel>("ZuvoDebug");
    // The player's nickname comes from the worker's state, so finding it proves that the listing
    // shows live data.
    expect(debug.lines.some((l) => l.includes(worker.state.player.nickname))).toBe(true);
    await shot("debug");
    await tapOn(debug.closeBtn!);
    await until("the debug listing closed", () => !debug.visible);

    await tapOn(menu.closeBtn!);
    await until("the menu closed", () => !menu.visible);
    // Checks the worker's own record of open panels too, as invisibility alone would not show that
    // the close request arrived.
    expect(worker.state.openPanels.has("GMTools")).toBe(false);

    // a panel's refusal by a locale key reaches the toast translated
    WorkerServices.showNotice(render, { i18nMsg: "boot.notice" });
    // Both conditions are needed: the text shows that the key was translated, and playing that the
    // toast is running again.
    await until("the translated notice", () => notice.message?.text === "News" && notice.playing);
    // the whole stand-in game and six pictures of it, each after the page has drawn: on a busy machine
    // that outlasts the default
  }, 60_000);
});
