/*
 * Declares the market's pictures as plain data: an atlas of named frames, the grade shop's
 * background and one image for each sample commodity. The names are lookup keys shared with the
 * drawing code, such as bg and prestige_bg_texture in the market panel, so a rename must be made
 * on both sides.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/** Pictures of the sample commodities, on object storage. */
export const SAMPLE_SHOP_ICONS = [
  "sofa",
  "table",
  "lamp",
  "bed",
  "shelf",
  "dress",
  "hat",
  "scarf",
  "bread",
  "juice",
  "pie",
  "trophy",
  "banner",
  "balloon",
] as const;

/**
 * The image list grows with SAMPLE_SHOP_ICONS: sofa becomes a 40 by 40 entry in shop/icon labelled
 * SOF. The selection frame, 130 by 68, equals the panel's grid cell and leaves 2 on each side of
 * item_bg.
 */
export const art: Art = {
  atlases: [
    // the market's own atlas: shelf frame, tabs, cells, price plates and the quantity counter
    {
      name: "market",
      folder: "market",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg", w: 60, h: 60, color: 0x7f8fa6, label: "" },
        { name: "categories_normal", w: 77, h: 38, color: 0x40739e, label: "" },
        { name: "categories_down", w: 77, h: 38, color: 0xe1b12c, label: "" },
        { name: "item_bg", w: 126, h: 64, color: 0xf5f6fa, label: "" },
        { name: "shop_list_select_bg", w: 130, h: 68, color: 0x1e90ff, label: "" },
        { name: "price_border", w: 64, h: 18, color: 0xf5e1b8, label: "" },
        { name: "price_bg", w: 90, h: 26, color: 0x2f3640, label: "" },
        { name: "input_bg", w: 56, h: 28, color: 0xffffff, label: "" },
        { name: "reduce", w: 28, h: 28, color: 0xe1b12c, shape: "circle", label: "-" },
        { name: "increase", w: 28, h: 28, color: 0xe1b12c, shape: "circle", label: "+" },
      ],
    },
  ],
  images: [
    // the grade shop's background
    {
      name: "prestige_bg_texture",
      folder: "market",
      fold: "dpr",
      ratios: [2, 3],
      w: 360,
      h: 350,
      color: 0x6c5ce7,
      label: "",
    },
    ...SAMPLE_SHOP_ICONS.map(
      (name): ArtImage => ({
        name,
        folder: "shop/icon",
        fold: "res",
        w: 40,
        h: 40,
        color: 0xffbe76,
        label: name.slice(0, 3).toUpperCase(),
      }),
    ),
  ],
};
