import { isUnsafeKey } from "../../framework/core/safeRecord";

/** One suit worn, as the logic worker sends it. */
export interface SuitRecord {
  suitType?: string;
  sn?: string | number;
  /** The avatar slots the suit fills, joined by "#" (e.g. "headHairId#headHairBackId"). */
  slot?: string;
  tag?: string;
  version?: string | number;
}

/** The value of one avatar slot when it is more than a bare serial number. */
export interface AvatarPartValue {
  sn?: string;
  /** Kind of part: "eye", "mouse", "hair" ... */
  suit_type?: string;
  /** Tags, as one text ("fit_cutoff", "remove_hair", "cutoff" ...). */
  tag?: string;
  version?: string;
  /** Set by the hat rule: the cut-off picture of a hair part is shown. */
  useCutOff?: boolean;
}

/**
 * An avatar: one property per slot (a serial number or a part value), plus `id` and `dirable`,
 * which are not slots.
 */
export interface AvatarRecord {
  id?: string;
  dirable?: boolean;
  [slot: string]: AvatarPartValue | string | boolean | undefined;
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

/** Builds avatar records from suits. */
export class AvatarSuitType {
  /** The avatar record of one suit: every slot it names holds the suit's part. */
  static createAvatarBySn(
    suitType: string,
    sn: string | number | undefined,
    slot: string | undefined,
    tag: string | undefined,
    version: string | number | undefined,
  ): AvatarRecord {
    const serial = text(sn);
    const avatar: AvatarRecord = { id: serial, dirable: true };
    for (const name of text(slot).split("#")) {
      const slotName = name.trim();
      // `id` and `dirable` are the record's own; a suit cannot overwrite them.
      if (!slotName || slotName === "id" || slotName === "dirable" || isUnsafeKey(slotName)) continue;
      avatar[slotName] = { sn: serial, suit_type: suitType, tag: text(tag), version: text(version) };
    }
    return avatar;
  }

  /** What a player record's outfit makes: the held items as suits, every other part on the avatar. */
  static getSuitsFromItem(outfit: AvatarSuitRecord | undefined): { suits: SuitRecord[]; avatar: AvatarRecord } {
    const worn = Array.isArray(outfit) ? outfit.filter((s): s is SuitRecord => !!s && typeof s === "object") : [];
    const held = worn.filter((s) => s.suitType === "weapon");
    const parts = worn
      .filter((s) => s.suitType !== "weapon")
      .map((s) => ({ suit_type: s.suitType, sn: s.sn, slot: s.slot, tag: s.tag, version: s.version }));
    return { suits: held, avatar: createHasBaseAvatar(parts) };
  }
}

/** A player's outfit as player records carry it: the suits worn. */
export type AvatarSuitRecord = readonly SuitRecord[];

/** One chosen part as the avatar builder takes it. */
export interface AvatarPartRecord {
  id?: string;
  suit_type?: string;
  slot?: string;
  tag?: string;
  sn?: string | number;
  version?: string | number;
  platTag?: string;
}

/** Slots of the bare body, worn whenever no skin tone is chosen. */
export const BASE_BODY_SLOTS = "bodyBaseId#headBaseId#armLeftId#armRightId#legLeftId#legRightId";
const BASE_BODY_SN = "1";

/** An avatar of chosen parts, later parts over earlier ones, the bare body under them all. */
export function createHasBaseAvatar(parts: readonly AvatarPartRecord[]): AvatarRecord {
  const avatar = AvatarSuitType.createAvatarBySn("base", BASE_BODY_SN, BASE_BODY_SLOTS, "", "");
  for (const part of parts) {
    if (!part) continue;
    const one = AvatarSuitType.createAvatarBySn(part.suit_type ?? "", part.sn, part.slot, part.tag, part.version);
    for (const [slot, value] of Object.entries(one)) {
      if (slot === "id" || slot === "dirable") continue;
      avatar[slot] = value;
    }
  }
  return avatar;
}

/** Suit types that take each other's place on an avatar: the one-piece dress and the parts it covers. */
const ALTERNATIVES: Readonly<Record<string, readonly string[]>> = {
  costume: ["costume", "clothes", "pants"],
  clothes: ["clothes", "costume"],
  pants: ["pants", "costume"],
};

/** Which suit types replace each other; a type always replaces itself. */
export const SuitAlternativeType = {
  checkAlternative(incoming: string | undefined, worn: string | undefined): boolean {
    if (!incoming || !worn) return false;
    if (incoming === worn) return true;
    return (Object.hasOwn(ALTERNATIVES, incoming) ? ALTERNATIVES[incoming] : undefined)?.includes(worn) ?? false;
  },
} as const;

/** The characters a part name may hold: ids, serial numbers, versions and slots end up in file addresses. */
const SAFE_TEXT = /^[A-Za-z0-9_-]*$/;

function safeField(v: unknown): boolean {
  return (
    v === undefined ||
    v === null ||
    (typeof v === "number" && Number.isFinite(v)) ||
    (typeof v === "string" && SAFE_TEXT.test(v))
  );
}

/** Whether a suit's id, serial number, version and slot names keep to the safe characters. */
export function isSafeSuit(suit: { id?: unknown; sn?: unknown; version?: unknown; slot?: unknown }): boolean {
  if (!safeField(suit.id) || !safeField(suit.sn) || !safeField(suit.version)) return false;
  if (suit.slot === undefined || suit.slot === null) return true;
  return typeof suit.slot === "string" && suit.slot.split("#").every((s) => SAFE_TEXT.test(s));
}
