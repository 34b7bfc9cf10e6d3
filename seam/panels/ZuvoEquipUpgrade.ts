import type { ItemDisplayRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** What unlocking a piece costs; `displayPrecision` decimals are shown. */
export interface EquipPrice {
  price: number;
  coinType: number;
  displayPrecision?: number;
}

/** One piece of mining equipment. */
export interface EquipPiece {
  id: number | string;
  name?: string;
  description?: string;
  buffDisplayNames?: string[];
  conditionDisplayNames?: string[];
  owned?: boolean;
  qualified?: boolean;
  /** Equipped. */
  selected?: boolean;
  price?: EquipPrice | null;
  display?: ItemDisplayRecord;
}

/** One equipment type with its pieces; `isblue` is written by the dialog. */
export interface EquipGroup {
  equipmentType?: string;
  mineEquipments?: EquipPiece[];
  isblue?: boolean;
}

export interface EquipRecord {
  mineEquipments?: EquipGroup[];
}

export interface ZuvoEquipUpgradeExports extends PanelExports {
  setEquipDatas(record?: EquipRecord): void;
  setActiveEquipment(piece?: EquipPiece): void;
}

export interface ZuvoEquipUpgradeEvents {
  reqEquiped: EquipPiece["id"];
  reqActive: EquipPiece["id"];
  hide: undefined;
}

export type ZuvoEquipUpgradeSeam = PanelSeam<ZuvoEquipUpgradeExports, ZuvoEquipUpgradeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOEQUIPUPGRADE_NAME]: ZuvoEquipUpgradeSeam;
  }
}
