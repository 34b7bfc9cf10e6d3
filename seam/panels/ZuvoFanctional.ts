/*
 * Types a panel that adds no calls to the shared exports and declares one event, which carries no
 * data.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoFanctionalEvents {
  close: undefined;
}

export type ZuvoFanctionalSeam = PanelSeam<PanelExports, ZuvoFanctionalEvents, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFANCTIONAL_NAME]: ZuvoFanctionalSeam;
  }
}
