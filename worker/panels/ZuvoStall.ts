/*
 * Answers the stall panel's events from the sample stall kept in the context's state, and runs the
 * clock of a sale. A start arms a timer; the timer, a close-down or the sellOut cue then ends the
 * sale through one shared path that clears the timer, settles the sale and sends the new record.
 * The profit stays in the stall until the panel asks for it, and is then moved to the player.
 * Timer and start time belong to one counterpart, while the stall is read from the state at each
 * use.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  bagRecords,
  endSale,
  MAX_LEVEL_TURNOVER,
  payProfit,
  SALE_MS,
  STALL_SLOTS,
  stallRecord,
  stallStateOf,
  startSale,
} from "./stallSamples";

const KEY = ModuleName.ZUVOSTALL_NAME;

export interface StallCounterpart extends Counterpart<typeof KEY> {
  /** Opens the stall over the room the player stands in. */
  openStall(): Promise<boolean>;
  /** The running sale sells out now; with none running, one starts with the sample's dishes first. */
  sellOut(): Promise<void>;
  /** The restaurant reaches its highest level. */
  reachMaxLevel(): Promise<void>;
}

/** The stall's counterpart: the sample restaurant's stall, its dish bag, sales and ledger. */
export function zuvoStall(ctx: CounterpartContext): StallCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const stall = () => stallStateOf(ctx.state);
  let saleTimer: ReturnType<typeof setTimeout> | undefined;
  let saleStarted = 0;
  const stopTimer = () => {
    if (saleTimer !== undefined) clearTimeout(saleTimer);
    saleTimer = undefined;
  };
  const sendRecord = () => {
    // Changes made while the panel is closed still reach the stall's state; the panel gets them
    // when it next queries its data.
    if (ctx.state.openPanels.has(KEY)) void panel.setMyStallData(stallRecord(stall()), STALL_SLOTS);
  };
  const finishSale = (soldCount: number) => {
    // The timer goes first, so that a sale ended early is not ended a second time when its timeout
    // would have come.
    stopTimer();
    endSale(stall(), soldCount);
    sendRecord();
  };

  const counterpart: StallCounterpart = {
    operations: {},
    openStall: () => ctx.openPanel(KEY),
    async sellOut() {
      const s = stall();
      if (s.shopType === 3) startSale(s, [7, 9, 11]);
      finishSale(s.onSale.length);
    },
    async reachMaxLevel() {
      const s = stall();
      s.isMaxLevel = true;
      s.totalBenefits = MAX_LEVEL_TURNOVER;
      // The level and turnover are set even if the panel fails to open; the record waits for the
      // opening because sendRecord skips a closed panel.
      if (await ctx.openPanel(KEY)) sendRecord();
    },
    events: {
      initialized() {
        void panel.openStallEditorPanel();
      },
      queryStallData() {
        sendRecord();
      },
      queryFoodBagData() {
        void panel.setDishBag(bagRecords(stall()));
      },
      start(ids) {
        // A refusal returns before the start time and timer are touched, so it leaves a sale
        // already under way on its old clock.
        if (!startSale(stall(), ids)) {
          void ctx.notify({ i18nMsg: "QVL_SYS0000251" });
          return;
        }
        saleStarted = Date.now();
        stopTimer();
        saleTimer = setTimeout(() => finishSale(stall().onSale.length), SALE_MS);
        sendRecord();
      },
      closedown() {
        const s = stall();
        // Clamped to 0..1, so that a late close-down or a clock set back cannot sell more than
        // everything or less than nothing.
        const share = Math.min(1, Math.max(0, (Date.now() - saleStarted) / SALE_MS));
        // The count may be a fraction: three dishes closed down half way pass 1.5 to endSale.
        finishSale(s.onSale.length * share);
      },
      getbilldata() {
        const s = stall();
        void panel.setBillData({ dishes: s.sold, username: ctx.state.player.nickname, totalSaledCoins: s.profit });
      },
      getProfit() {
        const paid = payProfit(stall(), ctx.state);
        // With nothing to pay, the player update and the notice are skipped, but the panel still
        // gets the current record.
        if (paid > 0) {
          ctx.playerChanged();
          void ctx.notify({ i18nMsg: "stall.profitTaken", params: { count: paid } });
        }
        sendRecord();
      },
      upgraderestaurant() {
        void ctx.openPanel(ModuleName.ZUVORESTAURANTUPGRADE_NAME);
      },
    },
    close: stopTimer,
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoStall,
  sample: (stall) => stall.openStall(),
  cues: { stallsold: (stall) => stall.sellOut(), stallmax: (stall) => stall.reachMaxLevel() },
});
