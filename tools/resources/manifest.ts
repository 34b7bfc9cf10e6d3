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
      ],
    },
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
  ],
  images: [
    { name: "avatar", folder: "dragonbones", fold: "res", w: 64, h: 128, color: 0xa4b0be, label: "avatar" },
    { name: "gamepause", folder: "", fold: "res", w: 200, h: 120, color: 0x1e272e, label: "paused" },
  ],
  files: [
    { path: "sound/click.mp3", silenceMs: 100 },
    { path: "sound/mine.mp3", silenceMs: 100 },
    { path: "sound/lovelyflower.mp3", silenceMs: 1000 },
    { path: "sound/school.mp3", silenceMs: 1000 },
    { path: "sound/sailling.mp3", silenceMs: 1000 },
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
