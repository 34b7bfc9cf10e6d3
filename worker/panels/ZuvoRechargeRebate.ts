/*
 * Shows the rebate event of the current visit and grants the gift of a reached tier once. The
 * event record lives in the shared state; opening and claiming both send the panel a fresh copy of
 * it, followed by the positions that can still be claimed. A claim changes the record and the
 * shared bag first, then announces the change and resends.
 */
import { Logger } from "../../framework/core/Logger";
import type { RebateRecord } from "../../seam/panels/ZuvoRechargeRebate";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { grantItems } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { claimablePositions, isClaimable, rebateOf } from "./rebateSamples";

const KEY = ModuleName.ZUVORECHARGEREBATE_NAME;

export interface RechargeRebateCounterpart extends Counterpart<typeof KEY> {
  /** The visit's event, as the panel is sent it. */
  event(): RebateRecord;
  /** Opens the panel and sends the event, then its red list. */
  openRebate(): Promise<boolean>;
}

/** The rebate's counterpart: the visit's event, claims granted into the shared bag. */
export function zuvoRechargeRebate(ctx: CounterpartContext): RechargeRebateCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // Looked up from the state on every use, so no separate copy is kept here that could fall out of
  // step.
  const event = () => rebateOf(ctx.state);
  const send = async () => {
    const record = event();
    // Cloned because a later claim changes the live record, which must not alter what was already
    // sent.
    await panel.setDataList(structuredClone(record));
    await panel.setRedsState(claimablePositions(record));
  };

  const counterpart: RechargeRebateCounterpart = {
    operations: {},
    event,
    async openRebate() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) {
        ctx.state.openPanels.add(KEY);
        await send();
      }
      return opened;
    },
    open: () => counterpart.openRebate(),
    events: {
      getReward(request) {
        const record = event();
        // Strict match on the tier's amount, so the text "500" finds nothing and ends in the
        // warning below.
        const tier = record.rechargeRewards?.find((t) => t.chargeCount === request?.count);
        if (!tier || !isClaimable(record, tier)) {
          Logger.warn("worker: rebate tier not claimable", request?.count);
          return;
        }
        // Marked in the same synchronous run as the check, before anything is awaited, so a quick
        // second click finds the tier taken and grants nothing.
        tier.received = true;
        grantItems(ctx.state, tier.rewards);
        ctx.playerChanged();
        void send();
      },
      rewardPrevies(request) {
        // Drops entries that are not objects, null included; anything other than a list becomes an
        // empty preview.
        const data = Array.isArray(request?.data)
          ? request.data.filter((r): r is ItemRecord => !!r && typeof r === "object")
          : [];
        void panel.showRechargeRewardPreviewPanel(data);
      },
      hiderewardpreviewpanel() {
        void panel.hideRewardPreviewPanel();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRechargeRebate,
  sample: (rebate) => rebate.openRebate(),
});
