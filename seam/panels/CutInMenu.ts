import type { ServerUiRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** Button types of the scene action button, as `button[0].text.msg` of its record names them. */
export type CutInMenuType = "minecar" | "editor" | "survey" | "dropElement" | "work";

export interface CutInMenuExports extends PanelExports {
  /** Replaces the button by the one of the record's type, which pops out. */
  changePop(record?: ServerUiRecord): void;
  /** A count the identify button shows; kept until a button can show it. */
  setPopData(count?: number): void;
}

export interface CutInMenuEvents {
  /** Opens a panel by its key: the supply sheet at a mine cart, the work panel at a work place. */
  openmed: string;
  editor: undefined;
  openmedsurvey: undefined;
  dropElement: undefined;
}

export type CutInMenuSeam = PanelSeam<CutInMenuExports, CutInMenuEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.CUTINMENU_NAME]: CutInMenuSeam;
  }
}
