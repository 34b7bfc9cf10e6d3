/*
 * Runs the identity number check over a table of valid and invalid numbers, one reason per row.
 */
import { describe, expect, it } from "vitest";
import { isIdentityNumber } from "./identityNumber";

describe("identity number check", () => {
  // For the "check digit 1" row the weighted sum is 242, and 242 % 11 = 0 picks "1". For the X
  // rows it is 167, and 167 % 11 = 2 picks "X". Month 13 and day 32 already fail the pattern.
  it.each([
    { id: "11010519491231002X", ok: true, why: "check character X" },
    { id: "11010519491231002x", ok: true, why: "x in lower case" },
    { id: "440524188001010014", ok: false, why: "a year before 1900" },
    { id: "320106199912151231", ok: true, why: "check digit 1" },
    { id: "320106199912151232", ok: false, why: "wrong check digit" },
    { id: "110105194912310021", ok: false, why: "a digit where X belongs" },
    { id: "510100203802294561", ok: true, why: "a year in the 2030s" },
    { id: "320106199913151231", ok: false, why: "month 13" },
    { id: "320106199912321231", ok: false, why: "day 32" },
    { id: "020106199912151231", ok: false, why: "leading 0" },
    { id: "32010619991215123", ok: false, why: "17 characters" },
    { id: "3201061999121512311", ok: false, why: "19 characters" },
  ])("$id: $why", ({ id, ok }) => {
    expect(isIdentityNumber(id)).toBe(ok);
  });
});
