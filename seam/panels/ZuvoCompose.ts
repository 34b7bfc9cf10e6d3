import type { AvatarRecord } from "../records/AvatarSuitType";
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";
import type { MessageBoxData } from "./ZuvoMessageBox";

/** The formula itself: its id, whether it is unlocked and can be redeemed now, the product's stars and icon. */
export interface FormulaSkill {
  id?: string | number;
  active?: boolean;
  qualified?: boolean;
  quality?: number;
  display?: { texturePath?: string };
  [field: string]: unknown;
}

/** A material of a formula: how many the player holds and how many it needs. */
export interface FormulaMaterial extends ItemRecord {
  count?: number;
  neededCount?: number;
}

/** One formula as the worker sends it. */
export interface FormulaRecord {
  skill?: FormulaSkill;
  /** Run-time text key of the product's name. */
  productName?: string;
  productAvatar?: { avatar?: AvatarRecord; suits?: unknown[]; [field: string]: unknown };
  item?: ItemRecord;
  materials?: FormulaMaterial[];
}

export interface ComposeShowData {
  skills?: FormulaRecord[];
}

export interface ZuvoComposeExports extends PanelExports {
  setComposeData(list: FormulaRecord[]): void;
  setComposeDetialData(formula: FormulaRecord): void;
}

export interface ZuvoComposeEvents {
  showpanel: { panel: string; data: MessageBoxData };
  reqUseFormula: string | number;
  hide: undefined;
}

export type ZuvoComposeSeam = PanelSeam<ZuvoComposeExports, ZuvoComposeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCOMPOSE_NAME]: ZuvoComposeSeam;
  }
}
