import type { Rgb, Shape } from "./raster";

/** Pixel ratios of the UI folders ui/2x and ui/3x. */
export type Ratio = 2 | 3;

/**
 * Where a resource lies in a language folder, by the lookup that finds it:
 * - "dpr": ui/<ratio>x/<folder>/, once per ratio in `ratios`; drawn at design size × ratio;
 * - "normal": ui/<folder>/ (the plain UI folders); drawn at one pixel per design unit;
 * - "res": <folder>/ of the language folder itself ("" for its top); one pixel per design unit.
 */
export type Fold = "dpr" | "normal" | "res";

export interface FrameSpec {
  /** Frame name as code asks for it, extension included where code writes one ("up.png"). */
  name: string;
  /** Design size. */
  w: number;
  h: number;
  color: Rgb;
  /** Written on the frame; defaults to the name without ".png". */
  label?: string;
  /** Default "rect" (rounded). */
  shape?: Shape;
}

/** One atlas: a PNG page and its frame data (Phaser's JSON hash), <folder>/<name>.png and .json. */
export interface AtlasSpec {
  name: string;
  folder: string;
  fold: Fold;
  /** Only for "dpr"; default [3]: few atlases have 2x art. */
  ratios?: readonly Ratio[];
  frames: readonly FrameSpec[];
}

/** One picture, <folder>/<name>.png. */
export interface ImageSpec {
  name: string;
  folder: string;
  fold: Fold;
  ratios?: readonly Ratio[];
  w: number;
  h: number;
  color: Rgb;
  label?: string;
  shape?: Shape;
}

/** Any other file, by its path within the language folder. */
export type FileSpec =
  | { path: string; text: string }
  /** Copied from a path relative to the repository root. */
  | { path: string; copyFrom: string }
  /** A silent MP3 of that length, for sounds the scenes load. */
  | { path: string; silenceMs: number };

export interface ResourceManifest {
  atlases: readonly AtlasSpec[];
  images: readonly ImageSpec[];
  files: readonly FileSpec[];
}

const spinner = Array.from({ length: 22 }, (_, i): FrameSpec => {
  const name = String(i + 1).padStart(2, "0");
  // the spinner's frames step round the colour wheel, so its animation is visible
  const hue = [
    0x3fa7ff, 0x3fd0ff, 0x3fffd8, 0x5cff8f, 0xb6ff3f, 0xffe03f, 0xffa23f, 0xff5f5f, 0xff3fae, 0xc23fff, 0x7a5cff,
  ];
  return { name, w: 24, h: 24, color: hue[i % hue.length]!, shape: "circle" };
});

/** Placeholder art and files; every entry is written to both language folders. */
const FONTS = "node_modules/@fontsource";

export const manifest: ResourceManifest = {
  atlases: [
    // overlay panels: the hit-point bar, the unlock banners, the level-up effects, the drop tab, gift banners
    {
      name: "blood",
      folder: "blood",
      fold: "dpr",
      frames: [
        { name: "blood_bar_bg", w: 140, h: 30, color: 0x2f3542, label: "" },
        { name: "blood_head_bg", w: 40, h: 40, color: 0xffc312, shape: "circle", label: "" },
        { name: "blood_vs_icon", w: 36, h: 30, color: 0xe55039, label: "VS" },
        { name: "blood_reality_blood", w: 18, h: 16, color: 0xff3838, shape: "circle", label: "" },
        { name: "blood_loss_blood", w: 18, h: 16, color: 0x57606f, shape: "circle", label: "" },
        { name: "blood_shield_blood", w: 18, h: 16, color: 0x48dbfb, shape: "circle", label: "" },
      ],
    },
    {
      name: "effect_common",
      folder: "effect_common",
      fold: "dpr",
      frames: [
        { name: "repair_popup_bg", w: 240, h: 56, color: 0x1e272e, label: "" },
        { name: "repair_popup_star1", w: 20, h: 20, color: 0xfff200, shape: "circle", label: "" },
        { name: "repair_popup_star2", w: 14, h: 14, color: 0xfff200, shape: "circle", label: "" },
      ],
    },
    {
      name: "effectlevelup",
      folder: "effectlevelup",
      fold: "dpr",
      frames: [
        { name: "lv_prospect", w: 90, h: 40, color: 0xffa502, label: "" },
        { name: "lv_light_01", w: 160, h: 160, color: 0xfff8c4, shape: "circle", label: "" },
        { name: "lv_light_02", w: 160, h: 160, color: 0xffeaa7, shape: "circle", label: "" },
        ...[1, 2, 3, 4].map(
          (n): FrameSpec => ({ name: `lv_eclosion_0${n}`, w: 120, h: 60, color: 0xfdcb6e, label: "" }),
        ),
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(
          (n): FrameSpec => ({ name: `lv_wing_0${n}`, w: 140 + n * 4, h: 60, color: 0x74b9ff, label: "" }),
        ),
      ],
    },
    {
      name: "drawerbutt",
      folder: "drawerbutt",
      fold: "dpr",
      frames: [{ name: "minebag_bg", w: 70, h: 70, color: 0x2f3542, label: "" }],
    },
    {
      name: "gifteffect",
      folder: "gifteffect",
      fold: "dpr",
      frames: [
        { name: "gift_bg", w: 220, h: 44, color: 0x6c5ce7, label: "" },
        { name: "gift_head", w: 40, h: 40, color: 0xfdcb6e, shape: "circle", label: "" },
      ],
    },
    // loading scene, login-account scene
    {
      name: "curtain",
      folder: "loading",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "up.png", w: 120, h: 110, color: 0x6b3fa0 },
        { name: "down.png", w: 120, h: 110, color: 0x4a2c7a },
      ],
    },
    {
      name: "loading",
      folder: "ui/loading",
      fold: "res",
      frames: [
        { name: "loading_1.png", w: 60, h: 60, color: 0x2e86de },
        { name: "loading_2.png", w: 60, h: 60, color: 0x10ac84 },
        { name: "loading_3.png", w: 60, h: 60, color: 0xee5253 },
      ],
    },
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
    // alert view
    {
      name: "zuvo_alert",
      folder: "zuvo_alert",
      fold: "dpr",
      frames: [
        { name: "bg.png", w: 290, h: 180, color: 0xfff4d6 },
        { name: "title.png", w: 180, h: 36, color: 0xffc94a },
        { name: "yellow_btn.png", w: 100, h: 36, color: 0xffd23f },
        { name: "red_btn.png", w: 100, h: 36, color: 0xe5484d },
      ],
    },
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
        { name: "iv_coin", w: 20, h: 20, color: 0xf9ca24, shape: "circle" },
        { name: "iv_diamond", w: 20, h: 20, color: 0x48dbfb, shape: "circle" },
        { name: "close", w: 28, h: 28, color: 0xe55039, shape: "circle" },
        { name: "back_arrow", w: 24, h: 24, color: 0x57606f },
        { name: "yellow_btn_normal", w: 90, h: 34, color: 0xfbc531 },
        { name: "home_hint_b", w: 14, h: 14, color: 0xff3838, shape: "circle" },
        { name: "strength_consume_icon", w: 20, h: 20, color: 0x2ed573, shape: "circle", label: "E" },
        { name: "iv_prestige", w: 20, h: 20, color: 0xa55eea, shape: "circle" },
        // shared widgets: money strip, frames, buttons, stamina bar
        { name: "home_assets_bg", w: 60, h: 28, color: 0x2f3542 },
        { name: "home_assets_division", w: 2, h: 20, color: 0xa4b0be },
        { name: "bag_assets_silver", w: 22, h: 22, color: 0xdfe4ea, shape: "circle" },
        { name: "bag_assets_diamond", w: 22, h: 22, color: 0x48dbfb, shape: "circle" },
        { name: "prestige_assets_icon", w: 22, h: 22, color: 0xa55eea, shape: "circle" },
        { name: "home_silver_myriad", w: 14, h: 14, color: 0xf9ca24 },
        { name: "online_bg", w: 120, h: 60, color: 0x0abde3 },
        { name: "red_btn_normal", w: 90, h: 34, color: 0xe5484d },
        { name: "avater_name_bg", w: 100, h: 24, color: 0xffc312 },
        { name: "explore_physical_bottom", w: 83, h: 18, color: 0x2f3542 },
        { name: "explore_physical_top", w: 83, h: 18, color: 0x2ed573 },
        { name: "explore_physical_icon", w: 16, h: 16, color: 0xffa502, shape: "circle" },
        // item slots, grade stars, the bag's more-button overlay, grey buttons
        { name: "bag_icon_common_bg", w: 56, h: 56, color: 0xdfe4ea, label: "" },
        { name: "bag_icon_rare_bg", w: 56, h: 56, color: 0xffc312, label: "" },
        { name: "bag_icon_select_bg", w: 60, h: 60, color: 0x1e90ff, label: "" },
        ...[1, 2, 3, 4, 5].map(
          (n): FrameSpec => ({ name: `bag_star_small_${n}`, w: 14, h: 14, color: 0xf9ca24, label: String(n) }),
        ),
        ...[1, 2, 3, 4, 5].map(
          (n): FrameSpec => ({ name: `bag_star_big_${n}`, w: 28, h: 28, color: 0xf9ca24, label: String(n) }),
        ),
        { name: "bag_more_left", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_middle", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_right", w: 10, h: 10, color: 0xa4b0be, label: "" },
        { name: "bag_more_uncheck", w: 160, h: 53, color: 0xf1f2f6, label: "" },
        { name: "bag_more_select", w: 160, h: 53, color: 0xffd32a, label: "" },
        { name: "butt_gray", w: 90, h: 34, color: 0xa4b0be, label: "" },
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
      ],
    },
    // message box
    {
      name: "zuvo_message_box",
      folder: "zuvo_message_box",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg_universal_box", w: 300, h: 200, color: 0xfff4d6 },
        { name: "title", w: 180, h: 36, color: 0xffc94a },
        { name: "close", w: 28, h: 28, color: 0xe55039, shape: "circle" },
        { name: "yellow_btn_normal", w: 60, h: 40, color: 0xfbc531 },
        { name: "red_btn_normal", w: 60, h: 40, color: 0xe5484d },
      ],
    },
    // shared nine-slice buttons of the toolkit's picture classes
    ...["button_blue", "button_white", "button_transparent"].map(
      (name): AtlasSpec => ({
        name,
        folder: "ui/common",
        fold: "res",
        frames: [{ name, w: 15, h: 15, color: name === "button_blue" ? 0x3c6fd8 : 0xf5f6fa, label: "" }],
      }),
    ),
    // play scene's default animation
    {
      name: "button_red",
      folder: "ui/common",
      fold: "res",
      frames: [
        { name: "btn_red_0.png", w: 60, h: 24, color: 0xc0392b },
        { name: "btn_red_1.png", w: 60, h: 24, color: 0xe74c3c },
        { name: "btn_red_2.png", w: 60, h: 24, color: 0xff6b5b },
      ],
    },
    // the sample room: floor and wall pieces, furniture
    {
      name: "room_tiles",
      folder: "elements",
      fold: "res",
      frames: [
        { name: "floor_tile", w: 48, h: 24, color: 0xc8a97e, label: "" },
        { name: "wall_left", w: 24, h: 72, color: 0x9fb8c8, label: "" },
        { name: "wall_right", w: 24, h: 72, color: 0x8aa6b8, label: "" },
      ],
    },
    {
      name: "furniture",
      folder: "elements",
      fold: "res",
      frames: [
        { name: "table", w: 44, h: 30, color: 0x8d5a3b, label: "TABLE" },
        { name: "vase", w: 14, h: 22, color: 0x5f9ea0, label: "V" },
        { name: "sofa", w: 60, h: 34, color: 0xc0392b, label: "SOFA" },
        { name: "lamp_1", w: 16, h: 44, color: 0xf1c40f, label: "L" },
        { name: "lamp_2", w: 16, h: 44, color: 0xf5d547, label: "L" },
        { name: "lamp_3", w: 16, h: 44, color: 0xfae27c, label: "L" },
        { name: "tv_1", w: 40, h: 30, color: 0x2c3e50, label: "TV" },
        { name: "tv_2", w: 40, h: 30, color: 0x34698f, label: "TV" },
        { name: "bed", w: 60, h: 40, color: 0x8e44ad, label: "BED" },
        { name: "plant", w: 20, h: 40, color: 0x27ae60, label: "P" },
        { name: "bookshelf", w: 34, h: 60, color: 0x6e4b2a, label: "BOOK" },
        { name: "fire_1", w: 44, h: 40, color: 0xe67e22, label: "FIRE" },
        { name: "fire_2", w: 44, h: 40, color: 0xd35400, label: "FIRE" },
        { name: "fire_3", w: 44, h: 40, color: 0xf39c12, label: "FIRE" },
        { name: "chair", w: 20, h: 30, color: 0xa0522d, label: "C" },
        { name: "board", w: 30, h: 40, color: 0x16a085, label: "INFO" },
        { name: "rug", w: 56, h: 22, color: 0xd98880, label: "RUG" },
      ],
    },
    // the tap marker
    {
      name: "falleffect",
      folder: "ui/fall_effect",
      fold: "res",
      frames: [
        ...Array.from(
          { length: 7 },
          (_, i): FrameSpec => ({
            name: `ellipse0${i + 1}`,
            w: 24 + i * 3,
            h: 12 + i,
            color: 0x3ddc84,
            shape: "circle",
            label: "",
          }),
        ),
        { name: "enable01", w: 20, h: 20, color: 0x3ddc84, label: "V" },
        { name: "enable02", w: 22, h: 22, color: 0x2ecc71, label: "V" },
        { name: "enable03", w: 24, h: 24, color: 0x27ae60, label: "V" },
        { name: "disable", w: 40, h: 20, color: 0x7f8c8d, shape: "circle", label: "" },
        { name: "forbid", w: 24, h: 24, color: 0xe74c3c, shape: "circle", label: "X" },
      ],
    },
    // chat bubble style "default"
    {
      name: "default",
      folder: "ui/bubble",
      fold: "res",
      frames: [
        { name: "bg", w: 60, h: 50, color: 0xffffff, label: "" },
        { name: "left", w: 12, h: 12, color: 0xdfe4ea, shape: "circle", label: "" },
        { name: "right", w: 12, h: 12, color: 0xdfe4ea, shape: "circle", label: "" },
      ],
    },
    // item cards: the guide button, the collection book's atlas, the item sheet's skins, the pop card
    {
      name: "icon_common",
      folder: "icon_common",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "props_guidance", w: 24, h: 24, color: 0x3c6fd8, shape: "circle", label: "?" }],
    },
    {
      name: "illustrate_new",
      folder: "illustrate_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [{ name: "illustrate_new_bg", w: 40, h: 40, color: 0xf5f6fa, label: "" }],
    },
    ...["skin_0", "skin_1", "skin_2"].map(
      (name, i): AtlasSpec => ({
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
    {
      name: "item_pop_card",
      folder: "item_pop_card",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "bg.png", w: 300, h: 250, color: 0xfff4d6, label: "" },
        { name: "name_bg.png", w: 240, h: 34, color: 0x6c5ce7, label: "" },
        { name: "des_bg.png", w: 290, h: 120, color: 0x4834d4, label: "" },
        { name: "close.png", w: 40, h: 40, color: 0xe55039, shape: "circle", label: "X" },
      ],
    },
    // the art viewer's spinner
    {
      name: "loading_ui",
      folder: "loading_ui",
      fold: "dpr",
      ratios: [2, 3],
      frames: spinner.slice(0, 8).map((f, i): FrameSpec => ({ ...f, name: `loading_ui_${i + 1}` })),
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
      ],
    },
    // notices: the marquee strip and the news ornaments (also in render/ui/ZuvoMarquee/art.ts and
    // render/ui/ZuvoAnnouncement/art.ts, which the generator is to gather instead)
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
    {
      name: "badge",
      folder: "badge",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "badge_others_decoration", w: 40, h: 12, color: 0xc8a97e, label: "" },
        { name: "badge_others_decoration1", w: 40, h: 12, color: 0xc8a97e, label: "" },
      ],
    },
    // object storage: the sample items' art (an atlas of frames, a plain picture)
    {
      name: "lamp_art",
      folder: "item/art",
      fold: "res",
      frames: [
        { name: "lamp_art_1", w: 40, h: 90, color: 0xf1c40f, label: "L" },
        { name: "lamp_art_2", w: 40, h: 90, color: 0xf5d547, label: "L" },
      ],
    },
  ],
  images: [
    { name: "level_up_icon", folder: "texture", fold: "dpr", w: 110, h: 110, color: 0xf9ca24, label: "LV" },
    { name: "bg", folder: "reaward_tips", fold: "dpr", w: 40, h: 24, color: 0x1e272e, label: "" },
    { name: "avatar", folder: "dragonbones", fold: "res", w: 64, h: 128, color: 0xa4b0be, label: "avatar" },
    { name: "gamepause", folder: "", fold: "res", w: 200, h: 120, color: 0x1e272e, label: "paused" },
    // the notice toast's backgrounds (also in render/ui/ZuvoNotice/art.ts)
    { name: "bg", folder: "zuvo_notice", fold: "dpr", ratios: [2, 3], w: 300, h: 32, color: 0x1e272e, label: "" },
    { name: "bg_big", folder: "zuvo_notice", fold: "dpr", ratios: [2, 3], w: 300, h: 110, color: 0x1e272e, label: "" },
    // toolkit picture classes: the dark button, panel background, border and the close-button sheet
    { name: "button", folder: "ui/common", fold: "res", w: 10, h: 8, color: 0x2f3542, label: "" },
    { name: "common_panelBg", folder: "ui/common", fold: "res", w: 31, h: 41, color: 0xfff4d6, label: "" },
    { name: "common_border", folder: "ui/common", fold: "res", w: 10, h: 8, color: 0x7aa5d2, label: "" },
    { name: "common_clsBtn", folder: "ui/common", fold: "res", w: 64, h: 16, color: 0xe55039, label: "X" },
    // object storage: sample item icons, art and badge icons
    ...["chair", "lamp", "crown", "cake", "shirt"].map(
      (name): ImageSpec => ({
        name,
        folder: "item/icon",
        fold: "res",
        w: 40,
        h: 40,
        color: 0x7ed6df,
        label: name.slice(0, 2).toUpperCase(),
      }),
    ),
    { name: "chair_art", folder: "item/art", fold: "res", w: 80, h: 100, color: 0xa0522d, label: "CHAIR" },
    { name: "badge_first", folder: "badge", fold: "res", w: 60, h: 60, color: 0xe1b12c, shape: "circle", label: "B" },
  ],
  files: [
    { path: "sound/click.mp3", silenceMs: 100 },
    { path: "sound/mine.mp3", silenceMs: 100 },
    { path: "sound/lovelyflower.mp3", silenceMs: 1000 },
    { path: "sound/school.mp3", silenceMs: 1000 },
    { path: "sound/sailling.mp3", silenceMs: 1000 },
    // the intro extras' sounds
    { path: "sound/planeparachate.mp3", silenceMs: 500 },
    { path: "sound/planetown.mp3", silenceMs: 500 },
    { path: "sound/plandown.mp3", silenceMs: 500 },
    { path: "sound/planeopendoor.mp3", silenceMs: 500 },
    // the web-font loader the entry scenes load by folder (the npm package's build, under the folder's name)
    { path: "scripts/webfont/1.6.26/webfont.js", copyFrom: "node_modules/webfontloader/webfontloader.js" },
    // Open fonts under the four family files the scenes load (woff2 data; browsers read it by its signature).
    {
      path: "fonts/SourceHanSans.ttf",
      copyFrom: `${FONTS}/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff2`,
    },
    { path: "fonts/tt0173m_.ttf", copyFrom: `${FONTS}/share-tech-mono/files/share-tech-mono-latin-400-normal.woff2` },
    { path: "fonts/tt0503m_.ttf", copyFrom: `${FONTS}/vt323/files/vt323-latin-400-normal.woff2` },
    { path: "fonts/04B.ttf", copyFrom: `${FONTS}/silkscreen/files/silkscreen-latin-400-normal.woff2` },
  ],
};
