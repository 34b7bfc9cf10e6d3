import { Logger } from "../../framework/core/Logger";
import type { FishCatchRecord } from "../../seam/panels/ZuvoFishDetail";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { roomQuickAction } from "./quickAction";
import { sampleFish } from "./ZuvoOperationFish";

const KEY = ModuleName.ZUVOFISHDETAIL_NAME;

/** The test command's catch: half a kilo, a new record. */
export function sampleCatch(): FishCatchRecord {
  return { item: sampleFish(), size: 0.5, isNewFish: false, isNewSize: true };
}

export interface ZuvoFishDetailCounterpart extends Counterpart<typeof KEY> {
  /** Shows a catch in the reveal. */
  reveal(record: FishCatchRecord): Promise<boolean>;
}

/** The catch reveal's counterpart: opens it with the catch; its tap hides it (the "_hide" event). */
export function zuvoFishDetail(ctx: CounterpartContext): ZuvoFishDetailCounterpart {
  const counterpart: ZuvoFishDetailCounterpart = {
    operations: {},
    async reveal(record) {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      await ctx.render.panelOf(KEY).setFishDatas(record);
      return true;
    },
    open: (data) => counterpart.reveal(data && typeof data === "object" ? (data as FishCatchRecord) : sampleCatch()),
    // the reveal tapped away: the drawer's quick action is the room's again
    onClose() {
      roomQuickAction(ctx).catch((err: unknown) => Logger.warn("worker: quick action not given back", err));
      return false;
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoFishDetail,
  sample: (detail) => detail.reveal(sampleCatch()),
});
