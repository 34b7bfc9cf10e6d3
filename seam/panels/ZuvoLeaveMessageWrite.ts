/*
 * Types the note editor's outgoing events and registers its seam; the panel adds no exports of its
 * own.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/** A note as typed: both fields as they stand. */
export interface NoteSaveRequest {
  /**
   * Both fields are required, so an empty one travels as "".
   */
  title: string;
  content: string;
}

export interface ZuvoLeaveMessageWriteEvents {
  save: NoteSaveRequest;
  close: undefined;
}

export type ZuvoLeaveMessageWriteSeam = PanelSeam<FuiPanelExports, ZuvoLeaveMessageWriteEvents, FuiCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOLEAVEMESSAGEWRITE_NAME]: ZuvoLeaveMessageWriteSeam;
  }
}
