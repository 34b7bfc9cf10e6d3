import type { Art } from "../../../tools/resources/art";

/** The reveal's frames in the fishing atlases, and the sample fish's picture in object storage. */
export const art: Art = {
  addFrames: [
    {
      atlas: "fish",
      frames: [{ name: "fish_get_light", w: 220, h: 220, color: 0xfff3b0, shape: "circle", label: "" }],
    },
    {
      atlas: "fish_lang",
      frames: [
        { name: "fish_new_discoveries", w: 84, h: 30, color: 0xff6b81, label: "NEW FISH" },
        { name: "fish_new_records", w: 84, h: 30, color: 0xffa502, label: "RECORD" },
      ],
    },
  ],
  images: [
    {
      name: "goldcarp_art",
      folder: "item/art",
      fold: "res",
      w: 40,
      h: 28,
      color: 0xf0932b,
      shape: "circle",
      label: "CARP",
    },
  ],
};
