import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One reward toast. */
export interface RewardRecord {
  display?: { texturePath?: string };
  /** Shown as it is, not a text key. */
  text?: string;
}

export interface ZuvoRewardTipExports extends PanelExports {
  appendAward(record: RewardRecord): void;
}

export type ZuvoRewardTipSeam = PanelSeam<ZuvoRewardTipExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOREWARDTIP_NAME]: ZuvoRewardTipSeam;
  }
}
