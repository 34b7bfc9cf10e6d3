/*
 * Declares the typed contract between the identity guide panel and its counterpart, adding one
 * content setter to the shared panel exports; everything here is types, so it leaves no runtime
 * code.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";
import type { ContentRecord } from "./ZuvoCommon";

export interface ZuvoIdentityGuideExports extends FuiPanelExports {
  /** The title key and the rows of texts and pictures. */
  setContent(record: ContentRecord): void;
}

export interface ZuvoIdentityGuideEvents {
  close: undefined;
}

export type ZuvoIdentityGuideSeam = PanelSeam<ZuvoIdentityGuideExports, ZuvoIdentityGuideEvents, FuiCounterpartOps>;

/**
 * Merges into the shared `PanelSeams` map, so the panel's key resolves to this seam.
 */
declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOIDENTITYGUIDE_NAME]: ZuvoIdentityGuideSeam;
  }
}
