/*
 * Answers the market panel from in-memory sample data: it sends balances, bought counts and
 * categories, filters commodities for a query and settles purchases. The commodity list and the
 * bought map last as long as one counterpart, and an accepted buy updates the map before the panel
 * is sent new figures. The event handlers start their panel calls without waiting, so they return
 * before the render has answered.
 */
import { Logger } from "../../framework/core/Logger";
import type { BoughtEntry } from "../../seam/panels/ZuvoMarket";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { settlePurchase } from "./shopping";
import { currencyOf, type ShopCommodity, sampleCategories, sampleCommodities, shown } from "./shopSamples";

const KEY = ModuleName.ZUVOMARKET_NAME;

export interface MarketCounterpart extends Counterpart<typeof KEY> {
  readonly commodities: ShopCommodity[];
  /** Pieces bought per commodity id in the current day or week. */
  readonly bought: Map<string, number>;
  /** Opens the market, on the tab of that index when one is given. */
  openMarket(tab?: number): Promise<boolean>;
}

/** The market's counterpart: sample commodities bought with the sample balances into the sample bag. */
export function zuvoMarket(ctx: CounterpartContext): MarketCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const commodities = sampleCommodities();
  const bought = new Map<string, number>();
  // The map's keys are strings while the panel's entries carry numeric ids, so a key "12" goes out
  // as id 12.
  const boughtList = (): BoughtEntry[] => [...bought].map(([id, boughtCount]) => ({ id: Number(id), boughtCount }));
  const sendBalances = async () => {
    await panel.setMoneyData(currencyOf(ctx.state));
    await panel.updateBuyedProps(boughtList());
  };

  const counterpart: MarketCounterpart = {
    operations: {},
    commodities,
    bought,
    openMarket: (tab) => ctx.openPanel(KEY, tab),
    events: {
      getCategories() {
        void (async () => {
          // Awaiting here keeps the order: the categories leave only after balances and bought
          // counts have been answered.
          await sendBalances();
          await panel.setCategories(sampleCategories());
        })();
      },
      queryProp(query) {
        if (!query || typeof query !== "object") return;
        const list = commodities.filter((c) => c.category === query.category && c.subCategory === query.subCategory);
        void panel.setProp({ commodities: list.map(shown), marketName: String(query.shopName ?? "") });
      },
      buyItem(request) {
        const c = commodities.find((x) => x.id === request?.id);
        // The callback gives the allowance left: a limitCount of 5 with 3 bought yields 2. Other
        // markets and limit types yield undefined, not 0.
        const refused = settlePurchase(ctx.state, c, request, (x) =>
          x.marketName === "gradeshop" && (x.limitType === 1 || x.limitType === 2)
            ? (x.limitCount ?? 0) - (bought.get(String(x.id)) ?? 0)
            : undefined,
        );
        // Testing c as well narrows its type for the lines below.
        if (refused || !c) {
          void ctx.notify(refused ?? { i18nMsg: "market.gone" });
          return;
        }
        const id = String(c.id);
        // Counted only once the purchase is settled, so a refused request uses up no allowance.
        bought.set(id, (bought.get(id) ?? 0) + request.quantity);
        void ctx.notify({ i18nMsg: "market.bought", params: { name: c.name, count: request.quantity } });
        // the render's data store and the head bar take the new balance
        ctx.playerChanged();
        void sendBalances();
      },
      toGallery() {
        void ctx.notify({ i18nMsg: "bag.gallery" });
      },
      popItemCard(card) {
        Logger.log("worker: market item card", card?.prop?.id);
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMarket,
  sample: (market) => market.openMarket(),
  cues: { prestigeshop: (market) => market.openMarket(3) },
});
