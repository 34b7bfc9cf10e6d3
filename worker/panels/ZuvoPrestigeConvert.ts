/*
 * Exchanges stamina for prestige coins within a daily allowance. Opening sends the stamina
 * balance, the ratio and the allowance, then the amount already exchanged. A request is checked in
 * full before anything changes; after that both balances move in the player's properties, and an
 * open prestige panel is sent the new money.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { PRESTIGE_COIN } from "./prestigeSamples";
import { moneyOf } from "./ZuvoPrestige";

const KEY = ModuleName.ZUVOPRESTIGECONVERT_NAME;
/** The stamina balance, which the exchange spends. */
const STAMINA = 6;

export interface PrestigeConvertCounterpart extends Counterpart<typeof KEY> {
  /**
   * The ratio is coins per point of stamina; dailyMax and exchanged both count coins.
   */
  readonly exchange: { ratio: number; dailyMax: number; exchanged: number };
}

/** The exchange dialog's counterpart: the player's stamina into prestige coins, within the day's allowance. */
export function zuvoPrestigeConvert(ctx: CounterpartContext): PrestigeConvertCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const exchange = { ratio: 1, dailyMax: 30, exchanged: 25 };
  // Looked up at each use, and undefined when the player has no such balance.
  const stamina = () => ctx.state.player.properties.find((p) => p.id === STAMINA);
  return {
    operations: {},
    exchange,
    async open(data) {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setExchangedEnergy(stamina()?.value ?? 0, exchange.ratio, exchange.dailyMax);
      await panel.setExchangedPopularityCoin(exchange.exchanged);
      return true;
    },
    events: {
      convert(count) {
        const left = exchange.dailyMax - exchange.exchanged;
        // Anything but a whole number becomes 0, which the check below refuses.
        const wanted = typeof count === "number" && Number.isInteger(count) ? count : 0;
        const energy = stamina();
        // Rounded up so that a part of a point is paid in full: at a ratio of 2, 5 coins would
        // cost 3. At 1 the cost equals the coins.
        const cost = Math.ceil(wanted / exchange.ratio);
        // One refusal covers every case and comes before the first write, so it leaves allowance
        // and balances as they were.
        if (wanted < 1 || wanted > left || !energy || cost > energy.value) {
          void ctx.notify({ i18nMsg: "market.counttisp" });
          return;
        }
        exchange.exchanged += wanted;
        energy.value -= cost;
        const wallet = ctx.state.player.properties.find((p) => p.id === PRESTIGE_COIN);
        // A player without a coin balance gets one holding just the exchanged amount.
        if (wallet) wallet.value += wanted;
        else ctx.state.player.properties.push({ id: PRESTIGE_COIN, value: wanted });
        // Called once both balances are final, so the change is announced with the two together.
        ctx.playerChanged();
        // an open prestige panel shows the new balance
        if (ctx.state.openPanels.has(ModuleName.ZUVOPRESTIGE_NAME))
          void ctx.render.panelOf(ModuleName.ZUVOPRESTIGE_NAME).setMoneyData(moneyOf(ctx.state));
        void ctx.notify({ i18nMsg: "market.convertsuccess" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoPrestigeConvert(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
