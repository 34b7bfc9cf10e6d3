/*
 * Declares, as plain data, the pictures of the recharge store: atlases built from small frames,
 * and single images with their own sizes, colours and labels. Two helpers expand the repetitive
 * entries while the module loads, and the exported `art` object gathers the results. Entries made
 * by `perRatio` carry sizes already multiplied by 2 or 3, whereas the atlases and the last image
 * give one size and a `ratios` list.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/**
 * Yields three frames for one colour, such as `butt_yellow_left_s`, `butt_yellow_middle_s` and
 * `butt_yellow_right_s`. Their height of 22 equals the price button's height in rechargeCell.ts.
 */
const slices = (colour: string, color: number): ArtFrame[] =>
  (["left", "middle", "right"] as const).map((part) => ({
    name: `butt_${colour}_${part}_s`,
    w: 12,
    h: 22,
    color,
    label: "",
  }));

/** The stand-in's object-storage pictures of its sample products, at both ratios. */
const perRatio = (name: string, w: number, h: number, color: number, label: string): ArtImage[] =>
  ([2, 3] as const).map((r) => ({
    name: `${name}_${r}x`,
    folder: "recharge",
    fold: "res",
    w: w * r,
    h: h * r,
    color,
    label,
  }));

/**
 * Each `perRatio` call adds two images: `diamond_1` becomes a 112 × 96 `diamond_1_2x` and a 168 ×
 * 144 `diamond_1_3x`. The diamond label stops growing at three letters, so products 3 to 6 all
 * read "DDD".
 */
const samplePictures: ArtImage[] = [
  ...[1, 2, 3, 4, 5, 6].flatMap((n) => perRatio(`diamond_${n}`, 56, 48, 0x48dbfb, "D".repeat(Math.min(n, 3)))),
  ...[1, 2, 3, 4, 5].flatMap((n) =>
    perRatio(`gift_${n}`, 149, 108, [0xff6b81, 0x1dd1a1, 0xfeca57, 0xa29bfe, 0xff9f43][n - 1] ?? 0xff6b81, "GIFT"),
  ),
  ...[1, 2, 3].flatMap((n) => perRatio(`silver_${n}`, 56, 48, 0xc8d6e5, "S".repeat(n))),
  { name: "icon_diamond", folder: "recharge", fold: "res", w: 39, h: 39, color: 0x48dbfb, shape: "circle", label: "D" },
  { name: "icon_silver", folder: "recharge", fold: "res", w: 39, h: 39, color: 0xc8d6e5, shape: "circle", label: "S" },
  { name: "icon_energy", folder: "recharge", fold: "res", w: 39, h: 39, color: 0x1dd1a1, shape: "circle", label: "E" },
];

/**
 * The name `recharge_banner` is used twice, as a frame of `recharge_lang` and as a single image,
 * so renaming one leaves the other as it was.
 */
export const art: Art = {
  atlases: [
    {
      name: "recharge",
      folder: "recharge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "recharge_head", w: 360, h: 60, color: 0x6c5ce7, label: "" },
        { name: "recharge_nav_bg", w: 360, h: 50, color: 0x3d3d8f, label: "" },
        { name: "recharge_tab_uncheck", w: 102, h: 41, color: 0xc8d6ff, label: "" },
        { name: "recharge_tab_check", w: 102, h: 41, color: 0xffd32a, label: "" },
        { name: "recharge_division", w: 338, h: 4, color: 0xa29bfe, label: "" },
        { name: "recharge_diamond_bg", w: 149, h: 108, color: 0x9b8cf0, label: "" },
        { name: "recharge_silver_bg", w: 149, h: 108, color: 0x7f9cc9, label: "" },
        { name: "recharge_first_purchase", w: 40, h: 18, color: 0xff4757, label: "" },
        { name: "recharge_diamond_add", w: 14, h: 14, color: 0x70a1ff, shape: "circle", label: "+" },
        { name: "recharge_diamond_bonus", w: 14, h: 14, color: 0x70a1ff, shape: "circle", label: "" },
        ...slices("yellow", 0xffd32a),
        ...slices("gray", 0xa4b0be),
      ],
    },
    // the pictures with words in the player's language
    {
      name: "recharge_lang",
      folder: "recharge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "recharge_banner", w: 308, h: 96, color: 0xe056fd, label: "TOP UP AND SHINE" },
        { name: "recharge_banner_week", w: 308, h: 96, color: 0x22a6b3, label: "WEEKLY DEALS" },
      ],
    },
  ],
  images: [
    ...samplePictures,
    {
      name: "recharge_banner",
      folder: "recharge",
      fold: "dpr",
      ratios: [2, 3],
      w: 308,
      h: 96,
      color: 0xf0932b,
      label: "RECHARGE REBATE",
    },
  ],
};
