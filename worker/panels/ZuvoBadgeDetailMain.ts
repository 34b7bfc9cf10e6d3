import { Logger } from "../../framework/core/Logger";
import type { BadgeRecord } from "../../seam/records/items";
import type { Counterpart } from "./index";
import { sampleBadge } from "./itemSamples";

export interface BadgeDetailCounterpart extends Counterpart {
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
    onEvent(verb) {
      if (verb !== "display") return;
      shown++;
      badge.displayIndex = shown;
      Logger.log("worker: badge on display", badge.name, badge.displayIndex);
    },
  };
}
