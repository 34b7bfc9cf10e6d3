import type { ItemRecord, RewardItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A required material of an order: what the player holds (`count`) against what it asks (`neededCount`). */
export interface OrderMaterialRecord extends ItemRecord {
  texturePath?: string;
  count?: number;
  neededCount?: number;
}

/** One delivery order as the worker sends it; times are seconds on the server clock. */
export interface OrderRecord {
  id: string | number;
  /** 5 is a royal order (own look, limited deliveries). */
  questType?: number;
  /** 1 deliver, 2 delivering, 3 collect, 4 cooldown. */
  stage: number;
  display?: { texturePath?: string };
  targets?: OrderMaterialRecord[];
  rewards?: RewardItemRecord[];
  deliveryDeadline?: number;
  refreshDeadline?: number;
  servertime?: number;
  /** Written by the drawer: whether the row offers withdrawal. */
  canRefresh?: boolean;
  /** Written by the drawer at each binding: royal deliveries left. */
  limitValue?: number;
}

export interface OrderListRecord {
  orders: OrderRecord[];
  royalOrderLimit?: { currentValue: number; max: number };
}

export interface OrderProgressStep {
  targetValue: number;
  rewards?: RewardItemRecord[];
  received?: boolean;
}

export interface OrderProgressRecord {
  /** Orders finished (order mode) or stamina spent (mission mode). */
  currentProgressValue: number;
  steps: OrderProgressStep[];
}

/** A row operation: the position of the row in the list and the order operator. */
export interface OrderOperation {
  index: number;
  orderOperator: number;
}

export interface ZuvoNewOrderExports extends PanelExports {
  setOrderDatas(data: OrderListRecord): void;
  setOrderProgress(data: OrderProgressRecord): void;
}

export interface ZuvoNewOrderEvents {
  questlist: undefined;
  questprogress: undefined;
  questworkersdaydata: undefined;
  changeorder: OrderOperation;
  changeWorkersDayOrder: OrderOperation;
  questreward: number;
  getWorkersDayReward: number;
  hide: undefined;
}

export type ZuvoNewOrderSeam = PanelSeam<ZuvoNewOrderExports, ZuvoNewOrderEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONEWORDER_NAME]: ZuvoNewOrderSeam;
  }
}
