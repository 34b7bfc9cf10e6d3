import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";
import type { SuitOffer } from "./ZuvoCreateRole";

/** The choices per suit type; `null` stands for no part. */
export type FaceLiftOptions = Record<string, Array<SuitOffer | null>>;

export interface ZuvoFaceLiftExports extends PanelExports {
  /** The suits the character wears now, and what it may change to. */
  setSuitDatas(current: SuitOffer[], options: FaceLiftOptions): void;
}

export interface ZuvoFaceLiftEvents {
  /** The ids chosen for "base", "eye", "mouse" and "chin"; "" for none. */
  saveavatars: [string, string, string, string];
  hide: undefined;
}

export type ZuvoFaceLiftSeam = PanelSeam<ZuvoFaceLiftExports, ZuvoFaceLiftEvents, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFACELIFT_NAME]: ZuvoFaceLiftSeam;
  }
}
