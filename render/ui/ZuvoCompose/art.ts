import type { Art } from "../../../tools/resources/art";

export const art: Art = {
  atlases: [
    {
      name: "compose",
      folder: "compose",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "main_bg", w: 360, h: 300, color: 0x3d3d6b, label: "" },
        { name: "bprint_bg_1", w: 70, h: 70, color: 0xdcdde1, label: "" },
        { name: "bprint_bg_2", w: 70, h: 70, color: 0xfbc531, label: "" },
        { name: "bprint_mask", w: 70, h: 70, color: 0x2f3640, label: "" },
        { name: "lock", w: 22, h: 26, color: 0x718093, label: "L" },
        { name: "source_bg", w: 56, h: 56, color: 0xf5f6fa, label: "" },
        { name: "sourcelist_bg", w: 360, h: 92, color: 0x273c75, label: "" },
        { name: "sourcelist_title_1", w: 30, h: 10, color: 0xe1b12c, label: "" },
        { name: "separator", w: 200, h: 2, color: 0x7f8fa6, label: "" },
      ],
    },
  ],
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
