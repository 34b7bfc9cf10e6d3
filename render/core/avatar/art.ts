/*
 * Describes the single image entry, a 60 by 60 circle.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  images: [
    { name: "default", folder: "avatar/head", fold: "res", w: 60, h: 60, color: 0xa4b0be, shape: "circle", label: "" },
  ],
};
