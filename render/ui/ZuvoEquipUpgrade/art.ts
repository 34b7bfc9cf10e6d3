/*
 * Describes the panel's pictures as plain data: one atlas whose frames each have a size, a fill
 * colour and a label, and a list of single images built by a small helper. The rules in
 * equipRules.ts return frame names such as "topbg1", "equipbg2" and "lock" as bare strings, so a
 * frame renamed here must be renamed there too.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/**
 * Builds one 40 by 40 entry in the "item/equip" folder; just the name, colour and label differ
 * between pieces.
 */
const piece = (name: string, color: number, label: string): ArtImage => ({
  name,
  folder: "item/equip",
  fold: "res",
  w: 40,
  h: 40,
  color,
  label,
});

export const art: Art = {
  atlases: [
    {
      name: "mine_eqpm",
      folder: "equip_upgrade",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "titlebg", w: 180, h: 36, color: 0xffc94a, label: "" },
        { name: "bg1", w: 276, h: 96, color: 0xf5e6c8, label: "" },
        { name: "topbg", w: 276, h: 26, color: 0xe0b070, label: "" },
        { name: "topbg1", w: 276, h: 26, color: 0x74b9ff, label: "" },
        { name: "bottombg", w: 276, h: 64, color: 0xfbe8c4, label: "" },
        { name: "bottombg1", w: 276, h: 64, color: 0xd6eaff, label: "" },
        { name: "equipbg", w: 44, h: 44, color: 0xffd32a, label: "" },
        { name: "equipbg1", w: 44, h: 44, color: 0xb2bec3, label: "" },
        { name: "equipbg2", w: 44, h: 44, color: 0xdfe6e9, label: "" },
        { name: "ok", w: 16, h: 16, color: 0x2ed573, shape: "circle", label: "V" },
        { name: "lock", w: 16, h: 16, color: 0x57606f, shape: "circle", label: "L" },
      ],
    },
  ],
  // object storage: the sample picks and carts
  images: [
    piece("pick_wood", 0xa0522d, "P1"),
    piece("pick_iron", 0x95a5a6, "P2"),
    piece("pick_gold", 0xf1c40f, "P3"),
    piece("cart_small", 0x8d6e63, "C1"),
    piece("cart_big", 0x6d4c41, "C2"),
  ],
};
