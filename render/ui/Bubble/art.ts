import type { Art } from "../../../tools/resources/art";

/** The interaction bubble's background and icon, drawn by the bubble panel whatever the record names. */
export const art: Art = {
  images: [
    {
      name: "bubblebg",
      folder: "bubble",
      fold: "dpr",
      ratios: [2, 3],
      w: 78,
      h: 78,
      color: 0xffffff,
      shape: "circle",
      label: "",
    },
    {
      name: "tipsicon",
      folder: "bubble",
      fold: "dpr",
      ratios: [2, 3],
      w: 40,
      h: 40,
      color: 0xfdcb6e,
      shape: "circle",
      label: "!",
    },
  ],
};
