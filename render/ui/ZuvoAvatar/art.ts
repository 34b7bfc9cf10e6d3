/*
 * Lists, as plain data, the atlases and single images for the palette sheet and the avatar
 * pictures around it, each with its folder, size, fill colour and label. The frame names are the
 * link to the code: ZuvoPalettePanel asks for them by the same strings, so a rename has to be made
 * in both places.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * The panel cuts corners of 20 units from palette_bg, 60 wide here, and of 10 from
 * palette_color_bg, 40 wide, which leaves a middle of 20 to stretch in both. A frame no wider than
 * two corners would leave none.
 */
export const art: Art = {
  atlases: [
    {
      name: "palette",
      folder: "palette",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "palette_bg", w: 60, h: 60, color: 0x4b4b7c, label: "" },
        { name: "palette_title_bg", w: 160, h: 28, color: 0x6c5ce7, label: "" },
        { name: "palette_closed", w: 24, h: 24, color: 0xe55039, shape: "circle", label: "X" },
        { name: "palette_color_bg", w: 40, h: 40, color: 0x2d3436, label: "" },
        { name: "palette_icon_uncheck", w: 56, h: 56, color: 0xdfe4ea, label: "" },
        { name: "palette_icon_check", w: 60, h: 60, color: 0xfdcb6e, label: "" },
        { name: "palette_limited_icon", w: 16, h: 16, color: 0xff7675, shape: "circle", label: "L" },
      ],
    },
    {
      name: "palette_lang",
      folder: "palette",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "palette_butt", w: 40, h: 40, color: 0xfd79a8, shape: "circle", label: "P" }],
    },
  ],
  images: [
    // icons of the stand-in worker's sample clothes and dyes
    { name: "hair", folder: "avatar/icon", fold: "res", w: 40, h: 40, color: 0xc89f94, label: "H" },
    { name: "costume", folder: "avatar/icon", fold: "res", w: 40, h: 40, color: 0x5f27cd, label: "C" },
    { name: "eye", folder: "avatar/icon", fold: "res", w: 40, h: 40, color: 0xee5253, label: "E" },
    { name: "mouse", folder: "avatar/icon", fold: "res", w: 40, h: 40, color: 0xff9ff3, label: "M" },
    { name: "dye", folder: "avatar/icon", fold: "res", w: 40, h: 40, color: 0x00d2d3, shape: "circle", label: "D" },
    {
      name: "avater_bg_adorn",
      folder: "texture",
      fold: "dpr",
      ratios: [2, 3],
      w: 60,
      h: 60,
      color: 0xf8c291,
      label: "",
    },
    {
      name: "avater_bg_stripe",
      folder: "texture",
      fold: "dpr",
      ratios: [2, 3],
      w: 360,
      h: 200,
      color: 0xdff9fb,
      label: "",
    },
  ],
};
