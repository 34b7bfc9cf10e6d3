const DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];
const SMALL_UNITS = ["", "十", "百", "千"];
const BIG_UNITS = ["", "万", "亿"];

/** Chinese numerals for whole numbers, as chapter titles and counts read them. */
export class ChineseUnit {
  /**
   * `n` in Chinese numerals (below 10^12; anything else, and fractions, as digits). With `shortTen`,
   * a leading "一十" reads "十" (十二 rather than 一十二).
   */
  static numberToChinese(n: number, shortTen = false): string {
    if (!Number.isInteger(n) || Math.abs(n) >= 1e12) return String(n);
    if (n === 0) return DIGITS[0] as string;
    if (n < 0) return `负${ChineseUnit.numberToChinese(-n, shortTen)}`;
    const groups: number[] = [];
    for (let rest = n; rest > 0; rest = Math.floor(rest / 10000)) groups.push(rest % 10000);
    let out = "";
    let zeroPending = false;
    for (let g = groups.length - 1; g >= 0; g--) {
      const group = groups[g] as number;
      if (group === 0) {
        zeroPending = out !== "";
        continue;
      }
      if (out !== "" && (zeroPending || group < 1000)) out += DIGITS[0];
      out += ChineseUnit.groupToChinese(group) + BIG_UNITS[g];
      zeroPending = false;
    }
    return shortTen && out.startsWith("一十") ? out.slice(1) : out;
  }

  /** One group of four digits (1 to 9999), with 零 for the gaps inside it. */
  private static groupToChinese(group: number): string {
    let out = "";
    let zero = false;
    for (let place = 3; place >= 0; place--) {
      const digit = Math.floor(group / 10 ** place) % 10;
      if (digit === 0) {
        zero = out !== "";
        continue;
      }
      if (zero) out += DIGITS[0];
      out += (DIGITS[digit] as string) + SMALL_UNITS[place];
      zero = false;
    }
    return out;
  }
}
