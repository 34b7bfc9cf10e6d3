/*
 * Types a guide window that is filled through `setContent` and reports back only `close`.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";
import type { ContentRecord } from "./ZuvoCommon";

export interface ZuvoVisitGuideExports extends FuiPanelExports {
  /** The title key and the rows of texts and pictures. */
  setContent(record: ContentRecord): void;
}

export interface ZuvoVisitGuideEvents {
  close: undefined;
}

export type ZuvoVisitGuideSeam = PanelSeam<ZuvoVisitGuideExports, ZuvoVisitGuideEvents, FuiCounterpartOps>;

/**
 * Type-level only: the entry exists while the compiler includes this file, even if no other module
 * imports it.
 */
declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOVISITGUIDE_NAME]: ZuvoVisitGuideSeam;
  }
}
