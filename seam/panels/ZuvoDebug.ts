import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

// Opened with a server UI record whose first text holds the whole listing, lines separated by line feeds.

export interface ZuvoDebugEvents {
  hide: undefined;
}

export type ZuvoDebugSeam = PanelSeam<PanelExports, ZuvoDebugEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVODEBUG_NAME]: ZuvoDebugSeam;
  }
}
