/*
 * Drives the ranking part of the business street in a real Phaser scene, with the test playing the
 * worker: it taps buttons, waits for the query each tap sends, and answers with records by hand.
 * Most tests start from one helper that walks to the carousel, and the detail and reward tests go
 * one step further from there. Besides the routes, the scaling and nearest-card sums are checked
 * as plain functions, and the snapping under a held clock that moves by explicit steps.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { BoardRecord, RankDetail, RankRewardTier, RankRow } from "../../../seam/panels/ZuvoBusinessStreet";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { nearestCard } from "./ZuvoBusinessRankingPanel";
import type { ZuvoBusinessStreetPanel } from "./ZuvoBusinessStreetPanel";
import type { ZuvRankingDetailItem } from "./ZuvRankingDetailItem";
import { cardScale, MEDIUM_RATIO, type ZuvRankingItem } from "./ZuvRankingItem";
import type { ZuvRankRewardItem } from "./ZuvRankRewardItem";

afterEach(() => destroyAll());

const KEY = "ZuvoBusinessStreet";
/**
 * Gives the arguments of the events with this verb, so its length also serves as the count of
 * queries sent so far.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Counts every event of this panel whatever its verb, which lets a test prove that a step sent
 * nothing at all.
 */
const allSent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).length;
/**
 * The first champion carries markup on purpose: the card must show the tags as plain characters.
 */
const BOARDS: BoardRecord[] = [
  { key: "b1", type: "restaurant", name: "Tastiest", champion: "[b]Pip[/b]" },
  { key: "b2", type: "entertainment", name: "Most Fun", champion: "Rex" },
  { key: "b3", type: "service", name: "Best Care", champion: "Lin" },
];
const row = (index: number, extra: Partial<RankRow> = {}): RankRow => ({
  name: `Store ${index}`,
  ownerName: "Momo",
  index,
  value: 100,
  storeType: "burger",
  industryType: "restaurant",
  ...extra,
});

/** The street open on its ranking carousel, with the three boards. */
async function carousel() {
  // The order matters: each wait confirms that the panel has asked before the answer is given, and
  // the ranking button is reached only through the street list.
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoBusinessStreetPanel>(KEY);
  await h.until(() => sent(h, "querymystore").length === 1);
  await tapWhenDrawn(h, panel.myStreetPanel?.goOutBtn);
  await h.until(() => sent(h, "querymodels").length === 1);
  await h.worker.call(KEY, "setIndustryModels", { industry: [{ industryType: "restaurant", roomModels: [] }] });
  await tapWhenDrawn(h, panel.streetListPanel?.rankingBtn);
  await h.until(() => sent(h, "queryranklist").length === 1);
  await h.worker.call(KEY, "setStoreRankingList", { rankChampions: BOARDS });
  const ranking = panel.rankingPanel as NonNullable<typeof panel.rankingPanel>;
  return { h, panel, ranking };
}

describe("business street: ranking routes", () => {
  it("three boards make five items; a board opens its detail, whose Reward waits for the record", async () => {
    const { h, panel, ranking } = await carousel();
    expect(panel.content?.titleTex.text).toBe("RANKING");
    // Three cards and a spacer at either end: 1 + 3 + 1 = 5.
    expect(ranking.items).toHaveLength(5);
    expect(ranking.cards.map((c) => c.championTex.text)).toEqual(["[b]Pip[/b]", "Rex", "Lin"]);
    await tapWhenDrawn(h, () => ranking.cards[0]);
    await h.until(() => sent(h, "queryrankdetail").length === 1);
    expect(sent(h, "queryrankdetail")).toEqual([{ key: "b1", type: "restaurant" }]);
    const detail = panel.rankingDetailPanel as NonNullable<typeof panel.rankingDetailPanel>;
    // This tap comes before any record, so the detail panel has no board to ask for. The empty
    // list is checked after the record has come, which also shows that the early tap is not kept
    // and replayed.
    await tapWhenDrawn(h, detail.rewardBtn);
    await h.worker.call(KEY, "setStoreRankingDetial", { key: "b1", type: "restaurant", stores: [row(1)] });
    expect(sent(h, "queryrankreward")).toEqual([]);
    await tapWhenDrawn(h, detail.rewardBtn);
    await h.until(() => sent(h, "queryrankreward").length === 1);
    expect(sent(h, "queryrankreward")).toEqual([{ key: "b1", type: "restaurant" }]);
    expect(panel.content?.titleTex.text).toBe("REWARD");
  });

  it("Reward then BACK twice returns to the same boards and sends nothing; after another board Reward waits again", async () => {
    const { h, panel, ranking } = await carousel();
    await tapWhenDrawn(h, () => ranking.cards[0]);
    const detail = panel.rankingDetailPanel as NonNullable<typeof panel.rankingDetailPanel>;
    await h.worker.call(KEY, "setStoreRankingDetial", { key: "b1", type: "restaurant", stores: [row(1)] });
    await tapWhenDrawn(h, detail.rewardBtn);
    await h.until(() => sent(h, "queryrankreward").length === 1);
    // Taken after the reward query has gone out, so the two BACK taps are measured alone.
    const before = allSent(h);
    // The first BACK leads from the rewards to the detail, the second from the detail to the
    // carousel; the second also makes the detail panel forget its record.
    await tapWhenDrawn(h, panel.rankRewardPanel?.backBtn);
    await tapWhenDrawn(h, detail.backBtn);
    await h.delivered();
    expect(allSent(h)).toBe(before);
    expect(panel.shown).toBe(ranking);
    expect(ranking.cards).toHaveLength(3);
    // another board, brought to the middle: Reward does nothing until its own detail came
    ranking.scroller.setValue(-153 * ranking.dpr);
    // The strip was moved by 153 units, one card of 133 plus one gap of 20, which puts the second
    // card where the first stood.
    await tapWhenDrawn(h, () => ranking.cards[1]);
    await h.until(() => sent(h, "queryrankdetail").length === 2);
    // BACK cleared the earlier record, so this tap must not ask for b1 again; the count stays at
    // the one query sent before.
    await tapWhenDrawn(h, detail.rewardBtn);
    await h.worker.call(KEY, "setStoreRankingDetial", { key: "b2", type: "entertainment", stores: [] });
    expect(sent(h, "queryrankreward")).toHaveLength(1);
  });

  it("BACK on the carousel empties it and opens the street list; the close sends only the hide", async () => {
    const { h, panel, ranking } = await carousel();
    // moved off its start, the strip lays its items out again as it empties
    ranking.scroller.setValue(-153 * ranking.dpr);
    await tapWhenDrawn(h, ranking.backBtn);
    await h.until(() => panel.shown === panel.streetListPanel);
    // Both lists are checked, since the panel keeps its own array of items beside the one inside
    // the scroller.
    expect(ranking.items).toHaveLength(0);
    expect(ranking.scroller.getItems()).toHaveLength(0);
    const before = allSent(h);
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 1);
    expect(allSent(h)).toBe(before + 1);
  });

  it("records for the ranking sub-panels before they are built are dropped", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoBusinessStreetPanel>(KEY);
    // The street is open but nobody has gone to the ranking, so these three calls find no
    // sub-panel; they must neither fail nor build one.
    await h.worker.call(KEY, "setStoreRankingList", { rankChampions: BOARDS });
    await h.worker.call(KEY, "setStoreRankingDetial", { key: "b1", stores: [row(1)] });
    await h.worker.call(KEY, "setStoreRankingReward", { rewardStage: [{ start: 1, end: 1 }] });
    expect([panel.rankingPanel, panel.rankingDetailPanel, panel.rankRewardPanel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("business street: the carousel", () => {
  // Closeness 0 or less keeps look 1 at full scale. Anything above 0 switches to look 2, which
  // starts at 1 / MEDIUM_RATIO and grows evenly to 1 at closeness 1, then stays there; 0.5 lies
  // halfway between the two.
  it.each([
    [0, 1, 1],
    [0.001, 2, 1 / MEDIUM_RATIO],
    [0.5, 2, 1 / MEDIUM_RATIO + 0.5 * (1 - 1 / MEDIUM_RATIO)],
    [1, 2, 1],
    [1.4, 2, 1],
    [-0.3, 1, 1],
  ])("closeness %s: look %s at scale %s", (f, look, scale) => {
    const shown = cardScale(f);
    expect(shown.look).toBe(look);
    expect(shown.scale).toBeCloseTo(scale, 3);
  });

  // The switch falls where moved + 66 reaches a multiple of 153: 86 + 66 = 152 still gives 0, 87 +
  // 66 = 153 gives 1, and -80 + 66 = -14 floors to -1. The factor 3 is the dpr and cancels out.
  it.each([
    [0, 0],
    [86, 0],
    [87, 1],
    [-80, -1],
  ])("moved by %s units the nearest card is %s", (moved, card) => {
    expect(nearestCard(moved * 3, 3)).toBe(card);
  });

  it("the middle card takes the medium look; after a release the nearest card comes to the middle, only at rest", async () => {
    const { h, ranking } = await carousel();
    const clock = holdClock(h.render.game as Phaser.Game);
    expect(ranking.cards.map((c) => c.look)).toEqual([2, 1, 1]);
    const dpr = ranking.dpr;
    const scene = ranking.scene;
    const at = ranking.scroller.getBounds();
    // The panel reads only the world position of the pointer, so two fields are enough; the middle
    // of the strip counts as a touch on it.
    const pointer = { worldX: at.centerX, worldY: at.centerY } as Phaser.Input.Pointer;
    ranking.scroller.setValue(-100 * dpr);
    // The release starts the rest check, which remembers -100 as the last value seen.
    scene.input.emit(Phaser.Input.Events.POINTER_UP, pointer);
    // still gliding: every look finds it moved, so it does not snap
    for (const v of [-104, -108, -112]) {
      // The value changes before each 20 ms look, so the check finds -104 after -100 and so on,
      // stores the new value and goes on waiting.
      ranking.scroller.setValue(v * dpr);
      clock.step(20);
    }
    // This look finds -112 twice running and starts the snap. The snap moves the strip on its own
    // first tick, 20 ms later, so the value is still unchanged here.
    clock.step(20);
    expect(ranking.scroller.value).toBe(-112 * dpr);
    // at rest now: card 1 (moved 112, so the nearest) is brought by the distance it stands off the middle
    const offset = (c: ZuvRankingItem) => c.x + ranking.scroller.content.x;
    // The same sum as in the snap: 112 + 66 = 178, which over 153 floors to card 1, and the goal
    // is the present value less that card's offset.
    const goal = -112 * dpr - offset(ranking.cards[1] as ZuvRankingItem);
    // The timer is dropped once the goal is reached, so its absence marks the end of the snap.
    clock.stepUntil(() => !ranking.snapTimer);
    // (the growing cards settle their sizes one layout later: within a pixel or two)
    expect(Math.abs(ranking.scroller.value - goal)).toBeLessThan(2);
    expect(Math.abs(offset(ranking.cards[1] as ZuvRankingItem))).toBeLessThan(10 * dpr);
    expect(ranking.cards.map((c) => c.look)).toEqual([1, 2, 1]);
  });

  it("a finger laid on the strip stops a snap where it is", async () => {
    const { h, ranking } = await carousel();
    const clock = holdClock(h.render.game as Phaser.Game);
    const at = ranking.scroller.getBounds();
    const pointer = { worldX: at.centerX, worldY: at.centerY } as Phaser.Input.Pointer;
    ranking.scroller.setValue(-120 * ranking.dpr);
    // Called directly, without a release, so there is no rest check to wait for; 120 + 66 = 186
    // picks card 1.
    ranking.snap();
    clock.step(60);
    const stopped = ranking.scroller.value;
    // Proves that the snap was under way; otherwise the unchanged value below would say nothing.
    expect(stopped).not.toBe(-120 * ranking.dpr);
    ranking.scene.input.emit(Phaser.Input.Events.POINTER_DOWN, pointer);
    // Long enough for ten more ticks of 10 units, had the timer lived on.
    clock.step(200);
    expect(ranking.scroller.value).toBe(stopped);
  });

  it("hears the pointer only while shown", async () => {
    const { h, panel, ranking } = await carousel();
    const input = ranking.scene.input;
    const count = () => input.listeners(Phaser.Input.Events.POINTER_UP).length;
    const shown = count();
    // Showing twice must not add a second listener, because the panel detaches before it attaches.
    ranking.show();
    expect(count()).toBe(shown);
    await tapWhenDrawn(h, ranking.backBtn);
    await h.until(() => panel.shown === panel.streetListPanel);
    // Exactly one fewer: the panel takes off its own listener and leaves those of others on the
    // shared scene input.
    expect(count()).toBe(shown - 1);
  });
});

describe("business street: ranking detail and rewards", () => {
  // Opens the first board's detail and hands it the given record. The wait for visibility matters,
  // since a record that comes before the sub-panel is built is dropped.
  async function detailOf(record: RankDetail) {
    const { h, panel, ranking } = await carousel();
    await tapWhenDrawn(h, () => ranking.cards[0]);
    await h.until(() => !!panel.rankingDetailPanel?.visible);
    await h.worker.call(KEY, "setStoreRankingDetial", record);
    return { h, panel, detail: panel.rankingDetailPanel as NonNullable<typeof panel.rankingDetailPanel> };
  }

  it("places 1-3 show medals, 4 the number, 0 and -1 N/A; no pinned row lengthens the list by 25", async () => {
    // One row for each kind of place: 2 has a medal, 4 a number, 0 and -1 no rank. The last name
    // holds colour tags that must appear as typed.
    const stores = [row(2), row(4), row(0), row(-1, { name: "[color=red]Rex[/color]" })];
    const { h, detail } = await detailOf({ key: "b1", type: "restaurant", stores, playerStore: row(14) });
    const cell = (i: number) => detail.grid.getCellContainer(i) as ZuvRankingDetailItem | null;
    await h.until(() => cell(3));
    const places = [0, 1, 2, 3].map((i) => {
      const r = cell(i) as ZuvRankingDetailItem;
      return r.medal.visible ? `medal ${r.medal.frame.name}` : r.placeTex.text;
    });
    expect(places).toEqual(["medal 2", "4", "N/A", "N/A"]);
    expect((cell(3) as ZuvRankingDetailItem).nameTex.text).toBe("[color=red]Rex[/color]");
    expect([detail.myRow.visible, detail.myRow.placeTex.text]).toEqual([true, "14"]);
    // Read before the next record, because that one has no player store and makes the panel's grid
    // point to the other, longer list.
    const pinned = detail.grid.height;
    await h.worker.call(KEY, "setStoreRankingDetial", { key: "b1", type: "restaurant", stores });
    expect(detail.myRow.visible).toBe(false);
    expect(detail.grid.height - pinned).toBeCloseTo(25 * detail.dpr, 3);
  });

  it("tiers read 4~10, a medal for 1-1 and a number for a single place past 3; five icons then two", async () => {
    const { h, panel, detail } = await detailOf({ key: "b1", type: "restaurant", stores: [row(1)] });
    await tapWhenDrawn(h, detail.rewardBtn);
    await h.until(() => !!panel.rankRewardPanel?.visible);
    const reward = (n: number) =>
      Array.from({ length: n }, (_v, i) => ({ texturePath: `item/${i}.png`, count: i + 1 }));
    // Sent out of order on purpose: the rows must keep the order of the record, not sort by place.
    const tiers: RankRewardTier[] = [
      { start: 4, end: 10, rewards: reward(5) },
      { start: 1, end: 1, rewards: reward(2) },
      { start: 11, end: 11, rewards: reward(1) },
    ];
    await h.worker.call(KEY, "setStoreRankingReward", { rewardStage: tiers });
    const grid = panel.rankRewardPanel?.grid;
    const cell = (i: number) => grid?.getCellContainer(i) as ZuvRankRewardItem | null;
    await h.until(() => cell(2));
    const read = (r: ZuvRankRewardItem) => [
      r.medal.visible ? `medal ${r.medal.frame.name}` : r.placeTex.text,
      r.icons.filter((i) => i.visible).length,
    ];
    expect([0, 1, 2].map((i) => read(cell(i) as ZuvRankRewardItem))).toEqual([
      ["4~10", 5],
      ["medal 1", 2],
      ["11", 1],
    ]);
    // a row reused for a tier with fewer rewards hides the rest
    const first = cell(0) as ZuvRankRewardItem;
    // Fills a row that has already drawn five icons with a tier of two, as the grid does when it
    // reuses a row; all five icons remain, and three are merely hidden.
    first.setRewardData(tiers[1] as RankRewardTier);
    expect(read(first)).toEqual(["medal 1", 2]);
    expect(first.icons).toHaveLength(5);
  });
});
