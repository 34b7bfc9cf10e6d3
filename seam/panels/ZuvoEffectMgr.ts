import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One unlock banner: two lines of text (keys or ready texts). */
export interface UnlockBannerRecord {
  line1?: string;
  line2?: string;
}

/** The level reached. */
export interface LevelRecord {
  level?: number | string;
}

/** The effects the panel plays. */
export type EffectType = "unlock" | "levelup";

export interface ZuvoEffectMgrExports extends PanelExports {
  /** Plays unlock banners or a level-up; another type is logged and ignored. */
  play(data: unknown, type: string): void;
}

export type ZuvoEffectMgrSeam = PanelSeam<ZuvoEffectMgrExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOEFFECTMGR_NAME]: ZuvoEffectMgrSeam;
  }
}
