import type { ServerUiRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The request for the next step of a conversation: the shown record and the chosen node (0 goes on). */
export interface DialogQuery {
  id: unknown;
  nodeid: number;
}

export interface DialogExports extends PanelExports {
  /** Shows the record as the conversation's current step. */
  update(record?: ServerUiRecord): void;
}

export interface DialogEvents {
  querydialog: DialogQuery;
}

export type DialogSeam = PanelSeam<DialogExports, DialogEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.DIALOG_NAME]: DialogSeam;
  }
}
