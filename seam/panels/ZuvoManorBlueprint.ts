import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoManorBlueprintEvents {
  close: undefined;
}

/** The window tells its counterpart when it is destroyed on hiding. */
export type ZuvoManorBlueprintSeam = PanelSeam<FuiPanelExports, ZuvoManorBlueprintEvents, FuiCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMANORBLUEPRINT_NAME]: ZuvoManorBlueprintSeam;
  }
}
