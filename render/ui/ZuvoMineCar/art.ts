/*
 * Lists the pictures of the mine cart screen as plain data: one packed atlas of interface frames
 * and a set of loose pictures for the goods. An entry carries a name, a size, a fill colour and a
 * short label. The helper good builds the loose entries, while the atlas frames are written out in
 * full because their sizes differ.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/**
 * Holds what the goods share, so a call gives only the rest: good("coal", 0x2d3436, "CO") yields a
 * 40 by 40 entry named coal under item/mine.
 */
const good = (name: string, color: number, label: string): ArtImage => ({
  name,
  folder: "item/mine",
  fold: "res",
  w: 40,
  h: 40,
  color,
  label,
});

export const art: Art = {
  atlases: [
    {
      name: "mine_car",
      folder: "mine_car",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg.png", w: 260, h: 420, color: 0x8d6e63, label: "" },
        { name: "car_icon.png", w: 50, h: 44, color: 0x6d4c41, label: "CART" },
        { name: "close_btn.png", w: 28, h: 28, color: 0xe55039, shape: "circle", label: "" },
        { name: "nav_bg.png", w: 248, h: 30, color: 0xd7ccc8, label: "" },
        { name: "nav_btn_normal.png", w: 54, h: 24, color: 0xefebe9, label: "" },
        { name: "nav_btn_down.png", w: 54, h: 24, color: 0xffd54f, label: "" },
        { name: "item_border.png", w: 50, h: 50, color: 0xefebe9, label: "" },
        { name: "icon_normal.png", w: 14, h: 14, color: 0xbdbdbd, shape: "circle", label: "" },
        { name: "icon_selected.png", w: 14, h: 14, color: 0xe53935, shape: "circle", label: "V" },
        { name: "tips_bg.png", w: 160, h: 56, color: 0xfffde7, label: "" },
        { name: "yellow_btn.png", w: 64, h: 26, color: 0xfbc531, label: "" },
        { name: "gray_btn.png", w: 64, h: 26, color: 0xa4b0be, label: "" },
      ],
    },
  ],
  // object storage: the goods the sample mine gives
  images: [
    good("copper_ore", 0xd35400, "CU"),
    good("iron_ore", 0x7f8c8d, "FE"),
    good("coal", 0x2d3436, "CO"),
    good("crystal", 0x81ecec, "CR"),
    good("gold_nugget", 0xf1c40f, "AU"),
  ],
};
