/*
 * Runs ZuvoBasePanel in a booted render with a real host scene and a worker link, and checks
 * building, layering, UI states, the loading mask, load failures and slides. Small panel
 * subclasses stand for each way of loading: with an atlas, with nothing, held open by the test,
 * and with a broken picture. Every test gets a fresh render, UI manager and host from the setup.
 * Events are seen at two ends, the render's own bus and the worker, and the worker's end is polled
 * because messages reach it later.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { PanelHostScene } from "../../../test/browser/PanelHostScene";
import { UI_SOURCES } from "../../core/managers/uiSources";
import type { UiModuleSource } from "../../core/managers/uiSourceTable";
import { type UIStateRecord, ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import type { MaskLoadingPanel } from "../MaskLoading/MaskLoadingPanel";
import { ZuvoBasePanel } from "./ZuvoBasePanel";

/** While set, a loaded TestLoad panel waits for it before it builds: its files may come from the cache at once. */
let heldBuild: Promise<void> | undefined;

/** Loads an atlas before it is built. */
class TestLoadPanel extends ZuvoBasePanel {
  /**
   * Names of the records handed to onUpdateUIState, in order of arrival; a test empties it to look
   * at one replay alone.
   */
  states: string[] = [];
  constructor(ui: ZuvoRenderUiManager) {
    super(ui);
    this.key = "TestLoad";
    this.loadAtlas = ["zuvo_alert"];
  }
  /**
   * Uses a frame of the atlas straight away, which works because init runs only once the declared
   * files are in. The base init, which places and publishes the panel, is what heldBuild delays.
   */
  protected override init(): void {
    this.add(this.mScene?.make.image({ key: "zuvo_alert", frame: "bg.png" }, false) as Phaser.GameObjects.Image);
    const build = () => super.init();
    if (heldBuild) void heldBuild.then(build);
    else build();
  }
  protected override onUpdateUIState(record: UIStateRecord): void {
    this.states.push(record.name);
  }
  ping(): string {
    return `pong ${this.key}`;
  }
}
// Lists ping as callable from the worker; the tests call it to see whether the panel is published
// at that moment.
CoreExport(TestLoadPanel, { ping: [] });

/** Loads nothing: builds within its show. */
class TestQuickPanel extends ZuvoBasePanel {
  /**
   * Counts finished slides, so a test can wait for the end of a tween instead of for a time.
   */
  completed = 0;
  constructor(ui: ZuvoRenderUiManager) {
    super(ui);
    this.key = "TestQuick";
  }
  protected override onTweenComplete(): void {
    this.completed++;
  }
}

/** Stands for a panel whose files are still loading until the test lets it finish. */
class TestSlowPanel extends ZuvoBasePanel {
  /**
   * Undefined until init is reached; calling it runs the base init synchronously, so the panel is
   * built when the call returns.
   */
  finishLoading: (() => void) | undefined;
  /** What the two operations applied, with whether the panel was built and shown at the time. */
  applied: string[] = [];
  constructor(ui: ZuvoRenderUiManager) {
    super(ui);
    this.key = "TestSlow";
  }
  setTitle(title: string): void {
    // The flags are read inside the callback, so they show the panel's state when the operation is
    // applied, not when it was asked for.
    this.holdUntilBuilt("title", () => this.applied.push(`title ${title} ${this.mInitialized} ${this.isShow}`));
  }
  setCount(count: number): void {
    this.holdUntilBuilt("count", () => this.applied.push(`count ${count} ${this.mInitialized} ${this.isShow}`));
  }
  protected override init(): void {
    this.finishLoading = () => super.init();
  }
}

/** Its picture cannot be fetched. */
class TestBrokenPanel extends ZuvoBasePanel {
  constructor(ui: ZuvoRenderUiManager) {
    super(ui);
    this.key = "TestBroken";
    // Resolves to the path nowhere/no_such_picture.png, which the load failure test redirects to
    // an address that does not answer.
    this.textures = [{ atlasName: "no_such_picture", folder: "nowhere" }];
  }
}

/**
 * The game's own sources stay in the table so that the real MaskLoading panel can be shown beside
 * the test panels.
 */
const SOURCES = new Map<string, UiModuleSource>([
  ...UI_SOURCES,
  ["./TestLoad/TestLoadPanel", { TestLoadPanel }],
  ["./TestQuick/TestQuickPanel", { TestQuickPanel }],
  ["./TestBroken/TestBrokenPanel", { TestBrokenPanel }],
  ["./TestSlow/TestSlowPanel", { TestSlowPanel }],
]);

let h: Harness;
let ui: ZuvoRenderUiManager;
let host: PanelHostScene;
/**
 * Pairs of event name and panel key as the render's emitter delivered them, limited to the two
 * events subscribed to in the setup.
 */
let bus: Array<[string, unknown]>;
let logged: string[];
let restoreLog: () => void;

beforeEach(async () => {
  logged = [];
  // Capturing starts before the boot, so log lines from the boot are collected too; each entry
  // reads as level, colon, arguments.
  restoreLog = Logger.captureOnly((level, args) => logged.push(`${level}: ${args.map(String).join(" ")}`));
  h = await bootRender();
  await h.until(() => h.render.game?.scene.isBooted && h.render.i18n.isInitialized);
  const url = new ZuvoUrl();
  url.init({ osd: "", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  // The manager made by the boot is destroyed before its place is taken by one that knows the test
  // panels.
  h.render.uiManager?.destroy();
  ui = new ZuvoRenderUiManager(h.render, SOURCES);
  h.render.uiManager = ui;
  h.render.game?.scene.add("Host", PanelHostScene, true, { render: h.render });
  host = await h.scene<PanelHostScene>("Host");
  ui.setScene(host);
  bus = [];
  for (const name of [ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ZuvoEventType.ZUVO_UI_PANEL_CLOSE])
    h.render.emitter.on(name, (key: unknown) => bus.push([name, key]));
});

// A held build left by a failed test must not reach the next one, and the log is restored last so
// that output of the teardown is still captured.
afterEach(() => {
  heldBuild = undefined;
  destroyAll();
  restoreLog();
});

/** Builds the mask once, so that later shows of it take effect at once. */
async function buildMask(): Promise<void> {
  await ui.showPanel("MaskLoading");
  ui.hidePanel("MaskLoading");
}

const mask = () => ui.getPanel("MaskLoading") as MaskLoadingPanel | undefined;
const workerEvents = (name: string) => h.worker.eventsNamed(name).map((e) => e.arg);
const layer = (name: string) => host.layerManager.getLayer(name) as Phaser.GameObjects.Container;

describe("ZuvoBasePanel: build, export and UI states", () => {
  it("loads behind the mask, is callable only once ready, replays UI states and leaves no member after destroy", async () => {
    // With the mask already built, the check right after showPanel can expect it visible without
    // waiting.
    await buildMask();
    ui.updateUIState("TestLoad", { name: "a", visible: true });
    ui.updateUIState("TestLoad", { name: "b", visible: true });
    let letBuild = () => {};
    heldBuild = new Promise<void>((resolve) => (letBuild = resolve));
    void ui.showPanel("TestLoad", { n: 1 });
    // still loading: the mask is up and the worker cannot reach the panel yet
    expect([mask()?.visible, mask()?.pending, ui.getPanel("TestLoad")?.mInitialized]).toEqual([true, 1, false]);
    await expect(h.worker.call("TestLoad", "ping")).rejects.toThrow();
    // Clearing the variable and resolving the promise covers both orders: an init still to come
    // builds at once, and one already waiting is released.
    heldBuild = undefined;
    letBuild();
    await h.until(() => ui.getPanel("TestLoad")?.mInitialized);
    const panel = ui.getPanel("TestLoad") as TestLoadPanel;
    expect(await h.worker.call("TestLoad", "ping")).toBe("pong TestLoad");
    await h.until(() => workerEvents(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH).length > 0);
    expect(workerEvents(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH)).toEqual(["TestLoad"]);
    expect(bus).toEqual([[ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "TestLoad"]]);
    expect(panel.parentContainer).toBe(layer("uiLayer"));
    expect(panel.showData).toEqual({ n: 1 });
    await h.until(() => mask()?.visible === false);
    expect(mask()?.pending).toBe(0);

    // records stored before the build reach the panel only when the built panel is shown
    expect(panel.states).toEqual([]);
    ui.updateUIState("TestLoad", { name: "a", visible: false });
    expect(panel.states).toEqual(["a"]);
    expect(panel.uiState.get("a")?.visible).toBe(false);
    panel.states = [];
    await h.worker.call("", "showFairyPanel", "TestLoad", { n: 2 });
    // Replacing a record in a Map keeps its place, so "a" is still replayed before "b" although it
    // was updated last.
    expect(panel.states.slice(0, 2)).toEqual(["a", "b"]);
    expect(panel.showData).toEqual({ n: 2 });

    await h.worker.call("TestLoad", "hide");
    await h.until(() => workerEvents(ZuvoEventType.ZUVO_UI_PANEL_CLOSE).length > 0);
    expect(bus.at(-1)).toEqual([ZuvoEventType.ZUVO_UI_PANEL_CLOSE, "TestLoad"]);
    expect(panel.visible).toBe(false);

    // Destroying must withdraw both ends of the export: the member on the render and the name the
    // worker calls.
    panel.destroy();
    expect(Object.hasOwn(h.render, "TestLoad")).toBe(false);
    await expect(h.worker.call("TestLoad", "ping")).rejects.toThrow();
  });

  it("keeps a panel shown once as scene UI at the bottom of its layer", async () => {
    // Something must already lie in the layer, or index 0 would prove nothing about going to the
    // bottom.
    layer("uiLayer").add(host.add.rectangle(0, 0, 10, 10));
    const panel = await ui.showPanel("TestQuick", {}, true);
    expect(layer("uiLayer").list[0]).toBe(panel);
    panel.hide();
    // Passing false does not lift the panel again: once shown as scene UI, it stays so.
    await ui.showPanel("TestQuick", {}, false);
    expect(layer("uiLayer").list[0]).toBe(panel);
    expect((panel as TestQuickPanel).isSceneUI).toBe(true);
  });

  it("comes above the panels opened since in its layer when shown again", async () => {
    const first = await ui.showPanel("TestQuick", {});
    first.hide();
    const second = await ui.showPanel("TestLoad", {});
    // A panel joins its layer only when it is built; before that its index would be -1.
    await h.until(() => second.mInitialized);
    const list = () => layer("uiLayer").list;
    expect(list().indexOf(second)).toBeGreaterThan(list().indexOf(first));
    await ui.showPanel("TestQuick", {});
    expect(list().at(-1)).toBe(first);
  });

  it("takes no tap while hidden: its input objects are off until it shows again, and one it had off stays off", async () => {
    const panel = await ui.showPanel("TestQuick", {});
    const inner = host.add.container(0, 0);
    const button = host.add.rectangle(0, 0, 20, 20).setInteractive();
    const off = host.add.rectangle(0, 0, 20, 20).setInteractive();
    // Switched off by its owner before the hide, so showing the panel again must not switch it on.
    off.disableInteractive();
    inner.add([button, off]);
    panel.add(inner);
    panel.hide();
    expect([button.input?.enabled, off.input?.enabled]).toEqual([false, false]);
    // a row the panel makes while hidden goes off within a few frames
    const late = host.add.rectangle(0, 0, 20, 20).setInteractive();
    inner.add(late);
    // Gives the hidden panel up to 12 frames to notice the new child and stops as soon as its
    // input is off.
    for (let i = 0; i < 12 && late.input?.enabled; i++) await h.nextFrame();
    expect(late.input?.enabled).toBe(false);
    await ui.showPanel("TestQuick", {});
    expect([button.input?.enabled, off.input?.enabled, late.input?.enabled]).toEqual([true, false, true]);
  });

  it("announces a close on every hide, also of a panel never shown", async () => {
    // Constructed directly and never shown, so nothing is built and the close is the only event
    // expected on the bus.
    const panel = new TestQuickPanel(ui);
    panel.hide();
    await h.until(() => workerEvents(ZuvoEventType.ZUVO_UI_PANEL_CLOSE).length > 0);
    expect(workerEvents(ZuvoEventType.ZUVO_UI_PANEL_CLOSE)).toEqual(["TestQuick"]);
    expect(bus).toEqual([[ZuvoEventType.ZUVO_UI_PANEL_CLOSE, "TestQuick"]]);
  });

  it("neither builds nor announces a panel whose scene went away before its build, and takes the mask down", async () => {
    h.render.game?.scene.add("Doomed", PanelHostScene, true, { render: h.render });
    const doomed = await h.scene<PanelHostScene>("Doomed");
    // A panel takes the manager's scene when constructed. The doomed scene is set just for that,
    // then the host is put back so the mask has a living scene.
    ui.setScene(doomed);
    const panel = new TestQuickPanel(ui);
    ui.setScene(host);
    h.render.game?.scene.stop("Doomed");
    // Phaser's SHUTDOWN status is 8, the point from which sceneAlive answers false.
    await h.until(() => doomed.sys.settings.status >= 8);
    panel.show();
    await h.until(() => mask() && mask()?.pending === 0);
    // One more frame gives a wrongly sent announcement time to appear before the checks that
    // expect none.
    await h.nextFrame();
    expect(panel.mInitialized).toBe(false);
    expect(bus).toEqual([]);
    expect(workerEvents(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH)).toEqual([]);
    expect(Object.hasOwn(h.render, "TestQuick")).toBe(false);
    expect(logged.some((l) => l.startsWith("warn: panel not built") && l.includes("TestQuick"))).toBe(true);
  });
});

describe("ZuvoBasePanel: the shared loading mask and load failures", () => {
  it("keeps one mask up until the last of two loading panels is built", async () => {
    await buildMask();
    const slow = (await ui.showPanel("TestSlow")) as TestSlowPanel;
    const quick = await ui.showPanel("TestQuick");
    await h.until(() => quick.mInitialized);
    // the quick panel is built while the other still loads: the mask stays
    expect([quick.mInitialized, slow.mInitialized]).toEqual([true, false]);
    // Two loading panels asked for the mask and one gave it back, so 2 - 1 = 1 request is left and
    // the mask stays up.
    expect([mask()?.visible, mask()?.pending]).toEqual([true, 1]);
    slow.finishLoading?.();
    expect(slow.mInitialized).toBe(true);
    await h.until(() => mask()?.visible === false);
    expect(layer("maskLayer").list).toHaveLength(1);
  });

  it("holds the last of each operation until the build, applies them before the first show, and at once after", async () => {
    const slow = (await ui.showPanel("TestSlow")) as TestSlowPanel;
    slow.setTitle("first");
    slow.setCount(1);
    slow.setTitle("second");
    expect(slow.applied).toEqual([]);
    slow.finishLoading?.();
    // The later title replaced the first but kept its place ahead of count; "true false" means
    // built but not yet shown.
    expect(slow.applied).toEqual(["title second true false", "count 1 true false"]);
    slow.setCount(2);
    expect(slow.applied.at(-1)).toBe("count 2 true true");
  });

  it("reports a failed file as one load-error transaction naming the key and address, then builds", async () => {
    // The spy has no replacement body, so the real method still runs while its calls are recorded.
    const apm = vi.spyOn(h.render, "createTransactionApm");
    // an address nothing answers on: the loader reports the file as failed
    const getUIRes = h.render.url.getUIRes.bind(h.render.url);
    // Only the broken picture is redirected; other paths go to the original, which was bound
    // before the spy took its place.
    vi.spyOn(h.render.url, "getUIRes").mockImplementation((ratio, path) =>
      path === "nowhere/no_such_picture.png" ? "http://127.0.0.1:9/no_such_picture.png" : getUIRes(ratio, path),
    );
    await ui.showPanel("TestBroken");
    await h.until(() => ui.getPanel("TestBroken")?.mInitialized);
    const reports = apm.mock.calls.filter(([name]) => name.startsWith("LoadUIError"));
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]).toBe("load-error");
    expect(reports[0]?.[0]).toMatch(/^LoadUIError: key=TestBroken, url=\S*no_such_picture/);
    // A failed file must not leave the mask standing: the panel is built without its picture and
    // gives its request back.
    await h.until(() => mask()?.visible === false);
  });

  it("covers the whole panel, swallows touches and spins 22 frames at 12 per second", async () => {
    // Centred at 180, 320 and sized 360 by 640, it reaches from 0, 0 to 360, 640 and lies under
    // the mask.
    const under = host.add.rectangle(180, 320, 360, 640, 0xffffff).setInteractive();
    const taps: unknown[] = [];
    under.on("pointerdown", () => taps.push(1));
    const m = (await ui.showPanel("MaskLoading")) as MaskLoadingPanel;
    // the engine picks the top object from what it drew last: let the mask fade in and be drawn
    await h.until(() => m.alpha === 1);
    await h.nextFrame();
    await h.tap(under);
    expect(taps).toEqual([]);
    const anim = host.anims.get("MaskLoading_ani");
    // 22 frames at 12 per second make a turn of about 1.8 seconds, and -1 repeats it without end.
    expect([anim?.frames.length, anim?.frameRate, anim?.repeat]).toEqual([22, 12, -1]);
    const graphics = m.list[0] as Phaser.GameObjects.Graphics;
    const area = graphics.input?.hitArea as Phaser.Geom.Rectangle;
    expect([area.width, area.height]).toEqual([m.scaleWidth, m.scaleHeight]);
    ui.hidePanel("MaskLoading");
    expect(m.visible).toBe(false);
    await h.nextFrame();
    await h.tap(under);
    // The same tap now arrives, which shows that the mask and not a missed target swallowed the
    // first one.
    expect(taps).toEqual([1]);
  });

  it("never touches the mask when the panel turns it off", async () => {
    const panel = new TestQuickPanel(ui);
    // Must be set before show, because preload reads it when deciding whether to ask for the mask.
    panel.maskLoadingEnable = false;
    panel.show();
    await h.until(() => panel.mInitialized);
    await h.nextFrame();
    // The mask was not built beforehand here, so undefined shows that it was never even requested.
    expect(mask()).toBeUndefined();
  });
});

describe("ZuvoBasePanel.playMove", () => {
  // Each row gives the direction flag, the property that should move and its duration, matching
  // the 300 and 150 ms constants of the panel.
  it.each([
    [true, "x", 300],
    [false, "y", 150],
  ] as const)("isTweenX %s slides along %s in %d ms", async (isTweenX, prop, ms) => {
    const panel = (await ui.showPanel("TestQuick")) as TestQuickPanel;
    const target = host.add.rectangle(5, 5, 10, 10);
    Object.assign(panel, { isTweenX, tweenTarget: target, tweenFrom: -50, tweenTo: 40 });
    panel.playMove();
    // playMove puts the target at its start at once, so it has left 5 for -50 before the first
    // tween step.
    expect(target[prop]).toBe(-50);
    const [tween] = host.tweens.getTweensOf(target) as Phaser.Tweens.Tween[];
    const data = tween?.data[0] as Phaser.Tweens.TweenData | undefined;
    expect([data?.key, data?.duration]).toEqual([prop, ms]);
    await h.until(() => panel.completed === 1);
    expect(target[prop]).toBe(40);
    // The finished tween must be gone from the scene's tween manager, not merely stopped.
    expect(host.tweens.getTweensOf(target)).toHaveLength(0);
  });
});
