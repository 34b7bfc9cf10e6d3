/*
 * Types a panel that is given item lists for its grid and a star balance, and that sends out list
 * queries and the ids of items to compose.
 */
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";
import type { MergeListQuery } from "./ZuvoManufacture";

export interface ZuvoFurnitureComposeExports extends PanelExports {
  setCategories(arg?: unknown): void;
  setGridProp(list: ItemRecord[]): void;
  updateGridProp(list: ItemRecord[]): void;
  setStarData(balance: number): void;
  /**
   * The argument is `unknown`, so an implementation has to narrow it before reading it.
   */
  setComposeResult(arg?: unknown): void;
  queryRefreshPackage(update?: boolean): void;
}

export interface ZuvoFurnitureComposeEvents {
  queryfuripackage: MergeListQuery;
  /**
   * Carries ids only, typed after `ItemRecord`, not whole records.
   */
  queryfuricompose: ItemRecord["id"][];
  close: undefined;
}

export type ZuvoFurnitureComposeSeam = PanelSeam<ZuvoFurnitureComposeExports, ZuvoFurnitureComposeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFURNITURECOMPOSE_NAME]: ZuvoFurnitureComposeSeam;
  }
}
