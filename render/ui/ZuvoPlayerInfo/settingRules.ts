import type { CrownMembership } from "../../../seam/panels/ZuvoPlayerInfo";

/** What the marking reads and writes of a background or bubble entry. */
export interface MarkedEntry {
  id?: number | string;
  crown?: string;
  isUnlock?: boolean;
  isSelect?: boolean;
}

/** The level number of a membership id ("CL003" is 3), or undefined for anything else. */
export function crownLevel(id: unknown): number | undefined {
  const match = typeof id === "string" ? /^CL(\d{3})$/.exec(id) : null;
  return match ? Number(match[1]) : undefined;
}

/** The membership counts while its end, in seconds, is not before now (in milliseconds). */
export function isMembershipActive(membership: CrownMembership | undefined, now: number): boolean {
  const end = Number(membership?.crownExpirationTime);
  return Number.isFinite(end) && end * 1000 >= Number(now);
}

/**
 * Marks each entry unlocked by its own level: a free entry always, a level entry while the membership
 * is active and its level is at most the membership's. The entry in use is marked selected.
 */
export function markEntries<T extends MarkedEntry>(
  entries: T[] | undefined,
  membership: CrownMembership | undefined,
  now: number,
  isInUse: (entry: T) => boolean,
): T[] {
  const list = Array.isArray(entries) ? entries.filter((e): e is T => !!e && typeof e === "object") : [];
  const active = isMembershipActive(membership, now);
  const own = active ? crownLevel(membership?.crownId) : undefined;
  for (const entry of list) {
    const level = crownLevel(entry.crown);
    entry.isUnlock = String(entry.crown) === "0" || (own !== undefined && level !== undefined && level <= own);
    entry.isSelect = isInUse(entry);
  }
  return list;
}

/** The frame of a level's mark, or undefined for a free or unknown level. */
export function crownMark(crown: unknown): string | undefined {
  const level = crownLevel(crown);
  return level !== undefined && level >= 1 && level <= 5 ? `crown_vip_${level}` : undefined;
}

/** The id Save sends: the entry's, or 1 when it is 0 or absent. */
export function savedId(id: number | string | undefined): number | string {
  return id === undefined || id === null || id === 0 || id === "" ? 1 : id;
}
