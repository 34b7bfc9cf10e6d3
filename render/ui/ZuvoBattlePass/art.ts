/*
 * Describes the battle pass pictures as plain data: one atlas of interface frames and a set of
 * separate reward images. Each entry gives a name, a size, a colour and a label, with a circle
 * shape where one is wanted. The reward helper fills in what the separate images share, so their
 * list states only name, label and colour.
 */
import type { Art, ArtImage } from "../../../tools/resources/art";

/**
 * Serves as both the atlas name and its folder, so changing it moves the two together; the folder
 * in the reward helper is a literal of its own.
 */
export const BATTLE_ATLAS = "battlepass";

/** Sample reward pictures of the pass on object storage. */
const reward = (name: string, label: string, color: number): ArtImage => ({
  name,
  folder: "battlepass",
  fold: "res",
  w: 48,
  h: 48,
  color,
  label,
  shape: "circle",
});

/**
 * Frames that take each other's place share a size: the three row frames are 340 by 83, and the
 * bar's background and fill are both 180 by 12.
 */
export const art: Art = {
  atlases: [
    {
      name: BATTLE_ATLAS,
      folder: BATTLE_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "battlepass_help", w: 24, h: 24, color: 0x74b9ff, shape: "circle", label: "?" },
        { name: "battlepass_tips_bg", w: 220, h: 44, color: 0xffeaa7, label: "" },
        { name: "battlepass_badge", w: 56, h: 56, color: 0xfdcb6e, shape: "circle", label: "" },
        { name: "battlepass_bar_bg", w: 180, h: 12, color: 0x636e72, label: "" },
        { name: "battlepass_bar_fill", w: 180, h: 12, color: 0x00b894, label: "" },
        { name: "battlepass_final_bg", w: 64, h: 64, color: 0xe17055, label: "" },
        { name: "battlepass_taken", w: 56, h: 56, color: 0xb2bec3, label: "TAKEN" },
        { name: "battlepass_label_free", w: 80, h: 22, color: 0x0984e3, label: "" },
        { name: "battlepass_label_golden", w: 200, h: 22, color: 0xe1b12c, label: "" },
        { name: "battlepass_row", w: 340, h: 83, color: 0x576574, label: "" },
        { name: "battlepass_row_current", w: 340, h: 83, color: 0x10ac84, label: "" },
        { name: "battlepass_row_locked", w: 340, h: 83, color: 0x222f3e, label: "" },
        { name: "battlepass_received", w: 44, h: 30, color: 0x2ed573, label: "GOT" },
        { name: "battlepass_lock", w: 18, h: 18, color: 0x2f3542, label: "L" },
      ],
    },
  ],
  images: [
    reward("pass_silver", "S", 0xdfe6e9),
    reward("pass_diamond", "D", 0x48dbfb),
    reward("pass_energy", "E", 0x55efc4),
    reward("pass_chest", "BOX", 0xe17055),
    reward("pass_suit", "SUIT", 0xa29bfe),
  ],
};
