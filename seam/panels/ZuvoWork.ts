import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One job of the work sheet. */
export interface WorkJobRecord {
  id: string | number;
  /** Text key of the job's name. */
  name?: string;
  /** The first entry's `countRange` is [lowest, highest] pay. */
  rewards?: Array<{ countRange?: [number, number] | number[] }>;
  /** Items the job asks for: `texturePath`, `count`, and what the item tooltip shows. */
  requirements?: ItemRecord[];
}

export interface ZuvoWorkExports extends PanelExports {
  setWorkData(data: WorkJobRecord): void;
  setWorkChance(value: boolean): void;
  addWorkProgress(value: number): void;
}

export interface ZuvoWorkEvents {
  questlist: undefined;
  initialized: undefined;
  questwork: WorkJobRecord["id"];
  hide: undefined;
}

export type ZuvoWorkSeam = PanelSeam<ZuvoWorkExports, ZuvoWorkEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOWORK_NAME]: ZuvoWorkSeam;
  }
}
