/*
 * Declares as plain data the frames the quick card draws: the whole "people_action" atlas and one
 * button added to "ui_common". Each frame has a name, a size and a colour, with a shape and label
 * where needed.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The quick card's open button in "ui_common" (its follow bar is the quests' yellow one). */
const quickCardCommonFrames: readonly ArtFrame[] = [
  { name: "people_minute", w: 28, h: 28, color: 0x70a1ff, shape: "circle", label: "i" },
];

export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_common", frames: quickCardCommonFrames }],
  atlases: [
    {
      name: "people_action",
      folder: "people_action",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "people_action_bg", w: 350, h: 52, color: 0x2f3542, label: "" },
        { name: "people_action_activity_bg", w: 39, h: 39, color: 0x57606f, label: "" },
        { name: "people_man", w: 14, h: 14, color: 0x1e90ff, shape: "circle", label: "M" },
        { name: "people_woman", w: 14, h: 14, color: 0xff6b81, shape: "circle", label: "F" },
        { name: "people_action_wave", w: 40, h: 40, color: 0x7bed9f, shape: "circle", label: "WAVE" },
        { name: "people_action_hug", w: 30, h: 30, color: 0xffa502, shape: "circle", label: "HUG" },
        { name: "people_action_dance", w: 40, h: 40, color: 0xa29bfe, shape: "circle", label: "DANCE" },
      ],
    },
  ],
};
