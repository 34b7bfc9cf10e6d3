/*
 * Declares the "layout" atlas with the two frames the repair chooser draws: its bar background and
 * round confirm button.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "layout",
      folder: "layout",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "layout_panel_bg", w: 100, h: 90, color: 0x2f3542, label: "" },
        { name: "layout_confirm", w: 48, h: 48, color: 0x2ed573, shape: "circle", label: "OK" },
      ],
    },
  ],
};
