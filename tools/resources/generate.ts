// Writes the placeholder resources of both language folders from the manifest, the committed
// config files and the locale texts. Run: npx tsx tools/resources/generate.ts
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmdirSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { Logger } from "../../framework/core/Logger";
import { compilePackage } from "../../platform/fui/packages/compile";
import { PACKAGE_SOURCES } from "../../platform/fui/packages/sources";
import { PART_PACK_PATH, partKey, suitParts } from "../../render/core/avatar/avatarParts";
import { BOOT_SCREEN_PANELS } from "../../render/core/managers/entryPanels";
import { OPEN_RESOURCES } from "../../render/core/managers/openResources";
import { loadingSceneFiles } from "../../render/core/scenes/loadingSceneFiles";
import { AtlasManager } from "../../render/core/url/AtlasManager";
import { ATLAS_FRAMES_FILE, LATER_ATLAS_FRAMES_FILE } from "../../render/core/url/atlasFrames";
import { FoldType } from "../../render/core/url/FoldType";
import { packAtlas } from "../../render/core/url/packedFrames";
import type { ZuvoUrl } from "../../render/core/url/ZuvoUrl";
import { SAMPLE_SUITS } from "../../worker/state/sampleSuits";
import { packageFiles } from "../fui/buildPackages";
import { skeletonFiles } from "../skeleton/buildSkeleton";
import { buildPlaceholderPart } from "../skeleton/placeholderSkeleton";
import type { ArtAtlas, ArtImage, Fold, ResourceManifest } from "./art";
import { hasGlyph } from "./font5x7";
import { gatherLocales } from "./locales";
import { loadManifest } from "./manifest";
import { silentMp3 } from "./mp3";
import { opaqueRect } from "./opaqueRect";
import { packShelves } from "./pack";
import { encodePng } from "./png";
import { borderColour, borderWidth, drawLabel, drawShape, labelColour, RgbaImage, type Shape } from "./raster";

/** The language folders; each gets the same files. */
export const LANGUAGES = ["en", "zh-CN"] as const;

/** Folders every language folder has, even while empty, so the layout is there to fill. */
export const LAYOUT_DIRS = [
  "config",
  "dragonbones",
  "fonts",
  "guide",
  "scripts",
  "sound",
  "ui/2x",
  "ui/3x",
  "ui/fairygui",
  "ui/video",
  "ui/common",
] as const;

/** Transparent pixels between frames of a page. */
export const FRAME_PADDING = 2;
/**
 * Design pixels a side of a frame's opaque part has at least (in area) to be written: the renderer
 * only draws round parts that hide tens of thousands of pixels, and the frame data comes at start-up.
 */
const OPAQUE_SIDE = 64;
/** Largest texture every target phone's GPU takes. */
export const MAX_PAGE_SIZE = 4096;

export interface AtlasFrameData {
  frame: { x: number; y: number; w: number; h: number };
  rotated: false;
  trimmed: false;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
  /** A fully opaque part of the frame, [x, y, w, h] from its corner; the engine keeps it as the frame's custom data. */
  opaque?: [number, number, number, number];
}

/** Phaser's JSON-hash atlas format, as `load.atlas` reads it. */
export interface AtlasJson {
  frames: Record<string, AtlasFrameData>;
  meta: {
    app: string;
    version: string;
    image: string;
    format: "RGBA8888";
    size: { w: number; h: number };
    scale: string;
  };
}

interface Box {
  name: string;
  w: number;
  h: number;
  color: number;
  label?: string | undefined;
  shape?: Shape | undefined;
}

function drawBox(img: RgbaImage, x: number, y: number, w: number, h: number, box: Box, ratio: number): void {
  const border = borderWidth(w, h, ratio);
  drawShape(img, x, y, w, h, {
    shape: box.shape ?? "rect",
    fill: box.color,
    border: borderColour(box.color),
    borderWidth: border,
  });
  // a circle's inscribed square is where the text has room
  const inset = box.shape === "circle" ? Math.ceil(Math.min(w, h) * 0.15) : 0;
  const pad = border + Math.max(1, ratio) + inset;
  // frames that code writes over (buttons, bars, backgrounds) stay plain: only a given label is drawn
  const label = box.label ?? "";
  if (label === "") return;
  drawLabel(img, label, { x: x + pad, y: y + pad, w: w - 2 * pad, h: h - 2 * pad }, labelColour(box.color), ratio);
}

function pixelSize(design: number, ratio: number): number {
  return Math.round(design * ratio);
}

/** The page and frame data of an atlas at a pixel ratio (1 outside the ratio folders). */
export function renderAtlas(atlas: ArtAtlas, ratio: number): { png: Buffer; json: AtlasJson; image: RgbaImage } {
  const sizes = atlas.frames.map((f) => ({ w: pixelSize(f.w, ratio), h: pixelSize(f.h, ratio) }));
  const packed = packShelves(sizes, FRAME_PADDING);
  const image = new RgbaImage(packed.width, packed.height);
  const frames: Record<string, AtlasFrameData> = {};
  atlas.frames.forEach((f, i) => {
    const { w, h } = sizes[i]!;
    const { x, y } = packed.places[i]!;
    drawBox(image, x, y, w, h, f, ratio);
    frames[f.name] = untrimmedFrame(x, y, w, h);
    const opaque = opaqueRect(image, { x, y, w, h }, (OPAQUE_SIDE * ratio) ** 2);
    if (opaque) frames[f.name]!.opaque = [opaque.x, opaque.y, opaque.w, opaque.h];
  });
  const json = atlasJson(frames, `${atlas.name}.png`, packed, ratio);
  return { png: encodePng(image.width, image.height, image.data), json, image };
}

/** A frame drawn whole at its place on the page. */
function untrimmedFrame(x: number, y: number, w: number, h: number): AtlasFrameData {
  return {
    frame: { x, y, w, h },
    rotated: false,
    trimmed: false,
    spriteSourceSize: { x: 0, y: 0, w, h },
    sourceSize: { w, h },
  };
}

/** An atlas page's frame data in the engine's JSON-hash form. */
function atlasJson(
  frames: Record<string, AtlasFrameData>,
  image: string,
  page: { width: number; height: number },
  ratio: number,
): AtlasJson {
  return {
    frames,
    meta: {
      app: "quorvale placeholder resources",
      version: "1",
      image,
      format: "RGBA8888",
      size: { w: page.width, h: page.height },
      scale: String(ratio),
    },
  };
}

/** A picture drawn elsewhere, by its pixels. */
export interface Picture {
  name: string;
  width: number;
  height: number;
  rgba: Uint8Array;
}

/**
 * Pictures on one page under their names. Each frame's edge pixels are repeated into the padding
 * around it, so a frame filtered at its edges looks as its own file does (a texture clamps there).
 */
export function renderPicturePack(
  pictures: readonly Picture[],
  imageName: string,
): { png: Buffer; json: AtlasJson; image: RgbaImage } {
  const packed = packShelves(
    pictures.map((p) => ({ w: p.width, h: p.height })),
    FRAME_PADDING,
  );
  const page = new RgbaImage(packed.width, packed.height);
  const frames: Record<string, AtlasFrameData> = {};
  pictures.forEach((p, i) => {
    const { x, y } = packed.places[i]!;
    for (let py = -1; py <= p.height; py++) {
      const sy = Math.min(p.height - 1, Math.max(0, py));
      for (let px = -1; px <= p.width; px++) {
        const sx = Math.min(p.width - 1, Math.max(0, px));
        const from = (sy * p.width + sx) * 4;
        page.data.set(p.rgba.subarray(from, from + 4), ((y + py) * page.width + x + px) * 4);
      }
    }
    frames[p.name] = untrimmedFrame(x, y, p.width, p.height);
  });
  const json = atlasJson(frames, imageName, packed, 1);
  return { png: encodePng(page.width, page.height, page.data), json, image: page };
}

/** A single picture at a pixel ratio. */
export function renderImage(picture: ArtImage, ratio: number): { png: Buffer; image: RgbaImage } {
  const w = pixelSize(picture.w, ratio);
  const h = pixelSize(picture.h, ratio);
  const image = new RgbaImage(w, h);
  drawBox(image, 0, 0, w, h, picture, ratio);
  return { png: encodePng(w, h, image.data), image };
}

const SEGMENT = /^[A-Za-z0-9_@.+-]+$/;

/** A relative path of plain segments: nothing that can climb out of the language folder. */
export function isSafeRelativePath(path: string): boolean {
  if (!path || path.startsWith("/") || path.includes("\\")) return false;
  return path.split("/").every((s) => SEGMENT.test(s) && s !== "." && s !== "..");
}

function joinPath(...parts: string[]): string {
  return parts.filter((p) => p !== "").join("/");
}

/** The folders (within a language folder) an entry of that fold is written to, with their pixel ratio. */
function placements(
  fold: Fold,
  folder: string,
  ratios: readonly number[] | undefined,
): { dir: string; ratio: number }[] {
  switch (fold) {
    case "dpr":
      return (ratios ?? [3]).map((r) => ({ dir: joinPath("ui", `${r}x`, folder), ratio: r }));
    case "normal":
      return [{ dir: joinPath("ui", folder), ratio: 1 }];
    case "res":
      return [{ dir: folder, ratio: 1 }];
  }
}

function validSize(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= MAX_PAGE_SIZE;
}

function validColour(c: number): boolean {
  return Number.isInteger(c) && c >= 0 && c <= 0xffffff;
}

function checkBox(where: string, box: Box, errors: string[], warnings: string[]): void {
  if (!validSize(box.w) || !validSize(box.h))
    errors.push(`${where}: size ${box.w}x${box.h} is not a whole number from 1 to ${MAX_PAGE_SIZE}`);
  if (!validColour(box.color)) errors.push(`${where}: colour ${box.color} is not 0xRRGGBB`);
  const label = box.label ?? "";
  if ([...label].some((ch) => !hasGlyph(ch)))
    warnings.push(`${where}: label "${label}" has letters the placeholder font lacks`);
}

function checkPlacement(
  where: string,
  fold: Fold,
  folder: string,
  ratios: readonly number[] | undefined,
  errors: string[],
): void {
  if (fold !== "dpr" && ratios !== undefined) errors.push(`${where}: ratios apply only to the dpr fold`);
  if (fold === "dpr" && ratios !== undefined && (ratios.length === 0 || ratios.some((r) => r !== 2 && r !== 3))) {
    errors.push(`${where}: ratios must be 2 and/or 3`);
  }
  if (folder !== "" && !isSafeRelativePath(folder))
    errors.push(`${where}: folder "${folder}" is not a plain relative path`);
  if (folder === "" && fold !== "res") errors.push(`${where}: only the res fold may use the language folder's top`);
}

/** Files of a folder, recursively, as paths relative to it. */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) for (const f of listFiles(full)) out.push(`${entry.name}/${f}`);
    else if (entry.isFile()) out.push(entry.name);
  }
  return out.sort();
}

export interface BuildResult {
  /** Contents by path within a language folder. */
  files: Map<string, Buffer>;
  errors: string[];
  warnings: string[];
}

/** Adds a file to a language folder's outputs, or names why it cannot. */
type Put = (path: string, content: Buffer, where: string) => void;

/** Everything a language folder holds, in memory; nothing is written. */
export function buildOutputs(manifest: ResourceManifest, repoRoot: string, version: string): BuildResult {
  const files = new Map<string, Buffer>();
  const errors: string[] = [];
  const warnings: string[] = [];
  const put: Put = (path, content, where) => {
    if (!isSafeRelativePath(path)) errors.push(`${where}: path "${path}" is not a plain relative path`);
    else if (files.has(path)) errors.push(`${where}: ${path} is written twice`);
    else files.set(path, content);
  };
  putAtlases(manifest, put, errors, warnings);
  putImages(manifest, put, errors, warnings);
  putFiles(manifest, repoRoot, put, errors);
  addRuntimeFiles(put, errors);
  putConfigAndLocales(repoRoot, version, put, errors);
  return { files, errors, warnings };
}

/**
 * Frame-data paths (within the language folder) of the atlases the first screens load at UI ratio
 * `ratio`, as they list them: the loading screen's and those of the boot screen's panels.
 */
export function firstScreenFramePaths(ratio: number): Set<string> {
  const locator = {
    getUIRes: (r: number, path: string | undefined) => (path ? `ui/${r}x/${path}` : undefined),
    getRes: (path: string | undefined) => path,
  } as unknown as ZuvoUrl;
  const paths = new Set<string>();
  for (const f of loadingSceneFiles(locator, "en")) if (f.kind === "atlas" && f.data) paths.add(f.data);
  const atlases = new AtlasManager();
  for (const key of BOOT_SCREEN_PANELS) {
    for (const d of atlases.getUrlDatas(OPEN_RESOURCES.get(key)?.atlases ?? [])) {
      if (d.jsonUrl) paths.add(d.foldType === FoldType.DPR ? `ui/${ratio}x/${d.jsonUrl}` : `ui/${d.jsonUrl}`);
    }
  }
  return paths;
}

/**
 * Every atlas at each of its ratios, and the frame data of the atlases of a ratio folder and of those
 * outside the ratio folders once more in two files of that folder (by path within the language
 * folder), which the game reads in one go each: the first screens' atlases, read at the start, and
 * the others, read once those screens are up.
 */
function putAtlases(manifest: ResourceManifest, put: Put, errors: string[], warnings: string[]): void {
  const frameBundles = new Map<number, Record<string, AtlasJson>>([
    [2, {}],
    [3, {}],
  ]);
  const unratioed: Record<string, AtlasJson> = {};
  for (const atlas of manifest.atlases) {
    const where = `atlas ${atlas.name}`;
    const before = errors.length;
    if (!SEGMENT.test(atlas.name)) errors.push(`${where}: name is not a plain file name`);
    checkPlacement(where, atlas.fold, atlas.folder, atlas.ratios, errors);
    if (atlas.frames.length === 0) errors.push(`${where}: no frames`);
    const names = new Set<string>();
    for (const frame of atlas.frames) {
      if (names.has(frame.name)) errors.push(`${where}: frame ${frame.name} appears twice`);
      names.add(frame.name);
      checkBox(`${where} frame ${frame.name}`, frame, errors, warnings);
    }
    if (errors.length > before) continue;
    for (const { dir, ratio } of placements(atlas.fold, atlas.folder, atlas.ratios)) {
      const { png, json } = renderAtlas(atlas, ratio);
      if (json.meta.size.w > MAX_PAGE_SIZE || json.meta.size.h > MAX_PAGE_SIZE) {
        warnings.push(`${where} at ${ratio}x: page ${json.meta.size.w}x${json.meta.size.h} exceeds ${MAX_PAGE_SIZE}`);
      }
      put(joinPath(dir, `${atlas.name}.png`), png, where);
      put(joinPath(dir, `${atlas.name}.json`), Buffer.from(`${JSON.stringify(json, null, 2)}\n`), where);
      const bundle = atlas.fold === "dpr" ? frameBundles.get(ratio) : unratioed;
      if (bundle) bundle[joinPath(dir, `${atlas.name}.json`)] = json;
    }
  }
  for (const [ratio, bundle] of frameBundles) {
    const first = firstScreenFramePaths(ratio);
    const early: Record<string, object> = {};
    const later: Record<string, object> = {};
    for (const [path, json] of Object.entries({ ...bundle, ...unratioed }))
      (first.has(path) ? early : later)[path] = packAtlas(json);
    put(`ui/${ratio}x/${ATLAS_FRAMES_FILE}`, Buffer.from(`${JSON.stringify(early)}\n`), "atlas frame data");
    put(`ui/${ratio}x/${LATER_ATLAS_FRAMES_FILE}`, Buffer.from(`${JSON.stringify(later)}\n`), "atlas frame data");
  }
}

/** Every single picture at each of its ratios. */
function putImages(manifest: ResourceManifest, put: Put, errors: string[], warnings: string[]): void {
  for (const img of manifest.images) {
    const where = `image ${img.name}`;
    const before = errors.length;
    if (!SEGMENT.test(img.name)) errors.push(`${where}: name is not a plain file name`);
    checkPlacement(where, img.fold, img.folder, img.ratios, errors);
    checkBox(where, img, errors, warnings);
    if (errors.length > before) continue;
    for (const { dir, ratio } of placements(img.fold, img.folder, img.ratios)) {
      put(joinPath(dir, `${img.name}.png`), renderImage(img, ratio).png, where);
    }
  }
}

/** The manifest's plain files: texts, silences and copies from inside the repository. */
function putFiles(manifest: ResourceManifest, repoRoot: string, put: Put, errors: string[]): void {
  for (const file of manifest.files) {
    const where = `file ${file.path}`;
    if ("text" in file) put(file.path, Buffer.from(file.text, "utf8"), where);
    else if ("silenceMs" in file) put(file.path, silentMp3(file.silenceMs), where);
    else {
      const from = resolve(repoRoot, file.copyFrom);
      if (!from.startsWith(repoRoot + sep)) errors.push(`${where}: ${file.copyFrom} lies outside the repository`);
      else if (!existsSync(from) || !statSync(from).isFile()) errors.push(`${where}: ${file.copyFrom} does not exist`);
      else put(file.path, readFileSync(from), where);
    }
  }
}

/** Committed sources: config files as they are; the locale texts, shared and per panel folder, under the game version. */
function putConfigAndLocales(repoRoot: string, version: string, put: Put, errors: string[]): void {
  const configDir = join(repoRoot, "resources", "config");
  for (const rel of listFiles(configDir)) {
    const content = readFileSync(join(configDir, rel));
    if (rel.endsWith(".json")) {
      try {
        JSON.parse(content.toString("utf8"));
      } catch (e) {
        errors.push(`resources/config/${rel}: not valid JSON (${(e as Error).message})`);
      }
    }
    put(`config/${rel}`, content, `resources/config/${rel}`);
  }
  if (!isSafeRelativePath(version)) errors.push(`package.json version "${version}" cannot name a folder`);
  const locales = gatherLocales(repoRoot);
  errors.push(...locales.errors);
  for (const [lng, texts] of locales.texts) {
    put(`${version}/locales/${lng}.json`, Buffer.from(`${JSON.stringify(texts, null, 1)}\n`), `locale texts ${lng}`);
  }
}

/** Folder of the avatar part pictures, laid out as object storage keeps them ("avatar/part/"). */
export const AVATAR_PART_DIR = "avatar/part";

/**
 * What the runtimes read: the UI packages ("ui/fairygui/"), the stand-in avatar skeleton
 * ("dragonbones/") and the part pictures the sample suits wear, each alone and all of them on one
 * page (frames named by their texture keys) that a new player's looks load at once. Built in memory
 * from the runtimes' own builders, so unchanged files are skipped like every other.
 */
function addRuntimeFiles(put: Put, errors: string[]): void {
  try {
    for (const source of PACKAGE_SOURCES) {
      for (const [name, bytes] of packageFiles(compilePackage(source))) {
        put(`ui/fairygui/${name}`, Buffer.from(bytes), `package ${source.name}`);
      }
    }
    for (const [name, bytes] of skeletonFiles("avatar")) put(`dragonbones/${name}`, bytes, "avatar skeleton");
    const packed: Picture[] = [];
    for (const part of suitParts(SAMPLE_SUITS)) {
      const pic = buildPlaceholderPart(part.name);
      if (!pic) {
        errors.push(`avatar part ${part.name}: no avatar slot of that name`);
        continue;
      }
      put(`${AVATAR_PART_DIR}/${part.name}.png`, encodePng(pic.width, pic.height, pic.rgba), `part ${part.name}`);
      packed.push({ name: partKey(part.name), ...pic });
    }
    const name = PART_PACK_PATH.slice(PART_PACK_PATH.lastIndexOf("/") + 1);
    const pack = renderPicturePack(packed, `${name}.png`);
    put(`${PART_PACK_PATH}.png`, pack.png, "part pack");
    put(`${PART_PACK_PATH}.json`, Buffer.from(`${JSON.stringify(pack.json)}\n`), "part pack");
  } catch (e) {
    errors.push(`runtime files: ${(e as Error).message}`);
  }
}

export interface GenerateOptions {
  /** Repository root: package.json and resources/config, resources/locales; default this repository. */
  repoRoot?: string;
  /** Folder that receives en/ and zh-CN/; default <repoRoot>/resources. */
  outDir?: string;
  /** What to draw and copy: the gathered manifest (`loadManifest`). */
  manifest: ResourceManifest;
}

export interface GenerateResult {
  ok: boolean;
  /** Paths relative to the output folder. */
  written: string[];
  unchanged: number;
  removed: string[];
  errors: string[];
  warnings: string[];
}

const THIS_REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

function sameContent(path: string, content: Buffer): boolean {
  try {
    const st = lstatSync(path);
    return st.isFile() && st.size === content.length && readFileSync(path).equals(content);
  } catch {
    return false;
  }
}

/** Removes what this run did not write; only ever inside `langDir`, and never through a link. */
function prune(
  langDir: string,
  keepFiles: Set<string>,
  keepDirs: Set<string>,
  removed: string[],
  outDir: string,
): void {
  const walk = (dir: string, rel: string): boolean => {
    let empty = true;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      const relPath = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (walk(full, relPath) && !keepDirs.has(relPath)) {
          rmdirSync(full);
          removed.push(relative(outDir, full));
        } else empty = false;
      } else if (keepFiles.has(relPath) && entry.isFile()) {
        empty = false;
      } else {
        unlinkSync(full);
        removed.push(relative(outDir, full));
      }
    }
    return empty;
  };
  walk(langDir, "");
}

/** Writes both language folders; unchanged files are left alone. Failures are logged and reported. */
export function generateResources(options: GenerateOptions): GenerateResult {
  const repoRoot = resolve(options.repoRoot ?? THIS_REPO);
  const outDir = resolve(options.outDir ?? join(repoRoot, "resources"));
  const result: GenerateResult = { ok: false, written: [], unchanged: 0, removed: [], errors: [], warnings: [] };

  let version = "";
  try {
    const pkg = JSON.parse(readFileSync(join(repoRoot, "package.json"), "utf8")) as { version?: unknown };
    if (typeof pkg.version === "string") version = pkg.version;
  } catch (e) {
    result.errors.push(`package.json: ${(e as Error).message}`);
  }
  if (!version && result.errors.length === 0) result.errors.push("package.json has no version");
  if (result.errors.length > 0) return result;

  const built = buildOutputs(options.manifest, repoRoot, version);
  result.warnings.push(...built.warnings);
  result.errors.push(...built.errors);
  if (result.errors.length > 0) return result;

  const keepDirs = new Set<string>();
  for (const path of [...LAYOUT_DIRS, ...[...built.files.keys()].map((p) => dirname(p))]) {
    for (let d = path; d !== "." && d !== ""; d = dirname(d)) keepDirs.add(d);
  }

  try {
    for (const lang of LANGUAGES) {
      const langDir = join(outDir, lang);
      if (existsSync(langDir) && !lstatSync(langDir).isDirectory()) {
        // a link here could send every write somewhere else
        result.errors.push(`${langDir} is not a plain folder; left as it is`);
        continue;
      }
      mkdirSync(langDir, { recursive: true });
      const langReal = realpathSync(langDir);
      const ensureDir = (rel: string): boolean => {
        const dir = join(langDir, rel);
        if (!insideReal(langReal, dir)) {
          result.errors.push(`${relative(outDir, dir)} leads outside ${lang}/ through a link; not written`);
          return false;
        }
        mkdirSync(dir, { recursive: true });
        return true;
      };
      for (const dir of LAYOUT_DIRS) ensureDir(dir);
      for (const [rel, content] of built.files) {
        const dest = join(langDir, rel);
        if (sameContent(dest, content)) {
          result.unchanged++;
          continue;
        }
        if (!ensureDir(dirname(rel))) continue;
        // a folder or link where the file belongs goes; rm never follows the link
        if (existsSync(dest) || isLink(dest)) rmSync(dest, { recursive: true, force: true });
        writeFileSync(dest, content);
        result.written.push(relative(outDir, dest));
      }
      prune(langDir, new Set(built.files.keys()), keepDirs, result.removed, outDir);
    }
  } catch (e) {
    result.errors.push(`writing ${outDir}: ${(e as Error).message}`);
  }
  result.ok = result.errors.length === 0;
  return result;
}

/** Whether `path`, or the part of it that exists, resolves to a place inside `rootReal`. */
function insideReal(rootReal: string, path: string): boolean {
  let p = path;
  while (!existsSync(p) && !isLink(p)) p = dirname(p);
  let real: string;
  try {
    real = realpathSync(p);
  } catch {
    return false; // a dangling link
  }
  return real === rootReal || real.startsWith(rootReal + sep);
}

function isLink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const loaded = await loadManifest(THIS_REPO);
  for (const e of loaded.errors) Logger.error(`resources: ${e}`);
  if (loaded.errors.length > 0) {
    process.exitCode = 1;
    return;
  }
  const result = generateResources({ manifest: loaded.manifest });
  for (const w of result.warnings) Logger.warn(`resources: ${w}`);
  for (const e of result.errors) Logger.error(`resources: ${e}`);
  if (!result.ok) {
    process.exitCode = 1;
    return;
  }
  Logger.log(
    `resources: ${result.written.length} written, ${result.unchanged} unchanged, ${result.removed.length} removed`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
