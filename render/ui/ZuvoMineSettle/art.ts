/*
 * Lists the atlas of the mining summary; its panel draws bg and title and measures icon_test to
 * size the grid's cells.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "settlement",
      folder: "minesettle",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg", w: 120, h: 120, color: 0x5d4037, label: "" },
        { name: "title", w: 200, h: 40, color: 0xffa000, label: "" },
        { name: "icon_test", w: 18, h: 20, color: 0x795548, label: "" },
      ],
    },
  ],
};
