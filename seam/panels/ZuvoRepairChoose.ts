import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The element (its `id` is also the id of the variant it is now) and the variants it can become. */
export interface RepairChooseRecord {
  id?: number | string;
  group?: ItemRecord[];
}

export interface RepairChangeRequest {
  element_id: RepairChooseRecord["id"];
  target_type: ItemRecord["id"];
}

export interface ZuvoRepairChooseExports extends PanelExports {
  setChooseData(record?: RepairChooseRecord): void;
}

export interface ZuvoRepairChooseEvents {
  querychange: RepairChangeRequest;
}

export type ZuvoRepairChooseSeam = PanelSeam<ZuvoRepairChooseExports, ZuvoRepairChooseEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOREPAIRCHOOSE_NAME]: ZuvoRepairChooseSeam;
  }
}
