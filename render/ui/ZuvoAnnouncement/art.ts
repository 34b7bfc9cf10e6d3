import type { Art } from "../../../tools/resources/art";

/** The ornaments either side of a news title (the frame is the shared "ui_common1" box). */
export const art: Art = {
  atlases: [
    {
      name: "badge",
      folder: "badge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "badge_others_decoration", w: 40, h: 12, color: 0xc8a97e, label: "" },
        { name: "badge_others_decoration1", w: 40, h: 12, color: 0xc8a97e, label: "" },
      ],
    },
  ],
};
