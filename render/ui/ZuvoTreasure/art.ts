/*
 * Lists the atlases and frames the reward reveal draws from, each frame with its design size and
 * colour. The frames of the two animations are generated from their index instead of being written
 * out, and one background frame is added to an atlas outside this list.
 */
import type { Art } from "../../../tools/resources/art";

/** The reveal's own pictures, and the two animations it plays behind the items. */
export const TREASURE_ATLAS = "treasure";
export const CIRCLE_EFFECT_ATLAS = "circleeffect";
export const STAR_EFFECT_ATLAS = "stareffect";

/**
 * Names and sizes follow the index: the burst runs from "1" at 60 by 60 to "16" at 135 by 135.
 */
const LIGHT_FRAMES = 16;
/**
 * The size repeats every six frames as 44, 36, 28, 20, 28, 36, so 18 frames hold three whole
 * cycles; another count that is not a multiple of six would cut one short.
 */
const STAR_FRAMES = 18;

export const art: Art = {
  atlases: [
    {
      name: TREASURE_ATLAS,
      folder: TREASURE_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "butt", w: 130, h: 34, color: 0xf6b93b, label: "" },
        { name: "treasure_bg", w: 180, h: 140, color: 0xb8860b, label: "" },
        { name: "treasure_title_bg", w: 300, h: 48, color: 0x6c3483, label: "" },
        { name: "treasure_title", w: 190, h: 34, color: 0xf1c40f, label: "" },
        { name: "treasure_title_cn", w: 190, h: 34, color: 0xf1c40f, label: "" },
        { name: "treasure_decorate_left", w: 30, h: 12, color: 0xf5cd79, label: "" },
        { name: "treasure_decorate_right", w: 30, h: 12, color: 0xf5cd79, label: "" },
      ],
    },
    {
      name: CIRCLE_EFFECT_ATLAS,
      folder: CIRCLE_EFFECT_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      // a burst that grows and brightens frame by frame
      frames: Array.from({ length: LIGHT_FRAMES }, (_, i) => ({
        name: String(i + 1),
        w: 60 + i * 5,
        h: 60 + i * 5,
        color: 0xfff3b0,
        label: "",
        shape: "circle" as const,
      })),
    },
    {
      name: STAR_EFFECT_ATLAS,
      folder: STAR_EFFECT_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      // a twinkle that swells and shrinks
      frames: Array.from({ length: STAR_FRAMES }, (_, i) => ({
        name: `star${i + 1}`,
        w: 20 + Math.abs((i % 6) - 3) * 8,
        h: 20 + Math.abs((i % 6) - 3) * 8,
        color: i % 2 ? 0xffeaa7 : 0xfdcb6e,
        label: "",
        shape: "circle" as const,
      })),
    },
  ],
  addFrames: [{ atlas: "ui_common1", frames: [{ name: "bg1", w: 334, h: 353, color: 0xfff4d6, label: "" }] }],
};
