/*
 * Runs the content window and the UI manager in a real browser game, with a harness playing the
 * worker's side. Before each test a game is booted, given a fresh manager and host scene, and the
 * window runtime is attached to that scene. Tests then open windows through the worker's call and
 * watch three places: the panel itself, the render emitter's events and the events the worker
 * received. The last test checks how a width-spanning panel is scaled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiLoader } from "../../../platform/fui/FuiLoader";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import type { FuiText } from "../../../platform/fui/FuiText";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { PanelHostScene } from "../../../test/browser/PanelHostScene";
import { UI_SOURCES } from "../../core/managers/uiSources";
import type { UiModuleSource } from "../../core/managers/uiSourceTable";
import { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { ScreenType } from "../Components/ScreenType";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";
import type { MaskLoadingPanel } from "../MaskLoading/MaskLoadingPanel";
import type { ZuvoCommonPanel } from "./ZuvoCommonPanel";

/** A bar spanning the screen's width at its own height. */
class TestBarPanel extends ZuvoFuiBasePanel {
  /**
   * The key is the name the fitting test passes to showPanel. ScreenType.WIDTH is the setting
   * under test; the atlas lists name what the window's package needs to load.
   */
  constructor(ui: ZuvoRenderUiManager) {
    super(ui, "QvlUI", "FurnitureOptionBar");
    this.key = "TestBar";
    this.loadAtlas = ["RoundButton", "QvlUI"];
    this.fairyTextures = ["RoundButton_atlas0", "QvlUI_atlas0"];
    this.screenType = ScreenType.WIDTH;
  }
}

/**
 * The regular panel sources plus the test bar, so the manager under test can build both real
 * panels and this one.
 */
const SOURCES = new Map<string, UiModuleSource>([...UI_SOURCES, ["./TestBar/TestBarPanel", { TestBarPanel }]]);
/**
 * Shorter than the 360 by 640 design size, so the two axes give different ratios: 360 / 360 = 1
 * across and 480 / 640 = 0.75 down.
 */
const W = 360;
const H = 480;

let h: Harness;
let ui: ZuvoRenderUiManager;
/**
 * Counts destroyPanel calls on the worker's counterpart, so a test can tell one call from two.
 */
let destroyed: number;
let bus: Array<[string, unknown]>;
/**
 * Puts the logger back after each test; until then log output goes to a callback that drops it.
 */
let restoreLog: () => void;

beforeEach(async () => {
  restoreLog = Logger.captureOnly(() => {});
  destroyed = 0;
  h = await bootRender({
    width: W,
    height: H,
    counterparts: {
      ZuvoCommon: {
        destroyPanel: () => {
          destroyed++;
        },
      },
    },
  });
  // The scene is added and texts are translated later, so both the scene manager and i18n must be
  // ready first.
  await h.until(() => h.render.game?.scene.isBooted && h.render.i18n.isInitialized);
  const url = new ZuvoUrl();
  url.init({ osd: "", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  // The manager that came with the boot is destroyed before its replacement is built on the same
  // render object.
  h.render.uiManager?.destroy();
  ui = new ZuvoRenderUiManager(h.render, SOURCES);
  h.render.uiManager = ui;
  h.render.game?.scene.add("Host", PanelHostScene, true, { render: h.render });
  const host = await h.scene<PanelHostScene>("Host");
  // The manager and the runtime both need the running host scene, hence the wait for it just
  // above.
  ui.setScene(host);
  FuiRuntime.attach(host, { res: "", dpr: 1, width: W, height: H, desginWidth: 360, desginHeight: 640 });
  // Records [event name, panel key] pairs in the order they are emitted, so tests can check order
  // as well as content.
  bus = [];
  for (const name of [ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ZuvoEventType.ZUVO_UI_PANEL_CLOSE])
    h.render.emitter.on(name, (key: unknown) => bus.push([name, key]));
});

afterEach(() => {
  // The runtime is reached through a static instance that outlives a single test, so it is
  // detached before the harness is torn down.
  FuiRuntime.inst?.detach();
  destroyAll();
  restoreLog();
});

/**
 * Opens a window the way the worker does. The promise gives true once the panel is shown and
 * rejects when the load fails; the id 7 should come back as the panel's itemId.
 */
const open = (pkg: string, wnd: string) =>
  h.worker.call("", "showFairyPanel", "ZuvoCommon", undefined, false, { pkg, wnd, id: 7 });
/**
 * Looks the panel up on each call, so after a hide or a reopen it gives the current panel or
 * undefined, not an old one.
 */
const common = () => ui.getPanel("ZuvoCommon") as unknown as ZuvoCommonPanel | undefined;
const mask = () => ui.getPanel("MaskLoading") as MaskLoadingPanel | undefined;
const closes = () => h.worker.eventsNamed(ZuvoEventType.ZUVO_UI_PANEL_CLOSE).map((e) => e.arg);

describe("content window", () => {
  it("fills its one list item from a content record of three entries", async () => {
    expect(await open("explain", "followExplainWnd")).toBe(true);
    const panel = common() as ZuvoCommonPanel;
    expect([panel.pkgName, panel.panelName, panel.itemId, panel.initialized]).toEqual([
      "explain",
      "followExplainWnd",
      7,
      true,
    ]);
    // The window is already initialized here, so the record is applied at once. The entry's index
    // picks the controls: entry 2 has only a picture, so it sets img_2 and leaves text_2 alone.
    await h.worker.call("ZuvoCommon", "setContentData", {
      title: "guide.title",
      itemData: [{ text: "row.zero", img: "explain_pic_1" }, { text: "row.one" }, { img: "explain_pic_3" }],
    });
    const win = panel.mCompent as FuiComponent;
    // The item count is set only after the list's setVirtual promise resolves, so it has to be
    // waited for.
    await h.until(() => win.getList("List")?.numItems === 1);
    // The key has no translation here, so the text shown is the key itself.
    expect(win.getText("title")?.text).toBe("guide.title");
    const item = win.getList("List")?.getItemAt(0) as FuiComponent;
    const text = (k: number) => (item.getText(`text_${k}`) as FuiText).text;
    const img = (k: number) => (item.getLoader(`img_${k}`) as FuiLoader).url;
    expect([text(0), text(1), text(2)]).toEqual(["row.zero", "row.one", ""]);
    expect([img(0), img(1), img(2)]).toEqual(["ui://explain/explain_pic_1", "", "ui://explain/explain_pic_3"]);
    expect(bus).toEqual([[ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "ZuvoCommon"]]);
    await h.until(() => mask()?.visible === false);
  });

  it("is destroyed on hide, tells its counterpart once, and is built anew on the next request", async () => {
    await open("explain", "followExplainWnd");
    const first = common() as ZuvoCommonPanel;
    await h.worker.call("ZuvoCommon", "hide");
    await h.until(() => destroyed > 0 && closes().length > 0);
    // One more frame gives a repeated destroy or close time to show up before the counts are
    // checked.
    await h.nextFrame();
    // The panel's exports must also be gone from the render object, not just the panel from the
    // manager.
    expect([destroyed, first.initialized, Object.hasOwn(h.render, "ZuvoCommon")]).toEqual([1, false, false]);
    expect(ui.getPanel("ZuvoCommon")).toBeUndefined();
    expect(FuiRuntime.inst?.getLayer(2)?.numChildren).toBe(0);
    expect(closes()).toEqual(["ZuvoCommon"]);
    expect(bus.at(-1)).toEqual([ZuvoEventType.ZUVO_UI_PANEL_CLOSE, "ZuvoCommon"]);

    expect(await open("explain", "followExplainWnd")).toBe(true);
    expect(common()).not.toBe(first);
    expect(common()?.initialized).toBe(true);
  });

  it("with the skip flag leaves the UI manager alone but is still destroyed and announces its close", async () => {
    await open("explain", "followExplainWnd");
    const panel = common() as ZuvoCommonPanel;
    // Called directly on the panel, because the flag is what differs from the worker's plain hide.
    // The manager still returns the panel although it is no longer initialized.
    panel.hide(true);
    expect(ui.getPanel("ZuvoCommon")).toBe(panel as unknown);
    expect(panel.initialized).toBe(false);
    await h.until(() => destroyed > 0 && closes().length > 0);
    expect(closes()).toEqual(["ZuvoCommon"]);
  });

  it("is built for a package with one atlas page without asking for a second, and its cross closes it", async () => {
    const asked: string[] = [];
    const host = h.render.game?.scene.getScene("Host");
    // Collects the URL of each file queued on the host scene's loader while the window opens.
    host?.load.on("addfile", (_key: string, _type: string, _loader: unknown, file: { url: unknown }) =>
      asked.push(String(file.url)),
    );
    expect(await open("bomb", "bombWnd")).toBe(true);
    host?.load.off("addfile");
    const win = common()?.mCompent as FuiComponent;
    expect(win.getButton("blueBtn")).toBeDefined();
    await h.until(() => mask()?.visible === false);
    expect(asked.some((src) => src.includes("bomb_atlas0.png"))).toBe(true);
    // The constructor adds the second page only when FuiPackage.hasSecondPage says so, so no such
    // request may appear for this package.
    expect(asked.filter((src) => src.includes("_atlas0_1"))).toEqual([]);

    const cross = win.getButton("closeBtn");
    if (!cross) throw new Error("no close button");
    const c = cross.getScreenCenter();
    // new controls take touches from the engine's next step on
    await h.nextFrame();
    await h.nextFrame();
    await tap(h.render.game as Phaser.Game, c.x, c.y);
    // The cross does not hide the panel itself; it sends a close event to the worker, and that
    // event is what is awaited.
    await h.until(() => h.worker.eventsNamed("ZuvoCommon_close").length === 1);
  });

  it("a window without a close button closes on a tap on its backdrop", async () => {
    expect(await open("bomb", "bombWnd")).toBe(true);
    const win = common()?.mCompent as FuiComponent;
    // the same window as a package without the cross would build it
    const cross = win.getButton("closeBtn");
    if (cross) win.removeChild(cross, true);
    // Running the initializer again without the cross takes its other branch, which puts the close
    // handler on "bg".
    common()?.onInitialize(win);
    await h.nextFrame();
    await h.nextFrame();
    // a corner of the backdrop, away from the frame in the middle
    const corner = win.getChild("bg")?.display.getWorldTransformMatrix().transformPoint(4, 4, { x: 0, y: 0 });
    // The point (4, 4) in the backdrop's own coordinates was turned into world coordinates, so the
    // tap lands there whatever the window's scale and position.
    await tap(h.render.game as Phaser.Game, corner?.x ?? 0, corner?.y ?? 0);
    await h.until(() => h.worker.eventsNamed("ZuvoCommon_close").length === 1);
  });

  it("after a failed load stays unbuilt with the mask down, and retries the failed files once", async () => {
    // addresses nothing answers on: the loader reports the files as failed
    const getNormalUIRes = h.render.url.getNormalUIRes.bind(h.render.url);
    // Only paths containing "nosuch" are redirected. The original method was bound before the spy
    // replaced it, otherwise this fallback would call itself without end.
    vi.spyOn(h.render.url, "getNormalUIRes").mockImplementation((path) =>
      path?.includes("nosuch") ? `http://127.0.0.1:9/${path}` : getNormalUIRes(path),
    );
    // the worker hears false; the panel stays for a later show to load the files again
    const answer = open("nosuch", "nosuchWnd");
    await expect(answer).rejects.toThrow("false");
    await h.until(() => common());
    const panel = common() as ZuvoCommonPanel;
    // Waits until the failed files are noted for a retry and the preload has ended, as reload is
    // tried from that state.
    await h.until(() => panel.mReLoadResources?.size && !panel.mPreLoad);
    await h.until(() => mask()?.visible === false);
    expect([panel.initialized, panel.isShow()]).toEqual([false, false]);
    expect([...(panel.mReLoadResources?.values() ?? [])].every((r) => r.dpr === 2)).toBe(true);
    const queued = vi.spyOn(panel, "addResources");
    panel.reload();
    panel.reload();
    // The second reload must queue nothing, so the calls equal the number of failed files rather
    // than twice that. If the map were missing, -1 could never match and the check would fail.
    expect(queued).toHaveBeenCalledTimes(panel.mReLoadResources?.size ?? -1);
  });
});

describe("UI-editor panel fitting", () => {
  it("spans the configured width at the window's own height for screen type WIDTH", async () => {
    const panel = (await ui.showPanel("TestBar")) as unknown as TestBarPanel;
    await h.until(() => panel.initialized);
    const win = panel.mCompent as FuiComponent;
    const runtime = FuiRuntime.inst as FuiRuntime;
    // A second copy made straight from the package gives the window's own height to compare with;
    // it is disposed at the end.
    const own = runtime.createObjectSync("QvlUI", "FurnitureOptionBar") as FuiComponent;
    // The smaller of the two ratios, 480 / 640, wins over 360 / 360, yet the bar must still span
    // all 360 units.
    expect(runtime.uiScale).toBe(0.75);
    expect(win.actualWidth).toBeCloseTo(W);
    expect(win.height).toBeCloseTo(own.height);
    own.dispose();
  });
});
