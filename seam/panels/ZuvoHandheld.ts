import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One thing the avatar can hold. Smaller `latestUse` values lead the list, then smaller `recommended` ones. */
export interface HandheldEntry {
  id: string | number;
  display?: { texturePath?: string };
  latestUse?: number;
  recommended?: number;
  count?: number;
}

export interface HandheldListRecord {
  handheld?: HandheldEntry[];
  /** The entry in hand; empty or absent for an empty hand. */
  currentHandheldId?: string | number;
}

export interface ZuvoHandheldExports extends PanelExports {
  setEqipedDatas(record?: HandheldListRecord): void;
}

export interface ZuvoHandheldEvents {
  handheldlist: undefined;
  /** The picker opened (true) or closed (false). */
  openeqiped: boolean;
  /** The `id` of the entry to hold. */
  changehandheld: string | number;
  clearhandheld: undefined;
}

export type ZuvoHandheldSeam = PanelSeam<ZuvoHandheldExports, ZuvoHandheldEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOHANDHELD_NAME]: ZuvoHandheldSeam;
  }
}
