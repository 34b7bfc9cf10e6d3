/** The version lock's reply, its decision and the dotted-version comparison. */
import type { AppOption } from "./LaunchOptions";

export interface VersionLockEntry {
  device?: unknown;
  version?: unknown;
  lock?: unknown;
  apm?: unknown;
}

/**
 * 1 when a is newer, -1 when older, 0 when equal. Parts compare as numbers from the first; extra
 * parts count only when one of them is above 0. A part that is not a number compares as older,
 * unless both texts hold the same part there.
 */
export function compareVersionNumber(a: string, b: string): number {
  if (a === b) return 0;
  const pa = a.split(".");
  const pb = b.split(".");
  const common = Math.min(pa.length, pb.length);
  for (let i = 0; i < common; i++) {
    const sa = pa[i] ?? "";
    const sb = pb[i] ?? "";
    if (sa === sb) continue;
    const na = Number(sa);
    const nb = Number(sb);
    if (sa.trim() === "" || sb.trim() === "" || Number.isNaN(na) || Number.isNaN(nb)) return -1;
    if (na > nb) return 1;
    if (na < nb) return -1;
  }
  const rest = (parts: string[]): boolean => parts.slice(common).some((p) => Number(p) > 0);
  if (rest(pa)) return 1;
  if (rest(pb)) return -1;
  return 0;
}

/** The `data` list of a version-lock reply, or undefined when the reply has none. */
export function versionLockEntries(reply: unknown): VersionLockEntry[] | undefined {
  if (!reply || typeof reply !== "object") return undefined;
  const data = (reply as { data?: unknown }).data;
  if (!Array.isArray(data)) return undefined;
  return data.filter((e): e is VersionLockEntry => !!e && typeof e === "object");
}

export function findEntry(entries: VersionLockEntry[], platform: string): VersionLockEntry | undefined {
  return entries.find((e) => e.device === platform);
}

export interface VersionLockDecision {
  /** "audit" when the entry's version is the installed one (the build under review). */
  audit: boolean;
  runUpdate: boolean;
  appOption: AppOption;
}

/** The decision for a present entry with a version text. */
export function decide(entry: VersionLockEntry & { version: string }, installedVersion: string): VersionLockDecision {
  const audit = compareVersionNumber(entry.version, installedVersion) === 0;
  const locked = entry.lock === 1;
  return { audit, runUpdate: !(locked || audit), appOption: { apm: entry.apm } };
}
