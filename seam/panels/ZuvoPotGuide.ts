/*
 * Types a panel that adds no calls to the shared `PanelExports` and declares one event without
 * payload, `close`.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export type ZuvoPotGuideExports = PanelExports;

export interface ZuvoPotGuideEvents {
  close: undefined;
}

export type ZuvoPotGuideSeam = PanelSeam<ZuvoPotGuideExports, ZuvoPotGuideEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPOTGUIDE_NAME]: ZuvoPotGuideSeam;
  }
}
