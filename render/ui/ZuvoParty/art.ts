import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // loaded with the party editor; the manors add their own frames to it
    {
      name: "manor_new",
      folder: "manor_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "manor_new_bg", w: 20, h: 20, color: 0x6a994e, label: "" }],
    },
  ],
};
