import { Logger } from "../../framework/core/Logger";
import { safeJsonParse } from "../../framework/core/safeRecord";

/** Marks a skeleton file of ours. */
export const SKELETON_FORMAT = "qvl-skeleton";
export const SKELETON_VERSION = 1;

export interface BoneData {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  /** Degrees, clockwise (the screen's y axis points down). */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotColour {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface SlotData {
  name: string;
  bone: string;
  /** Display shown in the setup pose; -1 shows none. */
  displayIndex?: number;
  color?: SlotColour;
}

export interface ImageDisplayData {
  type: "image";
  /** Frame of the skeleton's texture atlas. */
  name: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Point of the picture on the bone, as shares of its size; the middle by default. */
  pivotX?: number;
  pivotY?: number;
}

export interface SkinData {
  name: string;
  slots: Record<string, ImageDisplayData[]>;
}

export type Tween = "linear" | "step";

export interface TranslateKey {
  frame: number;
  x?: number;
  y?: number;
  tween?: Tween;
}
export interface RotateKey {
  frame: number;
  value: number;
  tween?: Tween;
}
export interface ScaleKey {
  frame: number;
  x?: number;
  y?: number;
  tween?: Tween;
}
export interface DisplayKey {
  frame: number;
  value: number;
}
export interface ColourKey extends Partial<SlotColour> {
  frame: number;
  tween?: Tween;
}

export interface BoneTimeline {
  translate?: TranslateKey[];
  rotate?: RotateKey[];
  scale?: ScaleKey[];
}

export interface SlotTimeline {
  display?: DisplayKey[];
  color?: ColourKey[];
}

export interface AnimationData {
  name: string;
  /** Length in frames of the file's frame rate. */
  duration: number;
  /** Plays when the caller gives no count: 0 loops for ever. */
  playTimes?: number;
  bones?: Record<string, BoneTimeline>;
  slots?: Record<string, SlotTimeline>;
  /** Slot names back to front while this animation plays; the setup order otherwise. */
  drawOrder?: string[];
}

export interface ArmatureData {
  name: string;
  bones: BoneData[];
  /** Back to front. */
  slots: SlotData[];
  skins: SkinData[];
  animations: AnimationData[];
  /** Bones whose positions are the armature's mount points, by mount index. */
  mountPoints?: string[];
  defaultAnimation?: string;
}

export interface SkeletonData {
  format: typeof SKELETON_FORMAT;
  version: number;
  name: string;
  frameRate: number;
  armatures: ArmatureData[];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function checkArmature(a: unknown): string | undefined {
  if (!isRecord(a) || typeof a.name !== "string") return "armature without a name";
  if (!Array.isArray(a.bones) || !Array.isArray(a.slots) || !Array.isArray(a.skins) || !Array.isArray(a.animations)) {
    return `armature ${a.name} lacks bones, slots, skins or animations`;
  }
  const bones = new Set<string>();
  for (const b of a.bones) {
    if (!isRecord(b) || typeof b.name !== "string") return `armature ${a.name} has a bone without a name`;
    // Parents come first, so the world transforms can be computed in one pass.
    if (b.parent !== undefined && !bones.has(String(b.parent))) return `bone ${b.name} comes before its parent`;
    bones.add(b.name);
  }
  for (const s of a.slots) {
    if (!isRecord(s) || typeof s.name !== "string" || !bones.has(String(s.bone))) {
      return `armature ${a.name} has a slot on a missing bone`;
    }
  }
  for (const anim of a.animations) {
    if (!isRecord(anim) || typeof anim.name !== "string" || typeof anim.duration !== "number" || anim.duration < 0) {
      return `armature ${a.name} has a malformed animation`;
    }
  }
  return undefined;
}

/** Reads a skeleton file; one that is not ours, newer or malformed is logged and gives nothing. */
export function parseSkeletonData(source: unknown, label = "skeleton"): SkeletonData | undefined {
  let value = source;
  if (typeof source === "string") {
    try {
      value = safeJsonParse(source);
    } catch (err) {
      Logger.error("skeleton:", label, "is not JSON", err);
      return undefined;
    }
  }
  let problem: string | undefined;
  if (!isRecord(value) || value.format !== SKELETON_FORMAT) problem = "unknown format";
  else if (typeof value.version !== "number" || value.version > SKELETON_VERSION) problem = "unsupported version";
  else if (typeof value.frameRate !== "number" || value.frameRate <= 0) problem = "no frame rate";
  else if (!Array.isArray(value.armatures)) problem = "no armatures";
  else {
    for (const a of value.armatures) {
      problem = checkArmature(a);
      if (problem) break;
    }
  }
  if (problem) {
    Logger.error("skeleton: bad file", label, problem);
    return undefined;
  }
  return value as SkeletonData;
}
