import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A tier of the first top-up offer: the top-up total in cents that names it, and its gift. */
export interface FirstRechargeTier {
  totalcharge: number;
  /** Entries that carry `weights` are not shown. */
  reward?: Array<ItemRecord & { weights?: unknown }>;
}

/** Tier totals already collected, and reached but not yet collected. */
export interface FirstRechargeStatus {
  getPacks?: number[];
  readyPacks?: number[];
}

export interface ZuvoFirstRechargeExports extends PanelExports {
  setChargeDatas(config: FirstRechargeTier[], status: FirstRechargeStatus): void;
}

export interface ZuvoFirstRechargeEvents {
  /** A ready tier's total. */
  getgift: number;
  showpanel: undefined;
  setnotshow: undefined;
  close: undefined;
}

export type ZuvoFirstRechargeSeam = PanelSeam<ZuvoFirstRechargeExports, ZuvoFirstRechargeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFIRSTRECHARGE_NAME]: ZuvoFirstRechargeSeam;
  }
}
