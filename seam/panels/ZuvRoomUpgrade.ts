import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvRoomUpgradeEvents {
  /** The show record's `id`, on a tap once the badge has played. */
  querytargetui: unknown;
}

export type ZuvRoomUpgradeSeam = PanelSeam<PanelExports, ZuvRoomUpgradeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOROOMUPGRADE_NAME]: ZuvRoomUpgradeSeam;
  }
}
