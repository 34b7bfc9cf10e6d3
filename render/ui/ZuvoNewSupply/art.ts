/*
 * Declares the art this sheet needs: one atlas of panel backgrounds, listed with ratios 2 and 3,
 * and separate item pictures.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/**
 * Every item picture shares one folder, fold and 40 by 40 size, so an entry differs only in name,
 * colour and label.
 */
const osd = (name: string, color: number, label: string): ArtImage => ({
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
      name: "mine_new",
      folder: "mine_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "mine_panel_bg", w: 120, h: 142, color: 0xfff4d6, label: "" },
        { name: "mine_props_list_bg", w: 200, h: 80, color: 0xf0d9a8, label: "" },
        { name: "mine_icon_bg", w: 40, h: 40, color: 0xc8a97e, label: "" },
      ],
    },
  ],
  // object storage: the sample tools and the supplies the sheet offers
  images: [
    osd("pickaxe", 0x95a5a6, "PX"),
    osd("ocean_bag", 0x3498db, "OB"),
    osd("whetstone", 0x7f8c8d, "WS"),
    osd("lamp_oil", 0xf39c12, "LO"),
    osd("lucky_charm", 0x2ecc71, "LC"),
  ],
};
