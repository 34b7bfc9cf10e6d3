/*
 * Describes the pictures the first top-up panel draws with, as two atlases of named frames, each
 * frame with a size, a colour and a label. The names are the link to the panel, which asks for
 * frames by the same strings, so renaming one here means renaming it there. The title has its own
 * atlas because it depends on the language.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Builds the three parts of one button in one colour: "red" gives `butt_red_left_s`,
 * `butt_red_middle_s` and `butt_red_right_s`.
 */
const slices = (colour: string, color: number): ArtFrame[] =>
  (["left", "middle", "right"] as const).map((part) => ({
    name: `butt_${colour}_${part}_s`,
    w: 12,
    h: 25,
    color,
    label: "",
  }));

export const art: Art = {
  atlases: [
    {
      name: "first_charge",
      folder: "first_charge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "first_charge_bg", w: 323, h: 326, color: 0x8c5bd6, label: "" },
        { name: "first_charge_reward_bg", w: 61, h: 65, color: 0xf8c291, label: "" },
        { name: "first_charge_station", w: 76, h: 26, color: 0x6a4bb0, shape: "circle", label: "" },
        { name: "first_charge_npc_gril", w: 72, h: 72, color: 0xff9ff3, shape: "circle", label: "GIRL" },
        { name: "first_charge_npc_boy", w: 72, h: 72, color: 0x54a0ff, shape: "circle", label: "BOY" },
        { name: "first_charge_check", w: 32, h: 32, color: 0xdfe4ea, label: "" },
        { name: "first_charge_check_1", w: 32, h: 32, color: 0x2ed573, label: "V" },
        ...slices("red", 0xe5484d),
        ...slices("gray", 0xa4b0be),
      ],
    },
    // the pictures with words in the player's language
    {
      name: "first_charge_lang",
      folder: "first_charge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "first_charge_title", w: 220, h: 48, color: 0xffb142, label: "" }],
    },
  ],
};
