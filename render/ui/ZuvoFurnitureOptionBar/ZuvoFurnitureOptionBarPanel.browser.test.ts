/*
 * Opens the furniture option bar in a booted render and checks its buttons, thumbnail, closing and
 * teardown, using taps at canvas coordinates. beforeEach builds the setting anew: a counterpart
 * that records what the bar asks for, a URL table, a UI manager with its host scene and, last, the
 * FUI runtime attached to that scene. The tests read the recorded commands, the destroy count and
 * the close events. These add up within a test, so the expected number of closes grows from tap to
 * tap.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { FuiButton } from "../../../platform/fui/FuiButton";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiObject } from "../../../platform/fui/FuiObject";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import type { FurnitureOptionBarShowData } from "../../../seam/panels/ZuvoFurnitureOptionBar";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { PanelHostScene } from "../../../test/browser/PanelHostScene";
import { UI_SOURCES } from "../../core/managers/uiSources";
import { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { behaviorIcon, type ZuvoFurnitureOptionBarPanel } from "./ZuvoFurnitureOptionBarPanel";

const KEY = "ZuvoFurnitureOptionBar";
const W = 360;
const H = 640;

let h: Harness;
let ui: ZuvoRenderUiManager;
let execs: string[];
let destroyed: number;
let restoreLog: () => void;

beforeEach(async () => {
  // captureOnly hands back the function that restores logging. afterEach has to call it, or the
  // capture would outlast the test.
  restoreLog = Logger.captureOnly(() => {});
  // These variables are shared by the whole module, so they are reset before each test.
  execs = [];
  destroyed = 0;
  h = await bootRender({
    width: W,
    height: H,
    counterparts: {
      [KEY]: {
        // The void drops the return value of push, so the handler answers with undefined and not
        // with the array's new length.
        execAction: (exec: string) => void execs.push(exec),
        destroyPanel: () => void destroyed++,
      },
    },
  });
  // The scene manager and the translations have to be ready before a host scene is added and a
  // panel opened.
  await h.until(() => h.render.game?.scene.isBooted && h.render.i18n.isInitialized);
  const url = new ZuvoUrl();
  url.init({ osd: "https://osd.example/", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  // The manager from booting is destroyed and replaced on the render too, because openBar shows
  // the panel through the worker but looks it up in ui.
  h.render.uiManager?.destroy();
  ui = new ZuvoRenderUiManager(h.render, UI_SOURCES);
  h.render.uiManager = ui;
  h.render.game?.scene.add("Host", PanelHostScene, true, { render: h.render });
  const host = await h.scene<PanelHostScene>("Host");
  ui.setScene(host);
  // With dpr 1 and a design size equal to the canvas, bounds read from FUI objects can be used
  // directly as tap positions.
  FuiRuntime.attach(host, { res: "", dpr: 1, width: W, height: H, desginWidth: 360, desginHeight: 640 });
});

afterEach(() => {
  FuiRuntime.inst?.detach();
  destroyAll();
  restoreLog();
});

async function openBar(
  data: FurnitureOptionBarShowData,
): Promise<{ panel: ZuvoFurnitureOptionBarPanel; win: FuiComponent }> {
  expect(await h.worker.call("", "showFairyPanel", KEY, data)).toBe(true);
  const panel = ui.getPanel(KEY) as unknown as ZuvoFurnitureOptionBarPanel;
  // The window may appear only after the show call has been answered, so it is waited for; the
  // further frame lets the bar settle before its bounds are read.
  const win = await h.until(() => panel.window);
  await h.nextFrame();
  return { panel, win };
}

/**
 * Hidden buttons are included, so an index here is a place in the list and not a count of visible
 * behaviours. A missing list gives an empty array.
 */
const items = (win: FuiComponent) => {
  const list = win.getList("n9");
  return Array.from({ length: list?.numItems ?? 0 }, (_, i) => list?.getChildAt(i) as FuiButton);
};

async function tapAt(x: number, y: number): Promise<void> {
  await tap(h.render.game as Phaser.Game, x, y);
}

async function tapOn(obj: FuiObject): Promise<void> {
  const b = obj.getScreenBounds();
  await tapAt(b.centerX, b.centerY);
}

const closes = () => h.worker.eventsNamed(`${KEY}_close`).length;

describe("furniture option bar", () => {
  it("shows one button per behaviour of the three, an unknown icon as 'active', on the screen's bottom edge", async () => {
    const { win } = await openBar({
      behaviors: [
        { icon: "switch", exec: "switch off" },
        { icon: "dance", exec: "dance" },
      ],
      id: 2005,
    });
    const list = items(win);
    // Two behaviours fill two of the three buttons. "dance" has no icon of its own and gets the
    // same one as an undefined name, and the hidden third is compared by visibility alone.
    expect(list.map((b) => [b.visible, b.visible ? b.icon : ""])).toEqual([
      [true, "ui://3bmumq2uc5yf2"],
      [true, "ui://3bmumq2uc5yf0"],
      [false, ""],
    ]);
    expect([behaviorIcon("setting"), behaviorIcon(undefined)]).toEqual(["ui://3bmumq2uc5yf1", "ui://3bmumq2uc5yf0"]);
    const b = win.getScreenBounds();
    expect([b.width, b.bottom]).toEqual([W, H]);
    // No thumb was passed, so the loader has no address.
    expect(win.getLoader("n1")?.url).toBe("");
  });

  it("a tap on a behaviour runs it and closes; a tap elsewhere only closes", async () => {
    const { win } = await openBar({
      behaviors: [
        { icon: "active", exec: "watch" },
        { icon: "switch", exec: "off" },
      ],
    });
    await tapOn(items(win)[1] as FuiButton);
    await h.until(() => execs.length === 1 && closes() === 1);
    expect(execs).toEqual(["off"]);
    // The point 40 below the top edge is clear of the bar, which sits at the bottom of the
    // 640-high canvas.
    await tapAt(W / 2, 40);
    await h.until(() => closes() === 2);
    // the hidden third button carries nothing
    await tapOn(items(win)[2] as FuiButton);
    await h.until(() => closes() === 3);
    // Still the single command from the first tap: the two later taps closed without running
    // anything.
    expect(execs).toEqual(["off"]);
  });

  // Only a path that stays within the storage gets the osd base put before it; the other two leave
  // the loader empty.
  it.each([
    ["a path of object storage", "thumbs/tv.png", "https://osd.example/thumbs/tv.png"],
    ["an address of another host", "//evil.example/tv.png", ""],
    ["a path leaving its folder", "thumbs/../../tv.png", ""],
  ])("a thumbnail with %s shows %j", async (_case, thumb, url) => {
    const { win } = await openBar({ behaviors: [], thumb });
    expect(win.getLoader("n1")?.url).toBe(url);
  });

  it("hides by the worker only: its destruction tells the mediator and stops hearing releases", async () => {
    await openBar({ behaviors: [{ icon: "active", exec: "watch" }] });
    await tapAt(W / 2, 40);
    await h.until(() => closes() === 1);
    await h.worker.call(KEY, "hide");
    await h.until(() => destroyed === 1);
    await tapAt(W / 2, 40);
    // Gives a close event from the last tap time to arrive; without the wait the count of 1 could
    // pass too early.
    await h.nextFrame();
    expect(closes()).toBe(1);
  });
});
