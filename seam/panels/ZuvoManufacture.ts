import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One entry of the recast cost table: the stars a recast into a furniture of that star level costs. */
export interface RecastCostEntry {
  forgeCost?: number;
  [field: string]: unknown;
}

/** The recast cost table, indexed by star level (an item record's `grade`). */
export type RecastCostTable =
  Readonly<Record<number, RecastCostEntry | undefined>> | readonly (RecastCostEntry | undefined)[];

/** One entry of the merge cost map: the stars a merge at that star level costs. */
export interface MergeCostEntry {
  selectForgeCost?: number;
  [field: string]: unknown;
}

/** The merge cost map, keyed by star level 1 to 4. */
export type MergeCostMap = Readonly<Record<number, MergeCostEntry | undefined>>;

/** What the crafting screen opens with: the tab (1 merge, 2 recast) and a bag item to recast into. */
export interface ManufactureShowData {
  type?: number;
  itemData?: ItemRecord;
}

/** The merge list request: the star level and whether it refreshes what is shown. */
export interface MergeListQuery {
  type: number;
  update: boolean;
}

export interface ZuvoManufactureExports extends PanelExports {
  setCategories(keys?: string[]): void;
  setGridProp(list: ItemRecord[], keep?: boolean): void;
  updateGridProp(list: ItemRecord[]): void;
  setStarData(balance: number, table?: RecastCostTable): void;
  setConsumeMap(map: MergeCostMap): void;
  queryRefreshPackage(update?: boolean): void;
  refreshPackage(): void;
  setRecasteResult(result: unknown): void;
  autoOpenRecastePanel(arg?: unknown): void;
  setComposeResult(arg?: unknown): void;
}

export interface ZuvoManufactureEvents {
  close: undefined;
  /** The merge view's list of one star level. */
  queryfuripackage: MergeListQuery;
  /** The ids of the five pieces to merge, in order of placement, once per piece. */
  queryfuricompose: ItemRecord["id"][];
  queryRecastCategories: undefined;
  /** Recast targets of a category. */
  queryrecastelist: { type: string };
  /** The player's furniture of a category and star level that can be burnt. */
  queryPackage: { type: string; star: number };
  /** Burns one furniture to make the target. */
  queryrecaste: { consumedId: ItemRecord["id"]; targetId: ItemRecord["id"] };
}

export type ZuvoManufactureSeam = PanelSeam<ZuvoManufactureExports, ZuvoManufactureEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMANUFACTURE_NAME]: ZuvoManufactureSeam;
  }
}
