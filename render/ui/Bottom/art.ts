import type { Art, ArtFrame } from "../../../tools/resources/art";
import { NAVIGATE_ROWS } from "./navigateRows";

/** The drawer's bar and background in the shared atlas "ui_common". */
const bottomCommonFrames: readonly ArtFrame[] = [
  { name: "bg_1", w: 360, h: 50, color: 0x2f3542, label: "" },
  { name: "bg", w: 360, h: 100, color: 0x3d4654, label: "" },
];

/** The drawer's fixed buttons and the chat bar's toggles in the shared atlas "icon_common". */
const bottomIconFrames: readonly ArtFrame[] = [
  { name: "nav_arrow_on", w: 36, h: 36, color: 0x70a1ff, label: "MORE" },
  { name: "nav_arrow_under", w: 36, h: 36, color: 0x70a1ff, label: "LESS" },
  { name: "home_home", w: 40, h: 40, color: 0xff7f50, shape: "circle", label: "HOME" },
  { name: "bulletin_horn_close", w: 32, h: 32, color: 0x747d8c, shape: "circle", label: "" },
  { name: "bulletin_horn_opn", w: 32, h: 32, color: 0xffa502, shape: "circle", label: "" },
  { name: "home_chat_unwind_bg", w: 32, h: 24, color: 0x1e90ff, label: "" },
  { name: "home_chat_unwind_bg1", w: 32, h: 24, color: 0x57606f, label: "" },
  { name: "home_translate", w: 16, h: 16, color: 0xffffff, label: "T" },
];

/** The word on each of the drawer's feature buttons. */
const NAVIGATE_WORDS: Readonly<Record<string, string>> = {
  home_bag: "BAG",
  home_friend: "FRIENDS",
  home_avater: "WEAR",
  home_gallery: "GALLERY",
  home_chal: "EXPLORE",
  home_market: "SHOP",
  home_forge: "CRAFT",
  home_gacha: "GACHA",
  home_operation: "STALL",
};

/** The drawer's feature buttons, pictures with words in the player's language ("icon_common_lang"). */
const bottomLangFrames: readonly ArtFrame[] = NAVIGATE_ROWS.map(
  (row, i): ArtFrame => ({
    name: row.frame,
    w: 40,
    h: 40,
    color: [0x1abc9c, 0x3498db, 0x9b59b6][i % 3] ?? 0,
    label: NAVIGATE_WORDS[row.frame] ?? "",
  }),
);

export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: bottomCommonFrames },
    { atlas: "icon_common", frames: bottomIconFrames },
    { atlas: "icon_common_lang", frames: bottomLangFrames },
  ],
  atlases: [
    // the chat line's inline pictures
    {
      name: "chat",
      folder: "chat",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "chat_horn", w: 13, h: 12, color: 0xffa502, label: "" },
        { name: "home_help_icon", w: 13, h: 12, color: 0x1e90ff, shape: "circle", label: "" },
        { name: "home_chat_translate", w: 14, h: 13, color: 0x2ed573, label: "" },
        { name: "home_chat_translate_1", w: 14, h: 13, color: 0xa4b0be, label: "" },
      ],
    },
    // the chat bar's own atlas, loaded under the key "Bottom"
    {
      name: "bottom",
      folder: "bottom",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "home_chat_pack_up_bg", w: 32, h: 24, color: 0x2f3542, label: "" },
        { name: "home_chat", w: 16, h: 14, color: 0xffffff, label: "" },
        { name: "home_unwind", w: 8, h: 6, color: 0xdfe4ea, label: "" },
        { name: "home_face", w: 24, h: 24, color: 0xf9ca24, shape: "circle", label: ":)" },
      ],
    },
  ],
};
