import type { TreasureShowData } from "../../seam/panels/ZuvoTreasure";
import type { ItemRecord } from "../../seam/records/items";
import { rareLamp, recastChair, unobtainedCake } from "./itemSamples";

/** `count` items in turn from the sample items, each with its own id, the rare lamp only where `rare` says. */
function items(count: number, rare: (index: number) => boolean): ItemRecord[] {
  const common = [recastChair, unobtainedCake];
  return Array.from({ length: count }, (_, i) => {
    const item = rare(i) ? rareLamp() : (common[i % common.length] as () => ItemRecord)();
    return { ...item, id: `${item.id}_${i + 1}`, count: (i % 3) + 1 };
  });
}

/** A ten pull's result: ten items, the fourth and the ninth rare. */
export function roamDrawReveal(): TreasureShowData {
  return { type: "roamdraw", data: items(10, (i) => i === 3 || i === 8) };
}

/** A chest opened: fourteen items over three pages. */
export function openReveal(): TreasureShowData {
  return { type: "open", data: items(14, (i) => i === 0), itemType: 1 };
}

/** A chest to preview, with the items it may give. */
export function previewReveal(): TreasureShowData {
  return { type: "preview", data: items(4, (i) => i === 0) };
}

/** A small reward opened at once: `count` items on one page, the first rare. */
export function rewardReveal(count: number): TreasureShowData {
  return { type: "open", data: items(count, (i) => i === 0), itemType: 1 };
}
