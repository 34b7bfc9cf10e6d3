import type { Art } from "../../../tools/resources/art";

/** The area banner's background. */
export const art: Art = {
  images: [
    { name: "cut_in_bg", folder: "cut_in", fold: "dpr", ratios: [2, 3], w: 240, h: 44, color: 0x2d3436, label: "" },
  ],
};
