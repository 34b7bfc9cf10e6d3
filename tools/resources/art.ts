/**
 * The shapes of the placeholder manifest. Each panel or shared folder describes its own art in an
 * `art.ts` beside it (`export const art: Art`), importing these types only; the generator gathers them.
 */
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

export interface ArtFrame {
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
export interface ArtAtlas {
  name: string;
  folder: string;
  fold: Fold;
  /** Only for "dpr"; default [3]: few atlases have 2x art. */
  ratios?: readonly Ratio[];
  frames: readonly ArtFrame[];
}

/** One picture, <folder>/<name>.png. */
export interface ArtImage {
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
export type ArtFile =
  | { path: string; text: string }
  /** Copied from a path relative to the repository root. */
  | { path: string; copyFrom: string }
  /** A silent MP3 of that length, for sounds the scenes load. */
  | { path: string; silenceMs: number };

export interface ResourceManifest {
  atlases: readonly ArtAtlas[];
  images: readonly ArtImage[];
  files: readonly ArtFile[];
}

/** Frames a folder adds to an atlas another folder declares (most often a shared one), by the atlas's name. */
export interface ArtAddedFrames {
  atlas: string;
  frames: readonly ArtFrame[];
}

/** One folder's part of the manifest: the `art` export of an `art.ts` beside a panel, scene or shared folder. */
export interface Art {
  atlases?: readonly ArtAtlas[];
  images?: readonly ArtImage[];
  files?: readonly ArtFile[];
  /** This folder's own frames in atlases declared elsewhere; they follow the atlas's own frames. */
  addFrames?: readonly ArtAddedFrames[];
}
