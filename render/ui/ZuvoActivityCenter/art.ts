/*
 * Describes the hub's pictures by name, size, colour and label, in two groups of single images
 * beside the atlases. Packaged banners are given in layout units with a ratio of 2, while remote
 * ones are given at double size: 336 by 127 against 672 by 254. Remote names end in _2x because
 * adjustRecords adds that ending to the paths of time-limited records.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/** The permanent events' banners, packaged with the game. */
const packaged = (name: string, label: string, color: number, w = 336, h = 127): ArtImage => ({
  name,
  folder: "activitycenter",
  fold: "dpr",
  ratios: [2],
  w,
  h,
  color,
  label,
});

/** Pictures of the sample events on object storage: 2x banners and detail pictures. */
const remote = (name: string, label: string, color: number, w = 672, h = 254): ArtImage => ({
  name: `${name}_2x`,
  folder: "activitycenter",
  fold: "res",
  w,
  h,
  color,
  label,
});

/**
 * Names here are looked up as plain strings elsewhere: the hub asks for the frame
 * activity_no_activity when a tab is empty, so a rename must be made in both places.
 */
export const art: Art = {
  atlases: [
    {
      name: "activitycenter",
      folder: "activitycenter",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "activity_welfare_bg", w: 336, h: 127, color: 0x3c6382, label: "" },
        { name: "activity_no_activity", w: 140, h: 110, color: 0x82ccdd, label: "NO EVENTS" },
      ],
    },
    // the pictures with words in the player's language
    {
      name: "activitycenter_lang",
      folder: "activitycenter",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "activity_welfare_title", w: 120, h: 30, color: 0xf6b93b, label: "WELFARE" }],
    },
  ],
  images: [
    packaged("activity_mystshop", "MYSTERY SHOP", 0x6a89cc),
    packaged("activity_workersday", "WORKERS DAY", 0xe58e26),
    packaged("activity_detail", "EVENT NEWS", 0x38ada9),
    packaged("activity_detail_full", "EVENT NEWS", 0x38ada9, 300, 420),
    remote("battlepass_banner", "BATTLE PASS", 0xb71540),
    remote("firstcharge_banner", "FIRST TOP-UP", 0xfa983a),
    remote("roam_banner", "GACHA", 0x8e44ad),
    remote("rebate_banner", "TOP-UP REBATE", 0x0c2461),
    remote("party_banner", "PARTY ROOM", 0x079992),
    remote("party_detail", "PARTY ROOM", 0x079992, 600, 840),
    remote("ending_banner", "LAST MINUTE", 0x60a3bc),
    remote("envelope_banner", "RED ENVELOPE", 0xeb2f06),
    remote("welfare_banner", "EXCHANGE", 0x78e08f),
  ],
};
