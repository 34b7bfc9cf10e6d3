/*
 * Builds the sample quests: three groups keyed by quest type, plus the records a slot goes through
 * when its quest is replaced. Rows are made by one helper that fills in defaults, so an entry
 * states just what differs. A replaced slot first holds refreshSlot's record with the time its
 * next quest is due, then the one from freshQuest. The current time is passed in as seconds, and
 * everything is built anew on each call, so callers can change their copy.
 */
import type { QuestGroupRecord, QuestRecord } from "../../seam/panels/ZuvoTask";
import type { ItemRecord } from "../../seam/records/items";

/**
 * These type numbers are both the questType of a group and its key in the map from
 * sampleQuestGroups, so the two must stay equal.
 */
export const MAIN_TYPE = 1;
export const DAILY_TYPE = 2;
export const REPAIR_TYPE = 6;
/**
 * The stage is stored, not worked out from the targets. The rows here keep both in step: FINISHED
 * rows have reached their neededCount (5 of 5), while PROCESSING rows with targets have not (1 of
 * 3).
 */
export const PROCESSING = 1;
export const FINISHED = 2;
export const END = 3;

/** Seconds a refreshed slot waits for its next quest in the sample. */
export const REFRESH_WAIT_S = 1250;

/**
 * The id is built from icon and count, for example "cake-2", so equal rewards in different quests
 * share an id. As extra is spread last, it can replace any field, the id included.
 */
const item = (name: string, icon: string, count: number, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id: `${icon}-${count}`,
  name,
  count,
  texturePath: `item/icon/${icon}.png`,
  ...extra,
});

/**
 * A function in spite of its constant-style name; each call gives a new record with the count
 * asked for.
 */
export const DIAMOND_COST = (count: number): ItemRecord => ({
  name: "k1002",
  count,
  texturePath: "item/icon/quest_diamond.png",
});

/**
 * Fields are spread last and win over the defaults, even when a field is passed as undefined. A
 * row without a stage is PROCESSING, and a freshTime of 0 means that it is not waiting.
 */
const quest = (id: number | string, fields: Partial<QuestRecord>): QuestRecord => ({
  id,
  name: `Quest ${id}`,
  des: "QVL_QUEST_DES_0001",
  targetText: "",
  targets: [],
  rewards: [],
  display: { texturePath: "quest/head/guide" },
  stage: PROCESSING,
  Uinames: "",
  freshTime: 0,
  servertime: 0,
  ...fields,
});

/** A waiting slot of the sample: its next quest comes at `freshTime` (server seconds). */
export function refreshSlot(id: number, freshTime: number): QuestRecord {
  // The stage stays PROCESSING, so the freshTime is what marks a waiting slot. The cost is one
  // diamond for each started 600 seconds of the full wait: 1250 / 600 is 2.08, rounded up to 3. It
  // does not depend on freshTime, so a slot with less time left costs the same.
  return quest(id, {
    name: "",
    des: "",
    acceletips: "A new quest is on its way",
    freshTime,
    itemToCost: DIAMOND_COST(Math.ceil(REFRESH_WAIT_S / 600)),
  });
}

/** The quest that fills a slot once it has waited or was sped up. */
export function freshQuest(id: number, type: number): QuestRecord {
  // A repair quest has an empty name and takes its text from detail, where i18nData must be a JSON
  // string and not an object. Other types get a plain name and no detail. The id is kept, so the
  // new quest takes the place of the waiting slot.
  return quest(id, {
    name: type === REPAIR_TYPE ? "" : "Water the flowers",
    des: "QVL_QUEST_DES_0003",
    targetText: "the flower beds",
    display: { texturePath: "quest/head/chef" },
    questGuide: 12,
    rewards: [item("Berry cake", "cake", 1)],
    detail:
      type === REPAIR_TYPE
        ? { i18nMsg: "QVL_QUEST_DES_0002", i18nData: JSON.stringify({ item: { i18n_msg: "Garden bench" } }) }
        : undefined,
  });
}

/** The main chapter of the story quests. */
function mainChapter(): QuestGroupRecord {
  // The rows cover the states a list has to show: running with a guide, running with a target
  // partly met, finished and ended. Rows with a questGuide carry no targets.
  return {
    questType: MAIN_TYPE,
    id: 101,
    name: "Chapter 1: New in Town",
    des: "Settle into Maple Cottage",
    progress: 40,
    reward: item("Glow lamp", "lamp", 1),
    rewardsReceived: false,
    quests: [
      // the tutorial's quest guides point at these rows by their ids
      quest("QUEST0100001", {
        name: "Meet the guide",
        des: "QVL_QUEST_DES_0003",
        targetText: "the town guide",
        questGuide: 7,
        rewards: [item("Berry cake", "cake", 2)],
      }),
      quest("QUEST0100002", {
        name: "Gather planks",
        targetText: "oak planks",
        stage: FINISHED,
        display: { texturePath: "quest/head/smith" },
        targets: [{ ...item("Oak chair", "chair", 5), neededCount: 5 }],
        rewards: [item("Oak chair", "chair", 1), item("Berry cake", "cake", 3)],
      }),
      quest("QUEST0100003", {
        name: "Dress up",
        targetText: "new shirts",
        stage: FINISHED,
        targets: [{ ...item("Shirt", "shirt", 2), neededCount: 2 }],
        rewards: [item("Glow lamp", "lamp", 1)],
      }),
      quest("QUEST0100004", {
        name: "Water the plants",
        des: "QVL_QUEST_DES_0003",
        targetText: "the flower beds",
        questGuide: 9,
        display: { texturePath: "quest/head/chef" },
        rewards: [item("Berry cake", "cake", 1)],
      }),
      quest("QUEST0100005", {
        name: "Stock the shelf",
        targetText: "berry cakes",
        Uinames: "ZuvoMarket",
        display: { texturePath: "quest/head/chef" },
        targets: [{ ...item("Berry cake", "cake", 1), neededCount: 3 }],
        rewards: [item("Crown", "crown", 1)],
      }),
      quest("QUEST0100006", {
        name: "Visit a neighbour",
        des: "QVL_QUEST_DES_0003",
        targetText: "a neighbour's room",
        questGuide: 11,
        rewards: [item("Shirt", "shirt", 1)],
      }),
      quest("QUEST0100000", { name: "First steps", stage: END, rewards: [item("Shirt", "shirt", 1)] }),
    ],
  };
}

/** The daily card: six quests for the chest, one slot waiting for its next quest. */
function dailyGoals(nowSeconds: number): QuestGroupRecord {
  // The waiting slot is due a full REFRESH_WAIT_S after the given time: with nowSeconds at 1000
  // its freshTime is 2250.
  return {
    questType: DAILY_TYPE,
    id: 201,
    name: "Daily Goals",
    des: "Finish six daily quests for the chest",
    progress: 3,
    reward: item("Crown", "crown", 1),
    rewardsReceived: false,
    quests: [
      quest(2001, {
        name: "Say hello",
        des: "QVL_QUEST_DES_0003",
        targetText: "a neighbour",
        Uinames: "ZuvoNewFriend",
        rewards: [item("Berry cake", "cake", 1)],
      }),
      quest(2002, {
        name: "Bake a cake",
        targetText: "berry cakes",
        stage: FINISHED,
        display: { texturePath: "quest/head/chef" },
        targets: [{ ...item("Berry cake", "cake", 1), neededCount: 1 }],
        rewards: [item("Glow lamp", "lamp", 1)],
      }),
      refreshSlot(2003, nowSeconds + REFRESH_WAIT_S),
      quest(2004, { name: "Morning walk", stage: END }),
    ],
  };
}

/** The repair list: broken pieces of the room, one slot waiting. */
function repairList(nowSeconds: number): QuestGroupRecord {
  // This group has just a type and its quests, with no id, name, progress or chest reward, so code
  // reading a group must allow for those being undefined. Its waiting slot is due after half the
  // wait, 625 seconds.
  return {
    questType: REPAIR_TYPE,
    quests: [
      quest(6001, {
        display: { texturePath: "quest/head/smith" },
        detail: { i18nMsg: "QVL_QUEST_DES_0002", i18nData: JSON.stringify({ item: { i18n_msg: "Old lamp" } }) },
        targets: [{ ...item("Glow lamp", "lamp", 0), neededCount: 1 }],
        rewards: [item("Crown", "crown", 1)],
      }),
      quest(6002, {
        stage: FINISHED,
        detail: { i18nMsg: "QVL_QUEST_DES_0002", i18nData: JSON.stringify({ item: { i18n_msg: "Oak chair" } }) },
        targets: [{ ...item("Oak chair", "chair", 1), neededCount: 1 }],
        rewards: [item("Berry cake", "cake", 2)],
      }),
      refreshSlot(6003, nowSeconds + REFRESH_WAIT_S / 2),
    ],
  };
}

/** The sample's three quest groups: a main chapter, the daily card and the repair list. */
export function sampleQuestGroups(nowSeconds: number): Map<number, QuestGroupRecord> {
  // A Map keeps insertion order, so going through it gives the main chapter first, then the daily
  // card, then the repair list.
  return new Map([
    [MAIN_TYPE, mainChapter()],
    [DAILY_TYPE, dailyGoals(nowSeconds)],
    [REPAIR_TYPE, repairList(nowSeconds)],
  ]);
}
