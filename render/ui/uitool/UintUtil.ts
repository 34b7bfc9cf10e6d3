import { i18nUtils } from "../../text/i18nUtils";

/** A number to show with its unit. */
export interface NumberWithUnit {
  uint: string;
  value: number;
}

/** Cuts (never rounds) to one decimal. */
const cut1 = (n: number) => Math.floor(n * 10) / 10;

/** Large numbers shortened with a unit: "万" in Chinese, "m" and "b" otherwise. */
export class UintUtil {
  static getUint(value: number): NumberWithUnit {
    return i18nUtils.isZh() ? UintUtil.getZHUint(value) : UintUtil.getENUint(value);
  }

  static getZHUint(value: number): NumberWithUnit {
    if (value > 10000) return { uint: "万", value: cut1(value / 10000) };
    return { uint: "", value };
  }

  static getENUint(value: number): NumberWithUnit {
    if (value > 1_000_000_000) return { uint: "b", value: cut1(value / 1_000_000_000) };
    if (value >= 1_000_000) return { uint: "m", value: cut1(value / 1_000_000) };
    return { uint: "", value };
  }
}
