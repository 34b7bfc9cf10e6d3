/*
 * Declares the alert's atlas as named, sized and coloured frames; the names must match those
 * AlertView asks for, or its pictures find no frame.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // alert view
    {
      name: "zuvo_alert",
      folder: "zuvo_alert",
      fold: "dpr",
      frames: [
        { name: "bg.png", w: 290, h: 180, color: 0xfff4d6 },
        { name: "title.png", w: 180, h: 36, color: 0xffc94a },
        { name: "yellow_btn.png", w: 100, h: 36, color: 0xffd23f },
        { name: "red_btn.png", w: 100, h: 36, color: 0xe5484d },
      ],
    },
  ],
};
