/*
 * Registers a panel with just the shared exports and no events of its own.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export type ZuvoGiftEffectSeam = PanelSeam<PanelExports>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOGIFTEFFECT_NAME]: ZuvoGiftEffectSeam;
  }
}
