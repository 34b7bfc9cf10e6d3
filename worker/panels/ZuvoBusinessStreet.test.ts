/*
 * Exercises the business street through its events: the player's own stores, the street list and
 * visits, and the rankings. A fake render records what is sent to the panel and which notices are
 * raised, while balances and stores are read from the shared state. Each test builds its own
 * context, because founding a store and taking savings change that state for good. The expected
 * numbers come from the sample data, so a change to the samples has to be matched here.
 */
import { describe, expect, it } from "vitest";
import type { MyStoreData, RankDetail, RankRewardTier, StreetEntry } from "../../seam/panels/ZuvoBusinessStreet";
import { balance } from "../state/sampleHud";
import { createSampleRoom, STREET_SIGN_ID } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { sampleIndustries, streetStateOf } from "./streetSamples";
import { zuvoBusinessStreet } from "./ZuvoBusinessStreet";

const KEY = "ZuvoBusinessStreet";
const callsOf = (calls: unknown[][], op: string) => calls.filter((c) => c[0] === KEY && c[1] === op);
/**
 * Whole notices are kept, parameters included, so a test comparing with `toEqual` also fails on a
 * parameter it did not expect.
 */
const notices = (calls: unknown[][]) => calls.filter((c) => c[0] === "notify").map((c) => c[1]);
/**
 * Without a matching call this answers an empty object, so reading a field from it gives undefined
 * instead of throwing.
 */
const firstArg = (calls: unknown[][], op: string): unknown => callsOf(calls, op)[0]?.[2] ?? {};
/**
 * The full store list is sent again after each change, so the last call holds the current one.
 */
const lastStores = (calls: unknown[][]) => callsOf(calls, "setMyStore").at(-1)?.[2] as MyStoreData;

describe("stand-in business street", () => {
  it("holds two stores of three and models for three industries and nine types, the bar under two", () => {
    const ctx = fakeRender();
    zuvoBusinessStreet(ctx).events?.querymystore?.(undefined);
    const mine = lastStores(ctx.calls);
    expect(mine.storeLimit).toBe(3);
    expect(mine.storeList?.map((s) => [s.storeType, s.roomLevel?.level])).toEqual([
      ["burger", 85],
      ["cinema", 0],
    ]);
    const models = sampleIndustries();
    const types = models.flatMap((i) => (i.roomModels ?? []).map((m) => m.storeType));
    expect(models.map((i) => i.industryType)).toEqual(["restaurant", "entertainment", "service"]);
    // The set counts a type once however many industries list it; the bar stands under two, so
    // nine is the number of different types, not of models.
    expect(new Set(types).size).toBe(9);
    expect(types.filter((t) => t === "bar")).toHaveLength(2);
    // Undefined belongs to the expected set: at least one model has no price or no coin type.
    const kinds = models.flatMap((i) => (i.roomModels ?? []).map((m) => m.price?.coinType));
    expect(new Set(kinds)).toEqual(new Set([3, 4, 5, undefined]));
  });

  // Each row gives a label, the model id, the property id of the currency, and the amount expected
  // to leave it. The last row watches coins and expects no change.
  it.each([
    ["coins", "m_burger", 3, 500],
    ["diamonds", "m_ramen", 4, 20],
    ["prestige", "m_gym", 5, 3],
    ["no price", "m_dentist", 3, 0],
  ])("founding a store paid in %s takes the price from the player's money", (_name, modelId, currency, price) => {
    const ctx = fakeRender();
    const before = balance(ctx.state, currency);
    zuvoBusinessStreet(ctx).events?.querycreatestore?.(modelId);
    expect(balance(ctx.state, currency)).toBe(before - price);
    // The sample starts with two stores, so one more reaches the limit of three.
    expect(lastStores(ctx.calls).storeList).toHaveLength(3);
    expect(notices(ctx.calls)).toEqual([{ i18nMsg: "business_street.created" }]);
  });

  it("a short balance or a full street gives a notice and founds nothing", () => {
    const ctx = fakeRender();
    const street = zuvoBusinessStreet(ctx);
    // Five diamonds are too few for the cinema; the balance must still be 5 after the refusal, so
    // a short payment takes nothing at all.
    const diamonds = ctx.state.player.properties.find((p) => p.id === 4);
    if (diamonds) diamonds.value = 5;
    street.events?.querycreatestore?.("m_cinema");
    expect(notices(ctx.calls)).toEqual([{ i18nMsg: "QVL_SYS0000070", params: { item: "Diamonds" } }]);
    expect(balance(ctx.state, 4)).toBe(5);
    // The burger store is paid in coins and takes the last free place. The barber then meets the
    // full street, which is checked before the price.
    street.events?.querycreatestore?.("m_burger");
    street.events?.querycreatestore?.("m_barber");
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "business_street.store_full" });
    expect(streetStateOf(ctx.state).stores).toHaveLength(3);
  });

  it("Take all moves every store's savings into coins, once", () => {
    const ctx = fakeRender();
    const street = zuvoBusinessStreet(ctx);
    const coins = balance(ctx.state, 3);
    // 1250 is the sum of both stores' savings. The first call sets them to zero, so the second
    // finds nothing to move and leaves the coins as they were.
    street.events?.queryallsaves?.(undefined);
    expect(balance(ctx.state, 3)).toBe(coins + 1250);
    expect(lastStores(ctx.calls).storeList?.map((s) => s.savings)).toEqual([0, 0]);
    street.events?.queryallsaves?.(undefined);
    expect(balance(ctx.state, 3)).toBe(coins + 1250);
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "business_street.nosavings" });
  });

  it("the sample room's street sign names the street, whose use opens it", async () => {
    // Two halves make the sign work: the room's element must name this panel's key, and the
    // counterpart must open the panel when the element is used.
    const sign = createSampleRoom(1, "Pip").elements.get(STREET_SIGN_ID);
    expect(sign?.usePanel).toBe(KEY);
    const ctx = fakeRender();
    await zuvoBusinessStreet(ctx).useElement?.(STREET_SIGN_ID);
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", KEY, undefined]);
  });
});

describe("stand-in street list", () => {
  it.each(["popularity", "praise"] as const)(
    "gives twelve stores of the asked type by %s, and five visits",
    (storeby) => {
      const ctx = fakeRender();
      const street = zuvoBusinessStreet(ctx);
      street.events?.querystreet?.({ storeby, storetype: "gym" });
      const rows =
        (callsOf(ctx.calls, "setCommercialStreet")[0]?.[2] as { commercialStreet: StreetEntry[] } | undefined)
          ?.commercialStreet ?? [];
      expect(rows).toHaveLength(12);
      expect(new Set(rows.map((r) => r.storeType))).toEqual(new Set(["gym"]));
      const counts = rows.map((r) => r[storeby] ?? 0);
      // Sorting changes an array in place, so a copy is sorted; sorting `counts` itself would make
      // the comparison true for any order.
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
      street.events?.queryenterhistory?.(undefined);
      expect(
        (callsOf(ctx.calls, "setEnterHistory")[0]?.[2] as { history?: unknown[] } | undefined)?.history,
      ).toHaveLength(5);
    },
  );

  it("a store's room id gives a notice: the sample town has no store rooms", () => {
    const ctx = fakeRender();
    // None of the player's stores has this room id, so the request falls through to the notice,
    // which carries the id along.
    zuvoBusinessStreet(ctx).events?.queryenterroom?.({ roomid: "street_gym_3" });
    expect(notices(ctx.calls)).toEqual([{ i18nMsg: "business_street.noroom", params: { id: "street_gym_3" } }]);
  });
});

describe("stand-in store rankings", () => {
  it("gives three boards, a board's places 1-10, 0 and -1 with the player's store on one board only, and the rewards", async () => {
    const ctx = fakeRender();
    const street = zuvoBusinessStreet(ctx);
    street.events?.queryranklist?.(undefined);
    const boards = (firstArg(ctx.calls, "setStoreRankingList") as { rankChampions: { key: string; type: string }[] })
      .rankChampions;
    expect(boards.map((b) => b.type)).toEqual(["restaurant", "entertainment", "service"]);
    // The boards are asked in the order they were listed, so `details` can be compared by position
    // below.
    for (const b of boards) street.events?.queryrankdetail?.({ key: b.key, type: b.type });
    // An unknown key sends no record, so the count stays at three.
    street.events?.queryrankdetail?.({ key: "nope", type: "x" });
    const details = callsOf(ctx.calls, "setStoreRankingDetial").map((c) => c[2] as RankDetail);
    expect(details).toHaveLength(3);
    // Ten ranked places come first, followed by one entry with index 0 and one with -1.
    expect(details[0]?.stores?.map((s) => s.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, -1]);
    expect(details.map((d) => !!d.playerStore)).toEqual([true, false, false]);
    street.events?.queryrankreward?.(boards[0] as { key: string; type: string });
    const tiers = (firstArg(ctx.calls, "setStoreRankingReward") as { rewardStage: RankRewardTier[] }).rewardStage;
    // Each tier is checked as first place, last place and number of rewards. The ranges run from 1
    // to 50 without gap or overlap: after 4 to 10 comes 11 to 50.
    expect(tiers.map((t) => [t.start, t.end, t.rewards?.length])).toEqual([
      [1, 1, 3],
      [2, 2, 2],
      [3, 3, 1],
      [4, 10, 5],
      [11, 50, 2],
    ]);
  });
});
