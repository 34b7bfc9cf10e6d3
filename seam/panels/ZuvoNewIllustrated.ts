import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One set of the collection book. */
export interface CollectSetRecord {
  id: number;
  /** Text keys of the set's name and description. */
  name?: string;
  des?: string;
  /** Quality tier 1 to 5; may arrive as text. */
  difficult?: number | string;
  texturePath?: string;
  requirement?: unknown[];
  gotcount?: number;
  hasLight?: boolean;
  hasRewards?: boolean;
  hasFinish?: boolean;
  /** One reward per tier, tier 1 first. */
  rewardItems?: ItemRecord[];
  /** The collected count each tier needs. */
  subsection?: number[];
  /** Tier numbers (from 1) already claimed. */
  gotindex?: number[];
}

/** One item of a set's gallery; the dish and fish requests carry it whole. */
export interface GalleryItemRecord {
  id: string;
  /** 0 undiscovered, 1 new, 2 seen, 3 ready to light, 4 lit. */
  status?: number;
  code?: string;
  name?: string;
  texturePath?: string;
  grade?: number;
  rarity?: number;
  recipeId?: number;
  des?: string;
  [field: string]: unknown;
}

export interface GalleryRecord {
  id: number;
  requirement?: GalleryItemRecord[];
  hasRewards?: boolean;
}

export interface GalleryProgressRecord {
  galleryLevel?: number;
  galleryExp?: number;
  nextLevelExp?: number;
  beforeExp?: number;
  cookGalleryLevel?: number;
  cookGalleryExp?: number;
  cookNextLevelExp?: number;
  cookBeforeExp?: number;
  fishGalleryLevel?: number;
  fishGalleryExp?: number;
  fishNextLevelExp?: number;
  fishBeforeExp?: number;
}

export interface LevelRewardEntry {
  id: number;
  exp?: number;
  rewardItems?: ItemRecord;
  /** 1 not yet reached, 2 claimable, 3 claimed. */
  received?: number;
}

export interface LevelGroupRecord {
  level: number;
  rewards?: boolean;
  allReceived?: boolean;
  gallery?: LevelRewardEntry[];
}

export interface DishDetailRecord {
  prop: GalleryItemRecord;
  proficiency?: number;
  unlockedMaterials?: string[];
}

export interface IngredientRecord {
  id: string;
  texturePath?: string;
}

export interface CatchRecord {
  count?: number;
  maxSize?: number;
  largeCount?: number;
  largeSize?: number;
  /** Unix time in seconds. */
  firstTime?: number;
}

/** Active red-dot ids by category number. */
export type RedDotRecord = Record<number, number[] | undefined>;

export interface ZuvoNewIllustratedExports extends PanelExports {
  setDisplayCollectDatas(list: CollectSetRecord[], tab: number): void;
  setGallaryData(record: GalleryRecord, tier?: number): void;
  setCombinationProgress(progress: GalleryProgressRecord): void;
  setLevelGalleryGroups(groups: LevelGroupRecord[]): void;
  setCombinationRewards(set: CollectSetRecord): void;
  setRedsState(dots: RedDotRecord): void;
  openFoodDetail(dish: DishDetailRecord, ingredients: IngredientRecord[]): void;
  openFishDetail(fish: GalleryItemRecord, catchRecord?: CatchRecord): void;
  autoOpenGalleryPanel(set: { id: number; name?: string }): void;
}

export interface ZuvoNewIllustratedEvents {
  getdisplatcollectedlist: number;
  changeoption: [number, number];
  getgalleryData: number;
  changeGalleryStatus: string;
  getDishRecipe: GalleryItemRecord;
  getFishData: GalleryItemRecord;
  getgallerylightrewards: string;
  getcookgallerylightrewards: number;
  getfishgallerylightreward: string;
  getcombinationrewards: number;
  getgatheringrewards: { id: number; indexed: number };
  getlevelexprewards: undefined;
  getgalleryexprewards: number;
  getallgalleryrewards: undefined;
  recaste: GalleryItemRecord;
  close: undefined;
}

export type ZuvoNewIllustratedSeam = PanelSeam<ZuvoNewIllustratedExports, ZuvoNewIllustratedEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOILLUSTRATED_NEW_NAME]: ZuvoNewIllustratedSeam;
  }
}
