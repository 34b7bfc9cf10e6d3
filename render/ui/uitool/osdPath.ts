import type { ZuvoUrl } from "../../core/url/ZuvoUrl";

/** One path segment: starts with a letter, digit or underscore, so "." and ".." never pass. */
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The one query a picture path may carry: the version the store adds after a picture is replaced. */
const VERSION = /\?v=\d{1,12}$/;

/**
 * Whether a picture path from a worker record is a plain relative path on object storage: no scheme,
 * no leading slash, no climbing segment, no query but a version, only safe characters.
 */
export function isSafeOsdPath(path: unknown): path is string {
  if (typeof path !== "string" || path.length === 0 || path.length > 512) return false;
  const bare = path.replace(VERSION, "");
  return bare.split("/").every((s) => SEGMENT.test(s));
}

/** The object-storage address of a record's picture path, or undefined when the path is not a safe one. */
export function safeOsdAddress(url: Pick<ZuvoUrl, "getOsdRes"> | undefined, path: unknown): string | undefined {
  if (!isSafeOsdPath(path)) return undefined;
  return url?.getOsdRes(path);
}
