import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/** A note in a room, as the reader shows it. */
export interface NoteRecord {
  title?: string;
  content?: string;
  /** Seconds of Unix time. */
  time?: number;
  senderName?: string;
  isRoomOwner?: boolean;
  /** The note's element in the room. */
  elementId?: number;
}

export interface ZuvoLeaveMessageReadExports extends FuiPanelExports {
  setContentData(note: NoteRecord): void;
}

export interface ZuvoLeaveMessageReadEvents {
  delete: { id: NoteRecord["elementId"] };
  close: undefined;
}

export type ZuvoLeaveMessageReadSeam = PanelSeam<
  ZuvoLeaveMessageReadExports,
  ZuvoLeaveMessageReadEvents,
  FuiCounterpartOps
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOLEAVEMESSAGEREAD_NAME]: ZuvoLeaveMessageReadSeam;
  }
}
