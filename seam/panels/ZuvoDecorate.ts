import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** Wall types of the chooser, in the order its tiles stand. */
export const WallType = { STANDARD: 1, DOUBLE: 2, TRANSPARENT: 3 } as const;

/** What the worker opens the decoration bar with. */
export interface DecorateShowData {
  /** Text key of the leave confirmation's body. */
  closeAlertText?: string;
}

/** A piece of furniture as the bar shows it: its id is a text. */
export interface DecorateFurnitureRecord extends ItemRecord {
  id?: string;
}

export interface ZuvoDecorateExports extends PanelExports {
  setSelectedFurniture(record?: DecorateFurnitureRecord): void;
  updateFurnitureCount(id: string, count: number): void;
  setQuickSelectFurnitures(list: DecorateFurnitureRecord[]): void;
  showSaveBtn(): void;
  hideSaveBtn(): void;
  showWallSettingPanel(wallType: number): void;
  updataWallSettingPanel(wallType: number): void;
  hideWallSettingPanel(): void;
  hideBtn(): void;
  hideBottom(): void;
  btnHandler_SaveAndExit(): void;
  btnHandler_RemoveAll(): void;
  btnHandler_Reverse(): void;
  btnHandler_WallSetting(): void;
  btnHandler_Bag(): void;
  onFurnitureClick(id: string): void;
}

export interface ZuvoDecorateEvents {
  /** The wall type picked in the chooser. */
  setwallsetting: number;
}

/** The decorate mediator: every control of the bar lands here. */
export interface ZuvoDecorateCounterpartOps {
  btnHandler_Close(): void;
  btnHandler_SaveAndExit(): void;
  btnHandler_RemoveAll(): void;
  btnHandler_Reverse(): void;
  btnHandler_WallSetting(): void;
  btnHandler_Bag(): void;
  btnHandler_Shop(): void;
  onFurnitureClick(id: string): void;
}

export type ZuvoDecorateSeam = PanelSeam<ZuvoDecorateExports, ZuvoDecorateEvents, ZuvoDecorateCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVODECORATE_NAME]: ZuvoDecorateSeam;
  }
}
