import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A button of a message-box record; worker boxes add fields of their own, which come back on a tap. */
export interface MessageBoxButtonEntry {
  text?: TextRecord;
  param?: number;
  local?: boolean;
  dataId?: string;
  id?: unknown;
  [field: string]: unknown;
}

/** The message box's show data. */
export interface MessageBoxData {
  text?: Array<{ text?: TextRecord } | undefined>;
  title?: Array<{ text?: TextRecord } | undefined>;
  button?: Array<MessageBoxButtonEntry | undefined>;
  id?: unknown;
}

export interface ZuvoMessageBoxEvents {
  /** A worker button was tapped: its entry with the record's id. */
  click: MessageBoxButtonEntry;
  hide: undefined;
}

export type ZuvoMessageBoxSeam = PanelSeam<PanelExports, ZuvoMessageBoxEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMESSAGEBOX_NAME]: ZuvoMessageBoxSeam;
  }
}
