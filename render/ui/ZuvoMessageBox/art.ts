/*
 * Describes the message box's atlas as plain data, giving frames a size, a colour and, for the
 * cross, a shape and label; panel code and tests look frames up by these names.
 */
import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    // message box
    {
      name: "zuvo_message_box",
      folder: "zuvo_message_box",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg_universal_box", w: 300, h: 200, color: 0xfff4d6 },
        { name: "title", w: 180, h: 36, color: 0xffc94a },
        { name: "close", w: 28, h: 28, color: 0xe55039, shape: "circle", label: "X" },
        { name: "yellow_btn_normal", w: 60, h: 40, color: 0xfbc531 },
        { name: "red_btn_normal", w: 60, h: 40, color: 0xe5484d },
      ],
    },
  ],
};
