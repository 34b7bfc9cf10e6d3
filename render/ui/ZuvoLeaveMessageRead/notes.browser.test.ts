/*
 * Tests the note writer and reader in a real browser against a worker double that records events
 * and notices. Each test gets a fresh render, an English text table and a new UI manager on a host
 * scene, then opens a panel through the worker as the game does. Buttons are pressed with taps at
 * screen positions, so layout and hit areas are tested along with the handlers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { FuiButton } from "../../../platform/fui/FuiButton";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { PanelHostScene } from "../../../test/browser/PanelHostScene";
import { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import type { ZuvoLeaveMessageWritePanel } from "../ZuvoLeaveMessageWrite/ZuvoLeaveMessageWritePanel";
import type { ZuvoLeaveMessageReadPanel } from "./ZuvoLeaveMessageReadPanel";

const WRITE = "ZuvoLeaveMessageWrite";
const READ = "ZuvoLeaveMessageRead";
const W = 360;
const H = 640;

let h: Harness;
let ui: ZuvoRenderUiManager;
let restoreLog: () => void;

beforeEach(async () => {
  // Log output is captured for the length of a test; the returned function undoes that in
  // afterEach.
  restoreLog = Logger.captureOnly(() => {});
  h = await bootRender({
    width: W,
    height: H,
    workerOps: { showNoticeHandler: () => undefined },
    counterparts: { [WRITE]: { destroyPanel: () => undefined }, [READ]: { destroyPanel: () => undefined } },
  });
  // The texts must be loaded before a panel opens, since the panels translate their labels while
  // initializing.
  await h.until(() => h.render.game?.scene.isBooted && h.render.i18n.isInitialized);
  const url = new ZuvoUrl();
  url.init({ osd: "", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  // The manager made by the boot is replaced, after the English resource address is in place, by
  // one bound to the host scene below.
  h.render.uiManager?.destroy();
  ui = new ZuvoRenderUiManager(h.render);
  h.render.uiManager = ui;
  h.render.game?.scene.add("Host", PanelHostScene, true, { render: h.render });
  const host = await h.scene<PanelHostScene>("Host");
  ui.setScene(host);
  // Screen and design size are both 360 by 640 at a dpr of 1, so design units and screen pixels
  // coincide and fixed tap positions are predictable.
  FuiRuntime.attach(host, { res: "", dpr: 1, width: W, height: H, desginWidth: 360, desginHeight: 640 });
});

afterEach(() => {
  FuiRuntime.inst?.detach();
  destroyAll();
  restoreLog();
});

async function open<T>(key: string): Promise<{ panel: T; win: FuiComponent }> {
  expect(await h.worker.call("", "showFairyPanel", key)).toBe(true);
  const panel = ui.getPanel(key) as unknown as T & { mCompent: FuiComponent };
  // Two frames pass before the window is read, giving the newly opened panel time to build and
  // settle.
  await h.nextFrame();
  await h.nextFrame();
  return { panel, win: panel.mCompent };
}

async function press(button: FuiButton | undefined): Promise<void> {
  // Fails loudly on a missing button, where an optional call would let a test go on without
  // pressing anything.
  if (!button) throw new Error("no button");
  const c = button.getScreenCenter();
  await tap(h.render.game as Phaser.Game, c.x, c.y);
}

const notices = () => h.worker.callsOf("showNoticeHandler").map((c) => c.args[0]);

describe("note writer", () => {
  it("labels its window from the text table", async () => {
    const { win } = await open<ZuvoLeaveMessageWritePanel>(WRITE);
    expect([win.getText("n7")?.text, win.getButton("saveBtn")?.title]).toEqual(["Message", "Save"]);
  });

  // The columns are the case name, title, content, expected saves and the number of refusals. The
  // first row fixes that spaces are not trimmed, while a truly empty field is refused.
  it.each([
    ["a title of spaces with a text is saved as typed", "   ", "Hello", [{ title: "   ", content: "Hello" }], 0],
    ["an empty title is refused", "", "Hello", [], 1],
    ["an empty text is refused", "Hi", "", [], 1],
  ])("%s", async (_what, title, content, saves, refused) => {
    const { panel, win } = await open<ZuvoLeaveMessageWritePanel>(WRITE);
    if (!panel.titleInput || !panel.contentInput) throw new Error("no inputs");
    panel.titleInput.text = title;
    panel.contentInput.text = content;
    await press(win.getButton("saveBtn"));
    // Waits for either outcome, so a wrong one ends in a clear mismatch below instead of a
    // timeout.
    await h.until(() => h.worker.eventsNamed(`${WRITE}_save`).length + notices().length > 0);
    expect(h.worker.eventsNamed(`${WRITE}_save`).map((e) => e.arg)).toEqual(saves);
    expect(notices()).toEqual(refused ? [{ msg: "Please write both a title and a message" }] : []);
  });
});

describe("note writer while typing", () => {
  it("saves what stands in the open fields: Save while the player still types takes the typed text", async () => {
    const { panel, win } = await open<ZuvoLeaveMessageWritePanel>(WRITE);
    if (!panel.titleInput || !panel.contentInput) throw new Error("no inputs");
    // Focusing makes the page element active, and its value is then set without an input event.
    // The text can therefore only be saved if the panel reads the field as it stands.
    const typeInto = (field: NonNullable<typeof panel.titleInput>, text: string) => {
      field.focus();
      const el = document.activeElement as HTMLInputElement;
      el.value = text;
    };
    typeInto(panel.titleInput, "Hi");
    typeInto(panel.contentInput, "Cake at 5");
    // the second field is still open as Save is pressed
    expect(panel.contentInput.editing).toBe(true);
    await press(win.getButton("saveBtn"));
    await h.until(() => h.worker.eventsNamed(`${WRITE}_save`).length + notices().length > 0);
    expect(h.worker.eventsNamed(`${WRITE}_save`).map((e) => e.arg)).toEqual([{ title: "Hi", content: "Cake at 5" }]);
    expect(notices()).toEqual([]);
  });
});

describe("note reader", () => {
  // The title holds markup on purpose, to prove that it is shown literally. Time and ownership are
  // left out, and each test adds its own.
  const note = { title: "[b]Hi[/b]", content: "Cake at 5", senderName: "Momo", elementId: 3001 };

  it("shows the note as plain text, the epoch for a time of 0 in local time, and no delete for a visitor", async () => {
    const { win } = await open<ZuvoLeaveMessageReadPanel>(READ);
    await h.worker.call(READ, "setContentData", { ...note, time: 0, isRoomOwner: false });
    const epoch = new Date(0);
    const two = (n: number) => String(n).padStart(2, "0");
    // Built from local getters so the expectation holds in any time zone; in UTC it is 1970-01-01
    // 00:00:00. Months count from 0, hence the + 1.
    const local = `${epoch.getFullYear()}-${two(epoch.getMonth() + 1)}-${two(epoch.getDate())} ${two(epoch.getHours())}:${two(epoch.getMinutes())}:${two(epoch.getSeconds())}`;
    const text = (n: string) => win.getText(n)?.text;
    expect([text("messageTitle"), text("content"), text("writerName"), text("time")]).toEqual([
      "[b]Hi[/b]",
      "Cake at 5",
      "Momo",
      local,
    ]);
    expect(win.getButton("deleteBtn")?.visible).toBe(false);
  });

  it("lets the owner delete the note by its element id; the dimmed area closes", async () => {
    const { win } = await open<ZuvoLeaveMessageReadPanel>(READ);
    // no delete before a note has arrived
    expect(win.getButton("deleteBtn")?.visible).toBe(false);
    await h.worker.call(READ, "setContentData", { ...note, time: 1_700_000_000, isRoomOwner: true });
    expect(win.getButton("deleteBtn")?.visible).toBe(true);
    // The button has only just become visible, so two frames pass before a tap is aimed at it.
    await h.nextFrame();
    await h.nextFrame();
    await press(win.getButton("deleteBtn"));
    await h.until(() => h.worker.eventsNamed(`${READ}_delete`).length === 1);
    expect(h.worker.eventsNamed(`${READ}_delete`)[0]?.arg).toEqual({ id: 3001 });
    // A point in the screen's corner, outside the note itself, lands on the dimmed area.
    await tap(h.render.game as Phaser.Game, 5, 5);
    await h.until(() => h.worker.eventsNamed(`${READ}_close`).length === 1);
  });
});
