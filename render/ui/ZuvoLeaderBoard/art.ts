/*
 * Describes the frames of the leader_board atlas as plain coloured boxes with sizes and labels,
 * generating the numbered ones from two colour lists.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Each colour yields a background and an npc frame numbered from 1, so four colours give
 * leaderboard_entrance_bg_1 to _4 and their npc partners.
 */
const ENTRY_COLOURS = [0xff9f43, 0x5f27cd, 0x10ac84, 0xee5253];
/**
 * The position sets both name and label: the third colour becomes leaderboard_rank_3, labelled
 * "3".
 */
const MEDAL_COLOURS = [0xde4649, 0xf3b617, 0x3da0fe];

export const art: Art = {
  atlases: [
    {
      name: "leader_board",
      folder: "leader_board",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...ENTRY_COLOURS.flatMap((color, i): ArtFrame[] => [
          { name: `leaderboard_entrance_bg_${i + 1}`, w: 322, h: 74, color, label: "" },
          { name: `leaderboard_entrance_npc_${i + 1}`, w: 52, h: 84, color: 0xffeaa7, label: "" },
        ]),
        ...MEDAL_COLOURS.map(
          (color, i): ArtFrame => ({ name: `leaderboard_rank_${i + 1}`, w: 30, h: 34, color, label: String(i + 1) }),
        ),
        { name: "leaderboard_rank_bg_top", w: 323, h: 78, color: 0x3742fa, label: "" },
        { name: "leaderboard_rank_myself_bg", w: 306, h: 66, color: 0xfff3b0, label: "" },
        { name: "leaderboard_rank_bg_bottom", w: 289, h: 69, color: 0xf1f2f6, label: "" },
      ],
    },
  ],
};
