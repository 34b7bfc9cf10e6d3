import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The loading spinner's frames; the art viewer's spinner takes the first eight. */
export const spinner = Array.from({ length: 22 }, (_, i): ArtFrame => {
  const name = String(i + 1).padStart(2, "0");
  // the spinner's frames step round the colour wheel, so its animation is visible
  const hue = [
    0x3fa7ff, 0x3fd0ff, 0x3fffd8, 0x5cff8f, 0xb6ff3f, 0xffe03f, 0xffa23f, 0xff5f5f, 0xff3fae, 0xc23fff, 0x7a5cff,
  ];
  return { name, w: 24, h: 24, color: hue[i % hue.length]!, shape: "circle", label: name };
});

export const art: Art = {
  atlases: [
    // loading mask spinner and the loading scene's progress bar
    {
      name: "mask_loading",
      folder: "mask_loading",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        ...spinner,
        { name: "loading_progress_bottom", w: 240, h: 12, color: 0x2f3542 },
        { name: "loading_progress_top", w: 240, h: 12, color: 0xffc312 },
      ],
    },
  ],
};
