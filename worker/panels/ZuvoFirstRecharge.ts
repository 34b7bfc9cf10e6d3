/*
 * Runs the first top-up offer: it derives each tier's state from the recorded payments and pays
 * out a collected tier's rewards. Opening pushes tiers and status to the panel, and later player
 * changes push again if the status differs. Collecting marks the tier, credits the player's
 * properties and then sends a fresh status. The set of collected tiers and the last status sent
 * live in the closure, so they last as long as this counterpart.
 */
import { Logger } from "../../framework/core/Logger";
import type { FirstRechargeStatus, FirstRechargeTier } from "../../seam/panels/ZuvoFirstRecharge";
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { paymentsOf } from "./rechargeSamples";

const KEY = ModuleName.ZUVOFIRSTRECHARGE_NAME;

/**
 * Builds new objects on each call, so counterparts do not share tiers. A tier's totalcharge also
 * serves as its id in the statuses and in getgift, so it must be unique.
 */
export function sampleTiers(): FirstRechargeTier[] {
  return [
    {
      totalcharge: 100,
      reward: [
        { id: 4, name: "QVL_4", count: 50, texturePath: "recharge/icon_diamond.png" },
        { id: 3, name: "QVL_3", count: 5000, texturePath: "recharge/icon_silver.png" },
        { id: 6, name: "QVL_6", count: 1, texturePath: "recharge/icon_energy.png" },
        // drawn at random: never shown
        { id: 3, name: "QVL_3", count: 100, weights: 10, texturePath: "recharge/icon_silver.png" },
      ],
    },
    {
      totalcharge: 1980,
      reward: [
        { id: 4, name: "QVL_4", count: 300, texturePath: "recharge/icon_diamond.png" },
        { id: 3, name: "QVL_3", count: 30000, texturePath: "recharge/icon_silver.png" },
      ],
    },
  ];
}

export interface FirstRechargeCounterpart extends Counterpart<typeof KEY> {
  readonly tiers: FirstRechargeTier[];
  /** The status the sample payments give. */
  status(): FirstRechargeStatus;
  /** Opens the dialog with that status, or with the one the payments give. */
  openOffer(status?: FirstRechargeStatus): Promise<boolean>;
  /** The day "No prompt for today" was ticked, as a date text. */
  readonly notShownOn: string | undefined;
}

/** The first top-up offer's counterpart: tiers reached by the store's sample payments, gifts collected into the shared balances. */
export function zuvoFirstRecharge(ctx: CounterpartContext): FirstRechargeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const tiers = sampleTiers();
  const collected = new Set<number>();
  let notShownOn: string | undefined;
  // The last status sent, which may be a cue's override instead of the one the payments give.
  let shown: FirstRechargeStatus | undefined;

  // One payment of 99 reaches tier 0 although its totalcharge is 100; tier 1 needs totalCents of
  // at least 1980.
  const reached = (tier: FirstRechargeTier, index: number) => {
    const paid = paymentsOf(ctx.state);
    // tier 0 is any first top-up; tier 1 the total
    return index === 0 ? paid.payments > 0 : paid.totalCents >= tier.totalcharge;
  };
  // A collected tier moves out of readyPacks into getPacks, so no tier is in both lists.
  const status = (): FirstRechargeStatus => ({
    getPacks: tiers.filter((t) => collected.has(t.totalcharge)).map((t) => t.totalcharge),
    readyPacks: tiers.filter((t, i) => reached(t, i) && !collected.has(t.totalcharge)).map((t) => t.totalcharge),
  });
  // Remembers the status before the panel call, so that a player change during the call compares
  // with the newest one.
  const send = (next: FirstRechargeStatus) => {
    shown = next;
    return panel.setChargeDatas(tiers, next);
  };
  const isOpen = () => ctx.state.openPanels.has(KEY);

  const counterpart: FirstRechargeCounterpart = {
    operations: {},
    tiers,
    status,
    get notShownOn() {
      return notShownOn;
    },
    // The panel must be showing before it gets its data; if it does not open, nothing is sent and
    // the result is false.
    async openOffer(override) {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) {
        ctx.state.openPanels.add(KEY);
        await send(override ?? status());
      }
      return opened;
    },
    open: () => counterpart.openOffer(),
    onPlayerChanged() {
      if (!isOpen()) return undefined;
      // The comparison is by text, so it depends on getPacks coming before readyPacks and on tier
      // order; the cues below write their statuses in the same key order.
      const next = status();
      // the buttons change only with a new status
      if (JSON.stringify(next) === JSON.stringify(shown)) return undefined;
      return send(next);
    },
    events: {
      getgift(total) {
        const tier = tiers.find((t) => t.totalcharge === total);
        // what the dialog shows as ready may be collected (a cue shows a status of its own)
        const ready = [...(status().readyPacks ?? []), ...(shown?.readyPacks ?? [])];
        // An unknown total, a tier not ready and a repeated request all end here without a payout.
        // With the ready cue, 100 passes even when no payment was recorded.
        if (!tier || !ready.includes(tier.totalcharge) || collected.has(tier.totalcharge)) {
          Logger.warn("worker: first top-up gift not ready", total);
          return;
        }
        // Marked before the payout and the calls below, so a status computed from here on lists
        // the tier as collected.
        collected.add(tier.totalcharge);
        for (const item of tier.reward ?? []) {
          // Weighted entries are random draws and are not paid: tier 100 gives 5000 of item 3, not
          // 5100.
          if ("weights" in item) continue;
          // An item without a matching property is logged and skipped; the tier still counts as
          // collected.
          const wallet = ctx.state.player.properties.find((p) => p.id === Number(item.id));
          if (wallet) wallet.value = balance(ctx.state, wallet.id) + Number(item.count ?? 0);
          else Logger.log("worker: first top-up gift item not kept in the sample", item.id);
        }
        ctx.playerChanged();
        void send(status());
        void ctx.notify({ i18nMsg: "firstrecharge.collected" });
      },
      showpanel() {
        void ctx.openPanel(ModuleName.ZUVORECHARGE_NAME);
      },
      setnotshow() {
        notShownOn = new Date().toDateString();
        Logger.log("worker: first top-up offer not prompted again today");
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoFirstRecharge,
  sample: (offer) => offer.openOffer(),
  cues: {
    // Cue statuses are for display: they do not touch the collected set, so a later player change
    // can replace them with the real status.
    purchase: (offer) => offer.openOffer({ getPacks: [], readyPacks: [] }),
    ready: (offer) => offer.openOffer({ getPacks: [], readyPacks: [100] }),
    collected: (offer) => offer.openOffer({ getPacks: [100, 1980], readyPacks: [] }),
  },
});
