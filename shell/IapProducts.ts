/** The game's eleven consumable products, with each platform's store ids. */

export type StorePlatform = "Android" | "iOS";

/**
 * IAP registers and orders a product under its alias, but looks up loaded products by their id.
 */
export interface IapProduct {
  productId: string;
  alias: string;
  name: string;
  type: string;
}

export const PRODUCT_KEYS: ReadonlyArray<[key: string, name: string]> = [
  ["CHAR001", "150 Diamonds"],
  ["CHAR002", "300 Diamonds"],
  ["CHAR003", "700 Diamonds"],
  ["CHAR004", "1500 Diamonds"],
  ["CHAR005", "4000 Diamonds"],
  ["CHAR006", "9000 Diamonds"],
  ["CHAR102", "Battle Pass Golden Ticket"],
  ["CHAR103", "The Welcome Bundle"],
  ["CHAR104", "Rookie Buster"],
  ["CHAR105", "Growth Bundle"],
  ["CHAR106", "Festivals Bundle"],
];

/** The store's product id for a product key. */
export function productIdFor(platform: StorePlatform, key: string): string {
  // Android lowercases the key behind a prefix, so "CHAR001" gives "qvl_char001"; iOS keeps
  // "CHAR001". An unlisted key is not refused here, it just yields an id no listed product has.
  return platform === "Android" ? `qvl_${key.toLowerCase()}` : key;
}

export function productList(platform: StorePlatform, consumableType: string): IapProduct[] {
  return PRODUCT_KEYS.map(([key, name]) => {
    const productId = productIdFor(platform, key);
    // The alias of "CHAR001" equals the id on Android, but is "char001" on iOS.
    return {
      productId,
      alias: platform === "Android" ? productId : key.toLowerCase(),
      name,
      type: consumableType,
    };
  });
}
