import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/** One behaviour of a piece of furniture: its icon name and the action the worker runs. */
export interface BehaviorRecord {
  icon?: string;
  exec?: string;
}

/** What the walking input asks the bar to be opened with. */
export interface FurnitureOptionBarShowData {
  behaviors?: BehaviorRecord[];
  id?: number;
  /** Object-storage path of a thumbnail. */
  thumb?: string;
}

export interface ZuvoFurnitureOptionBarEvents {
  close: undefined;
}

export interface ZuvoFurnitureOptionBarCounterpartOps extends FuiCounterpartOps {
  execAction(exec: string): void;
}

export type ZuvoFurnitureOptionBarSeam = PanelSeam<
  FuiPanelExports,
  ZuvoFurnitureOptionBarEvents,
  ZuvoFurnitureOptionBarCounterpartOps
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFURNITUROPTIONBAR_NAME]: ZuvoFurnitureOptionBarSeam;
  }
}
