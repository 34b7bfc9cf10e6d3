/*
 * Writes dates by replacing letter runs in a pattern with local-time values. Each public method
 * passes its own token list to one shared formatter, and letters outside that list stay as they
 * are.
 */
import { TimeUtils } from "../../../framework/core/TimeUtils";

/**
 * Case matters: m is the month, M the minutes.
 */
type Token = "Y" | "m" | "d" | "H" | "M" | "S";

function tokenValue(token: Token, date: Date): number {
  switch (token) {
    case "Y":
      return date.getFullYear();
    case "m":
      return date.getMonth() + 1;
    case "d":
      return date.getDate();
    case "H":
      return date.getHours();
    case "M":
      return date.getMinutes();
    case "S":
      return date.getSeconds();
  }
}

/** Replaces the first run of each token letter with the date's value, padded to the run's length. */
function format(pattern: string, date: Date, tokens: readonly Token[]): string {
  let out = pattern;
  for (const token of tokens) {
    // Only the first run is found, so a token letter repeated later in the pattern stays. Inserted
    // values are digits and cannot match a later token.
    const run = new RegExp(`${token}+`).exec(out);
    if (!run) continue;
    const text = String(tokenValue(token, date));
    // Padding never shortens: for March "mm" gives 03 and "m" gives 3, while "YY" still gives all
    // four digits of 2024.
    const value = run[0].length > 1 ? text.padStart(run[0].length, "0") : text;
    out = out.slice(0, run.index) + value + out.slice(run.index + run[0].length);
  }
  return out;
}

/** Dates written by pattern, in local time. */
export class ZuvoTimeUtils extends TimeUtils {
  /** "YYYY.mm.dd" */
  static dateFormat2(pattern: string, date: Date): string {
    return format(pattern, date, ["Y", "m", "d"]);
  }

  /** "mm.dd" */
  static dateFormat3(pattern: string, date: Date): string {
    return format(pattern, date, ["m", "d"]);
  }

  /** "dd.mm.YYYY" */
  static dateFormat4(pattern: string, date: Date): string {
    return format(pattern, date, ["d", "m", "Y"]);
  }

  /** "YYYY-mm-dd HH:MM:SS" */
  static dateFormat5(pattern: string, date: Date): string {
    return format(pattern, date, ["Y", "m", "d", "H", "M", "S"]);
  }
}
