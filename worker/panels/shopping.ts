import type { BuyRequest } from "../../seam/panels/ZuvoMarket";
import type { NoticeRequest } from "../../seam/WorkerServices";
import type { GameState } from "../state/GameState";
import { sampleBag } from "./bagSamples";
import { addToBag, COIN, DIAMOND, PRESTIGE, SAMPLE_PRESTIGE, type ShopCommodity } from "./shopSamples";

const CURRENCY_NAMES: Record<number, string> = { [COIN]: "Coins", [DIAMOND]: "Diamonds", [PRESTIGE]: "Prestige coins" };

/** How many more pieces the commodity allows now; undefined without a cap. */
export type RoomLeft = (c: ShopCommodity) => number | undefined;

/**
 * The worker's side of a purchase: the same locks and balance the panel tests, the commodity's own
 * cap, then the price off the balance and the pieces into the bag. Answers the refusal, or nothing.
 */
export function settlePurchase(
  state: GameState,
  c: ShopCommodity | undefined,
  request: BuyRequest | undefined,
  roomLeft: RoomLeft,
): NoticeRequest | undefined {
  if (!c) return { i18nMsg: "market.gone" };
  const quantity = request?.quantity;
  if (typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1)
    return { i18nMsg: "market.cannotbuy", params: { name: c.name } };
  const limit = c.limit ?? 0;
  const locked =
    (c.marketName === "shop" && state.player.level.level < limit) ||
    (c.marketName === "gradeshop" && SAMPLE_PRESTIGE.level < limit);
  if (locked) return { i18nMsg: "market.unlocktobuy", params: { unlock: "Unlock" } };
  const left = roomLeft(c);
  const oneAtATime = c.marketName === "party_shop" || c.item.category === "QVL_MARKET_CATEGORY_3";
  if ((left !== undefined && quantity > left) || (oneAtATime && quantity > 1))
    return { i18nMsg: "market.cannotbuy", params: { name: c.name } };
  const coinType = c.marketPrice?.coinType ?? COIN;
  const wallet = state.player.properties.find((p) => p.id === c.currencyId);
  const cost = (c.marketPrice?.price ?? 0) * quantity;
  if (!wallet || wallet.value < cost)
    return { i18nMsg: "QVL_SYS0000070", params: { item: CURRENCY_NAMES[coinType] ?? "" } };
  wallet.value -= cost;
  state.bag ??= sampleBag();
  addToBag(state.bag, c, quantity);
  return undefined;
}

/** Takes a price off the player's balance of its currency; answers the refusal when the balance is short. */
export function payFor(
  state: GameState,
  price: { price?: number; coinType?: number } | undefined,
): NoticeRequest | undefined {
  const cost = Math.max(0, Number(price?.price) || 0);
  const coinType = Number(price?.coinType) || COIN;
  if (cost === 0) return undefined;
  const wallet = state.player.properties.find((p) => p.id === coinType);
  if (!wallet || wallet.value < cost)
    return { i18nMsg: "QVL_SYS0000070", params: { item: CURRENCY_NAMES[coinType] ?? "" } };
  wallet.value -= cost;
  return undefined;
}
