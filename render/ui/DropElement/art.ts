import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "drawerbutt",
      folder: "drawerbutt",
      fold: "dpr",
      frames: [{ name: "minebag_bg", w: 70, h: 70, color: 0x2f3542, label: "" }],
    },
  ],
  images: [{ name: "vase", folder: "elements", fold: "res", w: 28, h: 44, color: 0x5f9ea0, label: "V" }],
};
