import type { ItemAnimationRecord, ItemDisplayRecord } from "../../records/items";

/** The commodity resource message: the art of a commodity or element, a display and its animations. */
export interface CommodityResource {
  display?: ItemDisplayRecord;
  animations?: ItemAnimationRecord[];
}
