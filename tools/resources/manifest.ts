/**
 * The whole placeholder manifest: every `art.ts` under render/ (one per panel, scene or shared
 * folder, each exporting `art`), plus the few files that belong to no folder (fonts, the web-font
 * loader). Every entry is written to both language folders.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { Art, ResourceManifest } from "./art";

export type { Art, ArtAtlas, ArtFile, ArtFrame, ArtImage, Fold, Ratio, ResourceManifest } from "./art";

const FONTS = "node_modules/@fontsource";

/** What belongs to no folder of its own. */
export const sharedArt: Art = {
  files: [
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

/** Joins the folders' parts and the shared part into one manifest. */
export function joinArt(parts: readonly Art[]): ResourceManifest {
  return {
    atlases: parts.flatMap((p) => p.atlases ?? []),
    images: parts.flatMap((p) => p.images ?? []),
    files: parts.flatMap((p) => p.files ?? []),
  };
}

/** Loads every folder's `art` and the shared part; a file without an `art` export is an error. */
export async function loadManifest(repoRoot: string): Promise<{ manifest: ResourceManifest; errors: string[] }> {
  const parts: Art[] = [];
  const errors: string[] = [];
  for (const path of findArtFiles(repoRoot)) {
    try {
      const mod = (await import(pathToFileURL(join(repoRoot, path)).href)) as { art?: Art };
      if (mod.art && typeof mod.art === "object") parts.push(mod.art);
      else errors.push(`${path}: exports no \`art\``);
    } catch (e) {
      errors.push(`${path}: ${(e as Error).message}`);
    }
  }
  parts.push(sharedArt);
  return { manifest: joinArt(parts), errors };
}
