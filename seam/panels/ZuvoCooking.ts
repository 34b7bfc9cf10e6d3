import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** An ingredient category: its tag names the tab's icon; its ingredients carry `type` in `classTag`. */
export interface CookCategory {
  name?: string;
  type?: string | number;
}

/** An ingredient: an item with the category it belongs to. */
export interface CookIngredient extends ItemRecord {
  classTag?: string | number;
}

export interface ZuvoCookingExports extends PanelExports {
  setCategoryDatas(categories: CookCategory[]): void;
  setBagData(ingredients: CookIngredient[]): void;
  setCookingDatas(ingredients: CookIngredient[]): void;
}

export interface ZuvoCookingEvents {
  initialized: undefined;
  /** Position n holds slot n's ingredient id; position 0 and empty slots hold null. */
  cookingids: Array<string | number | null>;
  hide: undefined;
}

export type ZuvoCookingSeam = PanelSeam<ZuvoCookingExports, ZuvoCookingEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCOOKING_NAME]: ZuvoCookingSeam;
  }
}
