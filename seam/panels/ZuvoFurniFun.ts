import type { ItemDisplayRecord, ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One frame animation of an element as the worker sends it: the node names it, the layers hold its frames. */
export interface ElementAnimationEntry {
  mNode?: { name?: string; [field: string]: unknown };
  layer?: Array<{ frameName?: string[]; [field: string]: unknown }>;
  frameName?: string[];
  frameRate?: number;
  loop?: boolean;
  [field: string]: unknown;
}

/** A furniture element of the room that can be repaired. */
export interface FurniElementRecord {
  id?: number | string;
  /** Text key of its name. */
  nickname?: string;
  displayInfo?: { display?: ItemDisplayRecord; animations?: ElementAnimationEntry[] };
  [field: string]: unknown;
}

/** A material of a repair: how many the player has (`count`) and how many it takes. */
export interface FurniMaterialRecord extends ItemRecord {
  neededCount?: number;
}

/** A team build: the element and its materials come together. */
export interface TeamBuildRequest {
  tag: "teambuild";
  element?: FurniElementRecord;
  materials?: FurniMaterialRecord[];
}

/** The show data: the element itself for a plain repair, or a team build. */
export type FurniRepairRequest = FurniElementRecord | TeamBuildRequest;

export interface ZuvoFurniFunExports extends PanelExports {
  setMaterialsData(list?: FurniMaterialRecord[]): void;
}

export interface ZuvoFurniFunEvents {
  /** [element id] */
  queryunlock: Array<FurniElementRecord["id"]>;
  /** [element id] */
  queryTeamBuild: Array<FurniElementRecord["id"]>;
  close: undefined;
}

export type ZuvoFurniFunSeam = PanelSeam<ZuvoFurniFunExports, ZuvoFurniFunEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFURNIFUN_NAME]: ZuvoFurniFunSeam;
  }
}
