import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoItemInfoExports extends PanelExports {
  /** The item to show and the element it lies on. */
  setItemData(item: ItemRecord | undefined, elementId?: unknown): void;
}

export interface ZuvoItemInfoEvents {
  /** Built: the worker answers with `setItemData`. */
  initialized: undefined;
  /** The player eats the item off its element. */
  eat: { id: unknown };
  hide: undefined;
}

export type ZuvoItemInfoSeam = PanelSeam<ZuvoItemInfoExports, ZuvoItemInfoEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOITEMINFO_NAME]: ZuvoItemInfoSeam;
  }
}
