/*
 * Describes one round badge image, 60 by 60.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  images: [
    { name: "badge_first", folder: "badge", fold: "res", w: 60, h: 60, color: 0xe1b12c, shape: "circle", label: "B" },
  ],
};
