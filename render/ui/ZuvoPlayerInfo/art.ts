/*
 * Declares, purely as data, the pictures that the player card and its panels draw: names, sizes,
 * colours, shapes and short labels. Small tables of frames are gathered into the exported `art`,
 * which either adds them to atlases declared elsewhere or lists atlases and single images of its
 * own. The names are the link to the drawing code, which asks for frames by the same strings, so a
 * name changed here has to change there too.
 */
import type { Art, ArtAtlas, ArtFrame } from "../../../tools/resources/art";

/** The card's tiles, bars and bind button in the friends' atlas "friend_message". */
const playerCardMessageFrames: readonly ArtFrame[] = [
  { name: "friend_physical_bg", w: 89, h: 52, color: 0xb8c4d6, label: "" },
  { name: "friend_physical_icon", w: 16, h: 16, color: 0x2ed573, shape: "circle", label: "E" },
  { name: "friend_physical_schedule_bottom", w: 70, h: 8, color: 0x1e272e, label: "" },
  { name: "friend_physical_schedule_top", w: 70, h: 8, color: 0x2ed573, label: "" },
  { name: "friend_saturationl_icon", w: 16, h: 16, color: 0xffa502, shape: "circle", label: "S" },
  { name: "friend_saturationl_schedule_top", w: 70, h: 8, color: 0xffa502, label: "" },
  { name: "badge_attribute_icon", w: 16, h: 16, color: 0xa55eea, shape: "circle", label: "H" },
  { name: "badge_honor_schedule1", w: 70, h: 8, color: 0xa55eea, label: "" },
  { name: "friend_invite_icon", w: 22, h: 22, color: 0xfff200, shape: "circle", label: "" },
  { name: "friend_room_icon", w: 22, h: 22, color: 0x7bed9f, shape: "circle", label: "" },
  { name: "friend_transaction_icon", w: 22, h: 22, color: 0x70a1ff, shape: "circle", label: "" },
  { name: "friend_saturationl_bind_butt", w: 110, h: 22, color: 0xff7f50, label: "" },
  { name: "friend_saturationl_bind", w: 14, h: 14, color: 0xffffff, shape: "circle", label: "" },
];

/** The level icon and the visit picture of the language atlas "friend_message_lang". */
const playerCardMessageLangFrames: readonly ArtFrame[] = [
  { name: "friend_lv_icon", w: 22, h: 14, color: 0xfff200, label: "LV" },
  { name: "friend_room_visit", w: 54, h: 26, color: 0x2ed573, label: "GO" },
];

/** Badge slots, the hall's stand and marks in the atlas "badge". */
const badgeFrames: readonly ArtFrame[] = [
  { name: "badge_exhibit_add", w: 47, h: 47, color: 0xdfe4ea, label: "+" },
  { name: "badge_exhibit_closed", w: 16, h: 16, color: 0xe5484d, shape: "circle", label: "x" },
  { name: "badge_exhibit_checked", w: 20, h: 20, color: 0x2ed573, shape: "circle", label: "v" },
  { name: "badge_pavilion_bottom", w: 90, h: 24, color: 0x7f8fa6, label: "" },
  { name: "badge_pavilion_light", w: 80, h: 80, color: 0xfff200, shape: "circle", label: "" },
  { name: "badge_substitute_default", w: 56, h: 56, color: 0x7f8c8d, shape: "circle", label: "?" },
];

/** The Switch Account button's large red bar in "ui_common". */
const playerCardCommonFrames: readonly ArtFrame[] = [
  { name: "butt_red_left_b", w: 15, h: 30, color: 0xe5484d, label: "" },
  { name: "butt_red_middle_b", w: 15, h: 30, color: 0xe5484d, label: "" },
  { name: "butt_red_right_b", w: 15, h: 30, color: 0xe5484d, label: "" },
];

/**
 * One colour for each skin, picked by the skin's index: `crownSkinFrames(1)` uses 0x6ab04c for its
 * background, its icon and its quick card, while the texture frame stays white.
 */
const SKIN_COLORS = [0x30336b, 0x6ab04c, 0xbe2edd];

/** What every crown skin atlas carries: the card background, its picture, the quick card and a preview. */
function crownSkinFrames(index: number): ArtFrame[] {
  // An index beyond the table falls back to the first colour. Index 0 yields three frames; 1 and 2
  // yield four, because the quick-card frame is added only above 0. Adding it for 0 as well would
  // declare that frame a second time.
  const color = SKIN_COLORS[index] ?? 0x30336b;
  return [
    { name: "crown_skin_information_bg", w: 300, h: 640, color, label: "" },
    { name: "crown_skin_information_texture", w: 260, h: 260, color: 0xffffff, shape: "circle", label: "" },
    { name: "crown_skin_icon", w: 100, h: 70, color, label: `SKIN ${index}` },
    // the first skin's quick-card frame is declared with the shared atlas
    ...(index > 0 ? [{ name: "crown_skin_people_panel", w: 120, h: 87, color, label: "" }] : []),
  ];
}

/** The sample's chat bubbles, each its own atlas with the frame "icon". */
export const SAMPLE_BUBBLES = ["bubble_1", "bubble_2", "bubble_3", "bubble_4"];
/**
 * Matched to `SAMPLE_BUBBLES` by position: "bubble_2", at index 1, gets 0x7bed9f and the label
 * "B2". A name added without a colour here would come out white, so the two lists should grow
 * together.
 */
const BUBBLE_COLORS = [0xffffff, 0x7bed9f, 0x70a1ff, 0xff6b81];

/** Badge pictures on object storage for the sample badges. */
export const SAMPLE_BADGE_PICTURES = ["b01", "b02", "b03", "b04", "b05", "b06"];
/**
 * Also matched by position: "b03", at index 2, gets 0x0097e6, and its label is the name in
 * capitals, "B03". Names past the end of this list take 0xe1b12c, the same colour as the first.
 */
const BADGE_COLORS = [0xe1b12c, 0x44bd32, 0x0097e6, 0x8c7ae6, 0xe84118, 0x00a8ff];

/**
 * The atlases named under `addFrames` must be declared somewhere else, since these entries only
 * contribute frames to them. The "crown" atlas is declared here in full and holds the frames the
 * settings panel asks for, such as "crown_skin_Selected" and the open and closed sound icons; its
 * five `crown_vip_` frames are generated from the numbers 1 to 5, with labels V1 to V5. Each
 * bubble becomes an atlas of its own whose single frame is called "icon", so bubbles are told
 * apart by atlas name and not by frame.
 */
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [
    { atlas: "ui_common", frames: playerCardCommonFrames },
    { atlas: "skin_0", frames: crownSkinFrames(0) },
    { atlas: "skin_1", frames: crownSkinFrames(1) },
    { atlas: "skin_2", frames: crownSkinFrames(2) },
    { atlas: "friend_message", frames: playerCardMessageFrames },
    { atlas: "friend_message_lang", frames: playerCardMessageLangFrames },
    { atlas: "badge", frames: badgeFrames },
  ],
  atlases: [
    {
      name: "crown",
      folder: "crown",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "crown_skin_set", w: 26, h: 26, color: 0xdfe4ea, shape: "circle", label: "SET" },
        { name: "crown_skin_logout", w: 16, h: 16, color: 0xffffff, shape: "circle", label: "" },
        ...[1, 2, 3, 4, 5].map(
          (n): ArtFrame => ({
            name: `crown_vip_${n}`,
            w: 22,
            h: 18,
            color: 0xffc312,
            label: `V${n}`,
          }),
        ),
        { name: "crown_skin_bg_unselected", w: 122, h: 154, color: 0xf5f6fa, label: "" },
        { name: "crown_skin_bg_selected", w: 122, h: 154, color: 0xffeaa7, label: "" },
        { name: "crown_skin_Selected", w: 90, h: 30, color: 0xc7ecee, label: "" },
        { name: "crown_site_music_open", w: 26, h: 26, color: 0x2ed573, shape: "circle", label: "M" },
        { name: "crown_site_music_closed", w: 26, h: 26, color: 0x7f8c8d, shape: "circle", label: "-" },
        { name: "crown_site_sound_open", w: 26, h: 26, color: 0x2ed573, shape: "circle", label: "S" },
        { name: "crown_site_sound_closed", w: 26, h: 26, color: 0x7f8c8d, shape: "circle", label: "-" },
        { name: "crown_site_schedule_bottom", w: 258, h: 4, color: 0x1e272e, label: "" },
        { name: "crown_site_schedule_top", w: 258, h: 4, color: 0xfdfb3d, label: "" },
        { name: "crown_site_schedule_current", w: 16, h: 16, color: 0xffffff, shape: "circle", label: "" },
      ],
    },
    ...SAMPLE_BUBBLES.map(
      (name, i): ArtAtlas => ({
        name,
        folder: "bubble",
        fold: "normal",
        frames: [{ name: "icon", w: 44, h: 30, color: BUBBLE_COLORS[i] ?? 0xffffff, label: `B${i + 1}` }],
      }),
    ),
  ],
  images: [
    ...SAMPLE_BADGE_PICTURES.map((name, i) => ({
      name,
      folder: "badge",
      fold: "res" as const,
      w: 40,
      h: 40,
      color: BADGE_COLORS[i] ?? 0xe1b12c,
      shape: "circle" as const,
      label: name.toUpperCase(),
    })),
  ],
};
