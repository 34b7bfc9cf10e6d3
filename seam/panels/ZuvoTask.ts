import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One objective of a quest: an item with the amount reached (`count`) and the amount needed. */
export interface QuestTargetRecord extends ItemRecord {
  neededCount?: number;
}

/** The text source of a repair quest: `i18nData` is JSON whose `item.i18n_msg` names the repaired thing. */
export interface QuestDetailRecord {
  i18nMsg?: string;
  i18nData?: string;
}

/** One quest as the worker sends it; `freshTime` above 0 marks a slot waiting for a new quest. */
export interface QuestRecord {
  id?: string | number;
  name?: string;
  des?: string;
  targetText?: string;
  targets?: QuestTargetRecord[];
  rewards?: ItemRecord[];
  display?: { texturePath?: string };
  stage?: number;
  questGuide?: string | number;
  Uinames?: string;
  /** Whole seconds on the server clock. */
  freshTime?: number;
  /** Milliseconds on the server clock when the record was made. */
  servertime?: number;
  acceletips?: string;
  itemToCost?: ItemRecord;
  detail?: QuestDetailRecord;
  /** The speed-up price in diamonds, written by the row before it asks. */
  spendValue?: number;
}

/** One tab's quests: the main chapter, the daily card or the repair list (type 6). */
export interface QuestGroupRecord {
  questType?: number;
  id?: string | number;
  name?: string;
  des?: string;
  progress?: number;
  reward?: ItemRecord;
  rewardsReceived?: boolean;
  quests?: QuestRecord[];
}

export interface ZuvoTaskExports extends PanelExports {
  setMoneyData(diamond: number): void;
  setTaskDatas(record: QuestGroupRecord): void;
  setTaskDetail(record: QuestRecord): void;
  setRedsState(list: number[]): void;
}

/** Where "Go" leads: a tutorial guide, or a panel key. */
export interface QuestGoRecord {
  tag: "questguide" | "showpanel";
  id: string | number | undefined;
}

export interface ZuvoTaskEvents {
  questlist: number;
  submitquest: QuestRecord["id"];
  querygo: QuestGoRecord;
  queryreward: number;
  queryaccele: QuestRecord["id"];
  hide: undefined;
}

export type ZuvoTaskSeam = PanelSeam<ZuvoTaskExports, ZuvoTaskEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOTASK_NAME]: ZuvoTaskSeam;
  }
}
