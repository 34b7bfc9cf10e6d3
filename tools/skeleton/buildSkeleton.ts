import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { encodePng } from "../resources/png";
import { buildPlaceholderPart, buildPlaceholderSkeleton } from "./placeholderSkeleton";

/** The stand-in avatar skeleton's files: "<name>_skeleton.json", "<name>_atlas.json" and "<name>_atlas.png". */
export function skeletonFiles(name = "avatar"): Array<[string, Buffer]> {
  const image = `${name}_atlas.png`;
  const built = buildPlaceholderSkeleton(name, image);
  return [
    [`${name}_skeleton.json`, Buffer.from(JSON.stringify(built.data))],
    [`${name}_atlas.json`, Buffer.from(JSON.stringify(built.atlas))],
    [image, encodePng(built.page.width, built.page.height, built.page.rgba)],
  ];
}

/** Writes the stand-in avatar skeleton into `outDir` (a language's "dragonbones/" folder); answers the file names. */
export async function buildSkeleton(outDir: string, name = "avatar"): Promise<string[]> {
  const files = skeletonFiles(name);
  await mkdir(outDir, { recursive: true });
  for (const [file, content] of files) await writeFile(join(outDir, file), content);
  return files.map(([file]) => file);
}

/** Writes stand-in avatar part pictures ("<part name>.png") for the given part names; answers those written. */
export async function buildAvatarParts(outDir: string, partNames: readonly string[]): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const written: string[] = [];
  for (const part of partNames) {
    const pic = buildPlaceholderPart(part);
    if (!pic || !/^[A-Za-z0-9_-]+$/.test(part)) continue;
    await writeFile(join(outDir, `${part}.png`), encodePng(pic.width, pic.height, pic.rgba));
    written.push(`${part}.png`);
  }
  return written;
}
