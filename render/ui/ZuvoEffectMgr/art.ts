/*
 * Lists, as plain data, the pictures the effects draw from: two atlases with their frames and one
 * single image, each with a size and a colour.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * The numbered frames are generated from lists of digits, with the zero written into the name, so
 * the pattern holds up to 9. Wing widths grow by 4 per frame: 140 + 1 x 4 = 144 for the first, 140
 * + 9 x 4 = 176 for the ninth.
 */
export const art: Art = {
  atlases: [
    {
      name: "effect_common",
      folder: "effect_common",
      fold: "dpr",
      frames: [
        { name: "repair_popup_bg", w: 240, h: 56, color: 0x1e272e, label: "" },
        { name: "repair_popup_star1", w: 20, h: 20, color: 0xfff200, shape: "circle", label: "" },
        { name: "repair_popup_star2", w: 14, h: 14, color: 0xfff200, shape: "circle", label: "" },
      ],
    },
    {
      name: "effectlevelup",
      folder: "effectlevelup",
      fold: "dpr",
      frames: [
        { name: "lv_prospect", w: 90, h: 40, color: 0xffa502, label: "" },
        { name: "lv_light_01", w: 160, h: 160, color: 0xfff8c4, shape: "circle", label: "" },
        { name: "lv_light_02", w: 160, h: 160, color: 0xffeaa7, shape: "circle", label: "" },
        ...[1, 2, 3, 4].map(
          (n): ArtFrame => ({ name: `lv_eclosion_0${n}`, w: 120, h: 60, color: 0xfdcb6e, label: "" }),
        ),
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(
          (n): ArtFrame => ({ name: `lv_wing_0${n}`, w: 140 + n * 4, h: 60, color: 0x74b9ff, label: "" }),
        ),
      ],
    },
  ],
  images: [{ name: "level_up_icon", folder: "texture", fold: "dpr", w: 110, h: 110, color: 0xf9ca24, label: "" }],
};
