/*
 * Runs the UI manager in a real Phaser game with small fixture panels and checks the life of a
 * panel: request, build, show, fade, close, retirement and the release of its textures. Fixtures
 * write their events to the shared `fixtureLog`, which the tests read to see what was built, where
 * and with which data. Each test gets a fresh game and manager. Tests about time hold the game's
 * clock and step it by hand, so that they do not depend on real waiting.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { canvasPixels } from "../../../test/browser/pixels";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { AlertView } from "./fixtures/AlertView/AlertView";
import { type FixturePanel, fixtureLog } from "./fixtures/FixturePanel";
import { PICTURE_KEY, type PicturePanel, RED_PICTURE } from "./fixtures/PicturePanel";
import { buildUiSourceTable, type UiModuleSource } from "./uiSourceTable";
import { ZuvoRenderUiManager } from "./ZuvoRenderUiManager";

// Lazy, as the game's own table is: each fixture panel module loads on its first request.
const SOURCES = buildUiSourceTable(import.meta.glob<UiModuleSource>("./fixtures/*/*.ts"), "./fixtures/");

class HostScene extends Phaser.Scene {}

let h: Harness;
let ui: ZuvoRenderUiManager;
let restoreLog: () => void;

beforeEach(async () => {
  // Emptied in place, because the fixtures push into these same arrays.
  fixtureLog.length = 0;
  AlertView.shown.length = 0;
  restoreLog = Logger.captureOnly(() => {});
  h = await bootRender();
  await h.until(() => h.render.game?.scene.isBooted);
  ui = new ZuvoRenderUiManager(h.render, SOURCES);
});

afterEach(() => {
  // The manager goes first, while its game still exists; the log is restored last, so messages
  // from the teardown are captured too.
  ui.destroy();
  destroyAll();
  restoreLog();
});

/** Adds a scene to the game; started unless told otherwise. */
function addScene(key: string, start = true): Phaser.Scene {
  const game = h.render.game as Phaser.Game;
  // With start false the scene is only registered, which the tests on waiting for a host need.
  return game.scene.add(key, HostScene, start) as Phaser.Scene;
}

const log = (event: string) => fixtureLog.filter((e) => e.event === event);

describe("UI manager: building and reusing panels", () => {
  it("builds one panel per key and shows it again with each request's data", async () => {
    ui.setScene(addScene("HostA"));
    // Both requests start before the lazily loaded module can arrive, so the second has to join
    // the first one's build. Each must still be shown with its own data, in the order asked.
    const [a, b] = await Promise.all([ui.showPanel("TestForm", { n: 1 }), ui.showPanel("TestForm", { n: 2 })]);
    expect(a).toBe(b);
    expect(log("construct")).toHaveLength(1);
    expect(log("show").map((e) => e.value)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(ui.getPanel("TestForm")).toBe(a);
    expect(a.scene.sys.settings.key).toBe("HostA");
    // built and shown: its children are in the host scene
    expect((a as FixturePanel).list.length).toBeGreaterThan(0);
    expect(a.visible).toBe(true);
  });

  it("rejects a key without a source, or a source without the class, and keeps nothing", async () => {
    ui.setScene(addScene("HostA"));
    // The key is turned into a module path: "Nothing" becomes ./Nothing/NothingPanel, which no
    // fixture has. TestBroken does have a module, but not the class expected in it, so the two
    // fail at different steps.
    await expect(ui.showPanel("Nothing")).rejects.toThrow("no panel source ./Nothing/NothingPanel");
    await expect(ui.showPanel("TestBroken")).rejects.toThrow("has no export TestBrokenPanel");
    expect(ui.getPanel("Nothing")).toBeUndefined();
    expect(ui.getPanel("TestBroken")).toBeUndefined();
  });

  it("builds in the running main UI scene when no host is set", async () => {
    const main = addScene("MainUIScene");
    // Waits until the scene runs, as a scene that is only registered does not count as a host; the
    // next test covers that case.
    await h.until(() => main.sys.settings.status === Phaser.Scenes.RUNNING);
    const panel = await ui.showPanel("TestForm", 1);
    expect(panel.scene).toBe(main);
    expect(ui.scene).toBe(main);
    expect(log("construct")[0]?.scene).toBe("MainUIScene");
  });

  it("waits for a main UI scene registered but not yet created, and builds in it once it hosts the panels", async () => {
    const main = addScene("MainUIScene", false);
    expect(main.sys.settings.status).toBeLessThan(Phaser.Scenes.CREATING);
    // its code in: only the wait for the host holds the build back
    await ui.prefetchCode(["TestForm"]);
    let settled = false;
    const shown = ui.showPanel("TestForm", 1).then((panel) => {
      settled = true;
      return panel;
    });
    // A frame passes with the code already loaded, so a build that did not wait for the host would
    // show up here.
    await h.nextFrame();
    expect([settled, log("construct")]).toEqual([false, []]);
    // as the scene's create makes itself the host
    ui.setScene(main);
    const panel = await shown;
    expect(panel.scene).toBe(main);
    expect(log("construct").map((e) => e.scene)).toEqual(["MainUIScene"]);
  });
});

describe("UI manager: screen size", () => {
  it("resizes the UI-package runtime the room's UI scene attached, whose code came with that scene", async () => {
    await import("../scenes/ZuvoMainUIScene");
    const { FuiRuntime } = await import("../../../platform/fui/FuiRuntime");
    const scene = addScene("HostFui");
    const runtime = FuiRuntime.attach(scene, {
      res: "",
      dpr: 1,
      width: 360,
      height: 640,
      desginWidth: 360,
      desginHeight: 640,
    });
    const resized = vi.spyOn(runtime, "resize");
    ui.resize(400, 700);
    expect(resized).toHaveBeenCalledWith(400, 700);
    runtime.detach();
    // After detach the count must stay at 1: a later resize may not reach a runtime that has left
    // its scene.
    ui.resize(420, 720);
    expect(resized).toHaveBeenCalledTimes(1);
  });
});

describe("UI manager: panels fetched ahead", () => {
  it("fetches every panel's code at once and builds none, and a show then builds without fetching again", async () => {
    const fetches: Array<[string, Promise<unknown>]> = [];
    const counted = new Map<string, UiModuleSource>();
    for (const [path, source] of SOURCES) {
      const load = source as () => Promise<unknown>;
      // Wraps each loader so that both the path and the promise are recorded: the paths show what
      // was fetched, the promises let the test wait for the code.
      counted.set(path, () => {
        const loading = load();
        fetches.push([path, loading]);
        return loading;
      });
    }
    const ahead = new ZuvoRenderUiManager(h.render, counted);
    // a key without a source is left to its show to report
    ahead.prefetchPanels(["TestForm", "Nothing", "TestWindow"]);
    // Checked without an await, so the loads must begin inside prefetchPanels itself. "Nothing" is
    // skipped without an error.
    expect(fetches.map(([path]) => path)).toEqual(["./TestForm/TestFormPanel", "./TestWindow/TestWindowPanel"]);
    await Promise.all(fetches.map(([, loading]) => loading));
    await h.nextFrame();
    expect(log("construct")).toEqual([]);
    ahead.setScene(addScene("HostA"));
    const panel = await ahead.showPanel("TestForm", 1);
    expect(panel.key).toBe("TestForm");
    // Still the two fetches from before: the show used the code already loaded.
    expect(fetches).toHaveLength(2);
    ahead.destroy();
  });
});

describe("UI manager: what shows leave behind", () => {
  it("watches a panel that never exports for a late failure once, however often it shows", async () => {
    ui.setScene(addScene("HostA"));
    const panel = await ui.showPanel("TestSilent");
    // With the show above this makes ten shows of one panel. A watcher added per show would leave
    // ten entries in each list instead of one.
    for (let i = 0; i < 9; i++) {
      panel.hide();
      await ui.showPanel("TestSilent");
    }
    type Gate = { exportGate: { waiters: { ready: unknown[]; failed: unknown[] } } };
    const waiters = (panel as unknown as Gate).exportGate.waiters;
    expect([waiters.ready.length, waiters.failed.length]).toEqual([1, 1]);
    // a build that fails late still drops it
    panel.failBuild(new Error("late"));
    expect(ui.getPanel("TestSilent")).toBeUndefined();
  });
});

describe("UI manager: parked requests", () => {
  // Without a host, three requests for two keys are parked. The second TestForm request replaces
  // the data and argument of the first but keeps its place, so TestForm is still built before
  // TestWindow, with "new" and pkg "b".
  it("replays parked requests in the order of first parking, with the latest data and argument", async () => {
    const first = ui.showPanel("TestForm", "old", false, { pkg: "a" });
    const window = ui.showPanel("TestWindow", "w", false, { pkg: "basics", wnd: "Main", id: 7 });
    const later = ui.showPanel("TestForm", "new", false, { pkg: "b" });
    await h.nextFrame();
    expect(fixtureLog).toEqual([]);

    ui.setScene(addScene("LoginScene"));
    const [p1, p2, pw] = await Promise.all([first, later, window]);
    // the replaced request settles with the same panel as the one that replaced it
    expect(p1).toBe(p2);
    expect(log("construct").map((e) => [e.key, e.value, e.scene])).toEqual([
      ["TestForm", { pkg: "b" }, "LoginScene"],
      ["TestWindow", { pkg: "basics", wnd: "Main", id: 7 }, "LoginScene"],
    ]);
    expect(log("show").map((e) => [e.key, e.value])).toEqual([
      ["TestForm", "new"],
      ["TestWindow", "w"],
    ]);
    expect((pw as FixturePanel).ctorArg).toEqual({ pkg: "basics", wnd: "Main", id: 7 });
  });

  it("rejects a parked key without a source at replay and still replays the others", async () => {
    const missing = ui.showPanel("Nothing", 1);
    const good = ui.showPanel("TestForm", 2);
    // The handlers are attached before the replay starts, so the rejection is never unhandled and
    // can be compared as plain text.
    const outcome = missing.then(
      () => "resolved",
      (err: Error) => err.message,
    );
    ui.setScene(addScene("HostA"));
    expect(await outcome).toBe("no panel source ./Nothing/NothingPanel");
    expect((await good).key).toBe("TestForm");
  });

  it("replays nothing when the host is cleared, and builds nothing in a cleared host", async () => {
    ui.setScene(addScene("HostA"));
    // Once the host is cleared the manager is back to parking: the request must neither build in
    // HostA nor be lost, and settles when HostB arrives.
    ui.setScene(undefined);
    let settled = false;
    void ui.showPanel("TestForm").then(() => {
      settled = true;
    });
    await h.nextFrame();
    expect(settled).toBe(false);
    ui.setScene(addScene("HostB"));
    await h.until(() => settled);
    expect(log("construct")[0]?.scene).toBe("HostB");
  });
});

describe("UI manager: UI state records", () => {
  it("keeps records per key, replaces by name in place and replays them after every show", async () => {
    ui.updateUIState("TestForm", { name: "bottom.navigate", visible: false });
    ui.updateUIState("TestForm", { name: "bottom.chat", visible: true });
    // Same name as the first record, so it replaces that one as a whole and keeps its place ahead
    // of bottom.chat. The record for TestWindow must not reach TestForm.
    ui.updateUIState("TestForm", { name: "bottom.navigate", visible: true, extra: 1 });
    ui.updateUIState("TestWindow", { name: "other", visible: false });
    ui.setScene(addScene("HostA"));
    const panel = (await ui.showPanel("TestForm")) as FixturePanel;
    const expected = [
      { name: "bottom.navigate", visible: true, extra: 1 },
      { name: "bottom.chat", visible: true },
    ];
    expect(panel.states).toEqual(expected);

    // a record for a built panel reaches it at once, and joins the replay
    ui.updateUIState("TestForm", { name: "bottom.chat", visible: false });
    expect(panel.states.at(-1)).toEqual({ name: "bottom.chat", visible: false });
    // Emptied so that what follows is only the replay of the next show, not the record delivered
    // directly above.
    panel.states.length = 0;
    await ui.showPanel("TestForm");
    expect(panel.states).toEqual([expected[0], { name: "bottom.chat", visible: false }]);

    // clear forgets them
    ui.clear();
    // clear() also lets go of the built panel, so this is a new one, and it starts without any
    // records.
    const again = (await ui.showPanel("TestForm")) as FixturePanel;
    expect(again).not.toBe(panel);
    expect(again.states).toEqual([]);
  });
});

describe("UI manager: fading panels", () => {
  // The event carries one argument, a pair of a key, a list of keys or "all", and the wanted
  // visibility.
  const fade = (arg: unknown) => h.render.emitter.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, arg);

  it("fades a panel out in 100 ms and brings it back; 'all' restores every faded panel", async () => {
    ui.setScene(addScene("HostA"));
    const form = await ui.showPanel("TestForm");
    const window = await ui.showPanel("TestWindow");
    fade(["all", false]);
    expect([form.alpha, window.alpha]).toEqual([1, 1]);

    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // "Nothing" has no panel and must not keep the two others from fading. The bound of 90 sits
    // just under the 100 ms of the fade, so a panel that vanished at once would fail.
    fade([["TestForm", "TestWindow", "Nothing"], false]);
    expect(clock.stepUntil(() => !form.visible && !window.visible)).toBeGreaterThanOrEqual(90);
    clock.release();
    expect(form.alpha).toBe(0);

    // One panel is restored by name first, which leaves the form as the only one for "all" to
    // bring back.
    fade(["TestWindow", true]);
    expect([form.visible, window.visible, window.alpha]).toEqual([false, true, 1]);
    fade(["all", true]);
    expect([form.visible, form.alpha]).toEqual([true, 1]);
  });

  it("lets a running fade finish after a restore, and forgets panels that are gone", async () => {
    ui.setScene(addScene("HostA"));
    const form = await ui.showPanel("TestForm");
    fade(["TestForm", false]);
    // The restore shows the panel but does not stop the fade already running, so the panel ends up
    // hidden after all. This pins that behaviour down.
    fade(["TestForm", true]);
    expect(form.visible).toBe(true);
    await h.until(() => !form.visible);
    expect(form.alpha).toBe(0);

    // The closed panel was recorded as faded; restoring all must not touch the destroyed object.
    ui.hideBasePanel("TestForm");
    fade(["all", true]);
    expect(form.visible).toBe(false);
    // a fresh panel of the key is not touched by the old record
    const fresh = await ui.showPanel("TestForm");
    fade(["TestForm", true]);
    expect(fresh.visible).toBe(true);
  });
});

describe("UI manager: alert view", () => {
  it("shows an OK-only alert on the top-most active scene, leaving the sky box out", async () => {
    addScene("Lower");
    // Added after "Lower" and therefore above it, so taking simply the top scene would choose the
    // sky box.
    addScene("SkyBoxScene");
    await h.scene("SkyBoxScene");
    let ok = 0;
    ui.showAlertView("Connection lost", true, true, () => ok++);
    await h.until(() => AlertView.shown.length === 1);
    const shown = AlertView.shown[0];
    expect(shown?.scene).toBe("Lower");
    expect(shown?.record?.text).toBe("Connection lost");
    expect(shown?.record?.btns).toBe(0);
    shown?.record?.callback?.();
    expect(ok).toBe(1);
  });

  it("drops the alert without an active scene other than the sky box", async () => {
    addScene("SkyBoxScene");
    await h.scene("SkyBoxScene");
    // the scene is chosen before anything loads: without one, nothing is ever built
    ui.showAlertView("nobody sees this");
    expect(AlertView.shown).toEqual([]);
  });
});

describe("UI manager: teardown", () => {
  it("stops listening, stops its fades and settles parked requests on destroy", async () => {
    const bus = h.render.emitter;
    const before = bus.listenerCount(ZuvoEventType.SET_UIPANEL_VISIBLE);
    const extra = new ZuvoRenderUiManager(h.render, SOURCES);
    // One more than before, since the manager made in beforeEach is already listening to the same
    // bus.
    expect(bus.listenerCount(ZuvoEventType.SET_UIPANEL_VISIBLE)).toBe(before + 1);
    const parked = extra.showPanel("TestForm").then(
      () => "built",
      () => "rejected",
    );
    extra.destroy();
    expect(bus.listenerCount(ZuvoEventType.SET_UIPANEL_VISIBLE)).toBe(before);
    // A parked request must settle on destroy, or whoever awaits it would hang for good.
    expect(await parked).toBe("rejected");

    ui.setScene(addScene("HostA"));
    const form = await ui.showPanel("TestForm");
    bus.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, ["TestForm", false]);
    // Kept in a variable, because a destroyed panel no longer has a scene to ask for its tweens.
    const scene = form.scene;
    expect(scene.tweens.getTweensOf(form)).toHaveLength(1);
    // The afterEach hook destroys this manager once more, so destroy() has to bear a second call.
    ui.destroy();
    expect(scene.tweens.getTweensOf(form).filter((t) => t.isPlaying())).toHaveLength(0);
  });
});

describe("UI manager: show data a panel cannot be built from", () => {
  // None of these values carries a `title` field, which both fixture panels need to build. Two
  // keys with four shapes make eight cases.
  const shapes: [string, unknown][] = [
    ["null", null],
    ["a number", 5],
    ["a list", []],
    ["a text", "Welcome"],
  ];
  const cases = ["TestTitle", "TestTitleLoaded"].flatMap((key) =>
    shapes.map(([name, data]) => [key, name, data] as const),
  );

  it.each(cases)(
    "%s with %s: the worker hears false, the panel is dropped and the next open builds it",
    async (key, _name, data) => {
      ui.setScene(addScene("HostA"));
      // the worker reaches this manager through the render root, as it reaches the game's own
      const own = h.render.uiManager;
      // Put in place of the harness's own manager so that the worker's call arrives here; the
      // finally block puts the other back even when an expectation throws.
      h.render.uiManager = ui;
      try {
        await expect(h.worker.call("", "showFairyPanel", key, data)).rejects.toThrow("false");
        expect(ui.getPanel(key)).toBeUndefined();
        await expect(h.worker.call("", "showFairyPanel", key, { title: "welcome" })).resolves.toBe(true);
        const panel = ui.getPanel(key) as FixturePanel & { title?: Phaser.GameObjects.Text };
        expect([panel.title?.text, panel.visible, panel.buildFailed]).toEqual(["WELCOME", true, false]);
        // Two constructions: the one that failed and the one after it. A single entry would mean
        // that the broken panel had been reused.
        expect(log("construct").map((e) => e.key)).toEqual([key, key]);
      } finally {
        h.render.uiManager = own;
      }
    },
  );
});

describe("UI manager: textures of destroyed panels", () => {
  /** The loaded panel's own picture (a new key each build), once it is built. */
  async function loadedPanel(): Promise<{ panel: FixturePanel; picture: string }> {
    const panel = (await ui.showPanel("TestTitleLoaded", { title: "t" })) as FixturePanel;
    // showPanel can resolve while the picture is still loading, so the texture is only checked
    // once the panel is initialized.
    await h.until(() => panel.mInitialized);
    const picture = [...(panel.mResources?.keys() ?? [])][0] as string;
    expect(h.render.game?.textures.exists(picture)).toBe(true);
    return { panel, picture };
  }

  // Each row gives a reason, a step that sets it up just before the panel closes, and whether the
  // texture must survive. The first row is the control, where nothing holds the texture and it has
  // to go.
  const keeps: [string, (picture: string, scene: Phaser.Scene) => void, boolean][] = [
    ["nothing else needs it", () => undefined, false],
    [
      "another built panel names it",
      (picture) => {
        const other = ui.getPanel("TestForm") as FixturePanel;
        // Being listed among another panel's resources is enough to keep the texture; TestForm
        // does not draw it.
        other.mResources = new Map([[picture, { type: "image", texture: "x" }]]);
      },
      true,
    ],
    ["a game object shows it", (picture, scene) => void scene.add.image(0, 0, picture).setVisible(false), true],
    ["it is an atlas every screen shares", () => undefined, true],
  ];

  it.each(keeps)("a destroyed panel's texture when %s: kept %s", async (what, arrange, kept) => {
    const scene = addScene("HostA");
    ui.setScene(scene);
    await ui.showPanel("TestForm", { n: 1 });
    const { panel, picture: own } = await loadedPanel();
    let picture = own;
    if (what.startsWith("it is an atlas")) {
      // the shared atlas's key, as the panel would list it
      picture = "ui_common";
      // Registers the panel's own image a second time under the shared key and lists it as the
      // panel's resource, so that only the key can be what saves it.
      h.render.game?.textures.addImage(picture, h.render.game.textures.get(own).getSourceImage() as HTMLImageElement);
      panel.mResources?.set(picture, { type: "atlas", texture: "x" });
    }
    arrange(picture, scene);
    const game = h.render.game as Phaser.Game;
    // An animation whose frames use the texture has to share its fate; left behind alone, it would
    // point at frames that no longer exist.
    game.anims.create({ key: "ownLoop", frames: [{ key: picture }], repeat: -1 });
    ui.hideBasePanel("TestTitleLoaded");
    expect([game.textures.exists(picture), game.anims.exists("ownLoop")]).toEqual([kept, kept]);
  });

  it("destroys the hidden panels of a scene the game has left, not its shown ones nor another scene's", async () => {
    const left = addScene("HostA");
    ui.setScene(left);
    const { picture } = await loadedPanel();
    ui.getPanel("TestTitleLoaded")?.hide();
    const shown = await ui.showPanel("TestForm", { n: 1 });
    ui.setScene(addScene("HostB"));
    const elsewhere = await ui.showPanel("TestWindow", {});
    // Hidden as well, but in HostB. With the shown TestForm in HostA it makes sure that both
    // conditions count: hidden, and in the scene that was left.
    elsewhere.hide();
    ui.destroyHiddenPanelsIn(left);
    expect([ui.getPanel("TestTitleLoaded"), ui.getPanel("TestForm"), ui.getPanel("TestWindow")]).toEqual([
      undefined,
      shown,
      elsewhere,
    ]);
    expect(h.render.game?.textures.exists(picture)).toBe(false);
  });

  it("a panel opened again after its texture went loads it anew", async () => {
    ui.setScene(addScene("HostA"));
    const first = await loadedPanel();
    ui.hideBasePanel("TestTitleLoaded");
    expect(h.render.game?.textures.exists(first.picture)).toBe(false);
    // loadedPanel itself expects the texture to exist, so this call proves the new load; the line
    // below proves that the panel is a new object.
    const again = await loadedPanel();
    expect(again.panel).not.toBe(first.panel);
  });
});

describe("UI manager: closed panels", () => {
  async function picturePanel(key: string): Promise<PicturePanel> {
    const panel = (await ui.showPanel(key)) as PicturePanel;
    await h.until(() => panel.mInitialized);
    return panel;
  }

  /** The colour the game's canvas shows at the middle of a panel's picture, after one more step. */
  function drawnAt(panel: PicturePanel, clock: SteppedClock): number[] {
    // One step draws a frame, so the pixel read below belongs to the current state of the panel.
    clock.step(16);
    const box = panel.picture!.getBounds();
    const game = h.render.game as Phaser.Game;
    return [...canvasPixels(game.canvas, Math.round(box.centerX), Math.round(box.centerY), 1, 1)];
  }
  const RED = [255, 32, 32, 255];

  it("destroys a closed panel after a while with its picture; opened again, it loads the picture anew and draws it", async () => {
    ui.setScene(addScene("HostA"));
    const first = await picturePanel("TestPicture");
    const game = h.render.game as Phaser.Game;
    // Held only after the picture has loaded, since from here on game time moves by the test's
    // steps alone.
    let clock = holdClock(game, 10);
    expect(drawnAt(first, clock)).toEqual(RED);
    first.hide();
    // Brackets the lifetime: 100 ms before its end the panel and picture must still be there, and
    // after 200 more, 100 ms past it, both must be gone.
    clock.step(ui.closedPanelLifeMs - 100);
    expect([ui.getPanel("TestPicture"), game.textures.exists(PICTURE_KEY)]).toEqual([first, true]);
    clock.step(200);
    expect([ui.getPanel("TestPicture"), game.textures.exists(PICTURE_KEY), first.scene]).toEqual([
      undefined,
      false,
      undefined,
    ]);
    // Let go before the panel is opened again, as waiting for its picture needs the game to run on
    // its own.
    clock.release();

    const again = await picturePanel("TestPicture");
    expect(again).not.toBe(first);
    expect(log("construct").map((e) => e.key)).toEqual(["TestPicture", "TestPicture"]);
    clock = holdClock(game, 10);
    expect(drawnAt(again, clock)).toEqual(RED);
    clock.release();
  });

  it("keeps a picture two panels use while one of them is shown", async () => {
    ui.setScene(addScene("HostA"));
    const one = await picturePanel("TestPicture");
    const two = await picturePanel("TestPictureTwin");
    const game = h.render.game as Phaser.Game;
    const clock = holdClock(game, 10);
    // Only the first panel retires here. Its twin still shows the same texture, so the picture
    // must outlive the panel that closed and still be drawn.
    one.hide();
    clock.step(ui.closedPanelLifeMs + 100);
    expect([ui.getPanel("TestPicture"), ui.getPanel("TestPictureTwin")]).toEqual([undefined, two]);
    expect(game.textures.exists(PICTURE_KEY)).toBe(true);
    expect(drawnAt(two, clock)).toEqual(RED);
    two.hide();
    clock.step(ui.closedPanelLifeMs + 100);
    // With the last user retired, nothing holds the picture any longer and it goes too.
    expect([ui.getPanel("TestPictureTwin"), game.textures.exists(PICTURE_KEY)]).toEqual([undefined, false]);
    clock.release();
  });

  // Ways in which a panel escapes retirement. Each function runs after the panel was hidden,
  // except in the fade case, where hide() is never called.
  const stays: [string, (panel: PicturePanel, clock: SteppedClock) => void][] = [
    [
      "it opens again within the while",
      (panel, clock) => {
        clock.step(ui.closedPanelLifeMs - 100);
        void ui.showPanel("TestPicture");
        clock.step(16);
        panel.hide();
      },
    ],
    [
      "it is one the game keeps",
      (panel) => {
        // Set after the panel has closed, so the manager must respect the flag even when it
        // changes during the wait.
        panel.retiresWhenClosed = false;
      },
    ],
    [
      "it is only faded out",
      (panel) => {
        h.render.emitter.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, ["TestPicture", false]);
        panel.show();
      },
    ],
  ];

  it.each(stays)("keeps a closed panel built while %s", async (what, arrange) => {
    ui.setScene(addScene("HostA"));
    const panel = await picturePanel("TestPicture");
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    if (what !== "it is only faded out") panel.hide();
    arrange(panel, clock);
    // For the reopened panel this is 50 ms short of a lifetime counted from the second close, but
    // well past one counted from the first. The 100 ms stepped below then carry it 50 ms over the
    // end.
    clock.step(ui.closedPanelLifeMs - 50);
    expect([ui.getPanel("TestPicture"), h.render.game?.textures.exists(PICTURE_KEY)]).toEqual([panel, true]);
    if (what === "it opens again within the while") {
      // the while starts again from the later close
      clock.step(100);
      expect(ui.getPanel("TestPicture")).toBeUndefined();
    } else {
      // Two further lifetimes, to show that these panels are kept for good and not merely retired
      // late.
      clock.step(ui.closedPanelLifeMs * 2);
      expect(ui.getPanel("TestPicture")).toBe(panel);
    }
    clock.release();
  });
});

describe("UI manager: a picture another scene is loading", () => {
  /** The panel's code is in and its picture gone; `loading` is loading the picture, or a broken one under its key. */
  async function arrange(broken: boolean): Promise<{ host: Phaser.Scene; loading: Phaser.Scene }> {
    const host = addScene("HostB");
    ui.setScene(host);
    // Opened and closed once so that its module is already loaded. The next show then reaches the
    // picture while the other scene is still fetching it.
    const first = await ui.showPanel("TestPicture");
    await h.until(() => first.mInitialized);
    ui.hideBasePanel("TestPicture");
    expect(h.render.game?.textures.exists(PICTURE_KEY)).toBe(false);
    const loading = addScene("HostA");
    await h.until(() => loading.sys.settings.status === Phaser.Scenes.RUNNING);
    loading.load.image(PICTURE_KEY, broken ? "data:image/png;base64,AAAA" : RED_PICTURE);
    // Phaser starts a loader by itself only for a scene's preload; files added later need this
    // call.
    loading.load.start();
    return { host, loading };
  }

  it.each([
    ["brought", false, 0],
    ["failed there", true, 1],
  ])("a panel waits for it and loads it itself only when it was not brought: %s", async (_what, broken, own) => {
    const { host } = await arrange(broken);
    const added: string[] = [];
    // Records what the host scene's own loader is asked for: no request when the other scene
    // brings the picture, exactly one when that load fails.
    host.load.on(Phaser.Loader.Events.ADD, (key: string) => added.push(key));
    // Phaser reports a texture key added twice through console.error, so the spy both silences it
    // and shows whether two loads collided.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = (await ui.showPanel("TestPicture")) as PicturePanel;
    await h.until(() => panel.mInitialized);
    expect(added.filter((k) => k === PICTURE_KEY)).toHaveLength(own);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("already in use"))).toEqual([]);
    // For an unknown key Phaser returns its placeholder texture, whose key differs, so comparing
    // the key proves that the real picture is there.
    expect(h.render.game?.textures.get(PICTURE_KEY).key).toBe(PICTURE_KEY);
    errors.mockRestore();
  });

  it("a panel loads it itself when the loading scene stops first", async () => {
    const { host, loading } = await arrange(false);
    const panel = (await ui.showPanel("TestPicture")) as PicturePanel;
    // Not initialized yet: the panel is waiting for the other scene's load, so the stop below hits
    // it in the middle of that wait.
    expect(panel.mInitialized).toBe(false);
    const added: string[] = [];
    host.load.on(Phaser.Loader.Events.ADD, (key: string) => added.push(key));
    // at once, before its loader can bring the picture
    h.render.game?.scene.stop(loading.sys.settings.key);
    await h.until(() => panel.mInitialized);
    // Exactly one request from the host's loader: the panel neither waits forever for the stopped
    // scene nor asks for the picture twice.
    expect([added, h.render.game?.textures.exists(PICTURE_KEY)]).toEqual([[PICTURE_KEY], true]);
  });
});
