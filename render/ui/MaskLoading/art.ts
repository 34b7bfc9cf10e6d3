/*
 * Declares one atlas as plain data: the shared spinner frames come first, then two progress bar
 * frames of equal size, 240 by 12, so one can cover the other.
 */
import type { Art } from "../../../tools/resources/art";
import { spinner } from "../Components/art";

export const art: Art = {
  atlases: [
    // loading mask spinner and the loading scene's progress bar
    {
      name: "mask_loading",
      folder: "mask_loading",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...spinner,
        { name: "loading_progress_bottom", w: 240, h: 12, color: 0x2f3542 },
        { name: "loading_progress_top", w: 240, h: 12, color: 0xffc312 },
      ],
    },
  ],
};
