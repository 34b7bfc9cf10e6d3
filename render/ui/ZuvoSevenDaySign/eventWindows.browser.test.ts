/*
 * Drives three event windows in a real browser game and checks what the player sees against what
 * the worker is told. openWindow boots a harness, attaches the FUI runtime to the loading scene,
 * asks the worker for a panel by key and waits until its window exists. The tests then tap
 * controls at their screen centres or push a sign-in record, and read back titles, tile looks and
 * the events the worker received. Expected events are compared in order, so tap order matters.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiObject } from "../../../platform/fui/FuiObject";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import type { SignRecord } from "../../../seam/panels/ZuvoSevenDaySign";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoSevenDaySignPanel } from "./ZuvoSevenDaySignPanel";

// The runtime is attached to a scene of the booted game, so it is let go before the games are
// destroyed. The optional call covers a test that failed before anything was attached.
afterEach(() => {
  FuiRuntime.inst?.detach();
  destroyAll();
});

type FuiWindow = { window?: FuiComponent };

async function openWindow<T extends FuiWindow>(key: string, workerOps = {}): Promise<[Harness, T]> {
  const h = await bootWithHost({ width: 360, height: 640, workerOps });
  const host = await h.scene("LoadingScene");
  FuiRuntime.attach(host, { res: "", dpr: 1, width: 360, height: 640, desginWidth: 360, desginHeight: 640 });
  // Not awaited: the poll that follows decides when the panel is ready.
  void h.worker.call("", "showFairyPanel", key);
  const panel = await h.until(() => {
    // A panel can be registered before its window is built, so both must be there before the poll
    // ends.
    const p = h.render.uiManager?.getPanel(key) as unknown as T | undefined;
    return p?.window ? p : undefined;
  });
  // new controls take touches from the engine's next step on
  await h.nextFrame();
  await h.nextFrame();
  return [h, panel];
}

async function click(h: Harness, control: FuiObject | undefined): Promise<void> {
  // A control that is missing fails the test here, instead of leaving a later wait to time out.
  if (!control) throw new Error("nothing to click");
  const c = control.getScreenCenter();
  await tap(h.render.game as Phaser.Game, c.x, c.y);
}

/**
 * Keeps arrival order and pairs each name with its argument, so an event sent without one shows as
 * undefined.
 */
const names = (h: Harness, prefix: string) =>
  h.worker.events.filter((e) => e.name.startsWith(prefix)).map((e) => [e.name, e.arg]);

describe("two-choice window", () => {
  it("blue sends 2, red sends 1; there is no close control", async () => {
    const [h, panel] = await openWindow<FuiWindow>("ZuvoBombActivity");
    const win = panel.window as FuiComponent;
    expect(win.getButton("blueBtn")?.title).toBe("Defuse it");
    expect(win.getButton("redBtn")?.title).toBe("Let it blow");
    expect(win.getLoader("textImg")?.url).toBe("ui://bomb/game_bomb_title_en");
    // A close button that does not exist counts the same as one that is hidden.
    expect(win.getButton("closeBtn")?.shown ?? false).toBe(false);
    await click(h, win.getButton("blueBtn"));
    await click(h, win.getButton("redBtn"));
    // Waits on the count alone; the comparison after it proves the order, blue's 2 before red's 1.
    await h.until(() => h.worker.eventsNamed("ZuvoBombActivity_choice").length === 2);
    expect(names(h, "ZuvoBombActivity_")).toEqual([
      ["ZuvoBombActivity_choice", 2],
      ["ZuvoBombActivity_choice", 1],
    ]);
  });
});

/**
 * The count is ten times the day and the picture carries the day's number: day 7 gives 70 and
 * recharge/d7.png.
 */
const reward = (n: number) => ({
  reward: { name: "k1002", count: n * 10, display: { texturePath: `recharge/d${n}.png` } },
});
/**
 * The id matters beyond the looks: "S1" is the argument a claim must send back.
 */
const record = (nowAt: number, canTake: boolean): SignRecord => ({
  id: "S1",
  nowAt,
  canTake,
  rewards: [1, 2, 3, 4, 5, 6, 7].map(reward),
});

/** Per day: [clickable, lit, taken page, enabled]. */
function looks(panel: ZuvoSevenDaySignPanel) {
  // Days count from 1 while the result counts from 0, so looks(panel)[2] is day 3.
  return [1, 2, 3, 4, 5, 6, 7].map((day) => {
    const tile = panel.tileOf(day) as FuiComponent;
    return [
      tile.hasClickHandlers,
      tile.getChild("rewardbg")?.visible,
      tile.getController("button")?.selectedIndex === 4,
      tile.enabled,
    ];
  });
}

/**
 * The three looks a day can have, in the order looks() returns them. A day already taken is the
 * one that is disabled as well.
 */
const open = [true, true, false, true];
const plain = [false, false, false, true];
const taken = [false, false, true, false];

describe("seven-day sign-in", () => {
  // Days before nowAt read as taken, and nowAt itself is open only with canTake. With nowAt 3 and
  // canTake false, day 3 is plain rather than taken. With nowAt 8 there is no tile left to open,
  // so canTake changes nothing.
  it.each([
    ["day 3 claimable", 3, true, [taken, taken, open, plain, plain, plain, plain]],
    ["nothing claimable today", 3, false, [taken, taken, plain, plain, plain, plain, plain]],
    ["day 1 claimable", 1, true, [open, plain, plain, plain, plain, plain, plain]],
    ["past the seventh day", 8, true, [taken, taken, taken, taken, taken, taken, taken]],
  ])("%s", async (_name, nowAt, canTake, expected) => {
    const [h, panel] = await openWindow<ZuvoSevenDaySignPanel>("ZuvoSevenDaySign");
    await h.worker.call("ZuvoSevenDaySign", "setSignData", record(nowAt, canTake));
    expect(looks(panel)).toEqual(expected);
  });

  it("fills each day; day 7 is the slot itself; a claim goes out once", async () => {
    const [h, panel] = await openWindow<ZuvoSevenDaySignPanel>("ZuvoSevenDaySign");
    await h.worker.call("ZuvoSevenDaySign", "setSignData", record(3, true));
    // Day 7's slot is itself the tile, while day 2's tile is the "reward" child inside its slot.
    expect(panel.tileOf(7)).toBe(panel.slots[6]);
    expect(panel.tileOf(2)).toBe(panel.slots[1]?.getChild("reward"));
    const tile = panel.tileOf(7) as FuiComponent;
    expect([
      tile.getText("dayIcon")?.text,
      tile.getText("countText")?.text,
      panel.slots[6]?.getText("name")?.text,
    ]).toEqual(["Day 7", "x70", "Diamonds"]);
    expect(tile.getLoader("icon")?.url).toBe(locatorOf(h.render)?.getOsdRes("recharge/d7.png"));
    // The second tap must send nothing, since the first has already claimed day 3.
    await click(h, panel.tileOf(3));
    await click(h, panel.tileOf(3));
    await click(h, panel.window?.getButton("n32"));
    // The close is tapped last, so once it arrives a second claim would already be in the list
    // compared next.
    await h.until(() => h.worker.eventsNamed("ZuvoSevenDaySign_close").length === 1);
    expect(names(h, "ZuvoSevenDaySign_")).toEqual([
      ["ZuvoSevenDaySign_getSignReward", "S1"],
      ["ZuvoSevenDaySign_close", undefined],
    ]);
    // the claimed tile waits, off, for the next record
    expect(looks(panel)[2]).toEqual([false, false, false, false]);
  });
});

describe("exchange-code window", () => {
  it("an empty code gives the notice only; any other is sent as typed", async () => {
    const notices: unknown[] = [];
    const [h, panel] = await openWindow<FuiWindow>("ZuvoWelfareExchange", {
      // Collects the notices the render side asks the worker to show, so they can be counted.
      showNoticeHandler: (n: unknown) => void notices.push(n),
    });
    const win = panel.window as FuiComponent;
    expect([
      win.getText("titleText")?.text,
      win.getButton("cancelBtn")?.title,
      win.getButton("confirmBtn")?.title,
    ]).toEqual(["Exchage", "Cancel", "OK"]);
    await click(h, win.getButton("confirmBtn"));
    await h.until(() => notices.length === 1);
    expect(notices[0]).toEqual({ i18nMsg: "Please enter a gift code" });
    const input = win.getInput("inputText");
    if (!input) throw new Error("no input");
    // Three spaces are not an empty code: they are sent untrimmed and raise no notice.
    input.text = "   ";
    await click(h, win.getButton("confirmBtn"));
    input.text = "QUORVALE2027";
    await click(h, win.getButton("confirmBtn"));
    await click(h, win.getButton("cancelBtn"));
    await click(h, win.getButton("closeBtn"));
    // Cancel and the close button send the same event, so two are expected, one for each tap.
    await h.until(() => h.worker.eventsNamed("ZuvoWelfareExchange_close").length === 2);
    expect(names(h, "ZuvoWelfareExchange_")).toEqual([
      ["ZuvoWelfareExchange_confirm", "   "],
      ["ZuvoWelfareExchange_confirm", "QUORVALE2027"],
      ["ZuvoWelfareExchange_close", undefined],
      ["ZuvoWelfareExchange_close", undefined],
    ]);
    // Still the one notice from the empty code; neither of the later confirms added another.
    expect(notices).toHaveLength(1);
  });
});
