/*
 * Declares the level's two atlases, each frame with its size, colour, label and in some cases a
 * shape. The exported constants are the atlas keys, so this table and the code that makes images
 * from it share one name.
 */
import type { Art } from "../../../tools/resources/art";

/** The level's atlases: shared pictures, and the ones that carry words. */
export const EXPLORELOG_ATLAS = "explorelog";
export const EXPLORELOG_LANG_ATLAS = "explorelog_lang";

/**
 * Frame names are matched as text, odd spellings and the space in "checkpoint_progress bar_top"
 * included, so a rename here must also be made where the frame is asked for. Sizes count too:
 * starCentre starts at -98, half the 196 of the star frames, and the rewards' rest position uses
 * half of 215, the height of Settlement_reward_bg.
 */
export const art: Art = {
  atlases: [
    {
      name: EXPLORELOG_ATLAS,
      folder: "explorelog",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "checkpoint_abort", w: 44, h: 44, color: 0xc0392b, label: "EXIT", shape: "circle" },
        { name: "checkpoint_prompt_bg", w: 96, h: 96, color: 0x2d3436, label: "", shape: "circle" },
        { name: "checkpoint_prompt_light", w: 96, h: 96, color: 0xfdcb6e, label: "", shape: "circle" },
        { name: "checkpoint_prompt_icon_light", w: 44, h: 44, color: 0xffeaa7, label: "HINT", shape: "circle" },
        { name: "checkpoint_prompt_icon_gray", w: 44, h: 44, color: 0x636e72, label: "HINT", shape: "circle" },
        { name: "checkpoint_progress bar_bottom", w: 200, h: 16, color: 0x2d3436, label: "" },
        { name: "checkpoint_progress bar_top", w: 200, h: 16, color: 0xe17055, label: "" },
        { name: "checkpoint_aims_bg", w: 107, h: 44, color: 0x3d3d6b, label: "" },
        { name: "checkpoint_end_aims_done", w: 16, h: 16, color: 0x00b894, label: "" },
        { name: "checkpoint_end_aims_undone", w: 16, h: 16, color: 0x636e72, label: "" },
        { name: "Settlement_light", w: 240, h: 90, color: 0xfff3b0, label: "", shape: "circle" },
        { name: "Settlement_reward_bg", w: 235, h: 215, color: 0x4a3f6b, label: "" },
        { name: "Settlement_score_bg", w: 220, h: 64, color: 0x5b3a1a, label: "" },
        { name: "Settlement_star_default", w: 196, h: 30, color: 0x636e72, label: "" },
        { name: "Settlement_star_Light", w: 196, h: 30, color: 0xfdcb6e, label: "" },
        { name: "Settlement_unkown_clue", w: 30, h: 30, color: 0x6c5ce7, label: "?" },
      ],
    },
    {
      name: EXPLORELOG_LANG_ATLAS,
      folder: "explorelog",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "Settlement_title", w: 220, h: 60, color: 0xe1a21a, label: "LEVEL CLEAR" }],
    },
  ],
};
