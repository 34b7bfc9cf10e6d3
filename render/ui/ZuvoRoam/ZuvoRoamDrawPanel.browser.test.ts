/*
 * Checks the gacha draw screen from the worker's records to what is drawn and back to the events
 * that taps send. The pool helper boots a harness, opens the panel on pool 1 and delivers the
 * records, and the tests then read the draw panel's parts. Taps are judged by the worker events
 * and calls they cause. Countdown tests hold the game clock and step it, so seconds pass without
 * waiting.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { askedPictures } from "../../../test/browser/askedPictures";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { locatorOf } from "../../core/url/locatorOf";
import { i18nUtils } from "../../text/i18nUtils";
import { award, NOW, record } from "./roamFixtures";
import type { ZuvoRoamDrawPanel, ZuvoRoamPanel } from "./ZuvoRoamPanel";

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoRoam";
/**
 * NOW is in milliseconds, while the expiry and next-free times in the records are in whole
 * seconds.
 */
const S = Math.floor(NOW / 1000);
/**
 * The arguments of each event of that name the worker has received, in the order it keeps them.
 */
const args = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Drops the bracketed markup so that wording can be compared: "[b]Lv1[/b]" becomes "Lv1".
 */
const plain = (text: string) => text.replace(/\[[^\]]*\]/g, "");

/** The gacha opened on pool 1 with these records. */
async function pool(records: RoamPoolRecord[]): Promise<[Harness, ZuvoRoamDrawPanel, ZuvoRoamPanel]> {
  // Both operations do nothing here; showMediator is there so that tests can count how often the
  // screen asked for it.
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined, showMediator: () => undefined } });
  const panel = await h.openPanel<ZuvoRoamPanel>(KEY, 1);
  await h.worker.call(KEY, "setRoamDataList", records);
  // until hands back the first truthy value, so the draw panel itself comes out of the wait.
  const draw = await h.until(() => panel.roamDrawPanel);
  return [h, draw, panel];
}

/**
 * The ten-pull record of pool 1, whose progress expires in an hour; extra is spread last and so
 * can override any field.
 */
const ten = (extra: Partial<RoamPoolRecord>) => record(1, 10, { progressExpireTime: S + 3600, ...extra });

describe("gacha draw screen", () => {
  it("progress 12 of 10: a full gauge reading 10/10 whose tap claims level 1", async () => {
    const [h, draw] = await pool([record(1, 1), ten({ progress: 12, progressAward: [award(10), award(30)] })]);
    const progress = draw.progress;
    // The gauge counts as full when its fill is hidden, which happens because 12 is first cut to
    // the target of 10.
    expect([progress.visible, progress.gaugeText.text, progress.gauge.isFull]).toEqual([true, "10/10", true]);
    expect(plain(progress.levelText.text)).toBe("Current Gacha Level:  Lv1");
    // 3600 seconds left read as hours and minutes, hence 01:00.
    expect(plain(progress.resetText.text)).toBe("Reset after 01:00");
    await tapWhenDrawn(h, progress);
    await h.until(() => args(h, "queryprogressrewards").length === 1);
    expect(args(h, "queryprogressrewards")).toEqual([1]);
  });

  it("two awards received: level 3 is shown and claimed", async () => {
    const awards = [award(10, true), award(20, true), award(30), award(40)];
    const [h, draw] = await pool([record(1, 1), ten({ progress: 35, progressAward: awards })]);
    // Awards 1 and 2 are taken, so the third is shown; its target of 30 is met by 35, which makes
    // level 3 claimable.
    expect(plain(draw.progress.levelText.text)).toMatch(/Lv3$/);
    expect(plain(draw.progress.desText.text)).toBe("award 30");
    await tapWhenDrawn(h, draw.progress);
    await h.until(() => args(h, "queryprogressrewards").length === 1);
    expect(args(h, "queryprogressrewards")).toEqual([3]);
  });

  it("a gauge short of its target fills part way and takes no tap", async () => {
    const [h, draw] = await pool([record(1, 1), ten({ progress: 5, progressAward: [award(10)] })]);
    const gauge = draw.progress.gauge;
    expect([draw.progress.gaugeText.text, gauge.isFull, draw.progress.claimable]).toEqual(["5/10", false, false]);
    // the level line halfway up: the fill's top edge 7 units below the gauge's centre
    const unit = gauge.height / 60;
    // Half of a 60-unit gauge puts the waves at 30 - 30 = 0. The fill begins 7 units lower and
    // reaches the bottom edge at 30, leaving a height of 23.
    expect([gauge.waves.map((w) => w.y), gauge.fill.y, gauge.fill.height]).toEqual([[0, 0], 7 * unit, 23 * unit]);
    await tapWhenDrawn(h, draw.progress);
    // Waits for messages under way to arrive, as an event still travelling would make the empty
    // list below prove nothing.
    await h.delivered();
    expect(args(h, "queryprogressrewards")).toEqual([]);
  });

  it.each([
    ["every award received: the last one, full and deaf", [award(10, true), award(30, true)], true, "30/30"],
    ["an award list that cannot be read: hidden", "broken", false, undefined],
  ])("%s", async (_name, progressAward, visible, gaugeText) => {
    // The unreadable list is expected to be logged as an error, so the spy keeps the output quiet
    // and records it for the check below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const [h, draw] = await pool([record(1, 1), ten({ progress: 40, progressAward: progressAward as never })]);
    expect(draw.progress.visible).toBe(visible);
    if (gaugeText) expect([draw.progress.gaugeText.text, draw.progress.claimable]).toEqual([gaugeText, false]);
    else expect(errors.mock.calls.some((c) => String(c.join(" ")).includes("progress awards unreadable"))).toBe(true);
    await tapWhenDrawn(h, draw.progress.gauge);
    await h.delivered();
    expect(args(h, "queryprogressrewards")).toEqual([]);
  });

  it("a pool with every award taken never shows the last pool's level to claim", async () => {
    // Opened without a pool number, so the list comes first and the test can go from one pool to
    // another by tapping banners.
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoRoamPanel>(KEY);
    const done = [award(10, true), award(30, true)];
    await h.worker.call(KEY, "setRoamDataList", [
      record(1, 1),
      ten({ progress: 12, progressAward: [award(10), award(30)] }),
      record(3, 1),
      record(3, 10, { progress: 40, progressAward: done, progressExpireTime: S + 60 }),
    ]);
    // Returns a function rather than a banner, so the list is searched when the tap needs it and
    // not while it may still be unfilled.
    const banner = (g: number) => () =>
      panel.roamListPanel?.banners.find((b) => b.visible && b.roamData?.cardPoolGroup === g);
    await tapWhenDrawn(h, banner(1));
    const draw = await h.until(() => panel.roamDrawPanel?.visible && panel.roamDrawPanel);
    // Pool 1 has to leave level 1 claimable on the panel first; that is the state which must not
    // survive into pool 3.
    expect([draw.progress.level, draw.progress.claimable]).toEqual([1, true]);
    await tapWhenDrawn(h, draw.closeBtn);
    await tapWhenDrawn(h, banner(3));
    // The same draw panel serves both pools, so being visible is not enough: its records must
    // already belong to group 3.
    await h.until(() => draw.visible && draw.roamDatas[0]?.cardPoolGroup === 3);
    // Both awards are taken, so the last one, level 2, is shown; progress 40 is cut to its target
    // of 30.
    expect([draw.progress.level, draw.progress.claimable, draw.progress.gaugeText.text]).toEqual([2, false, "30/30"]);
    await tapWhenDrawn(h, draw.progress.gauge);
    await h.delivered();
    expect(args(h, "queryprogressrewards")).toEqual([]);
  });

  it("a pool without progress rewards hides the progress and the stripe", async () => {
    const [, draw] = await pool([record(1, 1), ten({ diamond: true, tokenId: "IV0000002" })]);
    expect([draw.progress.visible, draw.stripe.visible]).toEqual([false, false]);
    expect(draw.tenRoamItem.drawButton.bg.frame.name).toBe("roam_diamond_butt_ten");
  });

  // In Chinese 123456 is divided by ten thousand and shown as 12.3 with the unit, while 99999 is
  // still below ten thousand and is written out. English writes the whole number.
  it.each([
    ["Chinese", true, 123456, "12.3", "万"],
    ["English", false, 123456, "123456", undefined],
    ["Chinese", true, 99999, "99999", undefined],
  ])("in %s a balance of %i shows %s", async (_lang, zh, money, value, unit) => {
    // Set before the panel opens, so everything it fills sees the chosen language.
    vi.spyOn(i18nUtils, "isZh").mockReturnValue(zh);
    const [h, draw] = await pool([record(1, 1), ten({})]);
    await h.worker.call(KEY, "setRoamTokenData", money, 4, "IV0000002");
    // The cast reaches the inner text objects, which the declared type does not offer in this
    // form.
    const shown = draw.moneyValue as unknown as { value: { text: string }; unit?: { text: string; visible: boolean } };
    expect(shown.value.text).toBe(value);
    expect(shown.unit?.visible ? shown.unit.text : undefined).toBe(unit);
    expect([draw.moneyValue.icon.frame.name, draw.tokenValue.icon.frame.name]).toEqual([
      "iv_diamond",
      "roam_advanced_icon",
    ]);
    // each value in its own half of the bar
    const [moneyShown, tokensShown] = [draw.moneyValue, draw.tokenValue];
    // x is the centre of each value, so half the width is added or taken off to compare the edge
    // nearest the middle of the bar.
    expect(moneyShown.x + moneyShown.width / 2).toBeLessThan(draw.bar.x);
    expect(tokensShown.x - tokensShown.width / 2).toBeGreaterThan(draw.bar.x);
  });

  it("before any balance every paid pull asks with enough false; a free pull draws with no tokens", async () => {
    const [h, draw] = await pool([record(1, 1, { free: true }), ten({})]);
    // The paid pull is tapped first: it must end in one showMediator call, and the single
    // queryroamdraw event must come from the free pull after it.
    await tapWhenDrawn(h, draw.tenRoamItem.drawButton);
    await tapWhenDrawn(h, draw.oneRoamItem.drawButton);
    await h.until(() => args(h, "queryroamdraw").length === 1);
    expect(args(h, "queryroamdraw")).toEqual(["p1_1"]);
    const asked = h.worker.callsOf("showMediator");
    expect(asked).toHaveLength(1);
    expect(draw.oneRoamItem.tipText.text).toBe("Free");
    expect(plain(draw.bottomTips.text)).toBe("Additional Lucky Star x 1 for each pull");
  });

  it.each([
    ["already past", S - 5, "Free", false],
    ["absent", undefined, "", false],
    ["in 90 s", S + 90, "Free after 00:01", true],
  ])("next free time %s", async (_name, nextFreeTime, tip, counting) => {
    const [, draw] = await pool([record(1, 1, { nextFreeTime }), ten({})]);
    // 90 seconds read as 00:01 because the tip shows hours and minutes only. A missing time leaves
    // the tip empty, and neither that nor a past time starts a timer.
    expect([draw.oneRoamItem.tipText.text, draw.oneRoamItem.countingDown]).toEqual([tip, counting]);
  });

  it("a countdown that runs out makes the button free: the next tap draws without the token test", async () => {
    const [h, draw] = await pool([record(1, 1, { nextFreeTime: S + 3 }), ten({})]);
    // With both balances at zero a paid pull could not be covered, so a draw that goes through
    // must have counted as free.
    await h.worker.call(KEY, "setRoamTokenData", 0, 0, "IV0000001");
    const clock = holdClock(h.render.game as Phaser.Game);
    // Two of the three seconds pass: 1000 ms are left, which already reads 00:00, yet the button
    // is not free until the third tick.
    clock.step(2000);
    expect([draw.oneRoamItem.tipText.text, draw.oneRoamItem.free]).toEqual(["Free after 00:00", false]);
    clock.step(1000);
    expect([draw.oneRoamItem.tipText.text, draw.oneRoamItem.free, draw.oneRoamItem.countingDown]).toEqual([
      "Free",
      true,
      false,
    ]);
    clock.release();
    await tapWhenDrawn(h, draw.oneRoamItem.drawButton);
    await h.until(() => args(h, "queryroamdraw").length === 1);
    // No request for confirmation may appear, since the tap passes free as true although the
    // record never said so.
    expect(h.worker.callsOf("showMediator")).toHaveLength(0);
  });

  it("a new record stops the running countdown, whatever it says", async () => {
    const [h, draw] = await pool([record(1, 1, { nextFreeTime: S + 90 }), ten({})]);
    const clock = holdClock(h.render.game as Phaser.Game);
    // The same free time is sent again while a countdown runs, so the old timer has to give way to
    // a new one.
    await h.worker.call(KEY, "setRoamDataList", [record(1, 1, { nextFreeTime: S + 90 }), ten({})]);
    clock.step(1000);
    const first = draw.oneRoamItem.tipText.text;
    await h.worker.call(KEY, "setRoamDataList", [record(1, 1), ten({})]);
    // The last record has no free time. Five more seconds would let a surviving timer write its
    // text back over the empty tip.
    clock.step(5000);
    expect([first, draw.oneRoamItem.tipText.text, draw.oneRoamItem.countingDown]).toEqual([
      "Free after 00:01",
      "",
      false,
    ]);
    clock.release();
  });

  it("the help button opens the rules sheet with its five rows; its close hides it", async () => {
    const [h, draw] = await pool([record(1, 1), ten({ progress: 0, progressAward: [award(10)] })]);
    await tapWhenDrawn(h, draw.progress.helpBtn);
    const sheet = await h.until(() => draw.guidePanel?.visible && draw.guidePanel);
    expect(sheet.frame.titleLabel.text).toBe("GACHA REWARD");
    // The opening twelve characters are enough to tell the rows and their order; the fifth row is
    // expected to be blank.
    expect(sheet.items.map((i) => i.label.text.slice(0, 12))).toEqual([
      'Every "10 Pu',
      "When the pro",
      "The progress",
      "If the progr",
      "",
    ]);
    await tapWhenDrawn(h, sheet.frame.closeBtn);
    await h.until(() => !sheet.visible);
    // The help button lies inside the progress block, so this makes sure that pressing it is not
    // taken for a claim.
    expect(args(h, "queryprogressrewards")).toEqual([]);
  });

  it.each([
    ["a relative path", "roam/pool_1_back", true],
    ["another host", "https://elsewhere.example/roam/pool_1_back", false],
  ])("a top picture at %s", async (_name, backPath, taken) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const [h, draw] = await pool([record(1, 1)]);
    // Recording starts after the first fill, so the requests seen come from the records sent next.
    const asked = askedPictures(h);
    await h.worker.call(KEY, "setRoamDataList", [record(1, 1), ten({ backPath })]);
    const root = locatorOf(h.render)?.OSD_PATH ?? "";
    // A relative path is completed with the storage root in front and the _2x.png ending behind.
    const address = `${root}roam/pool_1_back_2x.png`;
    // asked for, or already loaded; a refused one keeps the default picture
    const image = draw.topPicture;
    // A picture that is already loaded may not be requested again, so the texture now in use
    // counts as well as the requests.
    expect([...asked, image.texture.key].includes(address)).toBe(taken);
    if (!taken)
      expect([asked.filter((key) => key.includes("elsewhere")), image.texture.key]).toEqual([[], "roam_topic"]);
  });

  it("raises its event after every fill", async () => {
    const [h, , panel] = await pool([record(1, 1), ten({})]);
    let raised = 0;
    // Attached after pool() has done its first fill, so the count of 1 belongs to the second
    // delivery alone.
    h.render.emitter.on("ZUVO_ROAMD_DRAW_DATA", () => raised++);
    await h.worker.call(KEY, "setRoamDataList", [record(1, 1), ten({})]);
    expect([raised, panel.roamDrawPanel?.visible]).toEqual([1, true]);
  });
});
