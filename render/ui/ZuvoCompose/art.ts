import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The formula compose panel's own frames in the shared atlas "compose" (its cells are the market's). */
const composeFrames: readonly ArtFrame[] = [
  { name: "main_bg", w: 360, h: 300, color: 0x3d3d6b, label: "" },
  { name: "lock", w: 22, h: 26, color: 0x718093, label: "L" },
  { name: "source_bg", w: 56, h: 56, color: 0xf5f6fa, label: "" },
  { name: "sourcelist_bg", w: 360, h: 92, color: 0x273c75, label: "" },
  { name: "sourcelist_title_1", w: 30, h: 10, color: 0xe1b12c, label: "" },
  { name: "separator", w: 200, h: 2, color: 0x7f8fa6, label: "" },
];

export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "compose", frames: composeFrames }],
  // sample product and material icons (object storage)
  images: ["potion", "ribbon", "thread", "gem"].map((name, i) => ({
    name: `formula_${name}`,
    folder: "item/icon",
    fold: "res" as const,
    w: 40,
    h: 40,
    color: [0x9c88ff, 0xe84118, 0xfbc531, 0x00a8ff][i] ?? 0x7ed6df,
    label: name.slice(0, 3).toUpperCase(),
  })),
};
