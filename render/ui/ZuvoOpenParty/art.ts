/*
 * Describes the party windows' pictures as data: name, size, colour, shape and label. Box, tab and
 * slider frames join the shared "ui_base2" atlas, the party atlas brings its own frames, and the
 * theme pictures are generated from the list of sample themes.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

/** The party windows' frames in the common atlas "ui_base2": box, tabs, slider. */
const partyBase2Frames: readonly ArtFrame[] = [
  { name: "bg", w: 295, h: 450, color: 0xfff4d6, label: "" },
  { name: "default_tab", w: 110, h: 36, color: 0x636e72, label: "" },
  { name: "check_tab", w: 110, h: 36, color: 0xe17055, label: "" },
  { name: "slider_bg", w: 190, h: 6, color: 0xb2bec3, label: "" },
  { name: "slider_rate", w: 190, h: 6, color: 0xe1b12c, label: "" },
  { name: "block", w: 20, h: 20, color: 0xffffff, shape: "circle", label: "" },
];

/** The sample's party themes, whose pictures are on object storage. */
export const SAMPLE_THEMES = ["party_theme_1", "party_theme_2", "party_theme_3", "party_theme_4"];
/**
 * Paired with SAMPLE_THEMES by index; a theme beyond the fourth would get the fallback grey used
 * below.
 */
const THEME_COLORS = [0xff7675, 0x74b9ff, 0x55efc4, 0xa29bfe];

/**
 * Four themes at three sizes give twelve images. The first theme at dpr 2 is "party_theme_1_2x",
 * 88 by 88 and labelled "T1"; its name ending matches the one themePictureAddress appends.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "ui_base2", frames: partyBase2Frames }],
  atlases: [
    {
      name: "party",
      folder: "party",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "party_selected_bg", w: 62, h: 66, color: 0xffd32a, label: "" },
        { name: "party_icon_1", w: 44, h: 44, color: 0xdfe6e9, label: "?" },
        { name: "party_card", w: 20, h: 20, color: 0xfdcb6e, label: "C" },
      ],
    },
  ],
  images: SAMPLE_THEMES.flatMap((name, i) =>
    [1, 2, 3].map(
      (dpr): ArtImage => ({
        name: `${name}_${dpr}x`,
        folder: "party/theme",
        fold: "res",
        w: 44 * dpr,
        h: 44 * dpr,
        color: THEME_COLORS[i] ?? 0xdfe6e9,
        shape: "circle",
        label: `T${i + 1}`,
      }),
    ),
  ),
};
