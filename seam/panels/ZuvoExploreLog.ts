import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The current combo and how long the combo window lasts. */
export interface ExploreComboRecord {
  combo?: number;
  seconds?: number;
}

/** Which exit warning applies: 1 the progress is lost, 2 it is saved. */
export interface ExploreExitRecord {
  type?: number;
}

/** A clue of the level: the star count that earns it and its picture. */
export interface ExploreClueRecord {
  star?: number;
  texturePath?: string;
}

/** The end of a level: the score parts (absent or below 0: no line), the stars before and after, what it brought. */
export interface ExploreSettleRecord {
  chapterId?: number;
  levelId?: number;
  previousProgress?: number;
  latestProgress?: number;
  pointBase?: number;
  pointTime?: number;
  pointAccuracy?: number;
  pointHint?: number;
  rewards?: ItemRecord[];
  clue?: ExploreClueRecord[];
}

export interface ZuvoExploreLogExports extends PanelExports {
  /** One text (key or ready text) per tip position; the empty text clears its position. */
  setExploreDatas(tips?: string[]): void;
  setExploreCountDown(record?: ExploreComboRecord): void;
  setExploreSettleDatas(record?: ExploreSettleRecord): void;
  setTipsLayout(raised?: boolean): void;
  setTempData(record?: ExploreExitRecord): void;
}

export interface ZuvoExploreLogEvents {
  /** The full hint dial was tapped. */
  queryexplorehint: undefined;
  /** The player closed the settlement. */
  showexplorelist: undefined;
}

export type ZuvoExploreLogSeam = PanelSeam<ZuvoExploreLogExports, ZuvoExploreLogEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOEXPLORELOG_NAME]: ZuvoExploreLogSeam;
  }
}
