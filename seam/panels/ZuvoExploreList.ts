import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One chapter of the overview: -1 while locked, else the percent of it done (100 finished). */
export interface ExploreChapterEntry {
  chapterId: number;
  progress: number;
}

/** Which chapters exist, which to show, and the next level to play (later ones are locked). */
export interface ExploreChapterOverview {
  chapters: ExploreChapterEntry[];
  nextChapterId: number;
  nextLevelId: number;
}

/** A clue a level gives: an item, earned at `star` stars. */
export interface ExploreClueItem extends ItemRecord {
  star: number;
}

/** One level of a chapter; `progress` is stars × 100 plus the percent towards the next star. */
export interface ExploreLevelRecord {
  id: number;
  levelId: number;
  name: string;
  texturePath: string;
  progress: number;
  costEnergy: number;
  clueItems: ExploreClueItem[];
  /** 2 marks the final stage. */
  type: number;
  /** For the final stage: the stars every other level of the chapter needs. */
  precondition: number;
  roomId: number | string;
}

export interface ExploreChapterInfo {
  chapterId: number;
  name: string;
  des: string;
  texturePath: string;
  requiredPlayerLevel: number;
}

/** A chapter's contents, in answer to the chapter request. */
export interface ExploreChapterResult {
  chapter: ExploreChapterInfo;
  lock: boolean;
  levels: ExploreLevelRecord[];
}

export interface ZuvoExploreListExports extends PanelExports {
  setExploreChapters(overview: ExploreChapterOverview, chapter?: number): void;
  setExploreChapterResult(result: ExploreChapterResult): void;
  setEnergyData(value: number, max: number): void;
}

export interface ZuvoExploreListEvents {
  queyexplorechapter: number;
  queyenterroom: number | string;
  hide: undefined;
}

export type ZuvoExploreListSeam = PanelSeam<ZuvoExploreListExports, ZuvoExploreListEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOEXPLORELIST_NAME]: ZuvoExploreListSeam;
  }
}
