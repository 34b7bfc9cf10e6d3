/*
 * Drives the whole battle pass panel in a browser. Data and state go in through worker calls, taps
 * are made on drawn objects, and results are read from the panel's fields and the events that
 * reached the worker. Most cases start with open(), which sends both records because the panel
 * draws nothing until it has the two. Cases that need a notice handler or a delayed build boot the
 * host themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BattlePassData, BattlePassState } from "../../../seam/panels/ZuvoBattlePass";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { BattlePassItem } from "./BattlePassItem";
import { ZuvoBattlePassPanel } from "./ZuvoBattlePassPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoBattlePass";
const reward = (id: number) => ({ id, name: `QVL_${id}`, count: 1, texturePath: `battlepass/pass_${id}.png` });
/**
 * Seven levels of 100 points each. endTime lies 3600 seconds after the localTime in STATE, which
 * gives the 01:00:00 expected below, and level 7 is the one the ultimate reward waits for.
 */
const DATA: BattlePassData = {
  levelConfigs: [1, 2, 3, 4, 5, 6, 7].map((level) => ({
    level,
    exp: 100,
    elementaryReward: [reward(3)],
    deluxeReward: [reward(4), reward(6), reward(7001)],
  })),
  maxLevelReward: [reward(8001), reward(7001)],
  price: { id: "BP1", cents: 680 },
  endTime: 1000 + 3600,
  levelUpCost: [{ count: 50, texturePath: "battlepass/pass_diamond.png", name: "k1002" }],
};
/**
 * Level 5 without the ticket, with the free rewards of levels 1 and 2 taken; those of 3 to 5 are
 * left, and 6 is the next level to unlock.
 */
const STATE: BattlePassState = {
  battlePassLevel: 5,
  battlePassExp: 40,
  boughtDeluxeBattlePass: false,
  elementaryRewardTakenList: [1, 2],
  deluxeRewardTakenList: [],
  localTime: 1000,
};

/** A page tall enough for every level of the sample to show. */
const PAGE = { width: 390, height: 900 };

async function open(state: BattlePassState = STATE): Promise<[Harness, ZuvoBattlePassPanel]> {
  const h = await bootWithHost(PAGE);
  const panel = await h.openPanel<ZuvoBattlePassPanel>(KEY);
  await h.worker.call(KEY, "setBattleData", DATA);
  await h.worker.call(KEY, "setBattleState", state);
  return [h, panel];
}

/**
 * Hidden rows are passed over because the panel keeps spare ones for reuse. The cast covers a
 * miss: without a match the result is undefined.
 */
const row = (panel: ZuvoBattlePassPanel, level: number) =>
  panel.rows.find((r) => r.visible && r.record?.level === level) as BattlePassItem;
/** What each slot of a row shows: its stamp frame (or none) and its picture's alpha. */
const slotLooks = (r: BattlePassItem) =>
  r.slots.map((s) => [s.stamp.visible ? s.stamp.frame.name : "-", s.itemIcon.alpha]);

describe("battle pass", () => {
  it("draws the level, the bar, the time left and the slots from the state", async () => {
    const [, panel] = await open();
    expect(panel.badgeLabel?.text).toBe("5");
    expect(panel.barLabel?.text).toBe("40 / 100");
    expect(panel.timeLabel?.text).toBe("Ends in: 01:00:00");
    expect(panel.rows.map((r) => r.levelLabel.text)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    // A golden slot without the ticket carries a lock and is dimmed, whatever the level.
    const lock = ["battlepass_lock", 0.4];
    expect(slotLooks(row(panel, 1))).toEqual([["battlepass_received", 0.4], lock, lock, lock]);
    expect(slotLooks(row(panel, 5))).toEqual([["-", 1], lock, lock, lock]);
    // Level 6 is still ahead, so its free slot is dimmed as well, but the lock appears on the
    // golden slots alone.
    expect(slotLooks(row(panel, 6))).toEqual([["-", 0.4], lock, lock, lock]);
    // The unlock button belongs to level 6, the one right after the current level; level 7 must
    // wait its turn.
    expect(panel.rows.map((r) => r.unlockBtn.visible)).toEqual([false, false, false, false, false, true, false]);
    expect(row(panel, 5).bg.frame.name).toBe("battlepass_row_current");
    expect(row(panel, 6).bg.frame.name).toBe("battlepass_row_locked");
  });

  it("with the ticket, golden slots ahead are dimmed without a stamp and taken ones stamped", async () => {
    const [, panel] = await open({ ...STATE, boughtDeluxeBattlePass: true, deluxeRewardTakenList: [1] });
    const got = ["battlepass_received", 0.4];
    expect(slotLooks(row(panel, 1))).toEqual([got, got, got, got]);
    // Level 2 is missing from the golden taken list, so its three golden slots can be taken while
    // the free one is already stamped.
    expect(slotLooks(row(panel, 2))).toEqual([got, ["-", 1], ["-", 1], ["-", 1]]);
    expect(slotLooks(row(panel, 7))).toEqual([
      ["-", 0.4],
      ["-", 0.4],
      ["-", 0.4],
      ["-", 0.4],
    ]);
    expect(panel.ticketBtn?.enable).toBe(false);
  });

  it("a row that can be collected expands and stays so; one with nothing left does not", async () => {
    const [h, panel] = await open({ ...STATE, boughtDeluxeBattlePass: true, deluxeRewardTakenList: [1] });
    // Everything on level 1 is taken, so the tap does not set its flag and the row keeps its
    // closed height.
    await tapWhenDrawn(h, () => row(panel, 1));
    expect(row(panel, 1).expanded).toBe(false);
    expect(row(panel, 1).height).toBe(83 * panel.dpr);
    await tapWhenDrawn(h, () => row(panel, 2));
    expect(row(panel, 2).expanded).toBe(true);
    expect(row(panel, 2).collectBtn.visible).toBe(true);
    // A second tap on an open row sets the flag again rather than toggling it.
    await tapWhenDrawn(h, () => row(panel, 2).bg);
    expect(row(panel, 2).expanded).toBe(true);
    // another row takes the expansion over
    await tapWhenDrawn(h, () => row(panel, 3));
    expect([row(panel, 2).expanded, row(panel, 3).expanded]).toEqual([false, true]);
    // The collect button is checked before the expansion step, so this tap sends the level.
    await tapWhenDrawn(h, () => row(panel, 3).collectBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_takerewards`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_takerewards`)[0]?.arg).toBe(3);
    // a new state keeps the flag in the record
    await h.worker.call(KEY, "setBattleState", { ...STATE, boughtDeluxeBattlePass: true });
    // Staying open needs the flag and something left to collect; this state lists no golden reward
    // as taken, so level 3 still has both.
    expect(row(panel, 3).expanded).toBe(true);
  });

  it("buying a level: short of diamonds a notice and nothing sent; with enough the level goes out", async () => {
    const notices: unknown[] = [];
    // The handler gathers the notices in an array, which is why this case cannot use open().
    const h = await bootWithHost({ ...PAGE, workerOps: { showNoticeHandler: (n: unknown) => void notices.push(n) } });
    const panel = await h.openPanel<ZuvoBattlePassPanel>(KEY);
    await h.worker.call(KEY, "setBattleData", DATA);
    await h.worker.call(KEY, "setBattleState", STATE);
    // no balance yet counts as none
    await tapWhenDrawn(h, () => row(panel, 6).unlockBtn);
    // The 50 is the count of the levelUpCost entry in DATA.
    expect(panel.unlockPanel?.question.text).toBe("Unlock the next level with Diamonds x 50?");
    await tapWhenDrawn(h, panel.unlockPanel?.confirmBtn);
    await h.until(() => notices.length === 1);
    expect(notices[0]).toEqual({ i18nMsg: "Not enough Diamonds" });
    // 30 is still short of 50, so the second try brings another notice; 120 is enough. The balance
    // is looked up when the purchase is confirmed, so no redraw is needed in between.
    await h.worker.call(KEY, "setMoneyData", { currency: 30 });
    await tapWhenDrawn(h, () => row(panel, 6).unlockBtn);
    await tapWhenDrawn(h, panel.unlockPanel?.confirmBtn);
    await h.until(() => notices.length === 2);
    await h.worker.call(KEY, "setMoneyData", { currency: 120 });
    await tapWhenDrawn(h, () => row(panel, 6).unlockBtn);
    await tapWhenDrawn(h, panel.unlockPanel?.confirmBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_buylevel`).length === 1);
    // A single entry also proves that the two refused tries sent nothing.
    expect(h.worker.eventsNamed(`${KEY}_buylevel`).map((e) => e.arg)).toEqual([6]);
    expect(panel.unlockPanel?.visible).toBe(false);
    // OK stands over a row that can be collected: the release that closed the dialog is not the row's
    expect(panel.unlockPanel?.confirmBtn.getBounds().centerY).toBeGreaterThan(row(panel, 4).getBounds().top);
    expect(panel.unlockPanel?.confirmBtn.getBounds().centerY).toBeLessThan(row(panel, 4).getBounds().bottom);
    expect(panel.rows.some((r) => r.expanded)).toBe(false);
    // a row further up offers nothing
    await tapWhenDrawn(h, () => row(panel, 7));
    // Nothing should happen here, so there is no result to poll for before checking.
    await h.delivered();
    expect(panel.unlockPanel?.visible).toBe(false);
  });

  it.each([
    ["at the last level it asks for the ultimate reward", { battlePassLevel: 7 }, "ask"],
    ["below the last level it shows the ultimate rewards", { battlePassLevel: 5 }, "dialog"],
    ["once taken it does nothing", { battlePassLevel: 7, gotMaxLevelReward: true }, "nothing"],
  ])("%s", async (_name, change, outcome) => {
    const [h, panel] = await open({ ...STATE, ...change });
    // At level 7 the redraw marks the reward as ready and the tap sends the event. At level 5 the
    // mark is missing and the dialog opens. Once taken, the button is disabled and the tap has no
    // effect.
    await tapWhenDrawn(h, panel.finalReward);
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_takemaxrewards`).length).toBe(outcome === "ask" ? 1 : 0);
    expect(panel.ultimatePanel?.visible === true).toBe(outcome === "dialog");
    expect(panel.finalReward?.taken.visible).toBe(outcome === "nothing");
    if (outcome === "dialog") {
      expect(panel.ultimatePanel?.tips.text).toBe("You can collect following rewards at lv.7");
      // One visible slot for each of the two maxLevelReward entries.
      expect(panel.ultimatePanel?.slots.filter((s) => s.visible)).toHaveLength(2);
    }
  });

  it("the ticket sends its price; a level matching no record shows an empty bar", async () => {
    // Level 40 lies beyond the seven records, so there is no level to show and no points to aim
    // for; the badge goes blank and the fill is hidden.
    const [h, panel] = await open({ ...STATE, battlePassLevel: 40, battlePassExp: 12 });
    expect(panel.barLabel?.text).toBe("12 / 0");
    expect(panel.barFill?.visible).toBe(false);
    expect(panel.badgeLabel?.text).toBe("");
    await tapWhenDrawn(h, panel.ticketBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_buyDeluxe`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_buyDeluxe`)[0]?.arg).toEqual(DATA.price);
  });

  it("the help button's bubble shows whole inside a phone's screen; a second tap hides it", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, panel.helpBtn);
    const bubble = panel.tipBubble as Phaser.GameObjects.Container;
    expect(bubble.visible).toBe(true);
    const b = bubble.getBounds();
    const screen = h.render.game?.scale.width ?? 0;
    expect([b.left >= 0, b.right <= screen]).toEqual([true, true]);
    // The press itself must leave the bubble alone on this button, or the tap that follows would
    // show it again.
    await tapWhenDrawn(h, panel.helpBtn);
    expect(bubble.visible).toBe(false);
  });

  it("records given before the build are drawn when it first shows", async () => {
    const h = await bootWithHost();
    // Holding the build back gives a panel that exists but has no widgets yet.
    const build = holdBuild(ZuvoBattlePassPanel);
    const opened = h.worker.call("", "showFairyPanel", KEY);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoBattlePassPanel | undefined);
    expect(early.mInitialized).toBe(false);
    // Both setters only store their records at this stage; the first show draws them.
    early.setBattleData(DATA);
    early.setBattleState(STATE);
    build.release();
    await opened;
    await h.until(() => early.mInitialized);
    expect(early.rows.filter((r) => r.visible)).toHaveLength(7);
    expect(early.badgeLabel?.text).toBe("5");
  });
});
