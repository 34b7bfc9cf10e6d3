/**
 * The whole placeholder manifest: every `art.ts` under render/ (one per panel, scene or shared
 * folder, each exporting `art`), plus the few files that belong to no folder (fonts, the web-font
 * loader). Every entry is written to both language folders.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { Art, ArtAtlas, ArtFrame, ResourceManifest } from "./art";
import { installedUiFontSlices } from "./uiFont";

export type { Art, ArtAddedFrames, ArtAtlas, ArtFile, ArtFrame, ArtImage, Fold, Ratio, ResourceManifest } from "./art";

const FONTS = "node_modules/@fontsource";

/** What belongs to no folder of its own. */
export const sharedArt: Art = {
  files: [
    // the web-font loader the entry scenes load by folder (the npm package's build, under the folder's name)
    { path: "scripts/webfont/1.6.26/webfont.js", copyFrom: "node_modules/webfontloader/webfontloader.js" },
    // Open fonts under the family files the scenes load (woff2 data; browsers read it by its signature);
    // the UI family in unicode-range slices, so that a page fetches only the ones its texts draw.
    ...installedUiFontSlices().map(({ path, copyFrom }) => ({ path, copyFrom })),
    { path: "fonts/tt0173m_.ttf", copyFrom: `${FONTS}/share-tech-mono/files/share-tech-mono-latin-400-normal.woff2` },
    { path: "fonts/tt0503m_.ttf", copyFrom: `${FONTS}/vt323/files/vt323-latin-400-normal.woff2` },
    { path: "fonts/04B.ttf", copyFrom: `${FONTS}/silkscreen/files/silkscreen-latin-400-normal.woff2` },
  ],
};

/** The folders scanned for `art.ts`, relative to the repository. */
export const ART_ROOTS = ["render"] as const;
export const ART_FILE = "art.ts";

/** Every `art.ts` below the scanned folders, as repository paths in a stable order. */
export function findArtFiles(repoRoot: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== "node_modules") walk(full);
      else if (entry.isFile() && entry.name === ART_FILE) found.push(relative(repoRoot, full).split("\\").join("/"));
    }
  };
  for (const root of ART_ROOTS) walk(join(repoRoot, root));
  return found.sort();
}

/** One `art.ts` and what it exports. */
export interface ArtPart {
  path: string;
  art: Art;
}

/**
 * Joins the folders' parts into one manifest. Frames a part adds to an atlas declared elsewhere follow
 * that atlas's own frames, in the order of the parts; an atlas no part declares is an error.
 */
export function joinArt(parts: readonly ArtPart[]): { manifest: ResourceManifest; errors: string[] } {
  const errors: string[] = [];
  const declared = parts.flatMap((p) => p.art.atlases ?? []);
  const added = new Map<string, ArtFrame[]>();
  for (const { path, art } of parts) {
    for (const { atlas, frames } of art.addFrames ?? []) {
      const holders = declared.filter((a) => a.name === atlas).length;
      if (holders === 1) added.set(atlas, [...(added.get(atlas) ?? []), ...frames]);
      else if (holders === 0) errors.push(`${path}: adds frames to atlas ${atlas}, which no art.ts declares`);
      else errors.push(`${path}: adds frames to atlas ${atlas}, a name ${holders} atlases have`);
    }
  }
  const atlases = declared.map((a): ArtAtlas => {
    const more = added.get(a.name);
    return more ? { ...a, frames: [...a.frames, ...more] } : a;
  });
  const manifest: ResourceManifest = {
    atlases,
    images: parts.flatMap((p) => p.art.images ?? []),
    files: parts.flatMap((p) => p.art.files ?? []),
  };
  return { manifest, errors };
}

/** Loads every folder's `art` and the shared part; a file without an `art` export is an error. */
export async function loadManifest(repoRoot: string): Promise<{ manifest: ResourceManifest; errors: string[] }> {
  const parts: ArtPart[] = [];
  const errors: string[] = [];
  for (const path of findArtFiles(repoRoot)) {
    try {
      const mod = (await import(pathToFileURL(join(repoRoot, path)).href)) as { art?: Art };
      if (mod.art && typeof mod.art === "object") parts.push({ path, art: mod.art });
      else errors.push(`${path}: exports no \`art\``);
    } catch (e) {
      errors.push(`${path}: ${(e as Error).message}`);
    }
  }
  parts.push({ path: "tools/resources/manifest.ts", art: sharedArt });
  const joined = joinArt(parts);
  return { manifest: joined.manifest, errors: [...errors, ...joined.errors] };
}
