/*
 * Pins down how suits and avatar records turn into part names, texture keys and picture addresses.
 * The first group feeds suits to LoadAvatarRes and compares the listed keys, their order and the
 * address root. The second works on small records directly, through the hat rule, the part listing
 * and the building of a record from one suit. Logger output is captured around each test, so that
 * an error message can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { AvatarSuitLoad } from "./AvatarSuitLoad";
import { type AvatarRecord, AvatarSuitType, type SuitRecord } from "./AvatarSuitType";
import { applyHatRule, listAvatarParts } from "./avatarParts";

const OSD = "https://osd.example.test/";
/**
 * Slots of one suit are joined by #, so a single hat suit fills the hat slot and both hair slots
 * with the same serial number, tag and version.
 */
const HAT_HAIR = "headHatsId#headHairId#headHairBackId";

let logged: string[];
let restore: () => void;
beforeEach(() => {
  logged = [];
  // Captured anew for each test; the returned function undoes it in afterEach, so the capture does
  // not outlive its test.
  restore = Logger.captureOnly((level, args) => logged.push(`${level}: ${args.map(String).join(" ")}`));
});
afterEach(() => restore());

/**
 * Cuts the _png ending off the keys, so the expected lists can hold plain part names:
 * headEyesId_2_3_png becomes headEyesId_2_3.
 */
function keys(suits: SuitRecord[]): string[] {
  return new AvatarSuitLoad({ url: { osd: OSD } }).LoadAvatarRes(suits).map((e) => e.key.replace(/_png$/, ""));
}

describe("LoadAvatarRes", () => {
  // A name runs slot, serial number, direction, cut-off mark, version; the key ends in _png where
  // the address ends in .png. The suit's one tag serves both as the hat's fit_cutoff and as the
  // hair's cutoff.
  it("names the parts, keys and object-storage addresses; a fitted hat cuts the hair off", () => {
    const loader = new AvatarSuitLoad({ url: { osd: OSD } });
    const list = loader.LoadAvatarRes([
      { suitType: "hats", sn: 101, slot: HAT_HAIR, tag: "fit_cutoff cutoff", version: 2 },
    ]);
    expect(list).toContainEqual({
      key: "headHairId_101_1_cutoff_2_png",
      url: `${OSD}avatar/part/headHairId_101_1_cutoff_2.png`,
    });
    // slot order, directions 3 before 1; the hat itself is never cut off
    expect(list.map((e) => e.key)).toEqual([
      "headHatsId_101_3_2_png",
      "headHatsId_101_1_2_png",
      "headHairId_101_3_cutoff_2_png",
      "headHairId_101_1_cutoff_2_png",
      "headHairBackId_101_3_cutoff_2_png",
      "headHairBackId_101_1_cutoff_2_png",
    ]);
  });

  // Each row holds a title, the suits and the exact list expected, order included. Tags may be
  // parted by commas as well as by the space used above, and remove_hair wins over fit_cutoff. In
  // the row tagged fit_cutoff alone both hair slots are still cut, as they carry the same tag as
  // the hat.
  it.each<[string, SuitRecord[], string[]]>([
    [
      "a hat that removes the hair lists no hair, even when it also fits cut-off hair",
      [{ suitType: "hats", sn: "5", slot: HAT_HAIR, tag: "fit_cutoff,remove_hair,cutoff" }],
      ["headHatsId_5_3", "headHatsId_5_1"],
    ],
    [
      "eyes and mouths only from the front",
      [
        { suitType: "eye", sn: "2", slot: "headEyesId" },
        { suitType: "mouse", sn: "3", slot: "headMouseId" },
        { suitType: "costume", sn: "4", slot: "clothesId" },
      ],
      ["headEyesId_2_3", "headMouseId_3_3", "clothesId_4_3", "clothesId_4_1"],
    ],
    [
      "an empty version adds no suffix after the cut-off mark",
      [{ suitType: "hats", sn: "7", slot: HAT_HAIR, tag: "fit_cutoff", version: "" }],
      [
        "headHatsId_7_3",
        "headHatsId_7_1",
        "headHairId_7_3_cutoff",
        "headHairId_7_1_cutoff",
        "headHairBackId_7_3_cutoff",
        "headHairBackId_7_1_cutoff",
      ],
    ],
    [
      "suits without a type, slot or serial number list nothing; a part two suits share is listed once",
      [
        { sn: "9", slot: "clothesId" },
        { suitType: "costume", sn: "", slot: "clothesId" },
        { suitType: "costume", sn: "8", slot: "" },
        { suitType: "costume", sn: "8", slot: "clothesId" },
        { suitType: "costume", sn: "8", slot: "clothesId#pantsId" },
      ],
      ["clothesId_8_3", "clothesId_8_1", "pantsId_8_3", "pantsId_8_1"],
    ],
    [
      "a serial number that would climb out of the part folder is refused",
      [{ suitType: "costume", sn: "../../x", slot: "clothesId" }],
      [],
    ],
  ])("%s", (_, suits, expected) => {
    expect(keys(suits)).toEqual(expected);
  });

  // The first list is checked after the second call, so a loader that emptied and refilled one
  // array would fail here.
  it("answers a new list each call: a list kept from the first call stays intact", () => {
    const loader = new AvatarSuitLoad({ url: { osd: OSD } });
    const first = loader.LoadAvatarRes([{ suitType: "eye", sn: "1", slot: "headEyesId" }]);
    const second = loader.LoadAvatarRes([{ suitType: "eye", sn: "2", slot: "headEyesId" }]);
    expect(first.map((e) => e.key)).toEqual(["headEyesId_1_3_png"]);
    expect(second.map((e) => e.key)).toEqual(["headEyesId_2_3_png"]);
  });

  // The address changes after construction, yet the old one is expected. The locator has only
  // OSD_PATH here, which is used when osd is absent.
  it("reads the locator's object-storage root once, when it is built", () => {
    const url: { osd?: string; OSD_PATH?: string } = { OSD_PATH: "/osd/" };
    const loader = new AvatarSuitLoad({ url });
    url.OSD_PATH = "/elsewhere/";
    expect(loader.LoadAvatarRes([{ suitType: "eye", sn: "1", slot: "headEyesId" }])[0]?.url).toBe(
      "/osd/avatar/part/headEyesId_1_3.png",
    );
  });
});

describe("avatar records", () => {
  // Without headHairBackId nothing changes, though hat and hair carry the right tags. With both
  // slots present the mark is set slot by slot: the hair tagged cutoff gets useCutOff, while the
  // empty tag leaves its slot as it was.
  it("the hat rule needs both hair slots filled, and cuts only hair tagged for it", () => {
    const one: AvatarRecord = {
      headHatsId: { sn: "1", tag: "fit_cutoff" },
      headHairId: { sn: "2", tag: "cutoff" },
    };
    applyHatRule(one);
    expect(one.headHairId).toEqual({ sn: "2", tag: "cutoff" });
    const both: AvatarRecord = {
      headHatsId: { sn: "1", tag: "fit_cutoff" },
      headHairId: { sn: "2", tag: "cutoff" },
      headHairBackId: { sn: "3", tag: "" },
    };
    applyHatRule(both);
    expect(both.headHairId).toEqual({ sn: "2", tag: "cutoff", useCutOff: true });
    expect(both.headHairBackId).toEqual({ sn: "3", tag: "" });
  });

  // The cast lets in values the type forbids, a bare number and an object without a serial number.
  // Only shoesId yields parts, direction 3 before 1; the empty pantsId yields none.
  it("a slot holding a bare serial number is listed; id, dirable and other values are not", () => {
    const avatar: AvatarRecord = {
      id: "1",
      dirable: true,
      shoesId: "40",
      pantsId: "",
      ...({ clothesId: 12, armLeftId: { tag: "x" } } as unknown as AvatarRecord),
    };
    expect(listAvatarParts(avatar).map((p) => `${p.slot}:${p.direction}:${p.name}`)).toEqual([
      "shoesId:3:shoesId_40_3",
      "shoesId:1:shoesId_40_1",
    ]);
  });

  // The numbers 3 and 1 come out as strings. The id within the slot list is skipped; otherwise a
  // part object would replace the record's own id.
  it("a suit fills every slot it names, never the record's id or dirable", () => {
    const avatar = AvatarSuitType.createAvatarBySn("costume", 3, "clothesId#id#pantsId", "t", 1);
    expect(avatar).toEqual({
      id: "3",
      dirable: true,
      clothesId: { sn: "3", suit_type: "costume", tag: "t", version: "1" },
      pantsId: { sn: "3", suit_type: "costume", tag: "t", version: "1" },
    });
  });

  // An empty serial number yields no part but does log; captured entries begin with their level,
  // hence the error prefix.
  it("logs a part without a slot or serial number", () => {
    expect(listAvatarParts({ headEyesId: { sn: "", suit_type: "eye" } })).toEqual([]);
    expect(logged).toContain("error: skin not does exist");
  });
});
