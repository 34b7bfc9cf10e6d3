import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A bag stack as the worker sends it; some records carry the per-use cap as `usecount`. */
export interface BagItemRecord extends ItemRecord {
  usecount?: number;
  useCount?: number;
  recyclable?: boolean;
}

/** The room the player is in; only its type is read ("room" for an indoor room). */
export interface BagRoomRecord {
  roomType?: string;
  [field: string]: unknown;
}

export interface ZuvoBagExports extends PanelExports {
  setCategories(keys: string[]): void;
  setProp(list: BagItemRecord[], keep?: boolean): void;
  setMoneyData(coin?: number, diamond?: number): void;
  setSceneData(sceneType: number, decorating: boolean, editAllowed: boolean): void;
  setSelectedResource(resource: { display?: unknown; [field: string]: unknown }): void;
  setCurRoomData(room: BagRoomRecord): void;
  queryRefreshPackage(isUpdate?: boolean): void;
}

export interface BagQueryRecord {
  packType: number;
  key: string;
  isupdate: boolean;
}

export interface ZuvoBagEvents {
  getCategories: number;
  queryPackage: BagQueryRecord;
  useprops: { itemid: ItemRecord["id"]; count: number };
  addFurniToScene: ItemRecord["id"];
  showpanel: { panel: string; itemData: BagItemRecord };
  showElement: ItemRecord["id"];
  turngallery: BagItemRecord;
  sellProps: { prop: BagItemRecord; count: number; category: number };
  close: undefined;
}

export type ZuvoBagSeam = PanelSeam<ZuvoBagExports, ZuvoBagEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBAG_NAME]: ZuvoBagSeam;
  }
}
