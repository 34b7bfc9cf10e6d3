import type { AvatarRecord } from "../records/AvatarSuitType";
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A clothing item of the avatar package. */
export interface WardrobeItem extends ItemRecord {
  platTag?: string;
  /** Set by the wardrobe: 1 when the item is worn, 0 otherwise. */
  rightSubscript?: number;
}

/** A dye the player may have: `args.limitTime` -1 for a permanent colour, else its days. */
export interface DyeRecord extends ItemRecord {
  args?: { limitTime?: number };
}

export interface WardrobePackageQuery {
  packType: number;
  key: string;
  isupdate: boolean;
}

export interface ZuvoAvatarExports extends PanelExports {
  fetchCategory(): void;
  setCategories(keys: string[]): void;
  setDressAvatarIds(worn: WardrobeItem[]): void;
  setProp(items?: WardrobeItem[]): void;
  queryRefreshPackage(isupdate: boolean): void;
  setServiceTime(ms: number): void;
  setSelfieEnable(on: boolean): void;
  setHasPalette(has: boolean, hairId?: string, suitType?: string): void;
  setPaletteGroup(hairId: string, colours: WardrobeItem[]): void;
  setColorGroup(dyes: DyeRecord[]): void;
  setRefreshDyedAvatar(hair: WardrobeItem): void;
  setSelectedResource(resource: { display?: unknown; avatar?: unknown }): void;
  resetAvatar(record: { avatar?: AvatarRecord }): void;
}

export interface ZuvoAvatarEvents {
  queryDressAvatarIDS: undefined;
  getCategories: number;
  queryPackage: WardrobePackageQuery;
  hashairgroup: { deyedID: string; suitType: string };
  queryhairgroup: string;
  /** [hair item id, hair colour id, dye id] */
  dyeTargetAvatar: [string, string, string];
  querySaveAvatar: string[];
  close: undefined;
}

export type ZuvoAvatarSeam = PanelSeam<ZuvoAvatarExports, ZuvoAvatarEvents, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOAVATAR_NAME]: ZuvoAvatarSeam;
  }
}
