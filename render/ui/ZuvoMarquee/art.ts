import type { ResourceManifest } from "../../../tools/resources/manifest";

/** The bulletin strip and the two frames of its blinking light. */
export const art: Partial<ResourceManifest> = {
  atlases: [
    {
      name: "bulletin",
      folder: "bulletin",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bulletin_bg", w: 300, h: 30, color: 0x2f3542, label: "" },
        { name: "bulletin_light_1", w: 296, h: 4, color: 0xfff200, label: "" },
        { name: "bulletin_light_2", w: 296, h: 4, color: 0xffa502, label: "" },
      ],
    },
  ],
};
