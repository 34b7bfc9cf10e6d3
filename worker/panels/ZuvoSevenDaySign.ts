/*
 * Runs a seven-day sign-in on one in-memory record that starts on day 3 with its claim open.
 * Opening sends the panel a copy of the record. A claim is checked against the record, pays into
 * the matching player balance, moves the record on and sends a new copy. The record lasts as long
 * as the counterpart, so a reopened panel shows the state the last claim left.
 */
import { Logger } from "../../framework/core/Logger";
import type { SignRecord } from "../../seam/panels/ZuvoSevenDaySign";
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOSEVENDAYSIGN_NAME;
export const SIGN_EVENT_ID = "SIGN2027";

/** Currency names by item id. */
const NAMES: Record<number, string> = { 3: "k1001", 4: "k1002", 6: "k1003" };

const day = (id: number, count: number, picture: string) => ({
  reward: { id, name: NAMES[id] ?? "", count, display: { texturePath: `recharge/${picture}.png` } },
});

/** Seven days of silver, diamonds and stamina; day 3 is today's and can be claimed. */
export function sampleSign(): SignRecord {
  return {
    id: SIGN_EVENT_ID,
    nowAt: 3,
    canTake: true,
    rewards: [
      day(3, 1000, "icon_silver"),
      day(6, 10, "icon_energy"),
      day(4, 20, "icon_diamond"),
      day(3, 2000, "icon_silver"),
      day(6, 20, "icon_energy"),
      day(4, 30, "icon_diamond"),
      day(4, 100, "icon_diamond"),
    ],
  };
}

export interface SevenDaySignCounterpart extends Counterpart<typeof KEY> {
  /**
   * The live record that claims change, not a copy.
   */
  readonly record: SignRecord;
  openSign(): Promise<boolean>;
}

/** The sign-in's counterpart: today's reward pays into the shared balances and tomorrow becomes today. */
export function zuvoSevenDaySign(ctx: CounterpartContext): SevenDaySignCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const record = sampleSign();
  const counterpart: SevenDaySignCounterpart = {
    record,
    operations: {
      // Keeps openPanels in step when the panel is destroyed.
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    async openSign() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setSignData({ ...record });
      return true;
    },
    open: () => counterpart.openSign(),
    events: {
      getSignReward(id) {
        const at = Number(record.nowAt);
        // The first claim turns canTake off, so a repeated request ends here.
        if (id !== record.id || record.canTake !== true || at > 7) {
          Logger.warn("worker: sign-in claim refused", id);
          return;
        }
        // Days count from 1 and the array from 0: on day 3 this reads rewards[2], 20 of item 4.
        const reward = record.rewards?.[at - 1]?.reward as { id?: number; count?: number } | undefined;
        const wallet = ctx.state.player.properties.find((p) => p.id === Number(reward?.id));
        if (wallet) wallet.value = balance(ctx.state, wallet.id) + Number(reward?.count ?? 0);
        record.nowAt = at + 1;
        record.canTake = false;
        // Comes after the wallet is changed, so that whoever is told of it finds the new balance.
        ctx.playerChanged();
        void panel.setSignData({ ...record });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoSevenDaySign,
  sample: (sign) => sign.openSign(),
});
