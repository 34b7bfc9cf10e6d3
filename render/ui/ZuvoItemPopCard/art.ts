/*
 * Describes one atlas, item_pop_card, listed for ratios 2 and 3, whose four frames each have a
 * size, a colour and a label; close.png alone has a shape.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "item_pop_card",
      folder: "item_pop_card",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg.png", w: 300, h: 250, color: 0xfff4d6, label: "" },
        { name: "name_bg.png", w: 240, h: 34, color: 0x6c5ce7, label: "" },
        { name: "des_bg.png", w: 290, h: 120, color: 0x4834d4, label: "" },
        { name: "close.png", w: 40, h: 40, color: 0xe55039, shape: "circle", label: "X" },
      ],
    },
  ],
};
