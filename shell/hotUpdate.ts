/** Pure pieces of the content update: manifest reading, its origin check and the progress figure. */
import type { HotUpdateManifest } from "../platform/bridge/plugins";

/** The fetched manifest, from JSON text (Android) or a record (iOS); undefined when unreadable. */
export function readManifest(config: unknown): HotUpdateManifest | undefined {
  let value: unknown = config;
  if (typeof config === "string") {
    try {
      value = JSON.parse(config);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === "object" ? (value as HotUpdateManifest) : undefined;
}

/** True when an address is https on the object-storage host. */
export function isStorageAddress(address: string, osdRoot: string): boolean {
  try {
    const root = new URL(osdRoot);
    const url = new URL(address, root);
    return root.protocol === "https:" && url.protocol === "https:" && url.host === root.host;
  } catch {
    return false;
  }
}

/** Whole percentage of a download, 0 when not a number, never above 100. */
export function downloadPercent(done: number, total: number): number {
  const pct = Math.round((done / total) * 100);
  return Number.isFinite(pct) ? Math.max(0, Math.min(100, pct)) : 0;
}
