import { Logger } from "../../../framework/core/Logger";
import { checkedOsdPath } from "../url/osdPath";
import { type AvatarPartValue, type AvatarRecord, AvatarSuitType, type SuitRecord } from "./AvatarSuitType";

/** One part picture of an avatar: the slot it fills, the direction it is seen from, its file name. */
export interface AvatarPart {
  slot: string;
  /** 3 front, 1 back. */
  direction: number;
  name: string;
}

/** A picture to load: its texture key and address. */
export interface PartEntry {
  key: string;
  url: string;
}

/**
 * The page (".png") and frame data (".json") in the language folder that hold the part pictures of
 * the suits a new player chooses from, each frame named by its picture's texture key.
 */
export const PART_PACK_PATH = "avatar/part_pack";
export const PART_PACK_KEY = "avatar_part_pack";

/** Where the part pack lies. */
export interface PartPack {
  key: string;
  imageUrl: string;
  dataUrl: string;
}

/** The part pack's addresses; none when the locator ships no pack. */
export function partPackOf(url: { getRes(path: string): string | undefined } | undefined): PartPack | undefined {
  const imageUrl = url?.getRes(`${PART_PACK_PATH}.png`);
  const dataUrl = url?.getRes(`${PART_PACK_PATH}.json`);
  return imageUrl && dataUrl ? { key: PART_PACK_KEY, imageUrl, dataUrl } : undefined;
}

/** Texture key of a part picture (and its frame name in the part pack). */
export function partKey(name: string): string {
  return `${name}_png`;
}

/** Directions a slot is drawn for, front first. */
export const PART_DIRECTIONS = [3, 1] as const;

const NOT_SLOTS = new Set(["id", "dirable"]);
const FRONT_ONLY_TYPES = new Set(["eye", "mouse"]);

function isPartValue(v: unknown): v is AvatarPartValue & { sn: unknown } {
  return typeof v === "object" && v !== null && "sn" in v;
}

function tagOf(v: unknown): string {
  return typeof v === "object" && v !== null ? String((v as AvatarPartValue).tag ?? "") : "";
}

/**
 * The hat rule: a hat tagged "fit_cutoff" puts the cut-off pictures of both hair slots (those tagged
 * "cutoff") under it; a hat tagged "remove_hair" takes the hair off. Changes `avatar` in place.
 */
export function applyHatRule(avatar: AvatarRecord): AvatarRecord {
  const hat = avatar.headHatsId;
  if (typeof hat !== "object" || hat === null) return avatar;
  const tag = tagOf(hat);
  if (!tag) return avatar;
  const hair = avatar.headHairId;
  const hairBack = avatar.headHairBackId;
  if (tag.includes("fit_cutoff") && typeof hair === "object" && hair && typeof hairBack === "object" && hairBack) {
    for (const h of [hair, hairBack]) if (tagOf(h).includes("cutoff")) h.useCutOff = true;
  }
  if (tag.includes("remove_hair")) {
    delete avatar.headHairId;
    delete avatar.headHairBackId;
  }
  return avatar;
}

/** "<slot>_<serial>_<direction>[_cutoff][_<version>]"; empty (and logged) when a piece is missing. */
export function partName(slot: string, sn: string, direction: number, cutOff: boolean, version: string): string {
  if (!slot) {
    Logger.error("part name is undefined");
    return "";
  }
  if (!sn) {
    Logger.error("skin not does exist");
    return "";
  }
  return `${slot}_${sn}_${direction}${cutOff ? "_cutoff" : ""}${version ? `_${version}` : ""}`;
}

/** File names only a plain name may have: the name ends up in an address and a texture key. */
const SAFE_PART = /^[A-Za-z0-9_-]+$/;

/**
 * The parts of an avatar record in slot order, each slot for direction 3 and (unless it is an eye or
 * a mouth) direction 1.
 */
export function listAvatarParts(avatar: AvatarRecord): AvatarPart[] {
  const out: AvatarPart[] = [];
  for (const [slot, value] of Object.entries(avatar)) {
    if (NOT_SLOTS.has(slot) || value === undefined || value === null || value === "") continue;
    let sn: string;
    let version = "";
    let cutOff = false;
    let frontOnly = false;
    if (typeof value === "string") sn = value;
    else if (isPartValue(value)) {
      sn = value.sn === undefined || value.sn === null ? "" : String(value.sn);
      version = value.version === undefined || value.version === null ? "" : String(value.version);
      cutOff = value.useCutOff === true;
      frontOnly = FRONT_ONLY_TYPES.has(String(value.suit_type ?? ""));
    } else continue;
    for (const direction of PART_DIRECTIONS) {
      if (direction === 1 && frontOnly) continue;
      const name = partName(slot, sn, direction, cutOff, version);
      if (!name) continue;
      if (!SAFE_PART.test(name)) {
        Logger.warn("avatar: part name refused", JSON.stringify(name));
        continue;
      }
      out.push({ slot, direction, name });
    }
  }
  return out;
}

/** The parts every suit of a list needs, each once, in order. Suits without a type are skipped. */
export function suitParts(suits: readonly SuitRecord[]): AvatarPart[] {
  const out: AvatarPart[] = [];
  const seen = new Set<string>();
  for (const suit of suits) {
    if (!suit?.suitType) continue;
    const avatar = AvatarSuitType.createAvatarBySn(suit.suitType, suit.sn, suit.slot, suit.tag, suit.version);
    for (const part of listAvatarParts(applyHatRule(avatar))) {
      if (seen.has(part.name)) continue;
      seen.add(part.name);
      out.push(part);
    }
  }
  return out;
}

/**
 * Texture key and object-storage address of a part picture; none when the part's path is not a plain
 * one in the part folder (the path check logs it once).
 */
export function partEntry(name: string, osdRoot: string): PartEntry | undefined {
  const path = checkedOsdPath(`avatar/part/${name}.png`);
  return path === undefined ? undefined : { key: partKey(name), url: `${osdRoot}${path}` };
}

export function isPartEntry(entry: PartEntry | undefined): entry is PartEntry {
  return entry !== undefined;
}

/** Display index of a direction in the avatar skeleton: 0 the front view (3), 1 the back view (1). */
export function displayIndexOfDirection(direction: number): number {
  return direction === 1 ? 1 : 0;
}
