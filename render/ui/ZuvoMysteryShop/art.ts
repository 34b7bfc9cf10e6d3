/*
 * Plain data describing two atlases that share the folder "mystery" and the ratios 2 and 3. The
 * frame with wording sits in an atlas of its own, apart from the four unlabelled pictures and the
 * round "?" icon, whose "?" needs no translation.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "mystery",
      folder: "mystery",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "mystery_bg", w: 360, h: 400, color: 0x2c2c54, label: "" },
        { name: "mystery_title_decoration", w: 60, h: 10, color: 0xffda79, label: "" },
        { name: "mystery_title_decoration1", w: 60, h: 10, color: 0xffda79, label: "" },
        { name: "mystery_bar_bg", w: 360, h: 34, color: 0x40407a, label: "" },
        { name: "prestige_help_icon", w: 24, h: 24, color: 0x34ace0, shape: "circle", label: "?" },
      ],
    },
    // the pictures with words in the player's language
    {
      name: "mystery_lang",
      folder: "mystery",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "mystery_sold_out", w: 60, h: 30, color: 0xff5252, label: "SOLD OUT" }],
    },
  ],
};
