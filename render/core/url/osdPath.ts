import { Logger } from "../../../framework/core/Logger";

/** One path segment: starts with a letter, digit or underscore, so "." and ".." never pass. */
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The one query a picture path may carry: the version the store adds after a picture is replaced. */
const VERSION = /\?v=\d{1,12}$/;

/** How many refused paths are remembered so that each is logged once; later ones are not logged. */
const LOGGED_MAX = 200;
const logged = new Set<string>();

/**
 * Whether a picture path from a worker record is a plain relative path on object storage: no scheme,
 * no leading slash, no climbing segment, no query but a version, only safe characters.
 */
export function isSafeOsdPath(path: unknown): path is string {
  if (typeof path !== "string" || path.length === 0 || path.length > 512) return false;
  const bare = path.replace(VERSION, "");
  return bare.split("/").every((s) => SEGMENT.test(s));
}

/** The path when it is a safe one; a refused path is logged the first time it comes and gives nothing. */
export function checkedOsdPath(path: unknown): string | undefined {
  if (isSafeOsdPath(path)) return path;
  if (path === undefined || path === null || path === "") return undefined;
  const shown = typeof path === "string" ? path.slice(0, 120) : typeof path;
  if (!logged.has(shown) && logged.size < LOGGED_MAX) {
    logged.add(shown);
    Logger.warn("remote picture path refused", shown);
  }
  return undefined;
}

/** The object-storage address of a record's picture path, or undefined when the path is not a safe one. */
export function safeOsdAddress(
  url: { getOsdRes(path: string): string | undefined } | undefined,
  path: unknown,
): string | undefined {
  const checked = checkedOsdPath(path);
  return checked === undefined ? undefined : url?.getOsdRes(checked);
}
