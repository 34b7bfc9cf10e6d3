/*
 * Types the upgrade panel's exchange: the material list goes in through one call, and a
 * confirmation or a close comes out.
 */
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoRestaurantUpgradeExports extends PanelExports {
  /** The materials the next level takes: `count` held against `neededCount`. */
  setMaterialsData(materials: ItemRecord[]): void;
}

export interface ZuvoRestaurantUpgradeEvents {
  /**
   * Carries no level or materials, so the receiver must rely on its own state.
   */
  confirmupgrade: undefined;
  close: undefined;
}

export type ZuvoRestaurantUpgradeSeam = PanelSeam<ZuvoRestaurantUpgradeExports, ZuvoRestaurantUpgradeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVORESTAURANTUPGRADE_NAME]: ZuvoRestaurantUpgradeSeam;
  }
}
