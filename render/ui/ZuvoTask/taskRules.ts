import { Logger } from "../../../framework/core/Logger";
import type {
  QuestDetailRecord,
  QuestGroupRecord,
  QuestRecord,
  QuestTargetRecord,
} from "../../../seam/panels/ZuvoTask";
import { QVL_Quest_Stage } from "../../../seam/protocol/QVL_Quest_Stage";
import { QVL_Quest_Type } from "../../../seam/protocol/QVL_Quest_Type";
import { RedDotTypeEnum } from "../../../seam/protocol/RedDotTypeEnum";

/** The quest type of the repair tab. */
export const REPAIR_QUEST_TYPE = 6;

export interface QuestTab {
  label: string;
  questType: number;
  redDot: number | undefined;
}

/** The tabs, left to right. */
export const QUEST_TABS: readonly QuestTab[] = [
  {
    label: "task.main_quest",
    questType: QVL_Quest_Type.QUEST_MAIN_MISSION,
    redDot: RedDotTypeEnum.MAIN_QUEST_REDDOTSTATUS,
  },
  {
    label: "task.daily_quest",
    questType: QVL_Quest_Type.QUEST_DAILY_GOAL,
    redDot: RedDotTypeEnum.DAILY_QUEST_REDDOTSTATUS,
  },
  { label: "task.dynamic_quest", questType: REPAIR_QUEST_TYPE, redDot: undefined },
];

/**
 * The tab a show value opens, counted from 1; nothing or 0 is the first tab. A value without a tab
 * opens the first one too, so the panel never stands open with no tab and no request.
 */
export function tabIndexForShow(show: unknown): number {
  const n = typeof show === "string" && show.trim() !== "" ? Number(show) : show;
  if (typeof n !== "number" || !Number.isInteger(n) || n < 1 || n > QUEST_TABS.length) return 0;
  return n - 1;
}

const shownFirst = (q: QuestRecord) =>
  q.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_PROCESSING || q.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_FINISHED;

/**
 * The quests a list shows for a record. A record of another type than the last shows the quests in
 * progress or finished. The same type again also shows each quest collected since the last record, so
 * it can slide out: for the quest list one that was finished before, for the repair list one that was
 * shown before at any other stage. A quest already collected in the last record is not shown again.
 */
export function questsToShow(
  record: QuestGroupRecord,
  type: number,
  lastType: number | undefined,
  lastRecord: QuestGroupRecord | undefined,
  list: "main" | "repair",
): QuestRecord[] {
  const quests = Array.isArray(record.quests) ? record.quests.filter((q) => q && typeof q === "object") : [];
  if (type !== lastType) return quests.filter(shownFirst);
  const before = new Map<unknown, QuestRecord>();
  for (const q of lastRecord?.quests ?? []) if (q && typeof q === "object") before.set(q.id, q);
  return quests.filter((q) => {
    if (list === "main" && shownFirst(q)) return true;
    const was = before.get(q.id);
    if (q.stage !== QVL_Quest_Stage.QVL_QUEST_STAGE_END) return list === "repair";
    if (list === "main") return was?.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_FINISHED;
    return was !== undefined && was.stage !== QVL_Quest_Stage.QVL_QUEST_STAGE_END;
  });
}

/** The last counted objective gives the needed amount and the suffix " (count/needed)". */
export function progressSuffix(targets: readonly QuestTargetRecord[] | undefined): { needed: number; suffix: string } {
  let found: QuestTargetRecord | undefined;
  for (const t of Array.isArray(targets) ? targets : []) if (t?.neededCount) found = t;
  if (!found) return { needed: 0, suffix: "" };
  const needed = Number(found.neededCount) || 0;
  return { needed, suffix: ` (${found.count ?? 0}/${needed})` };
}

/** Seconds until a waiting slot gets its new quest. */
export function secondsLeft(quest: QuestRecord): number {
  const fresh = Number(quest.freshTime) || 0;
  const made = (Number(quest.servertime) || 0) / 1000;
  return fresh - made;
}

/** One diamond for each started ten minutes. */
export function refreshPrice(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.ceil(seconds / 600);
}

const DAILY_FILL = [0, 6, 22, 39.7, 53.8, 71.1, 100];

/** The daily bar's fill in percent by the number of daily quests done. */
export function dailyFill(progress: number): number {
  return Number.isInteger(progress) && progress >= 0 && progress < DAILY_FILL.length
    ? (DAILY_FILL[progress] as number)
    : 100;
}

/** The chapter bar's tween time: 20 ms for each percent of the new value. */
export function chapterTweenMs(percent: number): number {
  return (2000 * percent) / 100;
}

/** The chapter's percent text: rounded down to one decimal. */
export function percentText(value: number): string {
  return `${Math.floor(value * 10) / 10}%`;
}

/** The text key of the repaired thing, from the JSON of a repair quest's detail; nothing when unreadable. */
export function repairItemKey(detail: QuestDetailRecord | undefined): string | undefined {
  const json = detail?.i18nData;
  if (typeof json !== "string" || !json) return undefined;
  try {
    const data = JSON.parse(json) as { item?: { i18n_msg?: unknown } } | null;
    const key = data?.item?.i18n_msg;
    if (typeof key === "string") return key;
    Logger.warn("repair quest: no item text in", json);
  } catch (err) {
    Logger.warn("repair quest: detail is not JSON", json, err);
  }
  return undefined;
}
