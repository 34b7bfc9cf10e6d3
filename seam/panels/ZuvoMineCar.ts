import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One category tab of the cart: `key` goes back with the query, `value` is its text. */
export interface MineCarCategory {
  key: string;
  value: string;
}

/** The package query of the cart; `type` is the cart's package type, 4. */
export interface MineCarQuery {
  type: number;
  key: string;
}

export interface ZuvoMineCarExports extends PanelExports {
  setCategoriesData(list?: MineCarCategory[]): void;
  /** The goods of the chosen category and the cart's limit. */
  setProp(list?: ItemRecord[], limit?: number): void;
  queryRefreshPackage(): void;
}

export interface ZuvoMineCarEvents {
  querycategory: undefined;
  querypackage: MineCarQuery;
  /** The goods the player marked and confirmed. */
  discard: ItemRecord[];
  close: undefined;
}

export type ZuvoMineCarSeam = PanelSeam<ZuvoMineCarExports, ZuvoMineCarEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMINECAR_NAME]: ZuvoMineCarSeam;
  }
}
