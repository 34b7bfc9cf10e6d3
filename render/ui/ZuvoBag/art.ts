/*
 * Describes the bag's two background images as plain data: folder, size, colour and label.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  images: [
    { name: "bag_bg", folder: "texture", fold: "dpr", w: 360, h: 360, color: 0x40739e, label: "" },
    { name: "bag_bg_occlude", folder: "texture", fold: "dpr", w: 360, h: 40, color: 0x273c75, label: "" },
  ],
};
