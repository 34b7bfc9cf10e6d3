/*
 * Describes the gacha's pictures and clips as data: names, folders, sizes, colours and labels,
 * gathered in the exported art. The panel loads its atlases and textures by the same constants, so
 * both sides share one spelling. Small builders produce the entries that repeat, such as wave
 * frames, button pairs and pool pictures.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

export const ROAM_ATLAS = "roam";
/**
 * Its atlas sits in the ROAM_ATLAS folder, so code that loads it has to name that folder as well.
 */
export const ROAM_LANG = "roam_lang";
export const ROAM_STRIPE = "roam_stripe";
export const ROAM_TOPIC = "roam_topic";
/** The folder of the single pictures. */
export const ROAM_TEXTURE_FOLDER = "texture";

/**
 * Shared by the round gauge and its waves, so each wave frame is exactly as wide as the gauge.
 */
const GAUGE = { w: 60, h: 60 };

/** The moving surface of the gauge's fill: two waves of six frames. */
const waves = (n: 1 | 2, color: number): ArtFrame[] =>
  Array.from({ length: 6 }, (_, i) => ({
    name: `roam_lv_${n}_${i + 1}`,
    w: GAUGE.w,
    h: 14,
    color: color + i * 0x000a00,
    label: "",
  }));

/**
 * Each button gets a second frame, ending in _1, with every colour channel 0x20 lower: 0xffb142
 * becomes 0xdf9122. The subtraction works on the whole number, so a channel below 0x20 would
 * borrow from its neighbour and change the hue.
 */
const pullButton = (name: string, color: number, label: string): ArtFrame[] => [
  { name, w: 158, h: 65, color, label },
  { name: `${name}_1`, w: 158, h: 65, color: color - 0x202020, label },
];

/** The stand-in's pool pictures on object storage, at the one ratio they come in. */
const samplePicture = (name: string, w: number, h: number, color: number, label: string): ArtImage => ({
  name: `${name}_2x`,
  folder: "roam",
  fold: "res",
  w: w * 2,
  h: h * 2,
  color,
  label,
});

/** The draw videos, recorded once in Chromium by tools/resources/recordClips.mjs. */
const CLIPS = ["roambefore", "roamone", "roamtenrepead", "roamreward"] as const;

/**
 * Names here are lookup keys, odd spellings such as roan_banner included, so a rename must also
 * reach the code that asks for them. Wave colours gain 0x0a of green per frame, from 0xff6b3a to
 * 0xff9d3a in the first set. A 302 by 110 cover is stored at 604 by 220 with _2x ending its name.
 * The stripe, 720 wide, has a design width of 360: at dpr 3 it is drawn at 1.5, which gives 1080.
 */
export const art: Art = {
  files: CLIPS.map((key) => ({ path: `ui/video/${key}.mp4`, copyFrom: `tools/resources/clips/${key}.mp4` })),
  atlases: [
    {
      name: ROAM_ATLAS,
      folder: ROAM_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "roam_bg", w: 360, h: 320, color: 0x8e7cf0, label: "" },
        { name: "roam_list_bg", w: 302, h: 110, color: 0xd6ccff, label: "" },
        { name: "roam_countbg", w: 84, h: 32, color: 0xfff3c4, label: "" },
        { name: "roam_lv", w: GAUGE.w, h: GAUGE.h, color: 0xff9f43, shape: "circle", label: "" },
        ...waves(1, 0xff6b3a),
        ...waves(2, 0xffa04a),
        { name: "rome_cloud_right_3", w: 110, h: 70, color: 0xf1f2f6, shape: "circle", label: "" },
        { name: "rome_cloud_center", w: 160, h: 90, color: 0xffffff, shape: "circle", label: "" },
        { name: "rome_cloud_left_2", w: 120, h: 80, color: 0xeef0ff, shape: "circle", label: "" },
        { name: "rome_cloud_right_2", w: 120, h: 80, color: 0xeef0ff, shape: "circle", label: "" },
        { name: "rome_cloud_left_1", w: 130, h: 100, color: 0xf8f9ff, shape: "circle", label: "" },
        { name: "rome_cloud_right_1", w: 130, h: 100, color: 0xf8f9ff, shape: "circle", label: "" },
      ],
    },
    // the pictures with words in the player's language
    {
      name: ROAM_LANG,
      folder: ROAM_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "roan_banner", w: 302, h: 110, color: 0x7158e2, label: "GACHA" },
        ...pullButton("roam_butt_one", 0xffb142, "1 PULL"),
        ...pullButton("roam_butt_ten", 0xff793f, "10 PULLS"),
        ...pullButton("roam_diamond_butt_one", 0x34ace0, "1 PULL"),
        ...pullButton("roam_diamond_butt_ten", 0x227093, "10 PULLS"),
      ],
    },
  ],
  addFrames: [
    {
      atlas: "ui_common",
      frames: [
        { name: "roam_ordinary_icon", w: 20, h: 20, color: 0xffb142, shape: "circle", label: "T" },
        { name: "roam_advanced_icon", w: 20, h: 20, color: 0x34ace0, shape: "circle", label: "T" },
      ],
    },
    {
      atlas: "ui_common1",
      frames: [{ name: "icon_tips", w: 22, h: 22, color: 0x1e90ff, shape: "circle", label: "?" }],
    },
  ],
  images: [
    // drawn at dpr ÷ 2: twice the design size
    { name: ROAM_STRIPE, folder: ROAM_TEXTURE_FOLDER, fold: "normal", w: 720, h: 40, color: 0xffd32a, label: "" },
    { name: ROAM_TOPIC, folder: ROAM_TEXTURE_FOLDER, fold: "normal", w: 720, h: 460, color: 0x6c5ce7, label: "GACHA" },
    samplePicture("pool_1_cover", 302, 110, 0xe056fd, "STAR POOL"),
    samplePicture("pool_2_cover", 302, 110, 0x48dbfb, "DIAMOND POOL"),
    samplePicture("pool_1_back", 360, 230, 0xbe2edd, "STAR POOL"),
    samplePicture("pool_2_back", 360, 230, 0x0abde3, "DIAMOND POOL"),
  ],
};
