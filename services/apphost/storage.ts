/**
 * The pictures and data files of object storage, read from a folder (the generated resources by
 * default): avatar parts, item icons and art, badges, heads. Only plain relative paths are read,
 * and only files that really lie inside the folder.
 */
import { readFileSync, realpathSync, statSync } from "node:fs";
import { extname, join, sep } from "node:path";
import type { ServiceReply } from "../server";

const SEGMENT = /^[A-Za-z0-9_@.+-]+$/;

const TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".mp3": "audio/mpeg",
};

function isPlainPath(path: string): boolean {
  return path.split("/").every((s) => SEGMENT.test(s) && s !== "." && s !== "..");
}

function readInside(root: string, path: string): Buffer | undefined {
  try {
    const rootReal = realpathSync(root);
    const real = realpathSync(join(rootReal, path));
    // a link inside the folder must not lead out of it
    if (!real.startsWith(rootReal + sep) || !statSync(real).isFile()) return undefined;
    return readFileSync(real);
  } catch {
    return undefined;
  }
}

/** The stored file at a path under the storage root, or undefined when there is none. */
export function storedFile(root: string, path: string): ServiceReply | undefined {
  if (!isPlainPath(path)) return undefined;
  const bytes = readInside(root, path);
  if (!bytes) return undefined;
  const type = TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
  return { headers: { "content-type": type, "cache-control": "no-cache" }, body: new Uint8Array(bytes) };
}
