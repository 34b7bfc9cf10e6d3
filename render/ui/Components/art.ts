import type { Art, ArtAtlas, ArtFrame } from "../../../tools/resources/art";

// Frames here are the ones several folders use. A panel's own frames in these atlases are added from
// its folder (`addFrames` in its art.ts), so a new panel never edits this file.

/** The loading spinner's frames (the loading mask's atlas); the art viewer's spinner takes the first eight. */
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
    // shared UI atlas: tooltips, currencies, common buttons
    {
      name: "ui_common",
      folder: "ui_common",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "tips_bg", w: 60, h: 40, color: 0xf1f2f6 },
        { name: "tips_bg1", w: 60, h: 40, color: 0xdfe4ea },
        { name: "tips_arrow", w: 12, h: 8, color: 0xdfe4ea },
        { name: "iv_coin", w: 20, h: 20, color: 0xf9ca24, shape: "circle", label: "C" },
        { name: "iv_diamond", w: 20, h: 20, color: 0x48dbfb, shape: "circle", label: "D" },
        { name: "close", w: 28, h: 28, color: 0xe55039, shape: "circle", label: "X" },
        { name: "back_arrow", w: 24, h: 24, color: 0x57606f, label: "<" },
        { name: "yellow_btn_normal", w: 90, h: 34, color: 0xfbc531 },
        { name: "home_hint_b", w: 14, h: 14, color: 0xff3838, shape: "circle" },
        { name: "strength_consume_icon", w: 20, h: 20, color: 0x2ed573, shape: "circle", label: "E" },
        { name: "iv_prestige", w: 20, h: 20, color: 0xa55eea, shape: "circle", label: "P" },
        // shared widgets: money strip, frames, buttons, stamina bar
        { name: "home_assets_bg", w: 60, h: 28, color: 0x2f3542 },
        { name: "home_assets_division", w: 2, h: 20, color: 0xa4b0be },
        { name: "bag_assets_silver", w: 22, h: 22, color: 0xdfe4ea, shape: "circle", label: "S" },
        { name: "bag_assets_diamond", w: 22, h: 22, color: 0x48dbfb, shape: "circle", label: "D" },
        { name: "prestige_assets_icon", w: 22, h: 22, color: 0xa55eea, shape: "circle", label: "P" },
        { name: "home_silver_myriad", w: 14, h: 14, color: 0xf9ca24 },
        { name: "online_bg", w: 120, h: 60, color: 0x0abde3 },
        { name: "red_btn_normal", w: 90, h: 34, color: 0xe5484d },
        { name: "avater_name_bg", w: 100, h: 24, color: 0xffc312 },
        // the wardrobe's cells, marks and buttons
        { name: "avater_icon_uncheck", w: 60, h: 60, color: 0xdfe4ea, label: "" },
        { name: "avater_icon_check", w: 64, h: 64, color: 0x1e90ff, label: "" },
        { name: "selected", w: 16, h: 16, color: 0x2ed573, shape: "circle", label: "" },
        { name: "backpack_close", w: 36, h: 36, color: 0xe55039, shape: "circle", label: "X" },
        { name: "avater_bg", w: 360, h: 80, color: 0x7ed6df, label: "" },
        { name: "avater_repeal", w: 30, h: 30, color: 0x57606f, shape: "circle", label: "R" },
        { name: "avater_turn_back", w: 34, h: 34, color: 0x57606f, shape: "circle", label: "T" },
        { name: "explore_physical_bottom", w: 83, h: 18, color: 0x2f3542 },
        { name: "explore_physical_top", w: 83, h: 18, color: 0x2ed573 },
        { name: "explore_physical_icon", w: 16, h: 16, color: 0xffa502, shape: "circle", label: "E" },
        // item slots, grade stars, the bag's more-button overlay, grey buttons
        { name: "bag_icon_common_bg", w: 56, h: 56, color: 0xdfe4ea, label: "" },
        { name: "bag_icon_rare_bg", w: 56, h: 56, color: 0xffc312, label: "" },
        { name: "bag_icon_select_bg", w: 60, h: 60, color: 0x1e90ff, label: "" },
        ...[1, 2, 3, 4, 5].map(
          (n): ArtFrame => ({ name: `bag_star_small_${n}`, w: 14, h: 14, color: 0xf9ca24, label: String(n) }),
        ),
        ...[1, 2, 3, 4, 5].map(
          (n): ArtFrame => ({ name: `bag_star_big_${n}`, w: 28, h: 28, color: 0xf9ca24, label: String(n) }),
        ),
        { name: "bag_more_left", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_middle", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_right", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_uncheck", w: 160, h: 53, color: 0xf1f2f6, label: "" },
        { name: "bag_more_select", w: 160, h: 53, color: 0xffd32a, label: "" },
        { name: "butt_gray", w: 90, h: 34, color: 0xa4b0be, label: "" },
        // the bag: tabs, empty preview, attribute chips, corner buttons
        { name: "bag_tab_uncheck", w: 90, h: 35, color: 0x8c7ae6, label: "" },
        { name: "bag_tab_select", w: 90, h: 35, color: 0xe1b12c, label: "" },
        { name: "bag_nothing", w: 80, h: 80, color: 0xdcdde1, label: "?" },
        { name: "bag_attribute_bg", w: 56, h: 22, color: 0x353b48, label: "" },
        { name: "bag_gallery_butt", w: 36, h: 36, color: 0x44bd32, shape: "circle", label: "B" },
        { name: "online_more", w: 36, h: 36, color: 0x718093, shape: "circle", label: "..." },
        { name: "bag_use_yellow", w: 100, h: 40, color: 0xfbc531, label: "" },
        { name: "bag_use_green", w: 100, h: 40, color: 0x4cd137, label: "" },
      ],
    },
    // pop-up frames
    {
      name: "ui_common1",
      folder: "ui_common1",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "title", w: 180, h: 36, color: 0xffc94a },
        { name: "bg_universal_box", w: 300, h: 200, color: 0xfff4d6 },
        // detail cards' frame and the reward slots of the item sheet
        { name: "bg", w: 200, h: 160, color: 0xfff4d6, label: "" },
        { name: "roam_reward_ordinary_bg", w: 56, h: 56, color: 0xc7ecee, label: "" },
        { name: "roam_reward_rare_bg", w: 56, h: 56, color: 0xffbe76, label: "" },
        // the item confirm dialog: price plate, quantity slider, its two buttons
        { name: "price_bg", w: 160, h: 28, color: 0xf5e1b8, label: "" },
        { name: "slider_bg", w: 136, h: 7, color: 0xb2bec3, label: "" },
        { name: "slider_rate", w: 136, h: 7, color: 0xe1b12c, label: "" },
        { name: "block", w: 20, h: 20, color: 0xffffff, shape: "circle", label: "" },
        { name: "red_btn", w: 112, h: 36, color: 0xe5484d, label: "" },
        { name: "yellow_btn", w: 112, h: 36, color: 0xfbc531, label: "" },
      ],
    },
    // item cards: the guide button, the collection book's atlas, the item sheet's skins, the pop card
    {
      name: "icon_common",
      folder: "icon_common",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "props_guidance", w: 24, h: 24, color: 0x3c6fd8, shape: "circle", label: "?" },
        { name: "bag_lift_icon", w: 36, h: 36, color: 0xe84118, shape: "circle", label: "!" },
        // the shops' collection-book button
        { name: "bag_gallery_butt", w: 36, h: 36, color: 0x44bd32, shape: "circle", label: "B" },
      ],
    },
    // crafting cells, also the mystery shop's cells and sold-out mask
    {
      name: "compose",
      folder: "compose",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bprint_bg_1", w: 74, h: 77, color: 0xf5f6fa, label: "" },
        { name: "bprint_bg_2", w: 77, h: 80, color: 0x1e90ff, label: "" },
        { name: "bprint_mask", w: 74, h: 77, color: 0x1e272e, label: "" },
      ],
    },
    {
      name: "illustrate_new",
      folder: "illustrate_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "illustrate_new_bg", w: 40, h: 40, color: 0xf5f6fa, label: "" }],
    },
    ...["skin_0", "skin_1", "skin_2"].map(
      (name, i): ArtAtlas => ({
        name,
        folder: "crown_skin",
        fold: "dpr",
        ratios: [2, 3],
        frames: [
          i === 0
            ? { name: "crown_skin_people_panel", w: 120, h: 87, color: 0x30336b, label: "" }
            : { name: `crown_skin_${name}`, w: 20, h: 20, color: 0x30336b, label: "" },
        ],
      }),
    ),
    // the art viewer's spinner
    {
      name: "loading_ui",
      folder: "loading_ui",
      fold: "dpr",
      ratios: [2, 3],
      frames: spinner
        .slice(0, 8)
        .map((f, i): ArtFrame => ({ ...f, name: `loading_ui_${i + 1}`, label: String(i + 1) })),
    },
    // the consume composite: material slots, ornaments, its box and buttons
    {
      name: "ui_base2",
      folder: "ui_base2",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "material_unchecked", w: 56, h: 56, color: 0xdfe4ea, label: "" },
        { name: "material_checked", w: 56, h: 56, color: 0x1e90ff, label: "" },
        { name: "bg_universal_box", w: 300, h: 260, color: 0xfff4d6, label: "" },
        { name: "line_left", w: 30, h: 6, color: 0xc8a97e, label: "" },
        { name: "line_right", w: 30, h: 6, color: 0xc8a97e, label: "" },
        { name: "tips_bg", w: 60, h: 40, color: 0xf1f2f6, label: "" },
        { name: "title", w: 180, h: 36, color: 0xffc94a, label: "" },
      ],
    },
    {
      name: "ui_base",
      folder: "ui_base",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "close", w: 28, h: 28, color: 0xe55039, shape: "circle", label: "X" },
        { name: "yellow_btn", w: 60, h: 40, color: 0xfbc531, label: "" },
        // the sign-in dialogs' background
        { name: "bg", w: 300, h: 330, color: 0xfff4d6, label: "" },
        // the mining equipment dialog's unlock button and its currencies
        { name: "yellow_btn_normal", w: 90, h: 34, color: 0xfbc531, label: "" },
        { name: "iv_coin", w: 20, h: 20, color: 0xf9ca24, shape: "circle", label: "C" },
        { name: "iv_diamond", w: 20, h: 20, color: 0x48dbfb, shape: "circle", label: "D" },
        { name: "iv_prestige", w: 20, h: 20, color: 0xa55eea, shape: "circle", label: "P" },
      ],
    },
    // the manor shop's box and buttons
    {
      name: "ui_base3",
      folder: "ui_base3",
      fold: "dpr",
      ratios: [2, 3],
      // its frames are all the manor's own, added from its folder
      frames: [],
    },
  ],
  // the attribute icons of the detail bubble and the bag's chips, on object storage
  images: [
    { name: "charm", folder: "property", fold: "res", w: 24, h: 24, color: 0xfd79a8, shape: "circle", label: "C" },
    { name: "strength", folder: "property", fold: "res", w: 24, h: 24, color: 0xe17055, shape: "circle", label: "S" },
    { name: "wisdom", folder: "property", fold: "res", w: 24, h: 24, color: 0x74b9ff, shape: "circle", label: "W" },
  ],
};
