import { describe, expect, it } from "vitest";
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  tapAt,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { GUIDE_STARTERS } from "../../../worker/panels/guideStarter";
import { sampleQuestGroups } from "../../../worker/panels/questSamples";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";

const TASK = ModuleName.ZUVOTASK_NAME;
const walk = sharedGuideWalk();

const main = () => walk.shown<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME);
const quests = () => walk.shown<ZuvoTaskPanel>(TASK);
const questButton = () => main()?.getButton(ButtonAlias.Task);

/** Starts a guide as the worker does, without the test command's setting up. */
async function openQuests(): Promise<ZuvoTaskPanel> {
  // Opens the quest panel through the worker and hands it back only once it has data, so that a
  // guide started next meets filled rows.
  await walk.worker.runCue(TASK);
  return until("quest data", () => (quests()?.hasGotData ? quests() : undefined));
}

async function closeQuests(): Promise<void> {
  // A guide may have closed the panel already, so it is hidden only if the worker still counts it
  // as open. The wait that follows is for the render side.
  if (walk.worker.state.openPanels.has(TASK)) await walk.worker.hidePanel(TASK);
  await until("quest panel closed", () => !quests());
}

const mainRecord = (drop: string): QuestGroupRecord => {
  // Group 1 is the main list. The deep copy keeps the sample record whole when a quest is filtered
  // out below, and the samples take their time in seconds, hence the division by 1000.
  const record = structuredClone(sampleQuestGroups(Date.now() / 1000).get(1) as QuestGroupRecord);
  record.quests = record.quests?.filter((q) => q.id !== drop);
  return record;
};

describe("quest-row guides on the stand-in's quests", () => {
  it.each([
    ["HotelTaskGuide", "QUEST0100001"],
    ["HotelTaskGuide2", "QUEST0100002"],
    ["HotelTaskGuide3", "QUEST0100003"],
    ["HotelTaskGuide5", "QUEST0100004"],
    ["HotelTaskGuide6", "QUEST0100006"],
  ])("%s with the quest panel open goes straight to the row of %s", async (key, id) => {
    const panel = await openQuests();
    const guide = await startAsIs(walk, key);
    // The row is matched by quest id and must be visible, so the test does not depend on the order
    // of the list.
    const row = panel.taskItems.find((r) => r.visible && r.questData?.id === id);
    expect(row).toBeDefined();
    expect(guide.currentButton).toBe(row?.taskButton);
    expect(handAt(guide)).toEqual(worldOf(row?.taskButton));
    // the quest button was never pointed at
    expect((guide as unknown as { guideButton?: unknown }).guideButton).toBeUndefined();
    expect(guideTextOf(guide)).toContain(key === "HotelTaskGuide2" || key === "HotelTaskGuide3" ? "Collect" : "Go");
    guide.end();
    await closeQuests();
  });

  it("a quest missing from data after data ends the guide and closes the quest panel", async () => {
    await openQuests();
    // The list without the quest goes in before the guide starts, so the guide meets a panel that
    // has data but no row to point at.
    await walk.worker.render.panelOf(TASK).setTaskDatas(mainRecord("QUEST0100006"));
    const guide = await startAsIs(walk, "HotelTaskGuide6");
    // the panel has data, but not this quest: it waits for the next list
    expect(guide.isRunning).toBe(true);
    expect(guide.currentButton).toBeUndefined();
    // The first list without the quest only made the guide wait; a second one is what ends it,
    // which is why the same content is sent again.
    await walk.worker.render.panelOf(TASK).setTaskDatas(mainRecord("QUEST0100006"));
    await until("guide ended", () => !guide.isRunning);
    await until("quest panel hidden", () => !quests());
    await until("the stop reported", () => walk.stopped.at(-1) === "HotelTaskGuide6");
  });

  it("from the test command: the quest button, then the row; the row's tap goes through and ends it", async () => {
    await openQuests();
    const guide = await startByCommand(walk, "HotelTaskGuide");
    // The command sets the scene up first: the panel opened above is closed again, so the guide
    // begins at the quest button and not at the row.
    await until("quest panel closed first", () => !quests());
    expect(guide.currentButton).toBe(questButton());
    expect(handAt(guide)).toEqual(worldOf(questButton()));
    expect(guideTextOf(guide)).toContain("Tap here to see your quests");
    await tapAt(walk, questButton());
    // Kept as a function because the tap has only just asked for the panel, and the row can be
    // found only once the panel is back with its data.
    const row = () => quests()?.getTaskItem(0, undefined, "QUEST0100001");
    await pointsAt(walk, "HotelTaskGuide", () => row()?.taskButton);
    expect(guideTextOf(guide)).toContain("Tap Go to start this quest");
    await tapAt(walk, row()?.taskButton);
    await until("guide ended", () => !guide.isRunning);
    // the row's go request reached the worker: the sample counts the quest as done
    const quest = walk.worker.counterpart(TASK) as unknown as { groups: Map<number, QuestGroupRecord> };
    // This reads the worker's groups and not the panel, so it would fail if the tap had ended the
    // guide without pressing the row's button.
    expect(quest.groups.get(1)?.quests?.find((q) => q.id === "QUEST0100001")?.stage).toBe(2);
    await until("quest panel hidden", () => !quests());
  });
});

describe("chapter and daily guides", () => {
  it("HotelTaskGuide4 points at the chapter card's reward, and ends when another list's data leaves no card", async () => {
    const panel = await openQuests();
    const guide = await startAsIs(walk, "HotelTaskGuide4");
    expect(guide.currentButton).toBe(panel.mainPanel?.mainItem?.rewardButton);
    guide.end();
    await until("quest panel hidden", () => !quests());
    const again = await openQuests();
    const daily = sampleQuestGroups(Date.now() / 1000).get(2) as QuestGroupRecord;
    // Type 2 goes with group 2, the daily list pushed next, so the guide starts on a panel that
    // has data but no chapter card.
    again.questType = 2;
    await walk.worker.render.panelOf(TASK).setTaskDatas(daily);
    const next = await startAsIs(walk, "HotelTaskGuide4");
    // the main list shows the daily card now: the guide waits for a list, then ends on the daily one
    expect(next.currentButton).toBeUndefined();
    await walk.worker.render.panelOf(TASK).setTaskDatas(daily);
    await until("guide ended", () => !next.isRunning);
    await until("quest panel hidden", () => !quests());
  });

  it("DailyTaskGuide with the quest panel open waits for its next slide-in, then the Daily tab's tap ends it", async () => {
    await openQuests();
    const guide = await startAsIs(walk, "DailyTaskGuide");
    expect(guide.currentButton).toBeUndefined();
    // The slide-in of the panel opened above has already passed when the guide starts, so the
    // panel is closed and opened again to give the guide one to react to.
    await walk.worker.hidePanel(TASK);
    await walk.worker.runCue(TASK);
    const tab = () => quests()?.getToggle(1);
    await pointsAt(walk, "DailyTaskGuide", tab);
    expect(handAt(guide)).toEqual(worldOf(tab()));
    await tapAt(walk, tab());
    await until("guide ended", () => !guide.isRunning);
    // Either sign is enough: the panel's current tab is 1, or the Daily toggle itself is on.
    await until("daily tab on", () => quests()?.currentTab === 1 || quests()?.getToggle(1)?.isOn);
    // Unlike the quest-row guides, this one leaves the quest panel open when it ends, so the test
    // has to close it itself.
    expect(quests()).toBeDefined();
    await closeQuests();
  });
});

describe("hand hints", () => {
  it("a hint's tap on its button ends it without pressing the button", async () => {
    const guide = await startByCommand(walk, "HotelTaskHandGuide");
    expect(guide.currentButton).toBe(questButton());
    expect(guide.isConstraint).toBe(false);
    // Marks how many messages have been sent so far, so that the check below looks only at those
    // that follow the tap.
    const before = walk.sent.length;
    await tapAt(walk, questButton());
    expect(guide.isRunning).toBe(false);
    // the guide ended inside the tap; the button would have asked for the quest panel in that same tap
    expect(walk.sent.slice(before).filter((n) => n.startsWith("ZuvoNewMain_"))).toEqual([]);
    await until("the stop reported", () => walk.stopped.at(-1) === "HotelTaskHandGuide");
  });

  it("HotelMapHandGuide points at the map button with the navigation drawer open, and ends at once with the events hub open", async () => {
    // The open drawer should make no difference: the guide's moduleName is the events hub, and
    // only that panel makes it skip.
    await walk.worker.runCue(ModuleName.ZUVOPARTYNAVIGATION_NAME);
    await until("drawer open", () => walk.shown(ModuleName.ZUVOPARTYNAVIGATION_NAME));
    const guide = await startAsIs(walk, "HotelMapHandGuide");
    expect(guide.currentButton).toBe(main()?.getButton(ButtonAlias.Map));
    guide.end();
    await walk.worker.hidePanel(ModuleName.ZUVOPARTYNAVIGATION_NAME);
    // the events hub is not built yet: a panel standing in for it under its key
    const panels = (walk.render.uiManager as unknown as { mPanelMap: Map<string, object> }).mPanelMap;
    panels.set(ModuleName.ZUVOACTIVITYCENTER_NAME, { isShow: true });
    try {
      // Started directly and not through startAsIs, which hands back a guide to look at; this one
      // is expected to be over at once.
      await walk.worker.showMediator("HotelMapHandGuide", true, GUIDE_STARTERS.get("HotelMapHandGuide"));
      await until("a stop reported", () => walk.stopped.at(-1) === "HotelMapHandGuide" && !walk.running());
    } finally {
      // Taken out even when the wait fails, because the panel map belongs to the shared walk and a
      // leftover entry would make a later map hint skip as well.
      panels.delete(ModuleName.ZUVOACTIVITYCENTER_NAME);
    }
  });
});
