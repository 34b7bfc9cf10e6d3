import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { takesTouches, tap } from "../../../test/browser/input";
import { bootStandIn, until } from "../../../test/browser/standIn";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoAnnouncementPanel } from "./ZuvoAnnouncementPanel";

const cleanups: Array<() => void> = [];
afterEach(() => {
  // Run last in, first out, so the event listener goes before the game it listens to is ended.
  while (cleanups.length) cleanups.pop()?.();
});

describe("the news box over the main screen", () => {
  it("a tap on its cross as it comes up closes it, and no main-screen button under the cross hears it", async () => {
    const game = await bootStandIn({ width: 390, height: 844, dpr: 3 });
    cleanups.push(game.end);
    const { render, worker } = game;
    const ui = render.uiManager!;
    // The greeting may not come within 3 seconds, and the test goes on either way.
    await until("the greeting", () => worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME), 3000).catch(
      () => false,
    );
    await worker.hidePanel(ModuleName.ZUVOMESSAGEBOX_NAME);
    const main = await until("the main screen", () => {
      const p = ui.getPanel(ModuleName.ZUVONEWMAIN_NAME) as ZuvoNewMainPanel | undefined;
      return p?.mInitialized && p.activityPanel ? p : undefined;
    });
    const opened: string[] = [];
    // Replaced so that a link opened by mistake is noted instead of leaving the page.
    main.openLink = (url) => opened.push(url);
    const events: string[] = [];
    cleanups.push(
      worker.peer.onEvent((name, arg) =>
        events.push(name === "ZuvoNewMain_showpanel" ? `${name} ${String(arg)}` : name),
      ),
    );

    // the news came up first on the sign-in screen, whose scene stays under the room's
    const login = render.game!.scene.getScene(SceneName.LOGIN_SCENE) as Phaser.Scene;
    const mainUi = ui.scene;
    // Makes the first showing build on the sign-in scene. The main scene is put back before the
    // second cue, so the same news has to come up over the main screen.
    ui.setScene(login);
    await worker.runCue(ModuleName.ZUVOANNOUNCEMENT_NAME);
    await until("the news on the sign-in screen", () => ui.getPanel(ModuleName.ZUVOANNOUNCEMENT_NAME)?.mInitialized);
    await worker.hidePanel(ModuleName.ZUVOANNOUNCEMENT_NAME);
    ui.setScene(mainUi);
    await worker.runCue(ModuleName.ZUVOANNOUNCEMENT_NAME);
    const news = await until("the news built", () => {
      const p = ui.getPanel(ModuleName.ZUVOANNOUNCEMENT_NAME) as ZuvoAnnouncementPanel | undefined;
      return p?.mInitialized && p.visible ? p : undefined;
    });
    // still fading in: the player taps the cross as soon as it takes touches
    const cross = news.frame!.closeBtn;
    await until("the cross taking touches", () => takesTouches(cross));
    // The input helper needs screen coordinates, so the cross's world position is shifted by the
    // camera's scroll and multiplied by its zoom: x 600 with scroll 100 and zoom 2 gives 1000.
    const m = cross.getWorldTransformMatrix();
    const cam = cross.scene.cameras.main;
    await tap(render.game!, (m.tx - cam.scrollX) * cam.zoom, (m.ty - cam.scrollY) * cam.zoom);
    // A timeout is swallowed here so that the checks on stray taps run first, and the last check
    // still fails if the box stayed open.
    await until("the news closed", () => !news.visible, 5000).catch(() => false);
    expect(opened).toEqual([]);
    expect(events.filter((e) => e.startsWith(`${ModuleName.ZUVONEWMAIN_NAME}_`))).toEqual([]);
    expect(news.visible).toBe(false);
  });
});
