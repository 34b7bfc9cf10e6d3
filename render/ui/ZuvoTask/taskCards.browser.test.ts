/*
 * Drives the quest panel in a browser: a test opens a tab, sends group records through the
 * worker's setTaskDatas call and reads the cards and rows that result. Opening waits for the end
 * of the slide-in, because the panel drops records that come earlier. Tests of motion then hold
 * the clock and step it by hand, so that values can be checked at known moments. Cleanups and
 * harnesses are released after each test.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { QuestGroupRecord, QuestRecord } from "../../../seam/panels/ZuvoTask";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { MainTaskBaseItem } from "./dynamic/MainTaskBaseItem";
import type { ZuvoTaskItem } from "./ZuvoTaskItem";
import type { ZuvoTaskPanel } from "./ZuvoTaskPanel";

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands out its content, so no cleanup runs again after a later
  // test.
  for (const c of cleanups.splice(0)) c();
  destroyAll();
});

const KEY = "ZuvoTask";
/**
 * Quest types as records carry them. They differ from the show data given to open: show 3 opens
 * the repair tab, whose records have type 6.
 */
const [MAIN, DAILY, REPAIR] = [1, 2, 6];
/**
 * The lists show quests at stages 1 and 2; stage 3 is a collected quest, which leaves the list.
 */
const [P, F, E] = [1, 2, 3];

const quest = (id: number, stage = P, extra: Partial<QuestRecord> = {}): QuestRecord => ({
  id,
  name: `Quest ${id}`,
  des: "QVL_QUEST_DES_0001",
  targetText: "planks",
  stage,
  ...extra,
});
/**
 * The text of a repair row must come from detail, so des holds a word that would stand out if it
 * were used. i18nData is a parameter so that a test can pass text that does not parse.
 */
const repair = (id: number, stage = P, i18nData = JSON.stringify({ item: { i18n_msg: "Old lamp" } })): QuestRecord =>
  quest(id, stage, {
    des: "unused",
    detail: { i18nMsg: "QVL_QUEST_DES_0002", i18nData },
    targets: [{ count: 0, neededCount: 1, texturePath: "item/icon/lamp.png" }],
  });

async function open(
  show: number,
): Promise<{ h: Harness; panel: ZuvoTaskPanel; send(r: QuestGroupRecord): Promise<unknown> }> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  let moved = false;
  // Registered before the panel opens, so that the event cannot be missed if it is raised before
  // openPanel resolves.
  h.render.emitter.on("ZUVO_UI_MOVE_FINISH", () => {
    moved = true;
  });
  const panel = await h.openPanel<ZuvoTaskPanel>(KEY, show);
  await h.until(() => moved);
  return { h, panel, send: (r) => h.worker.call(KEY, "setTaskDatas", r) };
}

/**
 * Rows are pooled, so taskItems also holds hidden ones; only the visible rows count as shown.
 */
const shown = (rows: readonly ZuvoTaskItem[]) => rows.filter((r) => r.visible);
/**
 * Call it after open, whose slide-in has to finish on the running clock.
 */
const clockOf = (h: Harness): SteppedClock => holdClock(h.render.game as Phaser.Game, 10);

describe("group cards", () => {
  it("counts the chapter percent up in 20 ms per percent of the new value and lights a complete chapter", async () => {
    const { h, panel, send } = await open(1);
    const chapter = (progress: number) => ({ questType: MAIN, id: 1, name: "Chapter", progress, quests: [quest(1)] });
    // A progress below 0 is shown as 0.
    await send(chapter(-5));
    const card = panel.mainPanel?.mainItem;
    expect(card?.percentLabel.text).toBe("0%");
    await send(chapter(40));
    const clock = clockOf(h);
    // The run lasts 70 x 20 = 1400 ms, set by the new value and not by the difference of 30. The
    // steps reach 700, 1390 and 1420 ms, so the tween is still running at the second stop and over
    // at the third.
    await send(chapter(70));
    const texts: string[] = [];
    clock.step(700);
    texts.push(card?.percentLabel.text ?? "");
    clock.step(690);
    texts.push(card?.percentLabel.text ?? "");
    expect(card?.tweening).toBe(true);
    clock.step(30);
    expect(card?.tweening).toBe(false);
    texts.push(card?.percentLabel.text ?? "");
    // Halfway from 40 to 70 is about 55, and the pattern accepts anything from 50 to 59.9.
    expect(texts[0]).toMatch(/^5\d(\.\d)?%$/);
    expect(texts.slice(2)).toEqual(["70%"]);
    expect(card?.bar.progress).toBeCloseTo(0.7);
    expect(card?.lightTurning).toBe(false);
    await send(chapter(100));
    // 100 x 20 is 2000 ms, so this step ends just past the finish, when the light starts.
    clock.step(2020);
    expect([card?.percentLabel.text, card?.lightTurning]).toEqual(["100%", true]);
    const angle = card?.light.rotation ?? 0;
    clock.step(300);
    // The light turns by about one radian in 300 ms.
    expect(card?.light.rotation).toBeCloseTo(angle + 1, 1);
    // from 100 to 100 it runs the whole 2000 ms again, the light off until the end
    await send(chapter(100));
    expect(card?.lightTurning).toBe(false);
    clock.step(1980);
    expect(card?.lightTurning).toBe(false);
    clock.step(40);
    expect(card?.lightTurning).toBe(true);
  });

  it.each([
    [3, 0.397, [true, true, true, false, false], false],
    [6, 1, [true, true, true, true, true], true],
    [7, 1, [true, true, true, true, true], true],
    [-2, 0, [false, false, false, false, false], false],
  ])("daily progress %i fills the bar to %s with marks %j", async (progress, fill, marks, lit) => {
    // Progress 3 lights three of the five small marks and fills the bar to 0.397, as its steps are
    // uneven. The sixth step is the large final mark, checked through finalBg. Values beyond
    // either end behave like 6 and 0.
    const { panel, send } = await open(2);
    await send({ questType: DAILY, id: 2, progress, quests: [] });
    const card = panel.mainPanel?.dailyItem;
    expect(card?.bar.progress).toBeCloseTo(fill);
    expect(card?.marks.map((m) => m.frame.name === "daily_card_done_set_1")).toEqual(marks);
    expect(card?.finalBg.frame.name).toBe(lit ? "daily_card_done_set1_1" : "daily_card_undone_set1");
    expect(card?.lightTurning).toBe(lit && fill === 1);
  });

  it("shows the no-quest tip for a record without id and raises the data event only for records with one", async () => {
    const { h, panel, send } = await open(1);
    const data: unknown[] = [];
    h.render.emitter.on("ZUVOTASK_DATA", () => data.push(1));
    await send({ questType: MAIN });
    const list = panel.mainPanel;
    expect([list?.noTaskImg.visible, list?.noTaskText.text, list?.scroller.visible]).toEqual([
      true,
      "No more quests for now",
      false,
    ]);
    expect(data).toEqual([]);
    // Quest 2 is already collected in the first record with quests, so it gets no visible row.
    await send({ questType: MAIN, id: 1, quests: [quest(1), quest(2, E)] });
    expect([list?.noTaskImg.visible, list?.scroller.visible]).toEqual([false, true]);
    expect(shown(panel.taskItems).map((r) => r.questData?.id)).toEqual([1]);
    expect(data).toEqual([1]);
  });
});

describe("quest rows", () => {
  it("opens one detail at a time; the detail shows objective cells and rewards only when there are some", async () => {
    const { h, panel, send } = await open(1);
    const withRewards = quest(1, F, {
      targets: [{ count: 2, neededCount: 5, texturePath: "item/icon/chair.png" }],
      rewards: [{ name: "Cake", count: 2, texturePath: "item/icon/cake.png" }],
    });
    await send({ questType: MAIN, id: 1, quests: [withRewards, quest(2)] });
    const [first, second] = panel.taskItems as [ZuvoTaskItem, ZuvoTaskItem];
    expect(first.objective.text).toBe("Collect 5 planks (2/5)");
    await h.nextFrame();
    await h.tap(first.title as never);
    await h.until(() => first.extend);
    const detail = first.detail;
    expect([detail?.objectiveText.text, detail?.rewardTitle.visible, detail?.rewardCells[0]?.visible]).toEqual([
      "Collect 5 planks (2/5)",
      true,
      true,
    ]);
    // The closed part is scaled by dpr here, while the detail's height is added as it stands.
    expect(first.height).toBeCloseTo((70 + 3) * panel.dpr + (detail?.height ?? 0));
    // Compares the second row with the lower edge of the first, which lies half its height below
    // its y: the open detail has to push the next row down.
    expect(second.y).toBeGreaterThan(first.y + first.height / 2);
    await h.tap(second.title as never);
    await h.until(() => second.extend);
    expect([first.extend, first.arrow.visible, panel.mainPanel?.expandedItem]).toEqual([false, true, second]);
    // the same row bound to a quest without rewards hides them
    await send({ questType: MAIN, id: 1, quests: [quest(3), quest(2)] });
    // Opens the row directly, without a tap. Its detail was filled for quest 1 before, so
    // leftovers of those rewards would show up here.
    first.setExtend(true);
    expect([
      first.detail?.rewardTitle.visible,
      first.detail?.divider.visible,
      first.detail?.rewardCells[0]?.visible,
    ]).toEqual([false, false, false]);
  });

  it("a waiting slot shows its countdown and price and never opens a detail", async () => {
    const { h, panel, send } = await open(2);
    // Holding the clock keeps the countdown from ticking between the record and the checks.
    clockOf(h);
    // Rounded to a whole second so that exactly 601 seconds remain: freshTime is in seconds,
    // servertime in milliseconds.
    const now = Math.floor(Date.now() / 1000) * 1000;
    await send({
      questType: DAILY,
      id: 2,
      quests: [quest(1, P, { freshTime: Math.floor(now / 1000) + 601, servertime: now, itemToCost: { count: 5 } })],
    });
    const row = panel.taskItems[0] as ZuvoTaskItem;
    expect([row.face.visible, row.accelerated.visible]).toEqual([false, true]);
    // 601 seconds is just over one block of 600, hence 2. The count of 5 in itemToCost is not what
    // the price shows.
    expect(row.accelerated.price.value.text).toBe("2");
    expect(row.accelerated.countdownText.text).toBe("00:10:01");
    row.setExtend(true);
    expect(row.extend).toBe(false);
  });
});

describe("repair list", () => {
  it("shows quests without a group id, names the repaired thing, and has no button", async () => {
    const { panel, send } = await open(3);
    await send({ questType: REPAIR });
    const list = panel.dynamicPanel;
    expect(list?.noTaskImg.visible).toBe(true);
    // An empty array differs from a missing one: it gives an empty list, not the no-quest tip.
    await send({ questType: REPAIR, quests: [] });
    expect([list?.noTaskImg.visible, list?.scroller.visible, shown(list?.taskItems ?? [])]).toEqual([false, true, []]);
    await send({ questType: REPAIR, quests: [repair(1)] });
    const row = list?.taskItems[0] as ZuvoTaskItem;
    expect([row.title.text, row.objective.text, row.taskButton.visible]).toEqual([
      "Old lamp",
      "Repair the Old lamp (0/1)",
      false,
    ]);
    row.setExtend(true);
    expect(row.detail?.objectiveText.text).toBe("Repair the Old lamp (0/1)");
  });

  it("slides a collected repair quest out once and does not show it again on later refreshes", async () => {
    const { h, panel, send } = await open(3);
    await send({ questType: REPAIR, quests: [repair(1), repair(2, F), repair(3, E)] });
    // The same array is read again after each later record, so the test relies on the list keeping
    // it.
    const rows = panel.dynamicPanel?.taskItems ?? [];
    expect(shown(rows).map((r) => r.questData?.id)).toEqual([1, 2]);
    const clock = clockOf(h);
    // Quest 2 was finished in the last record and is collected now, so it stays visible while it
    // slides out. Quest 3 was collected before and stays away. Quest 4 has an unknown stage, which
    // the repair list still shows.
    await send({ questType: REPAIR, quests: [repair(1), repair(2, E), repair(3, E), repair(4, 9)] });
    expect(shown(rows).map((r) => r.questData?.id)).toEqual([1, 2, 4]);
    clock.step(650);
    expect(shown(rows).map((r) => r.questData?.id)).toEqual([1, 4]);
    // Now the last record already has quest 2 as collected, so it does not come back for another
    // slide.
    await send({ questType: REPAIR, quests: [repair(1), repair(2, E), repair(3, E), repair(4, 9)] });
    expect(shown(rows).map((r) => r.questData?.id)).toEqual([1, 4]);
  });

  it("shows a row whose item text is not JSON without that text, and logs it", async () => {
    const warned: unknown[] = [];
    cleanups.push(
      Logger.captureOnly((level, args) => {
        if (level === "warn") warned.push(args);
      }),
    );
    const { panel, send } = await open(3);
    await send({ questType: REPAIR, quests: [repair(1, P, "{broken")] });
    const row = panel.dynamicPanel?.taskItems[0] as ZuvoTaskItem;
    // The two spaces in the objective are where the missing name would stand.
    expect([row.visible, row.title.text, row.objective.text]).toEqual([true, "", "Repair the  (0/1)"]);
    expect(warned.length).toBeGreaterThan(0);
  });

  it("a tap on a card in the repair list toggles no row", async () => {
    const { h, panel, send } = await open(3);
    await send({ questType: REPAIR, quests: [repair(1)] });
    const list = panel.dynamicPanel;
    if (!list) throw new Error("no repair list");
    // A group card placed among the rows gives the list a tapped item that is not a quest row.
    const card = new MainTaskBaseItem(list.scene, panel.dpr);
    list.scroller.addItem(card);
    await h.nextFrame();
    await h.tap(card as never);
    await h.nextFrame();
    // a page error (a card taken for a row) fails this wait
    await h.until(() => true);
    expect((list.taskItems[0] as ZuvoTaskItem).extend).toBe(false);
  });
});
