import type { Art, ArtImage } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // object storage: the sample items' art (an atlas of frames, a plain picture)
    {
      name: "lamp_art",
      folder: "item/art",
      fold: "res",
      frames: [
        { name: "lamp_art_1", w: 40, h: 90, color: 0xf1c40f, label: "L" },
        { name: "lamp_art_2", w: 40, h: 90, color: 0xf5d547, label: "L" },
      ],
    },
  ],
  images: [
    // object storage: sample item icons, art and badge icons
    ...["chair", "lamp", "crown", "cake", "shirt"].map(
      (name): ArtImage => ({
        name,
        folder: "item/icon",
        fold: "res",
        w: 40,
        h: 40,
        color: 0x7ed6df,
        label: name.slice(0, 2).toUpperCase(),
      }),
    ),
    { name: "chair_art", folder: "item/art", fold: "res", w: 80, h: 100, color: 0xa0522d, label: "CHAIR" },
  ],
};
