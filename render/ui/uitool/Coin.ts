import { i18nUtils } from "../../text/i18nUtils";
import { CoinType } from "./CoinType";

const ICONS: Partial<Record<number, string>> = {
  [CoinType.COIN]: "iv_coin",
  [CoinType.DIAMOND]: "iv_diamond",
  [CoinType.PRESTIGE]: "iv_prestige",
  [CoinType.STAMINA]: "iv_coin",
};

const NAME_KEYS: Partial<Record<number, string>> = {
  [CoinType.COIN]: "k1001",
  [CoinType.DIAMOND]: "k1002",
  [CoinType.PRESTIGE]: "k1005",
  [CoinType.STAMINA]: "k1003",
};

/** Names and pictures of the currencies. */
export class Coin {
  /** Icon frame of a currency; the coin's for any kind not listed. */
  static getIcon(type: number): string {
    return ICONS[type] ?? "iv_coin";
  }

  /** The currency's name; empty for any kind not listed. */
  static getName(type: number): string {
    return i18nUtils.translate(NAME_KEYS[type]);
  }

  /** Name of a currency item such as a draw token, by its item id. */
  static getNameById(id: string | number): string {
    return i18nUtils.translate(`QVL_${id}`);
  }
}
