/*
 * Checks the pure rules behind the rebate panel without drawing anything: date text, tier states,
 * reward groups and the banner's address. The address cases run against a real ZuvoUrl with a
 * chosen storage root, so they cover the joining of root and path too. Logger.warn is replaced
 * there, both to keep the output quiet and to count refusals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { bannerAddress, rebateDates, rewardGroups, tierState } from "./rebateRules";

// Without this a spy would live on into the next case and its count of warnings would carry over.
afterEach(() => vi.restoreAllMocks());

const locator = (osd: string | undefined) => {
  const url = new ZuvoUrl();
  url.init({ osd, res: "./resources/", resUI: "./resources/", lng: "en" });
  return url;
};
/**
 * Takes the month from 1, as people write it, and returns seconds, as records hold them. It uses
 * local time like rebateDates(), so the expected text holds in any time zone.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime() / 1000;

describe("rebate rules", () => {
  it.each([
    [local(2026, 11, 25), local(2026, 12, 9, 23), "11.25-12.09"],
    [local(2026, 1, 3, 12), local(2026, 2, 28), "01.03-02.28"],
  ])("dates %s to %s read %s", (start, end, text) => {
    expect(rebateDates(start, end)).toBe(text);
  });

  // The equal case fixes the boundary: 800 < 800 is false, so a tier is open as soon as its amount
  // is reached.
  it.each([
    [800, 300, true, "claimed"],
    [800, 500, false, "claimable"],
    [800, 800, undefined, "claimable"],
    [800, 1000, false, "locked"],
    // not reached comes first, even for a tier the record calls received
    [800, 2000, true, "locked"],
  ] as const)("%i topped up against %i (received %s) is %s", (current, count, received, state) => {
    expect(tierState(current, count, received)).toBe(state);
  });

  it("groups clothes, furniture and props in that order, sums their counts and drops other classes", () => {
    const groups = rewardGroups([
      { className: "PropItem", count: 3 },
      { className: "AvatarItem", count: 1 },
      { className: "PetItem", count: 9 },
      { className: "PropItem", count: 2 },
      { className: "FurnitureItem", count: 4 },
      { className: "AvatarItem", count: 1 },
      null,
    ]);
    // Each row is frame, summed count and number of items: props give 3 + 2 = 5 from two items.
    // The pet's 9 is counted nowhere, and the null entry is dropped before its class is read.
    expect(groups.map((g) => [g.frame, g.count, g.items.length])).toEqual([
      ["cumulative_award_clothe", 2, 2],
      ["cumulative_award_furniture", 4, 1],
      ["cumulative_award_props", 5, 2],
    ]);
  });

  it("gives one furniture group for furniture alone, and none for nothing", () => {
    expect(rewardGroups([{ className: "FurnitureItem", count: 2 }]).map((g) => g.frame)).toEqual([
      "cumulative_award_furniture",
    ]);
    // Something that is no array counts as an empty list rather than throwing.
    expect(rewardGroups(undefined)).toEqual([]);
    expect(rewardGroups([{ className: "PetItem", count: 1 }])).toEqual([]);
  });
});

describe("banner address", () => {
  const osd = locator("https://osd.example/res/");

  // The root is compared with its closing slash, which is why "resx" does not pass for "res". The
  // climb under the root does match it, but what remains is "../secret", and the path check
  // refuses that. "//" counts as a full address although it names no scheme.
  it.each([
    ["a relative path", "rebate/banner_1", "https://osd.example/res/rebate/banner_1.png"],
    [
      "an address under the storage root",
      "https://osd.example/res/rebate/banner_1",
      "https://osd.example/res/rebate/banner_1.png",
    ],
    ["another host", "https://evil.example/res/rebate/banner_1", undefined],
    ["the root's host outside its folder", "https://osd.example/other/banner", undefined],
    ["a host that only starts like the root", "https://osd.example/resx/banner", undefined],
    ["a climbing path", "../x", undefined],
    ["a climb under the root", "https://osd.example/res/../secret", undefined],
    ["a script address", "javascript:x", undefined],
    ["a host-relative address", "//evil.example/x", undefined],
  ])("%s: %s", (_name, path, address) => {
    const warn = vi.spyOn(Logger, "warn").mockImplementation(() => undefined);
    expect(bannerAddress(osd, path)).toBe(address);
    // each refusal is logged (the picture check logs a path only the first time it sees it: each is new here)
    expect(warn.mock.calls.length > 0).toBe(address === undefined);
  });

  // Without a root no full address can lie under it, while a relative path still gets its ".png"
  // and comes back with nothing in front.
  it("refuses every full address when there is no storage root, and gives nothing without a path", () => {
    vi.spyOn(Logger, "warn").mockImplementation(() => undefined);
    expect(bannerAddress(locator(undefined), "https://osd.example/res/banner")).toBeUndefined();
    expect(bannerAddress(locator(undefined), "rebate/banner")).toBe("rebate/banner.png");
    expect(bannerAddress(osd, undefined)).toBeUndefined();
    expect(bannerAddress(osd, "")).toBeUndefined();
  });
});
