/*
 * Describes the shop's art as data: one atlas with its frames, and five separate style pictures,
 * each with a name, size, colour and label.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Builds the three parts of a stretchable button: "yellow" gives butt_yellow_left_s,
 * butt_yellow_middle_s and butt_yellow_right_s, each 10 by 26.
 */
const three = (colour: string, rgb: number): ArtFrame[] =>
  ["left", "middle", "right"].map((part) => ({
    name: `butt_${colour}_${part}_s`,
    w: 10,
    h: 26,
    color: rgb,
    label: "",
  }));

/**
 * In the pictures, colours pair with names by position, and a name beyond the fifth would get
 * white. The label is the three letters after "style_", so style_harbour is labelled "har".
 */
export const art: Art = {
  atlases: [
    {
      name: "decorateshop",
      folder: "decorateshop",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "manor_store_uncheck", w: 97, h: 29, color: 0xf5e1b8, label: "" },
        { name: "manor_store_check", w: 97, h: 29, color: 0xff8c1a, label: "" },
        { name: "manor_store_icon_bg", w: 126, h: 188, color: 0xfff4d6, label: "" },
        { name: "store_icon_check", w: 126, h: 188, color: 0xffd32a, label: "" },
        { name: "manor_store_price_bg", w: 80, h: 22, color: 0xf5e1b8, label: "" },
        { name: "floor_01", w: 80, h: 80, color: 0xc8a97e, label: "" },
        { name: "tag_single", w: 150, h: 34, color: 0x3c6fd8, label: "" },
        { name: "house_shop", w: 26, h: 26, color: 0xffffff, label: "H" },
        { name: "button_g", w: 60, h: 40, color: 0x4cd137, label: "" },
        ...three("yellow", 0xfbc531),
        ...three("green", 0x4cd137),
      ],
    },
  ],
  // the sample styles' pictures, on object storage
  images: ["style_blossom", "style_harbour", "style_attic", "style_oak", "style_stone"].map((name, i) => ({
    name,
    folder: "room_style",
    fold: "res" as const,
    w: 90,
    h: 90,
    color: [0xff9ff3, 0x48dbfb, 0xfeca57, 0xa0522d, 0x8395a7][i] ?? 0xffffff,
    label: name.slice(6, 9),
  })),
};
