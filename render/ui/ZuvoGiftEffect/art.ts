/*
 * Declares the gift atlas with its two frames: the banner's background and the round head picture.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "gifteffect",
      folder: "gifteffect",
      fold: "dpr",
      frames: [
        { name: "gift_bg", w: 220, h: 44, color: 0x6c5ce7, label: "" },
        { name: "gift_head", w: 40, h: 40, color: 0xfdcb6e, shape: "circle", label: "" },
      ],
    },
  ],
};
