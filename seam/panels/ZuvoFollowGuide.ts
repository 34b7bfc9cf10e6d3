/*
 * Types a window that is filled by one call, with the same content record `ZuvoCommon` takes, and
 * that reports its closing without data.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";
import type { ContentRecord } from "./ZuvoCommon";

export interface ZuvoFollowGuideExports extends FuiPanelExports {
  /** The title key and the rows of texts and pictures. */
  setContent(record: ContentRecord): void;
}

export interface ZuvoFollowGuideEvents {
  close: undefined;
}

/**
 * Adds no counterpart operations to the shared ones.
 */
export type ZuvoFollowGuideSeam = PanelSeam<ZuvoFollowGuideExports, ZuvoFollowGuideEvents, FuiCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFOLLOWGUIDE_NAME]: ZuvoFollowGuideSeam;
  }
}
