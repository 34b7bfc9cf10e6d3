/*
 * Sells a plot and the pieces of its shop, with the plot, the commodities and the chosen category
 * held per counterpart. Each purchase runs in the same order: check the state, take the payment,
 * announce the changed player, update the record, then send the panel fresh data. A refused
 * payment ends in a notice and leaves the record as it was.
 */
import { Logger } from "../../framework/core/Logger";
import type { LandPlotRecord, ManorCommodityRecord } from "../../seam/panels/ZuvManorInfo";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { payFor } from "./shopping";

const KEY = ModuleName.ZUVOMANORINFO_NAME;

/** A plot of the sample street, for sale. */
export function samplePlot(): LandPlotRecord {
  // A new object on each call, because a purchase writes into it.
  return {
    manorIndex: 3,
    alreadyBuy: false,
    myowner: false,
    ownerName: "",
    manorName: "",
    streetName: "Orchard Row",
    price: { price: 1000, coinType: 3 },
  };
}

/** The shop's two categories, as configuration keys. */
export const SAMPLE_SHOP_CATEGORIES = [
  { category: { key: "decor", value: "k3006" } },
  { category: { key: "garden", value: "k4001" } },
];

/** The sample's commodities; their ids hold 9 and 10 among others, and every state shows once at least. */
export function sampleCommodities(): ManorCommodityRecord[] {
  // By the handlers below, state 3 can be bought, 1 is owned but not in use, and 2 is in use. Only
  // pieces in state 3 need a price.
  return [
    {
      id: "mc10",
      name: "Garden Arch",
      icon: "manor/shop/arch",
      manorState: 3,
      marketPrice: { price: 800, coinType: 3 },
      category: "decor",
    },
    { id: "mc9", name: "Picket Fence", icon: "manor/shop/fence", manorState: 1, category: "decor" },
    { id: "mc12", shortName: "Fountain", icon: "manor/shop/fountain", manorState: 2, category: "decor" },
    {
      id: "mc11",
      name: "Street Lamp",
      icon: "manor/shop/lamp",
      manorState: 3,
      marketPrice: { price: 20, coinType: 4 },
      category: "garden",
    },
    { id: "mc13", name: "Hedge", icon: "manor/shop/hedge", manorState: 1, category: "garden" },
  ];
}

export interface ManorInfoCounterpart extends Counterpart<typeof KEY> {
  readonly plot: LandPlotRecord;
  readonly commodities: ManorCommodityRecord[];
}

/** The plot window's counterpart: a plot for sale that the player buys, and the shop of his plot. */
export function zuvManorInfo(ctx: CounterpartContext): ManorInfoCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const plot = samplePlot();
  const commodities = sampleCommodities();
  // The category shown last; it starts as "decor" and decides which page is sent again after a
  // purchase or a change of use.
  let category = SAMPLE_SHOP_CATEGORIES[0]?.category.key;
  // Filters at the time of the call, so the page carries the states as they are now.
  const sendPage = () => void panel.setShopDatas({ commodities: commodities.filter((c) => c.category === category) });
  return {
    plot,
    commodities,
    operations: {},
    events: {
      buyeditor(request) {
        if (!request) return;
        // Once the plot is bought, a request of type 1 no longer pays and falls through to the
        // edit notice below.
        if (request.type === 1 && !plot.alreadyBuy) {
          // the price the window names is the price paid
          const refused = payFor(ctx.state, plot.price);
          if (refused) {
            void ctx.notify(refused);
            return;
          }
          // Reached only after a successful payment, so a refusal announces no change.
          ctx.playerChanged();
          Object.assign(plot, {
            alreadyBuy: true,
            myowner: true,
            ownerName: ctx.state.player.nickname,
            manorName: "Sunny Acres",
          });
          // Sends a copy, so the panel is not handed the record kept here.
          void panel.setManorInfo({ ...plot });
          return;
        }
        Logger.log("worker: plot edit asked for in room", request.roomid, "plot", request.index);
        void ctx.notify({ i18nMsg: "manor.editorbtn" });
      },
      getCategories() {
        void panel.setShopCategories({ marketCategory: SAMPLE_SHOP_CATEGORIES });
      },
      queryProp(request) {
        // A request without a category keeps the current one and still gets a page.
        if (typeof request?.category === "string") category = request.category;
        sendPage();
      },
      buyItem(request) {
        const item = commodities.find((c) => c.id === request?.id);
        // Also stops an unknown id, whose state is undefined, and a second purchase of the same
        // piece.
        if (item?.manorState !== 3) return;
        const refused = payFor(ctx.state, item.marketPrice);
        if (refused) {
          void ctx.notify(refused);
          return;
        }
        ctx.playerChanged();
        item.manorState = 1;
        sendPage();
      },
      usingitem(id) {
        const item = commodities.find((c) => c.id === id);
        if (item?.manorState !== 1) return;
        // One piece per category is in use: choosing "mc9" first puts "mc12" back from 2 to 1, and
        // the garden pieces stay as they are.
        for (const c of commodities) if (c.manorState === 2 && c.category === item.category) c.manorState = 1;
        item.manorState = 2;
        sendPage();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvManorInfo,
  // The plot is sent only once the panel has opened; a failed opening reports false.
  sample: async (c, ctx) => {
    if (!(await ctx.openPanel(KEY))) return false;
    await ctx.render.panelOf(KEY).setManorInfo({ ...c.plot });
    return true;
  },
});
