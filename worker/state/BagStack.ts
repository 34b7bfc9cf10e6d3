import type { BagItemRecord } from "../../seam/panels/ZuvoBag";

/** One stack of the player's bag and the package it belongs to (3 props, 1 furniture, 7 food, 5 outdoor). */
export interface BagStack {
  pack: number;
  item: BagItemRecord;
}
