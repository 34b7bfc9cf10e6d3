import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The fishing atlases: the reeling game's and the reveal's pictures, and the ones that carry words. */
export const FISH_ATLAS = "fish";
export const FISH_LANG_ATLAS = "fish_lang";
export const FISH_FOLDER = "fish";

const frames = (prefix: string, count: number, make: (n: number) => Omit<ArtFrame, "name">): ArtFrame[] =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${i + 1}`, ...make(i + 1) }));

export const art: Art = {
  atlases: [
    {
      name: FISH_ATLAS,
      folder: FISH_FOLDER,
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        // the rod bends a little further on each frame of a pull
        ...frames("fish_rod", 4, (n) => ({ w: 16 + n * 2, h: 230, color: 0x8d6e63 - n * 0x0a0a0a, label: "" })),
        ...frames("fish_bait", 4, (n) => ({ w: 16, h: 16 + n, color: 0xff4757, shape: "circle", label: "" })),
        // the shadow swims a round: its width breathes over the frames
        ...frames("fish_fish_shadow", 59, (n) => ({
          w: 30 + Math.round(8 * Math.sin((n / 59) * 2 * Math.PI)),
          h: 14,
          color: 0x2f3542,
          shape: "circle",
          label: "",
        })),
        { name: "fish_schedule_bottom", w: 90, h: 90, color: 0x2f3542, shape: "circle", label: "" },
        { name: "fish_schedule_top", w: 90, h: 90, color: 0x1dd1a1, shape: "circle", label: "" },
        { name: "fish_schedule_light", w: 8, h: 46, color: 0xfffa65, label: "" },
        { name: "fish_tie_gesture", w: 40, h: 46, color: 0xffeaa7, label: "TAP" },
      ],
    },
    {
      name: FISH_LANG_ATLAS,
      folder: FISH_FOLDER,
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "fish_tie_butt", w: 92, h: 92, color: 0x0abde3, shape: "circle", label: "PULL" }],
    },
  ],
  // the fishing spot in the sample room
  addFrames: [{ atlas: "mine_spot", frames: [{ name: "fishing_spot", w: 48, h: 30, color: 0x48dbfb, label: "FISH" }] }],
};
