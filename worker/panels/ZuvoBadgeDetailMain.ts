import { Logger } from "../../framework/core/Logger";
import type { BadgeRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, defineCounterpart } from "./counterpart";
import { sampleBadge } from "./itemSamples";

const KEY = ModuleName.ZUVOBADGEDETAILMAIN_NAME;

export interface BadgeDetailCounterpart extends Counterpart<typeof KEY> {
  /** The sample badge as the worker keeps it. */
  readonly badge: BadgeRecord;
}

/** The badge card's host: opened with the sample badge for its owner; a display request puts it on show. */
export function zuvoBadgeDetailMain(): BadgeDetailCounterpart {
  const badge = sampleBadge();
  let shown = 0;
  return {
    operations: {},
    badge,
    showData: () => ({ badgeData: { ...badge }, isOwner: true, index: 0 }),
    events: {
      display(request) {
        shown++;
        badge.displayIndex = shown;
        Logger.log("worker: badge on display", request?.data?.name ?? badge.name, request?.index);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBadgeDetailMain,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
