/*
 * Declares the potguide atlas: three labelled frames of 260 by 120, whose names must match those
 * the guidance entries ask for.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "potguide",
      folder: "potguide",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "user_guidance_1", w: 260, h: 120, color: 0x81ecec, label: "STEP 1" },
        { name: "user_guidance_2", w: 260, h: 120, color: 0xfab1a0, label: "STEP 2" },
        { name: "user_guidance_3", w: 260, h: 120, color: 0xa29bfe, label: "STEP 3" },
      ],
    },
  ],
};
