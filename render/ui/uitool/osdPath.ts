import type { ZuvoUrl } from "../../core/url/ZuvoUrl";

/** One path segment: starts with a letter, digit or underscore, so "." and ".." never pass. */
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/**
 * Whether a picture path from a worker record is a plain relative path on object storage: no scheme,
 * no leading slash, no climbing segment, no query, only safe characters.
 */
export function isSafeOsdPath(path: unknown): path is string {
  return (
    typeof path === "string" && path.length > 0 && path.length <= 512 && path.split("/").every((s) => SEGMENT.test(s))
  );
}

/** The object-storage address of a record's picture path, or undefined when the path is not a safe one. */
export function safeOsdAddress(url: Pick<ZuvoUrl, "getOsdRes"> | undefined, path: unknown): string | undefined {
  if (!isSafeOsdPath(path)) return undefined;
  return url?.getOsdRes(path);
}
