/*
 * Describes the placeholder pictures of the "work" atlas that the work sheet draws from: sheet
 * parts, the two halves of the progress bar, and two numbered frame series for its animations.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/**
 * Names count from 1, as the sheet's animations expect. The counts 30 and 10 must match theirs, or
 * an animation would ask for frames that do not exist.
 */
const range = (prefix: string, n: number, color: number, size: number): ArtFrame[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix}${i + 1}`,
    w: size,
    h: size,
    color,
    shape: "circle",
    // each picture a little larger than the last, so the placeholder animation moves
    label: String(i + 1),
  }));

export const art: Art = {
  atlases: [
    {
      name: "work",
      folder: "work",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "work_bg", w: 360, h: 153, color: 0x6d4c41, label: "" },
        { name: "work_npc", w: 90, h: 120, color: 0xffb142, label: "NPC" },
        { name: "work_name", w: 150, h: 24, color: 0x3e2723, label: "" },
        { name: "progress_bottom", w: 132, h: 35, color: 0xd1ccc0, label: "" },
        { name: "progress_top", w: 132, h: 35, color: 0xffda79, label: "" },
        { name: "close", w: 26, h: 26, color: 0xe55039, shape: "circle", label: "X" },
        ...range("star", 30, 0xfff200, 40),
        ...range("workover", 10, 0xf9ca24, 40),
      ],
    },
  ],
};
