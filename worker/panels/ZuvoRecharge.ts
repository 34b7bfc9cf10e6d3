/*
 * Runs the top-up store on sample data: it opens the panel, sends it balances, products and
 * banners, and answers its purchase events. A questbuy request is checked against the product
 * list, confirmed in a message box and then settled, while silver is exchanged at once with no
 * box. The product records are created once per counterpart and changed in place by a settlement,
 * so later checks and resends see the new purchase counts and bonus flags. Balances live in the
 * shared player state; code that changes them writes first and announces with playerChanged
 * afterwards.
 */
import { Logger } from "../../framework/core/Logger";
import type { MessageBoxData } from "../../seam/panels/ZuvoMessageBox";
import type {
  BuyCoinsRequest,
  QuestBuyRequest,
  RechargeDataList,
  RechargeDiamondRecord,
  RechargeGiftRecord,
  RechargeSilverRecord,
} from "../../seam/panels/ZuvoRecharge";
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  FAILING_PRODUCT,
  recordPayment,
  SAMPLE_DIAMONDS,
  SAMPLE_SILVER,
  sampleBanners,
  sampleDiamondProducts,
  sampleGiftPacks,
  sampleSilverOffers,
} from "./rechargeSamples";
import { COIN, DIAMOND } from "./shopSamples";
import { askWithBox } from "./ZuvoMessageBox";

/**
 * Used for the render's panel handle, for showing the panel and as the entry in openPanels, so all
 * three refer to the same panel.
 */
const KEY = ModuleName.ZUVORECHARGE_NAME;
/**
 * The box buttons carry these actions and the answer is compared with them; any answer other than
 * ok counts as a cancel.
 */
const PAY = { ok: "pay", cancel: "cancel" } as const;

type Product = RechargeDiamondRecord | RechargeGiftRecord;

export interface RechargeCounterpart extends Counterpart<typeof KEY> {
  /**
   * Diamonds, gifts and silver, in that order. These are the live records that settle changes, not
   * a snapshot.
   */
  readonly products: RechargeDataList;
  /** Opens the store on a tab (0 keeps the current one). */
  openStore(tab?: number): Promise<boolean>;
  /** Sets the sample's balances (the "storerich" cue), then opens the store. */
  cueStore(): Promise<boolean>;
  /** Settles a payment the player confirmed in the sample payment box. */
  settle(product: Product): Promise<void>;
}

/**
 * Formats a price held in cents: 499 gives US$4.99 and 5 gives US$0.05, thanks to the padding.
 * Fractions are rounded first and negative values become zero.
 */
function cents(value: number): string {
  const whole = Math.max(0, Math.round(value));
  return `US$${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, "0")}`;
}

/**
 * Overwrites the wallet of that id, or adds one if the player has none yet. It announces nothing,
 * so the caller has to call playerChanged once all its writes are done.
 */
function setBalance(ctx: CounterpartContext, id: number, value: number): void {
  const wallet = ctx.state.player.properties.find((p) => p.id === id);
  if (wallet) wallet.value = value;
  else ctx.state.player.properties.push({ id, value });
}

/** The product of a request, priced from the sample's own list: the amount the render sent is not trusted. */
function productOf(
  ctx: CounterpartContext,
  sold: readonly Product[],
  request: QuestBuyRequest | undefined,
): Product | undefined {
  const id = typeof request?.str === "string" ? request.str : "";
  const product = sold.find((p) => p.id === id);
  if (!product) {
    Logger.warn("worker: top-up of an unknown product", id);
    void ctx.notify({ i18nMsg: "recharge.unknownProduct" });
    return undefined;
  }
  // Strict comparison, so a missing amount or the text "99" is refused as well as a different
  // number. The player therefore never confirms a price other than the one in the list.
  if (request?.count !== product.price) {
    Logger.warn("worker: top-up amount differs from the price of", id);
    void ctx.notify({ i18nMsg: "recharge.priceChanged" });
    return undefined;
  }
  const gift = product as RechargeGiftRecord;
  // Only a limit above zero caps the purchases: with a limit of 1 and one purchase made, 1 >= 1
  // refuses. A record without a limit yields NaN here, which is not above 0, so it passes.
  if (Number(gift.limit) > 0 && Number(gift.boughtTimes ?? 0) >= Number(gift.limit)) {
    void ctx.notify({ i18nMsg: "recharge.unknownProduct" });
    return undefined;
  }
  return product;
}

/** The sample payment box of a product: its price and id, cancel and confirm. */
function payBox(product: Product): MessageBoxData & { id: string } {
  // The id is built from the product id, so boxes for different products have different ids. The
  // price shown comes from the product record and not from the request.
  return {
    id: `recharge-pay-${String(product.id)}`,
    title: [{ text: { i18nMsg: "recharge.payTitle" } }],
    text: [
      {
        text: {
          i18nMsg: "recharge.payContent",
          params: { price: cents(Number(product.price)), id: String(product.id) },
        },
      },
    ],
    button: [
      { text: { i18nMsg: "common.cancel" }, param: 0, action: PAY.cancel },
      { text: { i18nMsg: "common.confirm" }, param: 1, action: PAY.ok },
    ],
  };
}

/** Silver bought with diamonds, one offer of the silver shop at a time. */
function buySilver(ctx: CounterpartContext, silver: readonly RechargeSilverRecord[], request: BuyCoinsRequest): void {
  const offer = silver.find((o) => o.id === request?.id);
  // An offer is sold singly and only under this shop name; any other count or shop is answered
  // like an unknown offer.
  if (!offer || request.shopName !== "silvershop" || request.count !== 1) {
    void ctx.notify({ i18nMsg: "recharge.unknownProduct" });
    return;
  }
  const cost = Number(offer.price ?? 0);
  const have = balance(ctx.state, DIAMOND);
  // An exact match is enough: a cost equal to the balance goes through and leaves 0.
  if (have < cost) {
    void ctx.notify({ i18nMsg: "recharge.notEnoughDiamond" });
    return;
  }
  // Both wallets are written before the announcement, so whoever reacts to it finds the diamonds
  // taken and the silver added together. With offer 302, 320 diamonds become 270 and the silver
  // grows by 5,500.
  setBalance(ctx, DIAMOND, have - cost);
  setBalance(ctx, COIN, balance(ctx.state, COIN) + Number(offer.itemcount ?? 0));
  ctx.playerChanged();
  void ctx.notify({ i18nMsg: "recharge.exchanged", params: { count: Number(offer.itemcount ?? 0) } });
}

/** The store's counterpart: sample products paid in a sample payment box, silver bought with the shared diamonds. */
export function zuvoRecharge(ctx: CounterpartContext): RechargeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const diamonds = sampleDiamondProducts();
  const gifts = sampleGiftPacks();
  const silver = sampleSilverOffers();
  // The positions agree with the tabs the cues open: gifts at 1 and silver at 2.
  const products: RechargeDataList = [diamonds, gifts, silver];
  const isOpen = () => ctx.state.openPanels.has(KEY);

  // The panel takes silver first and diamonds second; swapping the arguments would show each
  // amount under the other currency.
  const sendBalances = () => panel.setMoneyData(balance(ctx.state, COIN), balance(ctx.state, DIAMOND));
  const sendAll = async () => {
    await sendBalances();
    await panel.setDataList(products);
    await panel.setBannerData(sampleBanners());
  };

  const open = async (data: unknown) => {
    // Anything but true counts as not opened, and then neither the open mark nor any data is sent.
    const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, data)) === true;
    if (opened) {
      // Marked before the data goes out, because isOpen reads this set and a balance change during
      // the sends should already find the store open.
      ctx.state.openPanels.add(KEY);
      await sendAll();
    }
    return opened;
  };

  const counterpart: RechargeCounterpart = {
    operations: {},
    products,
    open,
    openStore: (tab) => open(tab ?? 0),
    // The balances are set before the opening, so the first amounts the panel receives are already
    // the rich ones.
    async cueStore() {
      setBalance(ctx, COIN, SAMPLE_SILVER);
      setBalance(ctx, DIAMOND, SAMPLE_DIAMONDS);
      ctx.playerChanged();
      return counterpart.openStore();
    },
    async settle(product) {
      // Returns before any change, so a failed payment leaves the balance, the bonus flag and the
      // payment totals untouched.
      if (product.id === FAILING_PRODUCT) {
        void ctx.notify({ i18nMsg: "recharge.payfailed" });
        return;
      }
      const diamond = product as RechargeDiamondRecord;
      // The bonus flag selects the items, so it must be read before it is cleared below. For
      // CHAR002 this gives 120 the first time and 60 afterwards; a product without items credits
      // 0.
      const granted = diamond.double ? diamond.firstPurchaseItems : product.items;
      const count = Number((granted as Array<{ count?: number }> | undefined)?.[0]?.count ?? 0);
      setBalance(ctx, DIAMOND, balance(ctx.state, DIAMOND) + count);
      // the bonus is for the first purchase only
      if (diamond.double) diamond.double = false;
      // productOf compares this counter with the limit on the next request; a missing counter
      // starts from 0.
      (product as RechargeGiftRecord).boughtTimes = Number((product as RechargeGiftRecord).boughtTimes ?? 0) + 1;
      recordPayment(ctx.state, Number(product.price));
      ctx.playerChanged();
      // The store may have been closed while the box was up. The purchase still counts, and only
      // the sends to the panel are skipped.
      if (isOpen()) {
        await sendBalances();
        await panel.setDataList(products);
      }
      void ctx.notify({ i18nMsg: "recharge.buysucessed" });
    },
    onPlayerChanged: () => (isOpen() ? sendBalances() : undefined),
    events: {
      questbuy(request) {
        // Silver offers are left out, so they cannot be bought through the payment box.
        const product = productOf(ctx, [...diamonds, ...gifts], request);
        if (!product) return;
        // The handler returns while the box is still waiting. An answer without a button also
        // lands in the cancel branch, so the player gets a notice either way.
        void askWithBox(ctx, payBox(product), (button) => {
          if (button?.action === PAY.ok) void counterpart.settle(product);
          else void ctx.notify({ i18nMsg: "recharge.paycancelled" });
        });
      },
      buyCoinsByDiamond: (request: BuyCoinsRequest) => buySilver(ctx, silver, request),
      showRechargeRebatePanel() {
        void ctx.openPanel(ModuleName.ZUVORECHARGEREBATE_NAME);
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRecharge,
  // the store opens on the player's own balances; the rich sample is a cue of its own
  sample: (store) => store.openStore(),
  cues: {
    silver: (store) => store.openStore(2),
    gift: (store) => store.openStore(1),
    storerich: (store) => store.cueStore(),
  },
});
