/*
 * Types the exchange with a guide window: content goes in through `setContent`, and `close` comes
 * back without data.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";
import type { ContentRecord } from "./ZuvoCommon";

export interface ZuvoTranslateGuideExports extends FuiPanelExports {
  /** The title key and the rows of texts and pictures. */
  setContent(record: ContentRecord): void;
}

export interface ZuvoTranslateGuideEvents {
  close: undefined;
}

export type ZuvoTranslateGuideSeam = PanelSeam<ZuvoTranslateGuideExports, ZuvoTranslateGuideEvents, FuiCounterpartOps>;

/**
 * Merges into the one shared `PanelSeams`; a second entry under this key must have the same type.
 */
declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOTRANSLATEGUIDE_NAME]: ZuvoTranslateGuideSeam;
  }
}
