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
}
