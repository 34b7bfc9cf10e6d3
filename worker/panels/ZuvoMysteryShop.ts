/*
 * Runs the mystery shop panel on sample commodities that carry their own limit and bought count.
 * Opening sends the balances and then the list; an accepted buy raises the count on the commodity
 * and sends both again. The limit check and the panel's list therefore read the same objects.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { settlePurchase } from "./shopping";
import { currencyOf, type ShopCommodity, sampleMysteryShop, shown } from "./shopSamples";

const KEY = ModuleName.ZUVOMYSTERYSHOP_NAME;

export interface MysteryShopCounterpart extends Counterpart<typeof KEY> {
  readonly commodities: ShopCommodity[];
  /** Opens the shop and fills it with the sample commodities and balances. */
  openShop(): Promise<boolean>;
}

/** The mystery shop's counterpart: ten commodities, each bought only a few times. */
export function zuvoMysteryShop(ctx: CounterpartContext): MysteryShopCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const commodities = sampleMysteryShop();
  const send = async () => {
    await panel.setMoneyData(currencyOf(ctx.state));
    await panel.setShopDatas(commodities.map(shown));
  };
  const counterpart: MysteryShopCounterpart = {
    operations: {},
    commodities,
    async openShop() {
      const opened = await ctx.openPanel(KEY);
      if (opened) await send();
      return opened;
    },
    events: {
      buyItem(request) {
        const c = commodities.find((x) => x.id === request?.id);
        // Buys left for this lot: a limit of 3 with 1 bought leaves 2. A missing limit counts as
        // 0, not as unlimited.
        const refused = settlePurchase(ctx.state, c, request, (x) => (x.boughtLimit ?? 0) - (x.boughtTimes ?? 0));
        if (refused || !c) {
          void ctx.notify(refused ?? { i18nMsg: "market.gone" });
          return;
        }
        // Must come before send(), which builds the panel's list from these same objects.
        c.boughtTimes = (c.boughtTimes ?? 0) + request.quantity;
        void ctx.notify({ i18nMsg: "market.bought", params: { name: c.name, count: request.quantity } });
        ctx.playerChanged();
        void send();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMysteryShop,
  sample: (shop) => shop.openShop(),
});
