import { Logger } from "../../framework/core/Logger";
import type { RewardRecord } from "../../seam/panels/ZuvoRewardTip";
import type { QuestGoRecord, QuestGroupRecord, QuestRecord } from "../../seam/panels/ZuvoTask";
import { RedDotTypeEnum } from "../../seam/protocol/RedDotTypeEnum";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { grantItems } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { DAILY_TYPE, END, FINISHED, freshQuest, MAIN_TYPE, PROCESSING, sampleQuestGroups } from "./questSamples";

const KEY = ModuleName.ZUVOTASK_NAME;
const TIP_KEY = ModuleName.ZUVOREWARDTIP_NAME;
const DIAMOND = 4;
/** How much of the chapter one collected main quest completes, in percent. */
const CHAPTER_STEP = 20;

export interface TaskCounterpart extends Counterpart<typeof KEY> {
  /** The sample quest groups by quest type, as the worker holds them. */
  readonly groups: Map<number, QuestGroupRecord>;
  /** Opens the quest panel on a tab (1 main, 2 daily, 3 repair). */
  openQuests(tab?: number): Promise<boolean>;
}

/** The sample quests, the slots that refill, and how the panel is sent its lists, money and dots. */
function questBoard(ctx: CounterpartContext, now: () => number) {
  const panel = ctx.render.panelOf(KEY);
  const nowSeconds = () => Math.floor(now() / 1000);
  const groups = sampleQuestGroups(nowSeconds());
  const ids = { next: 9000 };

  const diamonds = () => ctx.state.player.properties.find((p) => p.id === DIAMOND);
  const all = (): [number, QuestRecord][] =>
    [...groups].flatMap(([type, g]) => (g.quests ?? []).map((q): [number, QuestRecord] => [type, q]));
  const find = (id: unknown) => all().find(([, q]) => q.id === id);

  /** A slot whose wait is over gets its new quest. */
  const fillSlots = (group: QuestGroupRecord, type: number) => {
    const quests = group.quests ?? [];
    quests.forEach((q, i) => {
      if ((q.freshTime ?? 0) > 0 && (q.freshTime ?? 0) <= nowSeconds()) quests[i] = freshQuest(ids.next++, type);
    });
  };
  const recordOf = (type: number): QuestGroupRecord | undefined => {
    const group = groups.get(type);
    if (!group) return undefined;
    fillSlots(group, type);
    const copy = structuredClone(group);
    for (const q of copy.quests ?? []) q.servertime = now();
    return copy;
  };
  const sendList = async (type: number) => {
    const record = recordOf(type);
    if (record) await panel.setTaskDatas(record);
  };
  const redDots = () => {
    const dots: number[] = [];
    const claimable = (type: number) => (groups.get(type)?.quests ?? []).some((q) => q.stage === FINISHED);
    if (claimable(MAIN_TYPE)) dots.push(RedDotTypeEnum.MAIN_QUEST_REDDOTSTATUS);
    if (claimable(DAILY_TYPE)) dots.push(RedDotTypeEnum.DAILY_QUEST_REDDOTSTATUS);
    return dots;
  };
  const sendState = async () => {
    await panel.setMoneyData(diamonds()?.value ?? 0);
    await panel.setRedsState(redDots());
  };

  return { ctx, panel, nowSeconds, groups, ids, diamonds, all, find, sendList, sendState };
}

type QuestBoard = ReturnType<typeof questBoard>;

/** The rewards in the reward tip, opened first when it is not. */
async function toast(ctx: CounterpartContext, items: readonly ItemRecord[] | undefined): Promise<void> {
  const rewards: RewardRecord[] = (items ?? []).map((r) => ({
    display: r.texturePath ? { texturePath: r.texturePath } : undefined,
    text: `${r.name ?? ""} x${r.count ?? 1}`,
  }));
  if (!rewards.length) return;
  if (!ctx.state.openPanels.has(TIP_KEY)) {
    if ((await ctx.render.renderRoot.showFairyPanel(TIP_KEY)) !== true) return;
    ctx.state.openPanels.add(TIP_KEY);
  }
  for (const reward of rewards) await ctx.render.panelOf(TIP_KEY).appendAward(reward);
}

/** A finished quest is handed in: its rewards, its group's progress, the list and dots again. */
function submitQuest(b: QuestBoard, id: unknown): void {
  const { ctx } = b;
  const found = b.find(id);
  if (!found || found[1].stage !== FINISHED) {
    Logger.log("worker: no finished quest", id);
    return;
  }
  const [type, q] = found;
  q.stage = END;
  const group = b.groups.get(type);
  if (group && type === MAIN_TYPE) group.progress = Math.min(100, (group.progress ?? 0) + CHAPTER_STEP);
  if (group && type === DAILY_TYPE) group.progress = Math.min(6, (group.progress ?? 0) + 1);
  grantItems(ctx.state, q.rewards);
  ctx.playerChanged();
  void (async () => {
    await toast(ctx, q.rewards);
    await b.sendList(type);
    await b.sendState();
  })();
}

/** "Go": the sample does the quest on the way; a panel goal opens that panel in the sheet's place. */
function goToQuest(b: QuestBoard, go: QuestGoRecord | undefined): void {
  const { ctx } = b;
  const found = b.find(
    b
      .all()
      .map(([, q]) => q)
      .find((q) => (go?.tag === "questguide" ? q.questGuide === go.id : q.Uinames === go?.id))?.id,
  );
  if (found && found[1].stage === PROCESSING) {
    const q = found[1];
    q.stage = FINISHED;
    for (const t of q.targets ?? []) if (t.neededCount) t.count = t.neededCount;
  }
  if (go?.tag === "showpanel" && typeof go.id === "string" && go.id) {
    const target = go.id;
    void (async () => {
      // the quest sheet makes way for the panel of the goal
      ctx.state.openPanels.delete(KEY);
      await b.panel.hide();
      await ctx.openPanel(target);
    })();
    return;
  }
  void ctx.notify({ i18nMsg: "task.noguide" });
  if (found) void b.sendList(found[0]).then(b.sendState);
}

/** A waiting slot gets its quest now, for a diamond per ten minutes left. */
function speedUpQuest(b: QuestBoard, id: unknown): void {
  const found = b.find(id);
  const q = found?.[1];
  if (!found || !q || !(q.freshTime && q.freshTime > 0)) return;
  const price = Math.max(0, Math.ceil((q.freshTime - b.nowSeconds()) / 600));
  const balance = b.diamonds();
  if (!balance || balance.value < price) {
    void b.ctx.notify({ i18nMsg: "common.notEnough", params: { name: "Diamond" } });
    return;
  }
  balance.value -= price;
  const quests = b.groups.get(found[0])?.quests ?? [];
  const at = quests.indexOf(q);
  if (at >= 0) quests[at] = freshQuest(b.ids.next++, found[0]);
  void b.sendList(found[0]).then(b.sendState);
}

/** The quest panel's counterpart: the sample quests really move through their stages. */
export function zuvoTask(ctx: CounterpartContext, now: () => number = Date.now): TaskCounterpart {
  const b = questBoard(ctx, now);
  const { groups } = b;
  const counterpart: TaskCounterpart = {
    operations: {},
    groups,
    async openQuests(tab = 1) {
      if (!(await ctx.openPanel(KEY, tab))) return false;
      await b.sendState();
      return true;
    },
    events: {
      questlist(type) {
        if (typeof type === "number") void b.sendList(type);
      },
      submitquest: (id) => submitQuest(b, id),
      querygo: (go) => goToQuest(b, go),
      queryreward(type) {
        const group = typeof type === "number" ? groups.get(type) : undefined;
        if (!group || group.rewardsReceived) return;
        group.rewardsReceived = true;
        if (group.reward) grantItems(ctx.state, [group.reward]);
        ctx.playerChanged();
        void (async () => {
          await toast(ctx, group.reward ? [group.reward] : []);
          await b.sendList(type);
        })();
      },
      queryaccele: (id) => speedUpQuest(b, id),
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoTask(ctx),
  sample: (task) => task.openQuests(1),
  cues: {
    daily: (task) => task.openQuests(2),
    repair: (task) => task.openQuests(3),
  },
});
