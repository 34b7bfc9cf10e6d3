/*
 * Pins the size, order, naming and selected values of the module key table, so an accidental
 * rename or a merged key shows up as a failing count or pair. All checks read the same list of
 * member and value pairs, taken once from the class's static fields.
 */
import { describe, expect, it } from "vitest";
import { ModuleName } from "./ModuleName";

const entries = Object.entries(ModuleName) as [string, string][];

/** The usual member name of a key: upper case + "_NAME", "ZUVO" in front of unprefixed tutorial keys. */
function usualMember(value: string): string {
  // `BagGuide` gives `ZUVOBAGGUIDE_NAME`, while `ZuvoCookingGuide` already has its prefix and
  // gives `ZUVOCOOKINGGUIDE_NAME`.
  const tutorial = value.includes("Guide") && !value.startsWith("Zuvo") && value !== "ExploreHandGuide";
  return (tutorial ? "ZUVO" : "") + value.toUpperCase() + "_NAME";
}

describe("ModuleName", () => {
  it("has 187 members over 186 distinct keys, the one shared key under exactly two members", () => {
    expect(entries).toHaveLength(187);
    const byValue = new Map<string, string[]>();
    // Groups members by value in table order, which is why the shared pair below is expected in
    // that order.
    for (const [member, value] of entries) byValue.set(value, [...(byValue.get(value) ?? []), member]);
    expect(byValue.size).toBe(186);
    const shared = [...byValue].filter(([, members]) => members.length > 1);
    expect(shared).toEqual([["GalleryLogoutGuide", ["ZUVOGALLERYLOGOUT_NAME", "ZUVODRAWERMALLGUIDE_NAME"]]]);
    // `ZUVODRAWERMALLGUIDE_NAME` holds the gallery logout key, so the member for `DrawerMallGuide`
    // is the one spelled with `DRAW`.
    expect(ModuleName.ZUVODRAWMALLGUIDE_NAME).toBe("DrawerMallGuide");
  });

  it("keeps the table order", () => {
    expect(entries[0]).toEqual(["DIALOG_NAME", "Dialog"]);
    expect(entries.at(-1)).toEqual(["ZUVOBOMBACTIVITY_NAME", "ZuvoBombActivity"]);
  });

  it('has "rank" as its one key that begins in lower case', () => {
    expect(entries.filter(([, v]) => /^[a-z]/.test(v)).map(([, v]) => v)).toEqual(["rank"]);
  });

  it("names members by the usual rule except for 38 named otherwise", () => {
    // `Verfied` would give `VERFIED_NAME`, so `VERIFIED_NAME` counts here, as does `BOTTOM` for
    // lacking the suffix.
    const otherwise = entries.filter(([member, value]) => member !== usualMember(value));
    expect(otherwise).toHaveLength(38);
  });

  it.each([
    ["DIALOG_NAME", "Dialog"],
    ["ZUVOBAG_NAME", "ZuvoBag"],
    ["RANK_NAME", "rank"],
    ["ZUVOBAGGUIDE_NAME", "BagGuide"],
    ["ZUVOEXPLOREGUIDE6_NAME", "ExploreGuide6"],
    ["EXPLOREHANDGUIDE_NAME", "ExploreHandGuide"],
    ["ZUVOCOOKINGGUIDE_NAME", "ZuvoCookingGuide"],
    ["BOTTOM", "Bottom"],
    ["VERIFIED_NAME", "Verfied"],
    ["ZUVOROOM_NAME", "ZuvoUIRoom"],
    ["ZUVOHOTELTASKGUID_NAME", "HotelTaskGuide"],
    ["ZUVONESUPPLY_NAME", "ZuvoNewSupply"],
  ])("%s is %s", (member, value) => {
    expect((ModuleName as unknown as Record<string, string>)[member]).toBe(value);
  });
});
