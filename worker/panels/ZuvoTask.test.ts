/*
 * Checks that quests really move through their stages: lists are sent, finished quests are
 * collected, slots refill, goals open other panels and rewards reach the bag. The events return at
 * once and do their sending in the background, so a test fires one, lets it settle and then reads
 * the latest list or the recorded calls. The clock is passed in as a function, which lets a test
 * move time without fake timers.
 */
import { describe, expect, it } from "vitest";
import type { QuestGroupRecord } from "../../seam/panels/ZuvoTask";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { zuvoTask } from "./ZuvoTask";

const KEY = "ZuvoTask";
/**
 * Whole seconds in milliseconds: slot times are compared in seconds, while servertime is stamped
 * in milliseconds.
 */
const NOW = 1_700_000_000_000;

async function setup(now = () => NOW) {
  const ctx = fakeRender();
  const task = zuvoTask(ctx, now);
  const events = task.events ?? {};
  // One turn of the timer queue lets the pending promise chain run. Some tests settle twice where
  // the chain is longer, such as a toast followed by the list.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Earlier lists stay in the recorded calls, so the last one is taken. It is a copy made when it
  // was sent and does not follow later changes.
  const lastList = () =>
    ctx.calls.filter((c) => c[0] === KEY && c[1] === "setTaskDatas").at(-1)?.[2] as QuestGroupRecord | undefined;
  const stages = (r: QuestGroupRecord | undefined) => (r?.quests ?? []).map((q) => [q.id, q.stage]);
  const diamonds = () => ctx.state.player.properties.find((p) => p.id === 4);
  return { ctx, task, events, settle, lastList, stages, diamonds };
}

describe("stand-in quests", () => {
  it("opens on the asked tab with the diamonds and red dots, and answers each tab's list", async () => {
    const { ctx, task, events, settle, lastList } = await setup();
    expect(await task.openQuests(2)).toBe(true);
    expect(ctx.calls[0]).toEqual(["root", "showFairyPanel", KEY, 2]);
    expect(ctx.calls).toContainEqual([KEY, "setMoneyData", 35]);
    // The main and daily groups each hold a finished quest at the start, so both dots show.
    expect(ctx.calls).toContainEqual([KEY, "setRedsState", [1, 2]]);
    for (const type of [1, 2, 6]) {
      events.questlist?.(type);
      await settle();
      expect(lastList()?.questType).toBe(type);
      expect(lastList()?.quests?.every((q) => q.servertime === NOW)).toBe(true);
    }
    expect(lastList()?.id).toBeUndefined();
  });

  it("collecting a finished quest ends it, advances the chapter, shows the reward toast and sends the list", async () => {
    const { ctx, events, settle, lastList, stages } = await setup();
    const bag = bagOf(ctx.state);
    // Reads the counts at the moment of the call, so the values taken before the submit stay fixed
    // for the comparison.
    const held = (name: string) => bag.filter((s) => s.item.name === name).map((s) => s.item.count);
    const [chairs, cakes] = [held("Oak chair"), held("Berry cake")];
    events.submitquest?.("QUEST0100002");
    await settle();
    await settle();
    expect(stages(lastList())).toContainEqual(["QUEST0100002", 3]);
    // A collected main quest adds 20 percent, capped at 100, so the sample chapter stood at 40.
    expect(lastList()?.progress).toBe(60);
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", "ZuvoRewardTip"]);
    expect(ctx.calls.filter((c) => c[0] === "ZuvoRewardTip").map((c) => c[2])).toEqual([
      { display: { texturePath: "item/icon/chair.png" }, text: "Oak chair x1" },
      { display: { texturePath: "item/icon/cake.png" }, text: "Berry cake x3" },
    ]);
    // the rewards are in the bag: onto a stack of the same name, or a new one
    expect(held("Oak chair")).toEqual(chairs.map((n) => Number(n) + 1));
    expect(held("Berry cake")).toEqual(cakes.map((n) => Number(n) + 3));
    expect(ctx.calls).toContainEqual(["playerChanged"]);
    // a quest that is not finished is not collected
    const before = ctx.calls.length;
    // The stage is checked before anything is changed or sent, so not a single call is added.
    events.submitquest?.("QUEST0100001");
    await settle();
    expect(ctx.calls.length).toBe(before);
  });

  it("a speed-up takes its price off the diamonds and fills the slot; a due slot fills on the next list", async () => {
    let now = NOW;
    const { events, settle, lastList, diamonds } = await setup(() => now);
    // A positive freshTime marks a slot still waiting for its quest.
    const slotOf = (r: QuestGroupRecord | undefined) => r?.quests?.find((q) => (q.freshTime ?? 0) > 0);
    events.questlist?.(2);
    await settle();
    const slot = slotOf(lastList());
    expect(slot?.id).toBe(2003);
    events.queryaccele?.(2003);
    await settle();
    // The price is one diamond per ten minutes left, rounded up: 3 means that between 1201 and
    // 1800 seconds remained.
    expect(diamonds()?.value).toBe(35 - 3);
    expect(slotOf(lastList())).toBeUndefined();
    events.questlist?.(6);
    await settle();
    expect(slotOf(lastList())).toBeDefined();
    // One hour in milliseconds. No timer fills the slot; it is filled when its list is next asked
    // for, hence the second questlist.
    now += 3600_000;
    events.questlist?.(6);
    await settle();
    expect(slotOf(lastList())).toBeUndefined();
  });

  it("goes where a quest leads: a guide gets a notice, a panel key hides the sheet and opens that panel", async () => {
    const { ctx, events, settle, stages } = await setup();
    events.querygo?.({ tag: "questguide", id: 7 });
    await settle();
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "task.noguide" }, undefined]);
    events.querygo?.({ tag: "showpanel", id: "ZuvoMarket" });
    await settle();
    await settle();
    expect(ctx.calls).toContainEqual([KEY, "hide"]);
    expect(ctx.calls.at(-1)).toEqual(["root", "showFairyPanel", "ZuvoMarket", undefined]);
    // Going to a panel sends no list, so the main one is asked for here to see the stages.
    events.questlist?.(1);
    await settle();
    const main = ctx.calls.filter((c) => c[1] === "setTaskDatas").at(-1)?.[2] as QuestGroupRecord;
    // QUEST0100001 could not be collected in the earlier test; here it stands at the finished
    // stage 2, because going to a quest in progress completes it.
    expect(stages(main).filter(([id]) => id === "QUEST0100001" || id === "QUEST0100005")).toEqual([
      ["QUEST0100001", 2],
      ["QUEST0100005", 2],
    ]);
  });

  it("gives a group reward once", async () => {
    const { ctx, events, settle, lastList } = await setup();
    const lamps = () =>
      bagOf(ctx.state)
        .filter((s) => s.item.name === "Glow lamp")
        .map((s) => Number(s.item.count));
    const before = lamps();
    events.queryreward?.(1);
    // The group is marked as received before the toast is awaited, so this second request already
    // finds it taken, even with no pause between the two.
    events.queryreward?.(1);
    await settle();
    await settle();
    expect(lastList()?.rewardsReceived).toBe(true);
    expect(ctx.calls.filter((c) => c[0] === "ZuvoRewardTip")).toHaveLength(1);
    // The lamp joins a stack the bag already has, or else starts a new one of 1.
    expect(lamps()).toEqual(before.length ? before.map((n) => n + 1) : [1]);
  });
});
