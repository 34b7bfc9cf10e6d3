/*
 * Describes the pictures of the quest panel as plain data: names, sizes, colours and labels. Small
 * helpers expand repeating names into lists, and the exported object gathers them. The button
 * slices join an existing atlas, task_daily is defined here in full, and the heads and the price
 * icon are single images outside any atlas. Names are the link to the drawing code, so a name
 * changed here must change there too.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The small three-slice buttons of the shared atlas "ui_common" (Go, Collect, Speed Up). */
const taskCommonFrames: readonly ArtFrame[] = (["green", "yellow"] as const).flatMap((colour) =>
  ["left", "middle", "right"].map(
    (part): ArtFrame => ({
      name: `butt_${colour}_${part}_s`,
      w: part === "middle" ? 12 : 5,
      h: 25,
      color: colour === "green" ? 0x7bed9f : 0xfbc531,
      label: "",
    }),
  ),
);

/**
 * Gives three frames of equal size for one bar: "task_chapter_progress_top" becomes
 * task_chapter_progress_top_left, _middle and _right. The button slices are built separately
 * because their middle is 12 wide and their ends 5.
 */
const slice = (name: string, color: number): ArtFrame[] =>
  ["left", "middle", "right"].map((part) => ({ name: `${name}_${part}`, w: 8, h: 11, color, label: "" }));

/** Head pictures of the sample quests, one per pixel ratio, named as the rows ask for them. */
const heads: ArtImage[] = ["guide", "chef", "smith"].flatMap((name, i) =>
  [1, 2, 3].map(
    (ratio): ArtImage => ({
      name: `${name}_${ratio}x`,
      folder: "quest/head",
      fold: "res",
      w: 36 * ratio,
      h: 36 * ratio,
      color: [0x70a1ff, 0xff7f50, 0xa4b0be][i] as number,
      shape: "circle",
      label: name.slice(0, 1).toUpperCase(),
    }),
  ),
);

/**
 * The lists built above come to six button frames, from butt_green_left_s to butt_yellow_right_s,
 * and nine heads. A head's ratio is part of both its name and its size, so guide_1x is 36 pixels
 * wide, guide_2x 72 and guide_3x 108. Frames in task_daily carry a single size each, with the
 * ratios listed once for the whole atlas.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_common", frames: taskCommonFrames }],
  atlases: [
    // the quest sheet: group cards, rows, the daily bar and its marks
    {
      name: "task_daily",
      folder: "task_daily",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "task_chapter_bg", w: 60, h: 60, color: 0xffeaa7, label: "" },
        { name: "task_chapter_title_left", w: 30, h: 22, color: 0xe17055, label: "" },
        { name: "task_chapter_title_middle", w: 120, h: 26, color: 0xd35400, label: "" },
        { name: "task_chapter_title_right", w: 30, h: 22, color: 0xe17055, label: "" },
        ...slice("task_chapter_progress_bott", 0x8c6003),
        ...slice("task_chapter_progress_top", 0x2ed573),
        { name: "task_chapter_gift_bg", w: 54, h: 54, color: 0xfdcb6e, shape: "circle", label: "" },
        { name: "task_chapter_gift_bg1", w: 70, h: 10, color: 0xfff6ca, label: "" },
        { name: "task_list_bg", w: 40, h: 40, color: 0x2d3436, label: "" },
        { name: "task_head_frame", w: 44, h: 44, color: 0xdfe6e9, shape: "circle", label: "" },
        { name: "task_list_arrow", w: 16, h: 8, color: 0xb2bec3, label: "" },
        { name: "task_reward_divider", w: 252, h: 2, color: 0x636e72, label: "" },
        { name: "task_no", w: 80, h: 80, color: 0x636e72, label: "?" },
        { name: "daily_card_undone_line", w: 170, h: 10, color: 0xb2bec3, label: "" },
        { name: "daily_card_done_line", w: 170, h: 10, color: 0x00b894, label: "" },
        { name: "daily_card_undone_set", w: 28, h: 28, color: 0xb2bec3, shape: "circle", label: "" },
        { name: "daily_card_done_set_1", w: 28, h: 28, color: 0x00b894, shape: "circle", label: "" },
        { name: "daily_card_undone_set1", w: 40, h: 40, color: 0xb2bec3, shape: "circle", label: "" },
        { name: "daily_card_done_set1_1", w: 40, h: 40, color: 0xfdcb6e, shape: "circle", label: "" },
        { name: "daily_task_refresh_diamond_s", w: 15, h: 15, color: 0x48dbfb, shape: "circle", label: "" },
      ],
    },
  ],
  images: [
    // object storage: the sample quests' head pictures and the speed-up price icon
    ...heads,
    {
      name: "quest_diamond",
      folder: "item/icon",
      fold: "res",
      w: 40,
      h: 40,
      color: 0x48dbfb,
      shape: "circle",
      label: "D",
    },
  ],
};
