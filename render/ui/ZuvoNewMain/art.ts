/*
 * Declares the frames the main screen draws with, each as a name, a size, a colour and a label,
 * with an optional shape. Frames for the two shared atlases are listed first and joined to them
 * through addFrames, while the screen's own atlas is declared whole under atlases. Code finds
 * frames by name, so a rename here needs the same change there: the fold button switches between
 * home_retract and home_spread, and latencyLook returns delay_low, delay_middle or delay_high.
 */
import type { Art, ArtFrame } from "../../../tools/resources/art";

/** The main screen's frames in the shared atlas "ui_common" (fold, arrow, room, energy, people). */
const hudCommonFrames: readonly ArtFrame[] = [
  { name: "home_retract", w: 20, h: 20, color: 0x57606f, shape: "circle", label: "" },
  { name: "home_spread", w: 20, h: 20, color: 0x1e90ff, shape: "circle", label: "" },
  { name: "home_more_1", w: 26, h: 14, color: 0xffa502, label: "" },
  { name: "home_more_2", w: 26, h: 14, color: 0xa4b0be, label: "" },
  { name: "home_persons_bg", w: 44, h: 24, color: 0x2f3542, label: "" },
  { name: "home_persons", w: 14, h: 14, color: 0x7bed9f, shape: "circle", label: "" },
  { name: "home_name_bg", w: 110, h: 24, color: 0x2f3542, label: "" },
  { name: "home_praise_bg", w: 30, h: 30, color: 0x3742fa, shape: "circle", label: "" },
  { name: "home_set", w: 18, h: 18, color: 0xdfe4ea, label: "SET" },
  { name: "home_likes_bg", w: 42, h: 18, color: 0xff6b81, label: "" },
  { name: "home_praise", w: 12, h: 12, color: 0xffffff, shape: "circle", label: "" },
  { name: "add_btn", w: 14, h: 14, color: 0x2ed573, shape: "circle", label: "" },
  { name: "home_progress_bottom", w: 41, h: 11, color: 0x2f3542, label: "" },
  { name: "strength_progress", w: 41, h: 11, color: 0x2ed573, label: "" },
  { name: "strength_icon", w: 12, h: 12, color: 0xffa502, shape: "circle", label: "" },
];

/** The left column's buttons in the shared atlas "icon_common". */
const hudIconFrames: readonly ArtFrame[] = [
  { name: "home_map", w: 38, h: 38, color: 0x1abc9c, label: "MAP" },
  { name: "home_task", w: 38, h: 38, color: 0xe67e22, label: "QUESTS" },
];

/**
 * The entries in addFrames name an atlas that must be declared somewhere else, whereas mainui
 * exists only through its entry here. The three signal frames repeat the text colours of
 * latencyLook, 0x00ff00, 0xf9ba04 and 0xff0000, so the signal and its number match; change both
 * together.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: hudCommonFrames },
    { atlas: "icon_common", frames: hudIconFrames },
  ],
  atlases: [
    // the main screen's own atlas: the level badge, the level tag and the latency signal
    {
      name: "mainui",
      folder: "mainui",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "head_bg_bottom", w: 56, h: 56, color: 0x30336b, shape: "circle", label: "" },
        { name: "head_lv_bg", w: 40, h: 26, color: 0x4834d4, label: "" },
        { name: "head_lv_icon", w: 22, h: 12, color: 0xf9ca24, label: "" },
        { name: "head_lv_bg1", w: 90, h: 34, color: 0x686de0, label: "" },
        { name: "head_lv_arrow", w: 10, h: 14, color: 0x2ed573, label: "" },
        { name: "delay_bg", w: 50, h: 14, color: 0x2f3542, label: "" },
        { name: "delay_low", w: 10, h: 10, color: 0x00ff00, label: "" },
        { name: "delay_middle", w: 10, h: 10, color: 0xf9ba04, label: "" },
        { name: "delay_high", w: 10, h: 10, color: 0xff0000, label: "" },
      ],
    },
  ],
};
