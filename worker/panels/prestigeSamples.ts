/*
 * Builds the sample records for the prestige window and its shop. The functions take no arguments
 * and make new records on each call, so a caller may change what it gets without affecting the
 * next one. Levels and the player's money have to agree with each other, and goods are tied to the
 * shop's tabs by the sub-category keys.
 */
import type { CommodityRecord, MarketCategories } from "../../seam/panels/ZuvoMarket";
import type { PrestigeGrowthRecord, PrestigeLevelRecord } from "../../seam/panels/ZuvoPrestige";
import type { ItemRecord } from "../../seam/records/items";

// The stand-in prestige: ten levels with their privileges and rewards, growth records and a shop of
// prestige-coin goods. Privilege icons come from the generated "prestige/privilege/" pictures.

export const PRESTIGE_COIN = 5;
/**
 * The level matches sampleLevels, where level 3 is the one with rewards to collect. The coins
 * cover every price in sampleCommodities, the highest being 5000.
 */
export const SAMPLE_MONEY = { reputation: 350, reputationLv: 3, reputationCoin: 121212 };
/**
 * Each name becomes part of two text keys and a picture path, so a new one needs all three.
 */
const PRIVILEGES = ["sofa", "dress", "badge", "crown", "party"];

const reward = (id: number, name: string, count: number): ItemRecord => ({
  id,
  name,
  count,
  texturePath: "item/icon/cake.png",
  des: "A reward of prestige.",
});

/** Levels 1 and 2 collected, level 3 with a reward to collect (five of them), the rest ahead. */
export function sampleLevels(): PrestigeLevelRecord[] {
  return Array.from({ length: 10 }, (_, i) => {
    const level = i + 1;
    // Five names serve ten levels: level 6 has index 5, and 5 % 5 is 0, so it shows "sofa" again.
    const name = PRIVILEGES[i % PRIVILEGES.length] as string;
    // Level 3 gets ids 9301 to 9305 with counts 1 to 5; the others get 9000 plus their level, so
    // no id repeats.
    const rewards =
      level === 3
        ? [1, 2, 3, 4, 5].map((n) => reward(9300 + n, `Prize ${n}`, n))
        : [reward(9000 + level, `Prestige crate ${level}`, 1)];
    return {
      level,
      exp: level * 300 + 100,
      permission: {
        name: `prestige.priv_${name}`,
        des: `prestige.priv_${name}_des`,
        texturePath: `prestige/privilege/${name}`,
      },
      rewardItems: rewards,
      allReceived: level <= 2,
      haveReward: level === 3,
    };
  });
}

export function sampleGrowth(): PrestigeGrowthRecord[] {
  return [
    { content: '<player name="Ann"/>entered<room name="Garden"/>and liked it', expCount: 20 },
    { content: '<player name="Bo"/>praised<room name="Maple Cottage"/>', expCount: 5 },
    { content: '<player name="[b]Cy[/b]"/>stayed a while in<room name="Tea House"/>today', expCount: 12 },
  ];
}

export function sampleCategories(): MarketCategories {
  return {
    marketCategory: [
      {
        category: { key: "QVL_MARKET_CATEGORY_5", shopName: "gradeshop" },
        subcategory: [
          { key: "QVL_MARKET_TAG_30007", shopName: "gradeshop" },
          { key: "QVL_MARKET_TAG_30001", shopName: "gradeshop" },
        ],
      },
    ],
  };
}

/** Goods sold for prestige coins, by sub-category. */
export function sampleCommodities(): Array<CommodityRecord & { subCategory: string }> {
  // The item id is offset by 10000, so product 7101 sells item 17101. A limit of 0 is the default;
  // the crowned bed alone sets one.
  const good = (
    id: number,
    name: string,
    sub: string,
    price: number,
    limit = 0,
  ): CommodityRecord & { subCategory: string } => ({
    id,
    name,
    shortName: name,
    icon: "item/icon/lamp.png",
    marketPrice: { price, coinType: PRESTIGE_COIN },
    price: [],
    marketName: "gradeshop",
    category: "QVL_MARKET_CATEGORY_5",
    subCategory: sub,
    currencyId: PRESTIGE_COIN,
    limit,
    item: { id: id + 10000, name, des: "Sold for prestige coins.", texturePath: "item/icon/lamp.png" },
  });
  return [
    good(7101, "Honour banner", "QVL_MARKET_TAG_30007", 300),
    good(7102, "Gilded frame", "QVL_MARKET_TAG_30007", 1200),
    good(7103, "Velvet sofa", "QVL_MARKET_TAG_30001", 2500),
    good(7104, "Crowned bed", "QVL_MARKET_TAG_30001", 5000, 2),
  ];
}
