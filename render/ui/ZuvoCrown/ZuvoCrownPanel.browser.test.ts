/*
 * Drives the crown screen in a real Phaser game from the worker's side: a test boots the harness,
 * calls the panel's operations through h.worker.call, taps what is drawn, and reads the events
 * that come back. The panel decides nothing for itself, so many tests check both the event a tap
 * sends and that the picture stays as it was until the worker's next record. Times come in two
 * units: the expiry is in seconds and now is in milliseconds. Positions are compared in design
 * units, with the panel's dpr multiplied in or divided out.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Logger } from "../../../framework/core/Logger";
import type { CrownLevelRecord, CrownStateRecord } from "../../../seam/panels/ZuvoCrown";
import type { ItemRecord } from "../../../seam/records/items";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ImageBBCodeValue } from "../Components/ImageBBCodeValue";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";
import type { ZuvoCrownPanel } from "./ZuvoCrownPanel";

// The games are torn down before the spies are put back, so a spy on a prototype or on Logger
// still stands while the panels are destroyed.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoCrown";
/**
 * Milliseconds, passed in as the worker's time, so that the results don't depend on the day the
 * tests run.
 */
const NOW = Date.UTC(2027, 0, 2, 6, 0, 0);
/**
 * Thirty days after NOW, in seconds, the unit of crownExpirationTime and of the daily strip's
 * expiration.
 */
const MONTH_S = Math.floor(NOW / 1000) + 30 * 86400;
/**
 * The count defaults to the id, so an icon's count text also tells which record it shows:
 * reward(3) reads "3".
 */
const reward = (i: number, count = i, rarity = 1): ItemRecord => ({
  id: i,
  count,
  rarity,
  texturePath: `crown/reward_${i}.png`,
  display: { texturePath: `crown/reward_${i}.png` },
});
const rewards = (n: number) => Array.from({ length: n }, (_, i) => reward(i + 1));
/**
 * Keys are padded to two digits: keys(12) runs from crownprivilege.p01 to crownprivilege.p12.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `crownprivilege.p${String(i + 1).padStart(2, "0")}`);
/**
 * The levels are chosen for their edges: CL002 has more rewards than the four icons a card shows,
 * CL003 has more privileges than the ten of a closed card, and CL004 has empty keys between real
 * ones. The order matters, since a card counts as reached by its place relative to the current
 * level.
 */
const LEVELS: CrownLevelRecord[] = [
  { id: "CL001", nameId: "crown.CL001", levelReward: [1, 2], permission: keys(3) },
  { id: "CL002", nameId: "crown.CL002", levelReward: [1, 2, 3, 4, 5, 6], permission: keys(5) },
  { id: "CL003", nameId: "crown.CL003", levelReward: [1, 2, 3], permission: keys(12) },
  {
    id: "CL004",
    nameId: "crown.CL004",
    levelReward: [1, 2],
    permission: ["crownprivilege.p01", "", "crownprivilege.p03", ""],
  },
  { id: "CL005", nameId: "crown.CL005", levelReward: [1], permission: keys(2) },
];
/**
 * Parallel to LEVELS by index: entry 1 holds the six records for CL002. A change to one list needs
 * the same change in the other.
 */
const LEVEL_REWARDS = [rewards(2), rewards(6), rewards(3), rewards(2), rewards(1)];
/**
 * The shared starting point: the membership is active at CL003, CL001's reward is taken and
 * CL002's is still open. The 300 points equal the second pillar's price exactly, which tests the
 * boundary. Cases that need another state spread this one and override a field.
 */
const STATE: CrownStateRecord = {
  crownId: "CL003",
  crownExpirationTime: MONTH_S,
  accumulate: 300,
  crownRewardLevelTakenList: ["CL001"],
  crownRewardTakenList: [1],
};
/**
 * Ids run from 0, as the positions do: price 100 has id 0 and price 1500 has id 4.
 */
const PILLARS = { Sheet1: [100, 300, 600, 1000, 1500].map((price, id) => ({ id, price })) };

/**
 * Opens the panel without sending it a record, for tests that need to control the first call
 * themselves.
 */
async function open(): Promise<[Harness, ZuvoCrownPanel]> {
  const h = await bootWithHost({ width: 390, height: 844 });
  const panel = await h.openPanel<ZuvoCrownPanel>(KEY);
  return [h, panel];
}

/**
 * Both the state and the time can be replaced, so a test can move the membership to either side of
 * its expiry without touching the levels.
 */
async function withCards(state: CrownStateRecord = STATE, now = NOW): Promise<[Harness, ZuvoCrownPanel]> {
  const [h, panel] = await open();
  await h.worker.call(KEY, "setCrownListDatas", LEVEL_REWARDS, LEVELS, state, now);
  return [h, panel];
}

/**
 * Gives an empty array before the strip exists, so a failed build shows up as a wrong length or
 * text rather than as a thrown error.
 */
const cards = (panel: ZuvoCrownPanel) => panel.listPanel?.cells ?? [];
/** The left slice of a three-slice button: its colour. */
const leftSlice = (btn: { bg: Phaser.GameObjects.Container } | undefined) =>
  btn?.bg.list.map((p) => (p as Phaser.GameObjects.Image).frame.name).find((n) => n.includes("_left_"));

/** A point on the dark layer, clear of the title and the grid. */
const layerCorner = (panel: ZuvoCrownPanel) =>
  ({
    scene: panel.scene,
    getBounds: () => new Phaser.Geom.Rectangle(4, 4, 8, 8),
  }) as unknown as Phaser.GameObjects.GameObject;

describe("crown level cards", () => {
  // The current level is the third, so cards at index 0 to 2 count as reached and share one expiry
  // date, including CL001, whose reward is already taken.
  it("with CL003 active, cards 1 to 3 show the expiry date and 4 and 5 that the level is not reached", async () => {
    const [, panel] = await withCards();
    // The expected date goes through the same formatter as the card, so the result holds in
    // whatever time zone the test runs. MONTH_S is multiplied by 1000 because Date takes
    // milliseconds.
    const date = ZuvoTimeUtils.dateFormat2("YYYY.mm.dd", new Date(MONTH_S * 1000));
    // Pins the shape separately, since a formatter that returned its pattern unchanged would
    // otherwise satisfy both sides of the comparison below.
    expect(date).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(cards(panel).map((c) => c.statusText.text)).toEqual([
      `Expire at：${date}`,
      `Expire at：${date}`,
      `Expire at：${date}`,
      "have not reached this level yet",
      "have not reached this level yet",
    ]);
    expect(cards(panel).map((c) => c.nameValue.value.text)).toEqual([
      "Cloud Crown",
      "Star Crown",
      "Moon Crown",
      "Sun Crown",
      "Galaxy Crown",
    ]);
  });

  // The columns are the state, the card's index, the button's text and whether it answers a tap.
  // Inactive means an expiry one second before NOW. "receive" appears on live and dead buttons
  // alike, so the text alone doesn't tell whether a reward can be claimed.
  it.each([
    ["active, within, received", STATE, 0, "Collected", false],
    ["active, within, not received", STATE, 1, "receive", true],
    ["active, above the current level", STATE, 3, "receive", false],
    ["inactive, received", { ...STATE, crownExpirationTime: NOW / 1000 - 1 }, 0, "Collected", false],
    ["inactive, not received", { ...STATE, crownExpirationTime: NOW / 1000 - 1 }, 1, "receive", false],
  ])("%s", async (_name, state, index, text, answers) => {
    const [h, panel] = await withCards(state);
    const card = cards(panel)[index];
    // Brings the card under test into view, as a tap needs it on screen. Cards are 314 units apart
    // and the strip scrolls towards negative values, so index 3 needs -942 units.
    panel.listPanel?.scroller.setValue(-index * 314 * panel.dpr);
    expect([card?.receiveBtn.label.text, card?.receiveBtn.enable]).toEqual([text, answers]);
    expect(leftSlice(card?.receiveBtn)).toBe(answers ? "butt_red_left_s" : "butt_gray_left_s");
    await tapWhenDrawn(h, card?.receiveBtn);
    // The back button's event serves as a marker: it is sent after the card's tap, so once close
    // has arrived, a missing getlevelreward means that the tap sent none, not that it is still on
    // its way.
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_close").length === 1);
    const sent = h.worker.eventsNamed("ZuvoCrown_getlevelreward").map((e) => e.arg);
    expect(sent).toEqual(answers ? [LEVELS[index]?.id] : []);
    // the card waits for the worker's record
    expect(card?.receiveBtn.label.text).toBe(text);
  });

  // CL001 is in the taken list and would read "Collected" under a known level; the test checks
  // that even its button is dead when the current level can't be found.
  it("a crown id that matches no level puts every card above the current level while active", async () => {
    const [, panel] = await withCards({ ...STATE, crownId: "CL009" });
    expect(new Set(cards(panel).map((c) => c.statusText.text))).toEqual(new Set(["have not reached this level yet"]));
    expect(cards(panel).some((c) => c.receiveBtn.enable)).toBe(false);
  });

  // The positions are recorded while the card is closed, so that opening can be measured as a
  // difference and closing as an exact return.
  it("twelve privileges show ten, the arrow opens all twelve and moves the lower part, and closes back to ten", async () => {
    const [h, panel] = await withCards();
    const card = cards(panel)[2];
    if (!card) throw new Error("no third card");
    const dpr = panel.dpr;
    const plateY = card.plate.y;
    const arrowY = card.arrow.y;
    const bgY = card.bg.y;
    expect(card.privileges.list).toHaveLength(10);
    // The third card has index 2, so two pitches of 314 units bring its arrow on screen for the
    // tap.
    panel.listPanel?.scroller.setValue(-2 * 314 * dpr);
    await tapWhenDrawn(h, card.arrow);
    expect(card.privileges.list).toHaveLength(12);
    expect(card.bg.frame.name).toBe("crown_privilege_bg_1");
    expect(card.arrow.bg.frame.name).toBe("mail_read_arrow_1");
    // The plate and the arrow move down by 60 units and the background by half of that, 30.
    expect([card.bg.y - bgY, card.plate.y - plateY, card.arrow.y - arrowY]).toEqual([30 * dpr, 60 * dpr, 60 * dpr]);
    // The reward icons have to travel with the plate: their offset from it stays 0 after the plate
    // has moved.
    expect(card.rewards.map((r) => r.y - card.plate.y)).toEqual([0, 0, 0]);
    await tapWhenDrawn(h, card.arrow);
    expect(card.privileges.list).toHaveLength(10);
    expect([card.bg.frame.name, card.arrow.bg.frame.name]).toEqual(["crown_privilege_bg", "mail_read_arrow"]);
    // An exact comparison, so a toggle that left even a small remainder would fail here before it
    // could add up over repeated taps.
    expect([card.bg.y, card.plate.y, card.arrow.y]).toEqual([bgY, plateY, arrowY]);
  });

  // CL004 has empty keys at index 1 and 3. Entries fill row by row, left then right, so dropping
  // an empty one would pull p03 from the second row's left place up into the first row's right
  // place.
  it("empty privilege keys keep their places in the two columns", async () => {
    const [, panel] = await withCards();
    const entries = (cards(panel)[3]?.privileges.list ?? []) as Phaser.GameObjects.Container[];
    const dpr = panel.dpr;
    expect(entries.map((e) => [e.x / dpr, e.y / dpr])).toEqual([
      [-78.5, -54],
      [78.5, -54],
      [-78.5, -30],
      [78.5, -30],
    ]);
    // The blank entries remain in the list, faded out almost completely. The comparison allows a
    // tiny alpha above zero.
    expect(entries.map((e) => e.alpha < 0.01)).toEqual([false, true, false, true]);
  });

  it("privileges read their texts in bold; a key without a text shows as itself, its markup escaped", async () => {
    const [h, panel] = await open();
    // The second key has no translation and looks like a size tag. Unescaped, the BBCode text
    // would take it as markup instead of showing it.
    const level = {
      id: "CL001",
      nameId: "crown.CL001",
      levelReward: [],
      permission: ["crownprivilege.p01", "[size=60]x"],
    };
    await h.worker.call(KEY, "setCrownListDatas", [[]], [level], STATE, NOW);
    const entries = (cards(panel)[0]?.privileges.list ?? []) as ImageBBCodeValue[];
    expect(entries.map((e) => e.text.text)).toEqual(["[b]Daily diamonds[/b]", `[b]${escapeBBCode("[size=60]x")}[/b]`]);
    // Guards the expectation above: if escaping changed nothing, that comparison would still pass
    // and prove nothing.
    expect(escapeBBCode("[size=60]x")).not.toBe("[size=60]x");
  });

  // CL002 has six records, and the fifth and sixth get no icon. The formula gives 41, 41 + 47 =
  // 88, 135 and 182.
  it("a level of six rewards shows four icons at 41 + 47 i from the card's left edge", async () => {
    const [, panel] = await withCards();
    const card = cards(panel)[1];
    const dpr = panel.dpr;
    // Children are placed from the card's centre, so the left edge is at minus half the width, and
    // subtracting it turns an icon's x into a distance from that edge.
    const left = -(card?.width ?? 0) / 2;
    expect(card?.rewards.map((r) => Math.round((r.x - left) / dpr))).toEqual([41, 88, 135, 182]);
    expect(card?.rewards.map((r) => r.countTex.text)).toEqual(["1", "2", "3", "4"]);
  });

  // The spy passes calls through to the real logger. The strip is filled first, so that the empty
  // list has cards to remove and something visible to hide.
  it("an empty level list logs the error and hides the strip; a later list shows it again", async () => {
    const error = vi.spyOn(Logger, "error");
    const [h, panel] = await withCards();
    await h.worker.call(KEY, "setCrownListDatas", [], [], STATE, NOW);
    expect(error).toHaveBeenCalledWith("未读取到金冠配置");
    expect([panel.listPanel?.visible, cards(panel).length]).toEqual([false, 0]);
    await h.worker.call(KEY, "setCrownListDatas", LEVEL_REWARDS, LEVELS, STATE, NOW);
    expect([panel.listPanel?.visible, cards(panel).length]).toEqual([true, 5]);
  });

  it("a tapped level reward or daily reward shows its tooltip for the icon and its record", async () => {
    // The replacement keeps the real tooltip from opening, where it could cover the second icon,
    // and records the arguments for the check below.
    const show = vi.spyOn(ZuvoItemTipsPanel.prototype, "showTips").mockImplementation(() => undefined);
    const [h, panel] = await withCards();
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, false, NOW);
    // The two icons carry different ids, 2 on the first card and 1 on the daily strip, so a mix-up
    // between the two sources would show.
    const icons = [cards(panel)[0]?.rewards[1], panel.topPanel?.rewards[0]];
    for (const icon of icons) await tapWhenDrawn(h, icon);
    await h.until(() => show.mock.calls.length === 2);
    // Calls are compared in tap order. The first argument must be the very icon that was tapped
    // and the second that icon's own record.
    expect(show.mock.calls.map((c) => [c[0], (c[1] as ItemRecord).id])).toEqual([
      [icons[0], 2],
      [icons[1], 1],
    ]);
  });
});

describe("the level strip's snap", () => {
  // The columns are the release velocity, how far into a card the strip stands, and the resting
  // place. A slow release turns the page after a fifth of a card, a flick after a hundredth.
  // Backwards the thresholds are mirrored: at 0.79 the strip has already moved 0.21 back from the
  // next stop, so it goes on to stop 1, while at 0.81 it returns to 2.
  it.each([
    ["slow forwards, short of a fifth", 10, 0.19, 1],
    ["slow forwards, past a fifth", 10, 0.21, 2],
    ["flick forwards, short of a hundredth", 60, 0.009, 1],
    ["flick forwards, past a hundredth", 60, 0.011, 2],
    ["slow back, short of four fifths", -10, 0.79, 1],
    ["slow back, past four fifths", -10, 0.81, 2],
    ["flick back, short of 99 hundredths", -60, 0.989, 1],
    ["flick back, past 99 hundredths", -60, 0.991, 2],
  ])("%s rests %d cards from the far end in 300 ms", async (_name, velocity, fraction, pages) => {
    const [h, panel] = await withCards();
    const list = panel.listPanel;
    if (!list) throw new Error("no strip");
    const pitch = 314 * panel.dpr;
    expect(list.pitch).toBe(pitch);
    // Five cards leave four steps of travel, so the far end lies at -4 pitches.
    expect(list.scroller.minValue).toBeCloseTo(-4 * pitch, 6);
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    // The starting point is one card from the far end plus the fraction: 0.21 puts the strip 1.21
    // cards away, from where it can settle at 1 or at 2.
    list.scroller.setValue(list.scroller.minValue + pitch + fraction * pitch);
    list.snap(velocity);
    // Half of the 300 ms has passed, so the tween must still exist; the next step takes the total
    // to 350 ms, by when it must have ended and been cleared.
    clock.step(150);
    expect(list.snapTween).toBeDefined();
    clock.step(200);
    expect(list.snapTween).toBeUndefined();
    expect(list.scroller.value).toBeCloseTo(list.scroller.minValue + pages * pitch, 3);
  });
});

describe("the daily strip", () => {
  const buttonFrame = (panel: ZuvoCrownPanel) => leftSlice(panel.topPanel?.button);

  // The expiry second itself still counts as active. The two calls differ by a single millisecond,
  // which puts the boundary exactly between them.
  it("now equal to the expiry is active and collects; a moment later it buys", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, false, MONTH_S * 1000);
    expect([panel.topPanel?.button.label.text, buttonFrame(panel)]).toEqual(["daily reward", "butt_yellow_left_s"]);
    await tapWhenDrawn(h, panel.topPanel?.button);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_getdailyreward").length === 1);
    // collecting shows nothing until the worker's record
    expect(panel.topPanel?.button.label.text).toBe("daily reward");
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, false, MONTH_S * 1000 + 1);
    expect(panel.topPanel?.button.label.text).toBe("Buy");
    await tapWhenDrawn(h, panel.topPanel?.button);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_becrown").length === 1);
    // The count is still one from the first tap, so the tap on "Buy" sent becrown and no second
    // collect.
    expect(h.worker.eventsNamed("ZuvoCrown_getdailyreward")).toHaveLength(1);
  });

  // The strip passes through buy, collected and collect on the same button, so a colour or a dead
  // state left over from the previous record would be caught.
  it("a collected day is grey and deaf; the next day's data makes it yellow and collecting again", async () => {
    const [h, panel] = await open();
    // An expiration of 0 lies before any present time, so this is the inactive case.
    await h.worker.call(KEY, "setDailyReward", rewards(2), 0, false, NOW);
    expect(panel.topPanel?.button.label.text).toBe("Buy");
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, true, NOW);
    expect([panel.topPanel?.button.label.text, buttonFrame(panel), panel.topPanel?.button.enable]).toEqual([
      "Collected",
      "butt_gray_left_s",
      false,
    ]);
    await tapWhenDrawn(h, panel.topPanel?.button);
    // Close is again the marker that the tap on the grey button sent nothing before it.
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_close").length === 1);
    expect(h.worker.eventsNamed("ZuvoCrown_getdailyreward")).toHaveLength(0);
    // One day later in milliseconds. The collected flag arrives as false with the new record, and
    // the button has to come back to life from it.
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, false, NOW + 86_400_000);
    expect([panel.topPanel?.button.label.text, buttonFrame(panel)]).toEqual(["daily reward", "butt_yellow_left_s"]);
    await tapWhenDrawn(h, panel.topPanel?.button);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_getdailyreward").length === 1);
  });

  it("six rewards show four icons, one picture width and 9 units apart from 16 units in; a new call replaces them", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "setDailyReward", rewards(6), MONTH_S, false, NOW);
    const dpr = panel.dpr;
    // Copied, because the second call replaces the panel's icons and the old ones are still needed
    // to check that they are gone.
    const icons = [...(panel.topPanel?.rewards ?? [])];
    const left = -(panel.topPanel?.width ?? 0) / 2;
    const w = icons[0]?.bg.width ?? 0;
    // An icon is placed by its centre, hence the half width: the first picture starts 16 units in,
    // and each next one follows a full width and 9 units later.
    expect(icons.map((i) => i.x - left)).toEqual([0, 1, 2, 3].map((i) => 16 * dpr + w / 2 + i * (w + 9 * dpr)));
    expect(icons.map((i) => i.countTex.text)).toEqual(["1", "2", "3", "4"]);
    await h.worker.call(KEY, "setDailyReward", rewards(1), MONTH_S, false, NOW);
    expect(panel.topPanel?.rewards).toHaveLength(1);
    // Phaser clears an object's scene when it is destroyed, so this tells a destroyed icon from
    // one that was merely taken off the list.
    expect(icons[0]?.scene).toBeUndefined();
  });
});

describe("the reward pillars", () => {
  it("five pillars take the offsets 0, up 34, down 24, up 7, 0; points equal to a price make it ready with the hint", async () => {
    const [h, panel] = await open();
    // The third argument has to be accepted and to change nothing.
    await h.worker.call(KEY, "setRechargeRewardDatas", PILLARS, STATE, "ignored");
    const pillars = panel.bottomPanel?.pillars ?? [];
    const dpr = panel.dpr;
    expect(pillars.map((p) => p.lift.y / dpr)).toEqual([0, -34, 24, -7, 0]);
    // With 300 points the second pillar, priced 300, is ready, so reaching the price is enough.
    // The third needs 600 and is locked, 300 points short.
    expect(pillars.map((p) => p.chestState)).toEqual(["claimed", "ready", "locked", "locked", "locked"]);
    expect(pillars.map((p) => p.chest.bg.frame.name)).toEqual([
      "crown_recharge_reward_1",
      "crown_recharge_reward_2",
      "crown_recharge_reward_3",
      "crown_recharge_reward_3",
      "crown_recharge_reward_3",
    ]);
    expect(pillars.map((p) => p.priceText.text)).toEqual(["100", "300", "600", "1000", "1500"]);
    const hint = pillars[1]?.hint;
    expect([hint?.anims.currentAnim?.key, hint?.anims.currentAnim?.frameRate, hint?.anims.isPlaying]).toEqual([
      "crown_tips",
      6,
      true,
    ]);
    expect(hint?.anims.currentAnim?.frames.map((f) => f.frame.name)).toEqual(["tips_1", "tips_2", "tips_3", "tips_4"]);
    // The moving hint belongs to the ready pillar alone; the claimed one and the three locked ones
    // have none.
    expect(pillars.filter((p) => p.hint)).toHaveLength(1);
    expect(pillars[2]?.needText?.text).toBe("300 more points");
  });

  it("chests send their position from 0: ready claims, claimed and locked ask for the preview", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "setRechargeRewardDatas", PILLARS, STATE);
    const pillars = () => panel.bottomPanel?.pillars ?? [];
    // The target is given as a function, so the chest is looked up when the tap is made rather
    // than when the loop starts.
    for (const i of [0, 1, 2]) await tapWhenDrawn(h, () => pillars()[i]?.chest);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_showrechargereward").length === 2);
    expect(h.worker.eventsNamed("ZuvoCrown_getrechargereward").map((e) => e.arg)).toEqual([1]);
    expect(h.worker.eventsNamed("ZuvoCrown_showrechargereward").map((e) => e.arg)).toEqual([0, 2]);
    // the claim shows nothing until the worker's record
    expect(pillars()[1]?.chestState).toBe("ready");
    // Asking for a preview doesn't open one: two requests have gone out, and still no preview
    // exists until the worker answers with the rewards.
    expect(panel.previewPanel).toBeUndefined();
  });

  it("100 points against a price of 150 read 50 more points; a resend replaces the pillars", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "setRechargeRewardDatas", PILLARS, STATE);
    const before = panel.bottomPanel?.pillars[0];
    // The record holds nothing but the points, 150 - 100 = 50 short. The smaller table also checks
    // that the five earlier pillars make way for one.
    await h.worker.call(KEY, "setRechargeRewardDatas", { Sheet1: [{ id: 1, price: 150 }] }, { accumulate: 100 });
    expect(panel.bottomPanel?.pillars.map((p) => p.needText?.text)).toEqual(["50 more points"]);
    expect(before?.scene).toBeUndefined();
  });
});

describe("the reward preview", () => {
  // Cell positions in design units, measured from the grid's own centre, so they stay the same
  // when a tall grid is moved down.
  const slots = (panel: ZuvoCrownPanel) => {
    const dpr = panel.dpr;
    return (panel.previewPanel?.grid?.cells ?? []).map((c) => [c.x / dpr, c.y / dpr]);
  };

  // The cases cover two columns for 2 and 4 rewards, three for 5 and 6, and four for 9. A short
  // last row is centred by itself: with 5 rewards the lower two stand at -33 and 33, between the
  // columns above them, and the ninth of 9 stands at 0.
  it.each([
    [
      2,
      [
        [-38, 0],
        [38, 0],
      ],
    ],
    [
      4,
      [
        [-38, -35.5],
        [38, -35.5],
        [-38, 35.5],
        [38, 35.5],
      ],
    ],
    [
      5,
      [
        [-66, -35.5],
        [0, -35.5],
        [66, -35.5],
        [-33, 35.5],
        [33, 35.5],
      ],
    ],
    [
      6,
      [
        [-66, -35.5],
        [0, -35.5],
        [66, -35.5],
        [-66, 35.5],
        [0, 35.5],
        [66, 35.5],
      ],
    ],
    [
      9,
      [
        [-99, -66],
        [-33, -66],
        [33, -66],
        [99, -66],
        [-99, 0],
        [-33, 0],
        [33, 0],
        [99, 0],
        [0, 66],
      ],
    ],
  ])("%d rewards stand at %j around the box's centre, in a clip of the box and 40", async (n, expected) => {
    const [h, panel] = await open();
    // The three numbers after the rewards are extra arguments that the operation takes and
    // ignores.
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(n), 1, 2, 3);
    const preview = panel.previewPanel;
    expect(slots(panel)).toEqual(expected);
    expect(preview?.grid?.cells.every((c) => c.countTex.visible)).toBe(true);
    // A grid that fits keeps the box's full 200 units and isn't moved; the visible part adds 40,
    // giving 240.
    expect([preview?.grid?.height, preview?.grid?.y]).toEqual([200 * panel.dpr, 0]);
    expect(preview?.visibleHeight).toBe(240 * panel.dpr);
  });

  it("a grid taller than 200 units is lowered by half the excess; a rare reward sits on the rare frame", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", [...rewards(12), reward(13, 1, 5)]);
    const dpr = panel.dpr;
    const grid = panel.previewPanel?.grid;
    // Thirteen rewards in four columns need four rows: 4 * 56 + 3 * 10 = 254 units. That is 54
    // over the box, so the grid goes down by 27 and the visible part becomes 294.
    const height = 4 * 56 * dpr + 3 * 10 * dpr;
    expect(grid?.height).toBe(height);
    expect(grid?.y).toBe((height - 200 * dpr) / 2);
    expect(panel.previewPanel?.visibleHeight).toBe(height + 40 * dpr);
    // The last two records have rarity 1 and 5, one on either side of the change of frame.
    expect(grid?.cells.map((c) => c.bg.frame.name).slice(-2)).toEqual([
      "roam_reward_ordinary_bg",
      "roam_reward_rare_bg",
    ]);
  });

  it("a layer tap asks to close and the preview stays until the worker hides it; then it takes no taps", async () => {
    const [h, panel] = await open();
    // Hiding before anything was shown must neither fail nor create the preview.
    await h.worker.call(KEY, "hideRewardPreviewPanel");
    expect(panel.previewPanel).toBeUndefined();
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(2));
    await tapWhenDrawn(h, () => layerCorner(panel));
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_hiderewardpreviewpanel").length === 1);
    expect(panel.previewPanel?.visible).toBe(true);
    await h.worker.call(KEY, "hideRewardPreviewPanel");
    expect([panel.previewPanel?.visible, panel.previewPanel?.listening]).toEqual([false, false]);
    // Repeats the tap that worked before; the close event after it shows that the hidden layer
    // sent no second request.
    await tapWhenDrawn(h, () => layerCorner(panel));
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_close").length === 1);
    expect(h.worker.eventsNamed("ZuvoCrown_hiderewardpreviewpanel")).toHaveLength(1);
  });

  // The second list comes without a hide in between, so the preview has to replace its own grid.
  // The third comes after a hide and has to make the preview visible again.
  it("two requests in a row each show their own list, and the grid before is destroyed", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(4));
    const first = panel.previewPanel?.grid;
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(2));
    expect(panel.previewPanel?.grid?.cells.map((c) => c.itemData?.id)).toEqual([1, 2]);
    expect(first?.scene).toBeUndefined();
    await h.worker.call(KEY, "hideRewardPreviewPanel");
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(5));
    expect(panel.previewPanel?.grid?.cells).toHaveLength(5);
    expect(panel.previewPanel?.visible).toBe(true);
  });

  it("opening fades the title in over 300 ms, plays the burst at once and the stars 208 ms later", async () => {
    const [h, panel] = await open();
    // The clock is held before the preview is shown, so that its fade and delays begin under the
    // test's control.
    const clock = holdClock(h.render.game as Phaser.Game, 8);
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", rewards(2));
    const preview = panel.previewPanel;
    expect(preview?.title.alpha).toBe(0);
    expect(preview?.light.anims.isPlaying).toBe(true);
    // The stops stand on both sides of the delays: at 200 ms the stars still wait, at 216 they
    // play, and at 316 the 300 ms fade is over.
    clock.step(200);
    expect(preview?.stars.anims.isPlaying).toBe(false);
    clock.step(16);
    expect(preview?.stars.anims.isPlaying).toBe(true);
    clock.step(100);
    expect(preview?.title.alpha).toBe(1);
    expect(preview?.stars.anims.currentAnim?.frames).toHaveLength(18);
  });
});

describe("the crown screen", () => {
  it("the title names the level and the points line reads the points in red", async () => {
    const [h, panel] = await open();
    // The level arrives as a bare id; the panel adds the crown. prefix to find the name.
    await h.worker.call(KEY, "setPanelText", "CL003", 300);
    expect(panel.titleText?.text).toBe("Moon Crown");
    expect(panel.pointsText?.text).toBe("Points: [color=#F92929]300[/color]");
    expect(panel.tipsText?.text).toBe("*Only when being golden crown vip, recharge can increase the progress.");
  });

  it("the back button sends close; a purchase record shows nothing", async () => {
    const [h, panel] = await open();
    // The record is kept on the panel, and the screen needs no other data for its back button to
    // work.
    await h.worker.call(KEY, "setCrownItemData", { id: "CROWN001", price: 1999 });
    expect(panel.crownItem).toEqual({ id: "CROWN001", price: 1999 });
    await tapWhenDrawn(h, panel.backBtn);
    await h.until(() => h.worker.eventsNamed("ZuvoCrown_close").length === 1);
  });

  it("a hidden screen takes no taps", async () => {
    // Everything is set up so that the three controls would answer on a visible screen: CL002's
    // reward is open, the day isn't collected and the second pillar is ready. Silence can then
    // come from hiding alone.
    const [h, panel] = await withCards();
    await h.worker.call(KEY, "setRechargeRewardDatas", PILLARS, STATE);
    await h.worker.call(KEY, "setDailyReward", rewards(2), MONTH_S, false, NOW);
    panel.listPanel?.scroller.setValue(-314 * panel.dpr);
    const controls = [cards(panel)[1]?.receiveBtn, panel.topPanel?.button, panel.bottomPanel?.pillars[1]?.chest];
    await h.worker.call(KEY, "hide");
    for (const control of controls) await tapWhenDrawn(h, control);
    // The back button is hidden too and can't serve as a marker, so the test waits for the
    // deliveries before it looks for events.
    await h.delivered();
    expect(h.worker.events.filter((e) => e.name.startsWith("ZuvoCrown_"))).toEqual([]);
  });
});
