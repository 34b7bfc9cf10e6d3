/*
 * Types a UI-editor panel that adds no operations to the shared load, show and teardown set and
 * reports one numeric choice.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

export type ZuvoBombActivityExports = FuiPanelExports;

export interface ZuvoBombActivityEvents {
  /** 2 for the blue button, 1 for the red one. */
  choice: number;
}

/**
 * Without the third argument the counterpart type would be empty and `destroyPanel` missing from
 * it.
 */
export type ZuvoBombActivitySeam = PanelSeam<ZuvoBombActivityExports, ZuvoBombActivityEvents, FuiCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBOMBACTIVITY_NAME]: ZuvoBombActivitySeam;
  }
}
