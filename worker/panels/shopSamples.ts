import type { CommodityRecord, CurrencyData, MarketCategories } from "../../seam/panels/ZuvoMarket";
import type { MysteryCommodityRecord } from "../../seam/panels/ZuvoMysteryShop";
import type { ItemRecord } from "../../seam/records/items";
import type { GameState } from "../state/GameState";
import { balance } from "../state/sampleHud";
import { SAMPLE_HELMET, SAMPLE_OUTFIT } from "../state/sampleSuits";
import type { BagStack } from "./bagSamples";

// The stand-in shops: a market of furniture, clothing, food and prestige goods, and a mystery shop of
// ten commodities. Pictures come from the sample shop art the resource generator writes ("shop/icon/").

export const COIN = 3;
export const DIAMOND = 4;
export const PRESTIGE = 5;

/** The sample player's prestige, which the game state does not hold. */
export const SAMPLE_PRESTIGE = { level: 2, points: 150 };

const icon = (name: string) => `shop/icon/${name}.png`;

/** A commodity with its item; the bag package and sub-category say where a bought piece goes. */
export interface ShopCommodity extends MysteryCommodityRecord {
  /** Bag package the item lands in (1 furniture, 3 props and clothes, 7 food). */
  pack: number;
  /** The market sub-category it is listed under. */
  subCategory: string;
  item: ItemRecord;
}

function commodity(
  id: number,
  name: string,
  picture: string,
  coinType: number,
  price: number,
  place: { category: string; sub: string; market?: string; pack: number; bagSub: string },
  extra: Partial<ShopCommodity> = {},
  item: Partial<ItemRecord> = {},
): ShopCommodity {
  return {
    id,
    name,
    shortName: name,
    icon: icon(picture),
    marketPrice: { price, coinType },
    price: [],
    marketName: place.market ?? "shop",
    category: place.category,
    subCategory: place.sub,
    currencyId: coinType,
    pack: place.pack,
    item: {
      id: id + 10000,
      name,
      des: "Fresh from the market.",
      subcategory: place.bagSub,
      grade: 0,
      texturePath: icon(picture),
      display: { texturePath: icon(picture) },
      ...item,
    },
    ...extra,
  };
}

const FURNITURE = "QVL_MARKET_CATEGORY_1";
const CLOTHING = "QVL_MARKET_CATEGORY_2";
const FOOD = "QVL_MARKET_CATEGORY_4";
const HONOURS = "QVL_MARKET_CATEGORY_5";

const sofas = { category: FURNITURE, sub: "QVL_MARKET_TAG_30001", pack: 1, bagSub: "QVL_MARKET_TAG_10019" };
const tables = { category: FURNITURE, sub: "QVL_MARKET_TAG_30002", pack: 1, bagSub: "chairs" };
const dresses = { category: CLOTHING, sub: "QVL_MARKET_TAG_30003", pack: 3, bagSub: "clothing" };
const hats = { category: CLOTHING, sub: "QVL_MARKET_TAG_30004", pack: 3, bagSub: "clothing" };
const bakery = { category: FOOD, sub: "QVL_MARKET_TAG_30005", pack: 7, bagSub: "cakes" };
const drinks = { category: FOOD, sub: "QVL_MARKET_TAG_30006", pack: 7, bagSub: "cakes" };
const honours = {
  category: HONOURS,
  sub: "QVL_MARKET_TAG_30007",
  market: "gradeshop",
  pack: 3,
  bagSub: "QVL_MARKET_TAG_20013",
};

const wear = (suitIndex: number): Partial<ItemRecord> => {
  const suit = SAMPLE_OUTFIT[suitIndex] ?? SAMPLE_HELMET;
  return {
    className: "AvatarItem",
    suitType: suit.suitType,
    sn: suit.sn,
    slot: suit.slot,
    tag: suit.tag,
    version: suit.version,
  };
};

export function sampleCategories(): MarketCategories {
  const entry = (key: string, subs: string[], shopName = "shop") => ({
    category: { key, shopName },
    subcategory: subs.map((s) => ({ key: s, shopName })),
  });
  return {
    marketCategory: [
      entry(FURNITURE, [sofas.sub, tables.sub]),
      entry(CLOTHING, [dresses.sub, hats.sub]),
      entry(FOOD, [bakery.sub, drinks.sub]),
      entry(HONOURS, [honours.sub], "gradeshop"),
    ],
  };
}

/** The market's commodities, with level locks (the sample player is level 3) and prestige locks (level 2). */
export function sampleCommodities(): ShopCommodity[] {
  return [
    commodity(5101, "Cosy sofa", "sofa", COIN, 300, sofas, {}, { grade: 2 }),
    commodity(5102, "Canopy bed", "bed", COIN, 800, sofas, { limit: 10 }, { grade: 3 }),
    commodity(5103, "Oak table", "table", COIN, 250, tables, { price: [{ price: 250, coinType: COIN }] }, { grade: 1 }),
    commodity(5104, "Reading lamp", "lamp", DIAMOND, 5, tables),
    commodity(5105, "Tall shelf", "shelf", COIN, 600, tables, { limit: 5 }),
    commodity(5201, "Summer dress", "dress", COIN, 400, dresses, {}, wear(3)),
    commodity(5202, "Sun hat", "hat", DIAMOND, 8, hats, {}, wear(5)),
    commodity(5203, "Knight helmet", "scarf", COIN, 500, hats, { limit: 6 }, wear(-1)),
    commodity(5301, "Fresh bread", "bread", COIN, 20, bakery, { price: [{ price: 20, coinType: COIN }] }),
    commodity(5302, "Berry pie", "pie", COIN, 45, bakery),
    commodity(5303, "Orange juice", "juice", COIN, 15, drinks),
    commodity(5401, "Silver trophy", "trophy", PRESTIGE, 1, honours, { limit: 1, limitType: 1, limitCount: 3 }),
    commodity(
      5402,
      "Guild banner",
      "banner",
      PRESTIGE,
      2,
      honours,
      { limit: 2, limitType: 2, limitCount: 2 },
      { category: "QVL_MARKET_CATEGORY_3" },
    ),
    commodity(5403, "Golden balloon", "balloon", PRESTIGE, 3, honours, { limit: 4, limitType: 1, limitCount: 1 }),
  ];
}

/** Ten mystery commodities, a few buys each; two are sold out already. */
export function sampleMysteryShop(): ShopCommodity[] {
  const mystery = {
    category: "QVL_MARKET_CATEGORY_6",
    sub: "",
    market: "mystery",
    pack: 1,
    bagSub: "QVL_MARKET_TAG_10019",
  };
  const pictures = ["sofa", "bed", "table", "lamp", "shelf", "trophy", "banner", "balloon", "pie", "juice"];
  const names = [
    "Velvet sofa",
    "Star bed",
    "Marble table",
    "Crystal lamp",
    "Puzzle shelf",
    "Gold trophy",
    "Royal banner",
    "Moon balloon",
    "Magic pie",
    "Fizzy juice",
  ];
  return pictures.map((picture, i) =>
    commodity(
      6101 + i,
      names[i] ?? picture,
      picture,
      i % 3 === 2 ? DIAMOND : COIN,
      i % 3 === 2 ? 6 + i : 120 + 40 * i,
      mystery,
      {
        boughtLimit: (i % 3) + 1,
        boughtTimes: i === 3 || i === 7 ? (i % 3) + 1 : i === 4 ? 1 : 0,
      },
    ),
  );
}

/** The balances the shops show, from the sample state. */
export function currencyOf(state: GameState): CurrencyData {
  return {
    money: balance(state, COIN),
    diamond: balance(state, DIAMOND),
    level: state.player.level.level,
    reputationCoin: balance(state, PRESTIGE),
    reputationLv: SAMPLE_PRESTIGE.level,
    reputation: SAMPLE_PRESTIGE.points,
  };
}

/** What the panel is sent: the commodity without the worker's own fields. */
export function shown(c: ShopCommodity): CommodityRecord {
  const { pack: _pack, subCategory: _sub, ...record } = c;
  return structuredClone(record);
}

/** Puts bought pieces into the bag: onto the stack of the same item, or a new stack. */
export function addToBag(bag: BagStack[], c: ShopCommodity, count: number): void {
  const stack = bag.find((s) => s.item.id === c.item.id);
  if (stack) {
    stack.item.count = (stack.item.count ?? 0) + count;
    return;
  }
  const next = bag.reduce((n, s) => Math.max(n, Number(s.item.indexId) || 0), 0) + 1;
  bag.push({ pack: c.pack, item: { ...structuredClone(c.item), indexId: next, count } });
}
