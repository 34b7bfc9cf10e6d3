import { Logger } from "../../framework/core/Logger";
import type { RewardRecord } from "../../seam/panels/ZuvoRewardTip";
import type { QuestGroupRecord, QuestRecord } from "../../seam/panels/ZuvoTask";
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

/** The quest panel's counterpart: the sample quests really move through their stages. */
export function zuvoTask(ctx: CounterpartContext, now: () => number = Date.now): TaskCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const nowSeconds = () => Math.floor(now() / 1000);
  const groups = sampleQuestGroups(nowSeconds());
  let nextId = 9000;

  const diamonds = () => ctx.state.player.properties.find((p) => p.id === DIAMOND);
  const all = (): [number, QuestRecord][] =>
    [...groups].flatMap(([type, g]) => (g.quests ?? []).map((q): [number, QuestRecord] => [type, q]));
  const find = (id: unknown) => all().find(([, q]) => q.id === id);

  /** A slot whose wait is over gets its new quest. */
  const fillSlots = (group: QuestGroupRecord, type: number) => {
    const quests = group.quests ?? [];
    quests.forEach((q, i) => {
      if ((q.freshTime ?? 0) > 0 && (q.freshTime ?? 0) <= nowSeconds()) quests[i] = freshQuest(nextId++, type);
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
  const toast = async (items: readonly ItemRecord[] | undefined) => {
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
  };

  const counterpart: TaskCounterpart = {
    operations: {},
    groups,
    async openQuests(tab = 1) {
      if (!(await ctx.openPanel(KEY, tab))) return false;
      await sendState();
      return true;
    },
    events: {
      questlist(type) {
        if (typeof type === "number") void sendList(type);
      },
      submitquest(id) {
        const found = find(id);
        if (!found || found[1].stage !== FINISHED) {
          Logger.log("worker: no finished quest", id);
          return;
        }
        const [type, q] = found;
        q.stage = END;
        const group = groups.get(type);
        if (group && type === MAIN_TYPE) group.progress = Math.min(100, (group.progress ?? 0) + CHAPTER_STEP);
        if (group && type === DAILY_TYPE) group.progress = Math.min(6, (group.progress ?? 0) + 1);
        grantItems(ctx.state, q.rewards);
        ctx.playerChanged();
        void (async () => {
          await toast(q.rewards);
          await sendList(type);
          await sendState();
        })();
      },
      querygo(go) {
        const found = find(
          all()
            .map(([, q]) => q)
            .find((q) => (go?.tag === "questguide" ? q.questGuide === go.id : q.Uinames === go?.id))?.id,
        );
        // going there is the sample's way of doing the quest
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
            await panel.hide();
            await ctx.openPanel(target);
          })();
          return;
        }
        void ctx.notify({ i18nMsg: "task.noguide" });
        if (found) void sendList(found[0]).then(sendState);
      },
      queryreward(type) {
        const group = typeof type === "number" ? groups.get(type) : undefined;
        if (!group || group.rewardsReceived) return;
        group.rewardsReceived = true;
        if (group.reward) grantItems(ctx.state, [group.reward]);
        ctx.playerChanged();
        void (async () => {
          await toast(group.reward ? [group.reward] : []);
          await sendList(type);
        })();
      },
      queryaccele(id) {
        const found = find(id);
        const q = found?.[1];
        if (!found || !q || !(q.freshTime && q.freshTime > 0)) return;
        const price = Math.max(0, Math.ceil((q.freshTime - nowSeconds()) / 600));
        const balance = diamonds();
        if (!balance || balance.value < price) {
          void ctx.notify({ i18nMsg: "common.notEnough", params: { name: "Diamond" } });
          return;
        }
        balance.value -= price;
        const quests = groups.get(found[0])?.quests ?? [];
        const at = quests.indexOf(q);
        if (at >= 0) quests[at] = freshQuest(nextId++, found[0]);
        void sendList(found[0]).then(sendState);
      },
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
