/*
 * Types a window that reports a typed code through `confirm`, or `close` without data.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/**
 * Adds nothing to the shared exports, so no record is handed over through a setter here.
 */
export type ZuvoWelfareExchangeExports = FuiPanelExports;

export interface ZuvoWelfareExchangeEvents {
  close: undefined;
  /** The code exactly as typed. */
  confirm: string;
}

export type ZuvoWelfareExchangeSeam = PanelSeam<
  ZuvoWelfareExchangeExports,
  ZuvoWelfareExchangeEvents,
  FuiCounterpartOps
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOWELFAREEXCHANGE_NAME]: ZuvoWelfareExchangeSeam;
  }
}
