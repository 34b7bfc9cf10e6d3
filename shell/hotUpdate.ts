/** Pure pieces of the content update: manifest reading, its origin check and the progress figure. */
import { safeJsonParse } from "../framework/core/safeRecord";
import type { HotUpdateManifest } from "../platform/bridge/plugins";

/** The fetched manifest, from JSON text (Android) or a record (iOS); undefined when unreadable. */
export function readManifest(config: unknown): HotUpdateManifest | undefined {
  let value: unknown = config;
  if (typeof config === "string") {
    try {
      value = safeJsonParse(config);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === "object" ? (value as HotUpdateManifest) : undefined;
}

/**
 * True when an address is https on the object-storage host and, once "." and ".." are resolved,
 * lies under the storage root's folder by whole path segments ("quorvale-other/" is not under
 * "quorvale/"). A segment that still reads as a dot segment or holds a slash after decoding is
 * refused: whoever fetches the address could resolve it again.
 */
export function isStorageAddress(address: string, osdRoot: string): boolean {
  let root: URL;
  let url: URL;
  try {
    root = new URL(osdRoot);
    url = new URL(address, root);
  } catch {
    return false;
  }
  if (root.protocol !== "https:" || url.protocol !== "https:" || url.host !== root.host) return false;
  if (url.username || url.password) return false;
  const under = pathSegments(root.pathname);
  if (under.at(-1) === "") under.pop();
  const segments = pathSegments(url.pathname);
  if (segments.length < under.length || !under.every((s, i) => segments[i] === s)) return false;
  return segments.every((s) => {
    const decoded = decodedSegment(s);
    return decoded !== undefined && decoded !== "." && decoded !== ".." && !/[/\\]/.test(decoded);
  });
}

function pathSegments(pathname: string): string[] {
  return pathname.split("/").slice(1);
}

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Whole percentage of a download, 0 when not a number, never above 100. */
export function downloadPercent(done: number, total: number): number {
  const pct = Math.round((done / total) * 100);
  return Number.isFinite(pct) ? Math.max(0, Math.min(100, pct)) : 0;
}
