import type { Art } from "../../../tools/resources/art";

// The tab's frame lies in the drawer's atlas ("drawerbutt", declared with the scene drawer).
export const art: Art = {
  images: [{ name: "vase", folder: "elements", fold: "res", w: 28, h: 44, color: 0x5f9ea0, label: "V" }],
};
