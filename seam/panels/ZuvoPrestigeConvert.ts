import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoPrestigeConvertExports extends PanelExports {
  /** The player's stamina, prestige coins per point of stamina, and the most coins a day may take. */
  setExchangedEnergy(stamina: number, ratio: number, dailyMax: number): void;
  /** Prestige coins already exchanged today. */
  setExchangedPopularityCoin(exchanged: number): void;
}

export interface ZuvoPrestigeConvertEvents {
  convert: number;
  hide: undefined;
}

export type ZuvoPrestigeConvertSeam = PanelSeam<ZuvoPrestigeConvertExports, ZuvoPrestigeConvertEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPRESTIGECONVERT_NAME]: ZuvoPrestigeConvertSeam;
  }
}
