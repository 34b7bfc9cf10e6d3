/*
 * The rows pin the limit as strict: 86401 seconds ahead is fresh, exactly 86400 is not, and
 * neither is text that parses to NaN.
 */
import { expect, it } from "vitest";
import { isTokenFresh } from "./tokenRule";

const now = 1_700_000_000_500;
const sec = Math.floor(now / 1000);

it.each<[string, number | string, boolean]>([
  ["a day and a second ahead", sec + 86401, true],
  ["exactly a day ahead", sec + 86400, false],
  ["expired", sec - 1, false],
  ["given as text", String(sec + 90000), true],
  ["not a number", "soon", false],
])("%s", (_n, expire, fresh) => {
  expect(isTokenFresh(expire, now)).toBe(fresh);
});
