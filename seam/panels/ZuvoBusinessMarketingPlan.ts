import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A plan running in a slot; its times are seconds of the server clock. */
export interface RunningPlan {
  name?: string;
  /** Its effect, with markup. */
  buffDes?: string;
  /** Object-storage path of its picture; may be empty. */
  icon?: string;
  requirements?: ItemRecord[];
  endTime?: number;
  totalTime?: number;
}

/** A plan slot: its plan type, and the plan it runs when it runs one. */
export interface PlanSlot {
  marketPlanType?: string | number;
  marketPlan?: RunningPlan;
}

/** A store's industry standing and its plan slots. */
export interface StorePlans {
  marketPlanPairs?: PlanSlot[];
  /** A frame of the street's first atlas behind the industry text; "market_b" when empty. */
  industryBackground?: string;
  industryDes?: string;
  /** The industry's effect, with markup. */
  industryBuffDes?: string;
}

/** A plan that can be started, with the materials it needs: held `count` against `neededCount`. */
export interface PlanModel {
  id?: string | number;
  name?: string;
  icon?: string;
  des?: string;
  buffDes?: string;
  requirements?: ItemRecord[];
}

export interface ZuvoBusinessMarketingPlanExports extends PanelExports {
  setEquipedPlan(plans?: StorePlans): void;
  setPlanModels(data?: { marketPlan?: PlanModel[] }): void;
}

export interface ZuvoBusinessMarketingPlanEvents {
  querymarketplan: undefined;
  /** The empty slot's `marketPlanType`. */
  queryplanmodels: string | number;
  /** The chosen plan's `id`. */
  queryselectplan: string | number;
  hide: undefined;
}

export type ZuvoBusinessMarketingPlanSeam = PanelSeam<
  ZuvoBusinessMarketingPlanExports,
  ZuvoBusinessMarketingPlanEvents
>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBUSINESSMARKETINGPLAN_NAME]: ZuvoBusinessMarketingPlanSeam;
  }
}
