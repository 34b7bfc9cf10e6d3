/*
 * Drives the main screen's HUD panel in a browser with a booted render host and a recorded worker.
 * Most cases boot, open the panel, send data through worker calls or tap controls, then read
 * either the display objects or the events and calls that reached the worker. Animation and
 * double-tap cases hold the game clock and step it by hand, so the order of steps and taps matters
 * there. Stored language, spies and hosts are shared between cases and are reset after each one.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Logger } from "../../../framework/core/Logger";
import type { DisplayManager } from "../../../framework/display/DisplayManager";
import { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { FOLD_MOVE_FINISH } from "../../../seam/panels/ZuvoNewMain";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild } from "../../../test/browser/harness";
import { pipelinesUnder } from "../../../test/browser/pipelines";
import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { LANGUAGE_STORAGE_KEY } from "../../core/ZuvoRender";
import { communitySettings } from "../uitool/communitySettings";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../uitool/UITools";
import { ZuvoNewHeadPanel } from "../ZuvoNewHead/ZuvoNewHeadPanel";
import { ZuvoNewMainPanel } from "./ZuvoNewMainPanel";

const KEY = "ZuvoNewMain";

// Spies here sit on prototypes and shared managers, and the language lives in localStorage, so
// anything left over would change the next case.
afterEach(() => {
  destroyAll();
  localStorage.removeItem(LANGUAGE_STORAGE_KEY);
  vi.restoreAllMocks();
});

/**
 * Stores or clears the language before booting, so the host starts with it in place. Without a
 * rendererType the key is left out altogether, which keeps the harness's own choice.
 */
async function boot(language?: string, rendererType?: number): Promise<Harness> {
  if (language === undefined) localStorage.removeItem(LANGUAGE_STORAGE_KEY);
  else localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  return bootWithHost({
    workerOps: { showNoticeHandler: () => undefined, refrehActiveUIState: () => undefined },
    ...(rendererType === undefined ? {} : { rendererType }),
  });
}

async function open(h: Harness): Promise<ZuvoNewMainPanel> {
  return h.openPanel<ZuvoNewMainPanel>(KEY);
}

/**
 * Narrows the panel's optional parts once for all cases; a panel that is not fully built throws
 * here instead of failing later on an undefined part.
 */
function parts(panel: ZuvoNewMainPanel) {
  const { headPanel, activityPanel, leftPanel, delay, foldButton } = panel;
  if (!headPanel || !activityPanel || !leftPanel || !delay || !foldButton) throw new Error("panel not built");
  return { head: headPanel, activity: activityPanel, left: leftPanel, delay, fold: foldButton };
}

const showPanelArgs = (h: Harness) => h.worker.eventsNamed("ZuvoNewMain_showpanel").map((e) => e.arg);
const frameOf = (b: { bg: Phaser.GameObjects.Image }) => b.bg.frame.name;

describe("drawing", () => {
  it("draws everything it builds with the one-texture-unit shader on WebGL", async () => {
    // WebGL is requested explicitly because pipelines exist only in that renderer.
    const h = await boot(undefined, Phaser.WEBGL);
    const panel = await open(h);
    const used = pipelinesUnder(panel);
    expect(Object.keys(used)).toEqual(["OneUnitPipeline"]);
    // The lower bound keeps the check from passing on a panel that drew next to nothing.
    expect(used.OneUnitPipeline).toBeGreaterThan(30);
  });
});

describe("latency signal", () => {
  it("draws nothing before the first value, then the rounded, capped number in its colour", async () => {
    const h = await boot();
    const { delay } = parts(await open(h));
    expect(delay.visible).toBe(false);
    // The values sit on both sides of each limit: 100 is still green while 100.5 rounds to 101 and
    // turns amber, 200 stays amber and 201 is red. 5000 is cut to 999.
    const cases: Array<[number, string, string, string]> = [
      [100, "100ms", "#00FF00", "delay_low"],
      [100.5, "101ms", "#F9BA04", "delay_middle"],
      [200, "200ms", "#F9BA04", "delay_middle"],
      [201, "201ms", "#FF0000", "delay_high"],
      [5000, "999ms", "#FF0000", "delay_high"],
    ];
    for (const [ms, text, color, icon] of cases) {
      await h.worker.call(KEY, "setLatency", ms);
      expect([delay.text.text, delay.text.style.color, delay.icon.frame.name]).toEqual([text, color, icon]);
    }
    expect(delay.visible).toBe(true);
  });
});

describe("data kept before the build", () => {
  it("is applied once when built, as the same calls after building", async () => {
    const h = await boot();
    // Spied on the prototype because the head bar does not exist yet; the original method still
    // runs.
    const sceneData = vi.spyOn(ZuvoNewHeadPanel.prototype, "setSceneData");
    const build = holdBuild(ZuvoNewMainPanel);
    // Not awaited, since the calls below have to arrive while the build is still held.
    void h.worker.call("", "showFairyPanel", KEY);
    // The manager already hands out the panel before it is built, which is how early data can
    // reach it.
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoNewMainPanel | undefined);
    expect(early.mInitialized).toBe(false);
    early.setRoomInfo({ msg: "Juniper's Loft" }, 12345, true, 7, "room");
    early.setPlayerInfo({ value: 4 }, { value: 30, max: 100 }, 500, 20);
    early.setRedsState([5]);
    early.setButtonState([{ key: ButtonAlias.FirstCharge, value: false }]);
    // This one goes through the manager rather than the panel, so both routes are covered before
    // the build.
    await h.worker.call("", "updateUIState", KEY, { name: ButtonAlias.Task, visible: false });
    build.release();
    const panel = await open(h);
    const { head, activity, left } = parts(panel);
    expect(sceneData).toHaveBeenCalledTimes(1);
    // 12345 is shown as 1 with the unit mark beside it, since 12345 / 10000 is 1.2345. The like
    // button is disabled because the third argument says the room is already liked.
    expect(head.praiseButton.countText.text).toBe("1");
    expect(head.praiseButton.unit.visible).toBe(true);
    expect(head.praiseButton.enable).toBe(false);
    expect(head.peopleValue.value.text).toBe("7");
    // The early call left out the last argument, and a room without it counts as another player's.
    expect(head.ownRoom).toBe(false);
    expect(head.levelCompent.levelText.text).toBe("4");
    expect(head.levelCompent.energyText.value.text).toBe("30/100");
    expect([head.money.money, head.money.diamond]).toEqual([500, 20]);
    expect(panel.redMarks.get(5)?.visible).toBe(true);
    // The mark is a child of the quest button, so it moves and hides with it.
    expect(left.taskButton.list.includes(panel.redMarks.get(5) as Phaser.GameObjects.Image)).toBe(true);
    // The early button state hid the first-charge button, so the next row leads the column.
    expect(activity.firstButton).toBe(ButtonAlias.ActivityCenter);
    expect(left.taskButton.visible).toBe(false);

    // the same room sent live after the build, now as the player's own
    await h.worker.call(KEY, "setRoomInfo", { msg: "Juniper's Loft" }, 12345, true, 7, "room", true);
    // One call from the build and one from this live update; a replay of the early data would make
    // it three.
    expect(sceneData).toHaveBeenCalledTimes(2);
    expect(panel.ownRoom).toBe(true);
    expect(head.setButton.visible).toBe(true);
    expect(head.praiseButton.visible).toBe(false);
  });
});

describe("fold button", () => {
  it("hides and shows the rest; fetchFoldButton leaves the HUD as asked whatever it was", async () => {
    const h = await boot();
    const panel = await open(h);
    const { head, activity, left, delay, fold } = parts(panel);
    // A value has to come first, because the signal stays hidden without one and the fold would
    // then prove nothing about it.
    await h.worker.call(KEY, "setLatency", 50);
    const shown = () => [head.visible, activity.visible, left.visible, delay.visible];
    await h.tap(fold);
    expect(shown()).toEqual([false, false, false, false]);
    expect(frameOf(fold)).toBe("home_spread");
    // The HUD is already folded by the tap, so this shows that the argument sets a state and does
    // not toggle it.
    await h.worker.call(KEY, "fetchFoldButton", true);
    expect(panel.isFold).toBe(true);
    expect(shown()).toEqual([false, false, false, false]);
    // data while folded goes to the hidden parts
    await h.worker.call(KEY, "setLatency", 300);
    expect(delay.visible).toBe(false);
    await h.worker.call(KEY, "fetchFoldButton", false);
    expect(shown()).toEqual([true, true, true, true]);
    // The value sent while folded was written to the hidden text, so unfolding shows 300ms and not
    // the earlier 50ms.
    expect(delay.text.text).toBe("300ms");
    expect(frameOf(fold)).toBe("home_retract");
    await h.worker.call(KEY, "fetchFoldButton", false);
    expect(panel.isFold).toBe(false);
    expect(shown()).toEqual([true, true, true, true]);
    expect(fold.visible).toBe(true);
  });

  it("unfolding before any latency keeps the signal hidden", async () => {
    const h = await boot();
    const { delay } = parts(await open(h));
    await h.worker.call(KEY, "fetchFoldButton", true);
    await h.worker.call(KEY, "fetchFoldButton", false);
    // Unfolding shows the signal when hasValue is set, and only setDelay sets it.
    expect(delay.visible).toBe(false);
  });
});

describe("red marks", () => {
  it("show exactly the last list's categories, after each list and each showing", async () => {
    const h = await boot();
    const panel = await open(h);
    // Sorted with a numeric comparison, since the default order compares text and would put 12
    // before 5.
    const visible = () =>
      [...panel.redMarks]
        .filter(([, m]) => m.visible)
        .map(([c]) => c)
        .sort((a, b) => a - b);
    expect([...panel.redMarks.keys()].sort((a, b) => a - b)).toEqual([1, 5, 12, 13, 15, 17, 19, 20]);
    // 99 has no mark on this panel and is passed over; the order of the list does not matter.
    await h.worker.call(KEY, "setRedsState", [20, 1, 5, 99]);
    expect(visible()).toEqual([1, 5, 20]);
    await h.worker.call(KEY, "setRedsState", [13]);
    expect(visible()).toEqual([13]);
    // a mark changed behind the panel's back is put right by the next showing
    panel.redMarks.get(1)?.setVisible(true);
    await h.worker.call("", "showFairyPanel", KEY);
    expect(visible()).toEqual([13]);
    // An empty list clears the marks that are showing; it does not mean "no change".
    await h.worker.call(KEY, "setRedsState", []);
    expect(visible()).toEqual([]);
    const mark = panel.redMarks.get(12);
    const button = parts(panel).left.mapButton;
    if (!mark) throw new Error("no map mark");
    // Positions are relative to the button's centre, so these two sums put the mark's right and
    // top edges flush with the button's upper right corner.
    expect(mark.x + mark.width / 2).toBeCloseTo(button.width / 2);
    expect(mark.y - mark.height / 2).toBeCloseTo(-button.height / 2);
  });

  it("asks the worker to refresh the button states on every showing", async () => {
    const h = await boot();
    await open(h);
    await h.worker.call("", "showFairyPanel", KEY);
    // Opening the panel was the first showing and the call above is the second, hence two
    // requests.
    await h.until(() => h.worker.callsOf("refrehActiveUIState").length === 2);
    expect(h.worker.callsOf("refrehActiveUIState").map((c) => c.args)).toEqual([[KEY], [KEY]]);
  });
});

describe("activity column", () => {
  const columnAliases = (panel: ZuvoNewMainPanel) =>
    parts(panel).activity.columns.map((c) => c.map((b) => b.row.alias));

  // Just the exact text "en" adds the community button: nine buttons fill columns of 4, 4 and 1,
  // while the other settings leave eight. "en-US" is there to show that a prefix is not enough.
  it.each([
    ["en", [4, 4, 1]],
    ["zh-CN", [4, 4]],
    [undefined, [4, 4]],
    ["en-US", [4, 4]],
  ])("stored language %s gives columns of %j", async (language, sizes) => {
    const h = await boot(language);
    const panel = await open(h);
    const { activity } = parts(panel);
    expect(activity.columns.map((c) => c.length)).toEqual(sizes);
    expect(!!activity.getButton(ButtonAlias.Discord)).toBe(language === "en");
    // each column to the left of the previous one, each button below the previous one
    const xs = activity.columns.map((c) => c[0]?.x ?? Number.NaN);
    expect(xs[0]).toBe(0);
    // Compared with a sorted copy, because sort works in place and an array sorted in place would
    // equal itself whatever its order had been.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    const first = activity.columns[0] ?? [];
    for (let i = 1; i < first.length; i++) {
      const [a, b] = [first[i - 1], first[i]];
      if (!a || !b) continue;
      // The gap runs from the bottom edge of one button to the top edge of the next, so buttons of
      // different heights keep the same 15 * dpr between them.
      expect(b.y - b.height / 2 - (a.y + a.height / 2)).toBeCloseTo(15 * panel.dpr);
    }
    const last = first[first.length - 1];
    if (!last) throw new Error("empty column");
    expect(activity.arrowButton.y - activity.arrowButton.height / 2).toBeCloseTo(
      last.y + last.height / 2 + 10 * panel.dpr,
    );
  });

  it("a hidden first button moves the next one up and shifts one button into the first column", async () => {
    const h = await boot();
    const panel = await open(h);
    const { activity } = parts(panel);
    const before = columnAliases(panel);
    // The second alias belongs to no button and must be ignored without disturbing the first.
    await h.worker.call(KEY, "setButtonState", [
      { key: ButtonAlias.FirstCharge, value: false },
      { key: "mainui.nothing", value: false },
    ]);
    expect(activity.firstButton).toBe(ButtonAlias.ActivityCenter);
    // Of the eight buttons, index 0 is gone: indexes 1 to 4 fill the first column and 5 to 7 the
    // second, so the column sizes go from 4 and 4 to 4 and 3.
    expect(columnAliases(panel)).toEqual([before.flat().slice(1, 5), before.flat().slice(5)]);
    // a UI state record brings it back
    await h.worker.call("", "updateUIState", KEY, { name: ButtonAlias.FirstCharge, visible: true });
    expect(columnAliases(panel)).toEqual(before);
  });

  it("folds into the first button and back, raising FOLD_MOVE_FINISH at each end", async () => {
    const h = await boot();
    const panel = await open(h);
    const { activity } = parts(panel);
    const finished = vi.fn();
    h.render.emitter.on(FOLD_MOVE_FINISH, finished);
    // Held before the tap, so the tween advances just by the steps below and can be inspected
    // half-way.
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // Copies of the unfolded layout, so later changes to the panel's own arrays cannot alter what
    // the climb is compared with.
    const rows = [...activity.rowPositions];
    const lead = [...(activity.columns[0] ?? [])];
    activity.arrowButton.emit(ClickEvent.Tap);
    clock.step(100);
    expect(finished).not.toHaveBeenCalled();
    // on the way: the second button has reached the top and gone, the last one is still climbing
    expect([lead[0]?.visible, lead[1]?.visible, lead[3]?.visible]).toEqual([true, false, true]);
    // y grows downwards, so a climbing button lies between its own row and the top one. The NaN
    // fallback makes a missing row fail, since no comparison with NaN holds.
    expect(lead[3]?.y).toBeLessThan(rows[3] ?? Number.NaN);
    expect(lead[3]?.y).toBeGreaterThan(rows[0] ?? Number.NaN);
    // 100 + 60 = 160 ms completes the fold, the same span that the unfolding below gets in one
    // step.
    clock.step(60);
    expect(finished).toHaveBeenCalledTimes(1);
    const shown = activity.buttons.filter((b) => b.visible).map((b) => b.row.alias);
    expect(shown).toEqual([ButtonAlias.FirstCharge]);
    expect(activity.arrowButton.visible).toBe(true);
    expect(frameOf(activity.arrowButton)).toBe("home_more_1");
    // The hidden buttons are disabled as well, which leaves the first one as the single button
    // that can be tapped.
    expect(activity.buttons.filter((b) => b.enable).map((b) => b.row.alias)).toEqual([ButtonAlias.FirstCharge]);
    const first = activity.buttons[0];
    if (!first) throw new Error("no first button");
    expect(activity.arrowButton.y - activity.arrowButton.height / 2).toBeCloseTo(
      first.y + first.height / 2 + 10 * panel.dpr,
    );

    // a button state that comes while folded is not lost by the fold
    await h.worker.call(KEY, "setButtonState", [{ key: ButtonAlias.Mail, value: true }]);
    // The mail button may be shown again, yet it must wait for the unfolding instead of appearing
    // beside a folded column.
    expect(activity.buttons.filter((b) => b.visible).map((b) => b.row.alias)).toEqual([ButtonAlias.FirstCharge]);

    activity.arrowButton.emit(ClickEvent.Tap);
    clock.step(160);
    expect(finished).toHaveBeenCalledTimes(2);
    // Unfolding has to undo all that the fold changed: visibility, alpha and the enabled state.
    expect(activity.buttons.every((b) => b.visible && b.alpha === 1 && b.enable)).toBe(true);
    expect(frameOf(activity.arrowButton)).toBe("home_more_2");
  });

  it("reports taps as panel keys, and the community row opens the boot screen's community address unless a launch option names one", async () => {
    // The community button exists just for the stored language "en".
    const h = await boot("en");
    const panel = await open(h);
    const { activity, left } = parts(panel);
    const opened: string[] = [];
    // Replaced so that a tap records the address and opens no page.
    panel.openLink = (url) => opened.push(url);
    await h.tap(activity.getButton(ButtonAlias.Mail) as Phaser.GameObjects.Container);
    await h.tap(activity.getButton(ButtonAlias.SevenDaySign) as Phaser.GameObjects.Container);
    await h.tap(left.mapButton);
    await h.tap(left.taskButton);
    // The left column reports its own tags, and the panel turns them into panel keys: the map tap
    // becomes ZuvoPartyNavigation and the quest tap ZuvoTask.
    expect(showPanelArgs(h)).toEqual(["ZuvoMail", "ZuvoSevenDaySign", "ZuvoPartyNavigation", "ZuvoTask"]);

    const community = activity.getButton(ButtonAlias.Discord) as Phaser.GameObjects.Container;
    // without a launch option the setting the boot screen's column reads, with its default
    delete h.render.config.community_url;
    await h.tap(community);
    expect(opened).toEqual([communitySettings.link]);
    // Guards the comparison above, which would also hold if both sides were an empty address.
    expect(communitySettings.link).toMatch(/^https:\/\//);
    // Set after the panel was built, so this also shows that the option is read at the tap.
    h.render.config.community_url = "https://community.example.test/join";
    await h.tap(community);
    expect(opened).toEqual([communitySettings.link, "https://community.example.test/join"]);
  });
});

describe("left column", () => {
  it("hiding the map button leaves the quest button where it was", async () => {
    const h = await boot();
    const panel = await open(h);
    const { left } = parts(panel);
    const y = left.taskButton.y;
    await h.worker.call("", "updateUIState", KEY, { name: ButtonAlias.Map, visible: false });
    expect([left.mapButton.visible, left.taskButton.visible, left.taskButton.y]).toEqual([false, true, y]);
  });
});

describe("guides' look-ups", () => {
  it("getButton looks in the left column, the activity column, then the head bar", async () => {
    const h = await boot();
    const panel = await open(h);
    const { head, activity, left } = parts(panel);
    expect(panel.getButton(ButtonAlias.Task)).toBe(left.taskButton);
    expect(panel.getButton(ButtonAlias.Order)).toBe(activity.getButton(ButtonAlias.Order));
    expect(panel.getButton(ButtonAlias.Head)).toBe(head.levelCompent);
    expect(panel.getButton(ButtonAlias.Online)).toBe(head.peopleArea);
    // An alias that none of the three places knows gives undefined and no error.
    expect(panel.getButton("bottom.bag")).toBeUndefined();
    // Unlike getButton, this look-up does not reach the left column, though it does find the head
    // bar's parts.
    expect(panel.getComponent(ButtonAlias.Task)).toBeUndefined();
    expect(panel.getComponent(ButtonAlias.Head)).toBe(head.levelCompent);
  });
});

describe("head bar routing", () => {
  // Sends room data in which ownership is the last argument; it decides whether the bar shows the
  // settings button or the like button.
  async function room(h: Harness, own: boolean, type = "room") {
    await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, 3, false, 2, type, own);
  }

  it("turns the bar's taps into the worker's events", async () => {
    const h = await boot();
    const panel = await open(h);
    const { head } = parts(panel);
    // The player's own room comes first, because the settings button is shown there, and the room
    // changes hands before the like button is used.
    await room(h, true);
    await h.tap(head.levelCompent);
    await h.tap(head.levelCompent.addButton);
    await h.tap(head.peopleArea);
    await h.tap(head.setButton);
    await room(h, false);
    // the like button lies over the room name's tap area; the test host orders overlapping
    // controls by a drawn frame it does not keep, so this one is tapped directly
    head.praiseButton.emit(ClickEvent.Tap);
    // the money strip: diamonds report to the bar, coins open the store on its coin tab
    head.money.diamondValue.emit("pointerup");
    // Coins take another route than diamonds: this ends in a direct showMediator call with tab 2,
    // while the diamond tap joins the show-panel events.
    head.money.coinValue.emit("pointerup");
    await h.until(() => h.worker.eventsNamed("QUERY_PRAISE").length === 1);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual(["ZuvoRecharge", true, 2]);
    // The order follows the taps: level area, people area, then diamonds. The energy and settings
    // taps are missing because they raise events of their own, checked below.
    expect(showPanelArgs(h)).toEqual(["ZuvoPlayerInfo", "ZuvoOnline", "ZuvoRecharge"]);
    expect(h.worker.eventsNamed("ZuvoNewMain_buyEnergyByDiamond")).toHaveLength(1);
    expect(h.worker.eventsNamed("ZuvoNewMain_openhousepanel")).toHaveLength(1);
    expect(h.worker.eventsNamed("QUERY_PRAISE").map((e) => e.arg)).toEqual([true]);
  });

  it("a double tap in another's room copies once and asks the follow question once; its confirm follows", async () => {
    const h = await boot();
    const panel = await open(h);
    const { head } = parts(panel);
    await room(h, false);
    const copy = vi.fn(async () => undefined);
    // copyAvatar is private, hence the cast. The stub counts calls and keeps the clipboard out of
    // this case.
    vi.spyOn(panel as unknown as { copyAvatar: () => Promise<void> }, "copyAvatar").mockImplementation(copy);
    // With the clock held, the gaps between taps are exact: the second comes after 150 ms and the
    // third 100 ms later, all within one series.
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    head.nameArea.emit(ClickEvent.Tap);
    clock.step(150);
    head.nameArea.emit(ClickEvent.Tap);
    clock.step(100);
    head.nameArea.emit(ClickEvent.Tap);
    // The pause closes the series. The third tap must have caused neither a second copy nor a
    // second question.
    clock.step(300);
    clock.release();
    expect(copy).toHaveBeenCalledTimes(1);
    expect(h.worker.eventsNamed("ZuvoNewMain_openhousepanel")).toHaveLength(0);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const [key, show, record] = (h.worker.callsOf("showMediator")[0]?.args ?? []) as [
      string,
      boolean,
      MessageBoxRecord,
    ];
    expect([key, show]).toEqual(["ZuvoMessageBox", true]);
    expect(record.title?.[0]?.text.msg).toBe("Follow");
    expect(record.text?.[0]?.text.msg).toBe("Do you want to follow the owner of this room?");
    // the box's confirm runs the stored callback
    const stored = h.render.getDispatchData(record.button[1]?.dataId as string) as MessageBoxCallbacks;
    stored.confirmFun?.call(stored.caller);
    await h.until(() => h.worker.eventsNamed("ZuvoNewMain_followRoomMaster").length === 1);
    // a tap after the pause starts a new series
    head.nameArea.emit(ClickEvent.Tap);
    // A single tap also brings the question, so the count rises to two while the number of copies
    // stays at one.
    await h.until(() => h.worker.callsOf("showMediator").length === 2);
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it("showNotice asks the worker for the text, or the follow success text when empty", async () => {
    const h = await boot();
    await open(h);
    await h.worker.call(KEY, "showNotice", "Saved");
    await h.worker.call(KEY, "showNotice", "");
    await h.worker.call(KEY, "showNotice");
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 3);
    // An empty string and a missing argument are treated alike: both fall back to the follow text.
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args)).toEqual([
      [{ msg: "Saved" }],
      [{ msg: "Followed Success" }],
      [{ msg: "Followed Success" }],
    ]);
  });

  it("a copied avatar picture brings the copied notice", async () => {
    const h = await boot();
    const panel = await open(h);
    const { head } = parts(panel);
    // The type is "town" because a double tap in a "room" also asks the follow question, which
    // would add a second showMediator call beside the notice.
    await h.worker.call(KEY, "setRoomInfo", { msg: "Loft" }, 3, false, 2, "town", false);
    const skeleton = {};
    // Created from the prototype, so it passes an instanceof check without running the display's
    // constructor; the skeleton is the one field filled in.
    const user = Object.assign(Object.create(DragonbonesDisplay.prototype) as DragonbonesDisplay, { skeleton });
    vi.spyOn(h.render.displayManager as DisplayManager, "user", "get").mockReturnValue(user);
    const helper = h.render.editorCanvasManager;
    if (!helper) throw new Error("no avatar pictures");
    // Resolves at once, because the notice is expected after a copy that succeeded.
    const copy = vi.spyOn(helper, "copyToClipboard").mockResolvedValue(undefined);
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    head.nameArea.emit(ClickEvent.Tap);
    clock.step(50);
    head.nameArea.emit(ClickEvent.Tap);
    clock.release();
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    // The picture is made from the skeleton of the user's display, passed on as the same object.
    expect(copy.mock.calls).toEqual([[skeleton]]);
    expect(h.worker.callsOf("showMediator")[0]?.args).toEqual([
      "ZuvoNotice",
      true,
      { text: [{ text: { i18nMsg: "noticeTips.copy_avatar" } }] },
    ]);
  });

  it("a failed avatar copy shows no notice", async () => {
    const h = await boot();
    const panel = await open(h);
    // Keeps the expected error out of the test log; the finally block restores logging even if the
    // call rejects.
    const restore = Logger.captureOnly(() => {});
    try {
      // No user display is put in place here, so the copy has nothing to work from. The call must
      // still resolve, as a rejection would fail the case.
      await (panel as unknown as { copyAvatar: () => Promise<void> }).copyAvatar();
    } finally {
      restore();
    }
    expect(h.worker.callsOf("showMediator")).toHaveLength(0);
  });
});

describe("room name", () => {
  it("is escaped before it is drawn as markup", async () => {
    const h = await boot();
    const { head } = parts(await open(h));
    await h.worker.call(KEY, "setRoomInfo", { msg: "[b]Hi[/b]" }, 0, false, 1, "room", false);
    expect(head.nameText.text).toBe(escapeBBCode("[b]Hi[/b]"));
    // Shows that escaping changes this text; if escapeBBCode returned its input, the check above
    // would pass for an unescaped name.
    expect(head.nameText.text).not.toBe("[b]Hi[/b]");
  });
});
