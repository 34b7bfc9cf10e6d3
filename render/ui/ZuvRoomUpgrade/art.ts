/*
 * Describes the celebration's atlas: two backdrops and the badge frames lv0 to lv4, each 0x101000
 * further in colour, so lv4 is 0x0984e3 + 0x404000 = 0x49c4e3.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "e_roomupgrade",
      folder: "e_roomupgrade",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "effect_bg", w: 300, h: 300, color: 0xffeaa7, shape: "circle", label: "" },
        { name: "tittle_bg", w: 260, h: 56, color: 0xe17055, label: "" },
        ...[0, 1, 2, 3, 4].map(
          (n): ArtFrame => ({ name: `lv${n}`, w: 96, h: 96, color: 0x0984e3 + n * 0x101000, label: `LV${n}` }),
        ),
      ],
    },
  ],
};
