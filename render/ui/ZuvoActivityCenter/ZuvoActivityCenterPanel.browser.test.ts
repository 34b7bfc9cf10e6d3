/*
 * Exercises the events hub in a booted game: the worker sends a list or dot states, the tests tap
 * tabs, rows and buttons, and the events sent back are compared. One shared record covers the
 * cases, with end times, picture paths and names chosen so that each row takes a different branch.
 * Rows are rebuilt when the tab or the list changes, so they are looked up by name each time
 * instead of being held.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ActivityCenterRecord } from "../../../seam/panels/ZuvoActivityCenter";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { locatorOf } from "../../core/url/locatorOf";
import type { ActivityItem } from "./ActivityItem";
import type { ZuvoActivityCenterPanel } from "./ZuvoActivityCenterPanel";

afterEach(() => {
  // One test sets this global; left in place it would hide the welfare tab in the tests that
  // follow.
  delete (window as { appVersionState?: unknown }).appVersionState;
  destroyAll();
});

const KEY = "ZuvoActivityCenter";
const NOW_MS = 1_700_000_000_000;
/**
 * End times are in seconds, while the record's serviceTime is in milliseconds.
 */
const NOW = NOW_MS / 1000;

/**
 * The first three end times are the countdown's cases: 90061 s is 1 day, 1 hour, 1 minute and 1
 * second, 59 s is under a minute, and the third has nothing left.
 */
const RECORD: ActivityCenterRecord = {
  serviceTime: NOW_MS,
  limits: [
    { name: "battlePassEvent", bannerPath: "activitycenter/battlepass_banner", endTime: NOW + 90061 },
    { name: "firstCharge", bannerPath: "activitycenter/firstcharge_banner", endTime: NOW + 59 },
    { name: "redEnvelopeEvent", bannerPath: "https://elsewhere.example/x", endTime: NOW },
    {
      name: "partyEvent",
      bannerPath: "activitycenter/party_banner",
      detailPath: "activitycenter/party_detail",
      roomId: 602,
      willShow: true,
      endTime: NOW + 3600,
    },
  ],
  residents: [
    { name: "mystShopEvent", bannerPath: "activity_mystshop.png" },
    { name: "workersDayEvent", bannerPath: "../ui_common/ui_common.png" },
  ],
  welfares: [{ name: "exchangeEvent", bannerPath: "activitycenter/welfare_banner_2x.png" }],
};

/** The text a BBCode text shows, without its tags. */
const plain = (text: string) => text.replace(/\[[^\]]*\]/g, "");

async function open(record: ActivityCenterRecord = RECORD): Promise<[Harness, ZuvoActivityCenterPanel, string[]]> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoActivityCenterPanel>(KEY);
  const loaded: string[] = [];
  // Attached before the data is sent, so that no picture request is missed; the keys recorded are
  // the pictures' addresses.
  panel.scene.load.on("addfile", (key: string) => loaded.push(key));
  await h.worker.call(KEY, "setDataList", record);
  return [h, panel, loaded];
}

const rowOf = (panel: ZuvoActivityCenterPanel, name: string) =>
  panel.rows.find((r) => r.record.name === name) as ActivityItem;
const tabTexts = (panel: ZuvoActivityCenterPanel) => panel.tabs.map((t) => t.toggle.label.text);

describe("events hub", () => {
  it.each([
    ["outside the review state", undefined, ["Time Limited", "Permanent", "Welfare"]],
    ["in the review state", "audit", ["Time Limited", "Permanent"]],
  ])("%s it shows its tabs", async (_name, state, texts) => {
    // Must be set before the panel opens, since the tabs are checked as soon as it has.
    if (state) (window as { appVersionState?: string }).appVersionState = state;
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoActivityCenterPanel>(KEY);
    expect(tabTexts(panel)).toEqual(texts);
    expect(panel.tabs[0]?.toggle.selected).toBe(true);
    // no data yet
    expect(panel.noActivity?.visible).toBe(true);
  });

  it("rows read the time left from the record's clock, and stop at its end", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoActivityCenterPanel>(KEY);
    // Held before the record arrives, so that no real time slips into the countdown.
    const clock = holdClock(h.render.game as Phaser.Game);
    // the server's clock is not the page's: only the time since arrival is read locally
    await h.worker.call(KEY, "setDataList", RECORD);
    const text = (name: string) => plain(rowOf(panel, name).timeText.text);
    const shown = (name: string) => rowOf(panel, name).timeText.visible;
    expect(text("battlePassEvent")).toBe("1 D  1 H  1 M");
    // Less than a full minute already reads as over, though 59 s remain.
    expect(text("firstCharge")).toBe("The activity is over");
    expect(shown("redEnvelopeEvent")).toBe(false);
    // 90061 - 120 leaves 89941 s: one day and 3541 s, which is 0 hours and 59 minutes. The 59 s
    // row has passed its end and must have stopped.
    clock.step(120_000);
    expect(text("battlePassEvent")).toBe("1 D  0 H  59 M");
    expect(rowOf(panel, "firstCharge").timeText.running).toBe(false);
  });

  it("a time text is tall enough for its numbers, which are drawn larger than its units", async () => {
    const [, panel] = await open();
    for (const name of ["battlePassEvent", "partyEvent"]) {
      const time = rowOf(panel, name).timeText;
      // the numbers are 14 units high on an 8-unit line: without room above it their tops are cut off
      expect(time.height).toBeGreaterThanOrEqual(14 * panel.dpr);
    }
  });

  it("pictures: time-limited and welfare ones from object storage, permanent ones packaged; a refused one keeps the background", async () => {
    const [h, panel, loaded] = await open();
    const url = locatorOf(h.render);
    // Three and not four: the row whose path is a full web address asks for no picture.
    await h.until(() => loaded.length >= 3);
    // The time-limited paths come without an ending; the hub adds "_2x.png" for a pixel ratio of
    // 2.
    expect(loaded).toEqual([
      url?.getOsdRes("activitycenter/battlepass_banner_2x.png"),
      url?.getOsdRes("activitycenter/firstcharge_banner_2x.png"),
      url?.getOsdRes("activitycenter/party_banner_2x.png"),
    ]);
    expect(rowOf(panel, "redEnvelopeEvent").bg.visible).toBe(true);
    // Emptied in place, because the load listener keeps pushing to this same array.
    loaded.length = 0;
    await tapWhenDrawn(h, panel.tabs[1]?.toggle);
    expect(loaded).toEqual([url?.getUIRes(2, "activitycenter/activity_mystshop.png")]);
    // a name that climbs out of the folder is no packaged picture
    expect(rowOf(panel, "workersDayEvent").bg.visible).toBe(true);
    loaded.length = 0;
    await tapWhenDrawn(h, panel.tabs[2]?.toggle);
    // This path already ends in "_2x.png" and is used without a second ending.
    expect(loaded).toEqual([url?.getOsdRes("activitycenter/welfare_banner_2x.png")]);
  });

  it("a row asks for its panel by the table; an unknown kind asks nothing", async () => {
    const [h, panel] = await open();
    // Tapped first on purpose: if it sent anything, the list compared below would start with its
    // event.
    await tapWhenDrawn(h, () => rowOf(panel, "redEnvelopeEvent"));
    await tapWhenDrawn(h, () => rowOf(panel, "battlePassEvent"));
    await h.until(() => h.worker.eventsNamed(`${KEY}_showpanel`).length === 1);
    await tapWhenDrawn(h, panel.tabs[1]?.toggle);
    await tapWhenDrawn(h, () => rowOf(panel, "workersDayEvent"));
    await h.until(() => h.worker.eventsNamed(`${KEY}_showpanel`).length === 2);
    // The row's record is sent with the panel's name added; the time-limited one also carries its
    // completed picture path, while the permanent one keeps the path it came with.
    expect(h.worker.eventsNamed(`${KEY}_showpanel`).map((e) => e.arg)).toEqual([
      { ...RECORD.limits?.[0], bannerPath: "activitycenter/battlepass_banner_2x.png", panelname: "ZuvoBattlePass" },
      { ...RECORD.residents?.[1], panelname: "ZuvoNewOrder" },
    ]);
    expect(h.worker.eventsNamed(`${KEY}_queryenterroom`)).toEqual([]);
  });

  it("a row with a room and a picture asks to enter the room and shows the picture over the hub", async () => {
    const [h, panel, loaded] = await open();
    await tapWhenDrawn(h, () => rowOf(panel, "partyEvent"));
    await h.until(() => h.worker.eventsNamed(`${KEY}_queryenterroom`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_queryenterroom`)[0]?.arg).toBe(602);
    expect(panel.detail?.visible).toBe(true);
    expect(loaded).toContain(locatorOf(h.render)?.getOsdRes("activitycenter/party_detail_2x.png"));
    // The clock runs here, so slightly less than the full 3600 s is left and the hour has just
    // turned into 59 minutes.
    expect(plain(panel.detail?.timeText.text ?? "")).toBe("0 D  0 H  59 M");
    // a tap on the dim hides the picture and asks for nothing
    await tapWhenDrawn(h, panel.detail?.dim);
    expect(panel.detail?.visible).toBe(false);
    // Waits for messages still under way, as an empty list would prove nothing before they arrive.
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_showpanel`)).toEqual([]);
  });

  it("the exchange button asks for the exchange window; an empty list shows the empty picture", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, panel.tabs[2]?.toggle);
    expect(panel.noActivity?.visible).toBe(false);
    await tapWhenDrawn(h, () => rowOf(panel, "exchangeEvent").exchangeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_showpanel`).length === 1);
    // Only the panel's name is sent, without the row's record.
    expect(h.worker.eventsNamed(`${KEY}_showpanel`)[0]?.arg).toEqual({ panelname: "ZuvoWelfareExchange" });
    // Sent while the welfare tab is open, so the rows on screen must go at once.
    await h.worker.call(KEY, "setDataList", { ...RECORD, welfares: [] });
    expect(panel.rows).toEqual([]);
    expect(panel.noActivity?.visible).toBe(true);
  });

  it("dots only turn on: a row's goes with a rebuild, the tab's with the close", async () => {
    const [h, panel] = await open();
    const tabDot = () => panel.tabs[0]?.redDot.visible;
    const rowDot = (name: string) => rowOf(panel, name).redDot?.visible;
    await h.worker.call(KEY, "setRedsState", [3]);
    // State 3 belongs to the first row and state 4, below, to the second. The unlit row reads
    // false and not undefined: its dot exists but is hidden.
    expect([tabDot(), rowDot("battlePassEvent"), rowDot("firstCharge")]).toEqual([true, true, false]);
    await h.worker.call(KEY, "setRedsState", [4]);
    expect([tabDot(), rowDot("battlePassEvent"), rowDot("firstCharge")]).toEqual([true, true, true]);
    // An empty list turns nothing off.
    await h.worker.call(KEY, "setRedsState", []);
    expect([tabDot(), rowDot("battlePassEvent"), rowDot("firstCharge")]).toEqual([true, true, true]);
    // another tab and back: the rows are rebuilt, the tab stays lit
    await tapWhenDrawn(h, panel.tabs[1]?.toggle);
    await tapWhenDrawn(h, panel.tabs[0]?.toggle);
    // The new rows start with hidden dots, and the states sent earlier are not applied to them
    // again.
    expect([tabDot(), rowDot("battlePassEvent"), rowDot("firstCharge")]).toEqual([true, false, false]);
    await h.worker.call(KEY, "hide");
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => panel.visible);
    expect(tabDot()).toBe(false);
  });

  it("a tap on the open tab keeps it; back sends the tab shown", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, panel.tabs[0]?.toggle);
    // A second tap on a selected tab must not deselect it.
    expect(panel.tabs.map((t) => t.toggle.selected)).toEqual([true, false, false]);
    await tapWhenDrawn(h, panel.tabs[2]?.toggle);
    expect(panel.marker?.x).toBe(panel.tabs[2]?.toggle.x);
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    // The argument is the number of the tab shown, here 2 for welfare.
    expect(h.worker.eventsNamed(`${KEY}_hide`)[0]?.arg).toBe(2);
  });

  it("a panel opened over the hub takes the taps that land on it", async () => {
    const [h, panel] = await open();
    await h.openPanel("ZuvoBattlePass");
    await tapWhenDrawn(h, () => rowOf(panel, "battlePassEvent"));
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_showpanel`)).toEqual([]);
    await h.worker.call("ZuvoBattlePass", "hide");
    // The same tap as before, now with nothing above the hub, shows that the silence came from the
    // covering panel and not from a tap that missed.
    await tapWhenDrawn(h, () => rowOf(panel, "battlePassEvent"));
    await h.until(() => h.worker.eventsNamed(`${KEY}_showpanel`).length === 1);
  });
});
