/*
 * Runs the prestige panel: collecting level rewards, listing shop offers and selling them for
 * prestige coins. Levels and purchase counts belong to the counterpart, while the coins sit in the
 * player's properties, where the exchange dialog changes them too. Opening sends levels, growth
 * records and money in that order; later events change the data first and then resend the part
 * concerned.
 */
import { Logger } from "../../framework/core/Logger";
import type { BuyRequest, CurrencyData } from "../../seam/panels/ZuvoMarket";
import type { PrestigeLevelRecord } from "../../seam/panels/ZuvoPrestige";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { balance } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  PRESTIGE_COIN,
  SAMPLE_MONEY,
  sampleCategories,
  sampleCommodities,
  sampleGrowth,
  sampleLevels,
} from "./prestigeSamples";

const KEY = ModuleName.ZUVOPRESTIGE_NAME;

export interface PrestigeCounterpart extends Counterpart<typeof KEY> {
  /**
   * The live records, which collecting changes; the panel is sent clones.
   */
  readonly levels: PrestigeLevelRecord[];
  /** Sends the panel the money record of the sample state. */
  sendMoney(): Promise<unknown>;
}

/** The prestige coins live in the player's properties, like every balance. */
function prestigeWallet(state: GameState): { id: number; value: number } {
  // Returns the player's own entry, so writing to its value changes the balance itself.
  let wallet = state.player.properties.find((p) => p.id === PRESTIGE_COIN);
  if (!wallet) {
    wallet = { id: PRESTIGE_COIN, value: 0 };
    // A missing balance is added at 0; without the push, later changes would be lost.
    state.player.properties.push(wallet);
  }
  return wallet;
}

/**
 * Builds the money record from the balances 3 and 4 and the coin wallet, with reputation fixed by
 * the sample. Reading it can add an empty wallet to the player. The exchange dialog uses it as
 * well, so both send the same figures.
 */
export function moneyOf(state: GameState): CurrencyData {
  return {
    money: balance(state, 3),
    diamond: balance(state, 4),
    level: state.player.level.level,
    reputation: SAMPLE_MONEY.reputation,
    reputationLv: SAMPLE_MONEY.reputationLv,
    reputationCoin: prestigeWallet(state).value,
  };
}

/** A purchase in the prestige shop: an unlocked offer, whole pieces, paid in prestige coins. */
function buyCommodity(
  ctx: CounterpartContext,
  commodities: ReturnType<typeof sampleCommodities>,
  bought: Map<number, number>,
  request: BuyRequest | undefined,
  sendMoney: () => Promise<unknown>,
): void {
  const panel = ctx.render.panelOf(KEY);
  const c = commodities.find((x) => x.id === request?.id);
  const quantity = request?.quantity;
  const wallet = prestigeWallet(ctx.state);
  // A missing offer or quantity counts as 0 here and is refused below before the cost is used. Two
  // pieces at 300 cost 600.
  const cost = (c?.marketPrice?.price ?? 0) * (typeof quantity === "number" ? quantity : 0);
  // An offer without a limit counts as 0 and is therefore unlocked.
  const locked = !!c && (c.limit ?? 0) > SAMPLE_MONEY.reputationLv;
  // This comes before the balance test, because a negative quantity would give a negative cost and
  // add coins.
  if (!c || typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1 || locked) {
    void ctx.notify({ i18nMsg: "market.cannotbuy", params: { name: c?.name ?? "" } });
    return;
  }
  // A balance equal to the cost is enough.
  if (wallet.value < cost) {
    void ctx.notify({ i18nMsg: "QVL_SYS0000070", params: { item: "Prestige" } });
    return;
  }
  wallet.value -= cost;
  // Counts add up per offer: 2 pieces and later 1 more are kept as 3.
  bought.set(Number(c.id), (bought.get(Number(c.id)) ?? 0) + quantity);
  void ctx.notify({ i18nMsg: "market.prestigebought", params: { name: c.name, count: quantity } });
  // the render's data store takes the new balance from the player record
  ctx.playerChanged();
  void (async () => {
    await sendMoney();
    // The panel gets the running totals of every offer bought so far, not just this purchase.
    await panel.updateBuyedProps([...bought].map(([id, boughtCount]) => ({ id, boughtCount })));
  })();
}

/** The prestige panel's counterpart: ten levels whose rewards are collected, growth records, and a shop. */
export function zuvoPrestige(ctx: CounterpartContext): PrestigeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const levels = sampleLevels();
  const commodities = sampleCommodities();
  const bought = new Map<number, number>();
  let seeded = false;
  const sendMoney = () => panel.setMoneyData(moneyOf(ctx.state));
  // a collect is answered with the levels and a status carrying no new growth
  const sendLevels = async () => {
    // Cloned because collecting changes the records in place, and the panel should hold the state
    // as it was sent.
    await panel.setFameDatas(structuredClone(levels));
    await panel.setFameStatus({ allReputationExp: SAMPLE_MONEY.reputation, reputaionRecords: [] });
  };
  // Marks a level as collected and tells whether anything changed. An unknown level, one without a
  // reward or one already received gives false, so repeating a collect does nothing.
  const collect = (record: PrestigeLevelRecord | undefined): boolean => {
    if (!record?.haveReward || record.allReceived) return false;
    record.haveReward = false;
    record.allReceived = true;
    return true;
  };

  return {
    operations: {},
    levels,
    sendMoney,
    async open(data) {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      if (!seeded) {
        // the sample's balance of prestige coins, once
        seeded = true;
        const wallet = prestigeWallet(ctx.state);
        // Raises a smaller balance to the sample's amount but leaves a larger one alone. Because
        // of the flag, coins spent since are not refilled when the panel opens again.
        wallet.value = Math.max(wallet.value, SAMPLE_MONEY.reputationCoin);
      }
      await panel.setFameDatas(structuredClone(levels));
      await panel.setFameStatus({ allReputationExp: SAMPLE_MONEY.reputation, reputaionRecords: sampleGrowth() });
      await sendMoney();
      return true;
    },
    events: {
      getlevelrewards(level) {
        // Looked up by level number, not by position in the list.
        const done = collect(levels.find((l) => l.level === level));
        void ctx.notify({ i18nMsg: done ? "prestige.collected" : "prestige.nothingtocollect", params: { level } });
        if (done) void sendLevels();
      },
      getallrewards() {
        // Each level is tried, and the count of successes decides between a resend and the notice.
        const done = levels.map(collect).filter(Boolean).length;
        if (!done) {
          void ctx.notify({ i18nMsg: "prestige.nothingtocollect" });
          return;
        }
        void sendLevels();
      },
      getCategories() {
        void (async () => {
          await sendMoney();
          await panel.setCategories(sampleCategories());
        })();
      },
      queryProp(query) {
        if (!query || typeof query !== "object") return;
        const list = commodities.filter((c) => c.subCategory === query.subCategory);
        // The subcategory only serves to pick the offers, so it is dropped from what is sent; the
        // clones keep the stored offers apart from the panel's.
        void panel.setProp({
          commodities: list.map(({ subCategory: _s, ...c }) => structuredClone(c)),
          marketName: "gradeshop",
        });
      },
      buyItem: (request) => buyCommodity(ctx, commodities, bought, request, sendMoney),
      toGallery() {
        void ctx.notify({ i18nMsg: "bag.gallery" });
      },
      popItemCard(card) {
        Logger.log("worker: prestige shop item card", card?.prop?.id);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoPrestige(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
