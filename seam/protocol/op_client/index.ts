// Client messages shared with the logic worker; read as one namespace like `op_def`.
export type { CommodityResource } from "./CommodityResource";
