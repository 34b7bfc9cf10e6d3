import { compilePackage, type SpriteSource } from "../../platform/fui/packages/compile";
import type {
  AnimationData,
  BoneData,
  BoneTimeline,
  ImageDisplayData,
  SkeletonData,
  SlotData,
  SlotTimeline,
} from "../../platform/skeleton/SkeletonData";
import { SKELETON_FORMAT, SKELETON_VERSION } from "../../platform/skeleton/SkeletonData";

// A stand-in avatar: one armature whose slots are the avatar slots, with a plain body drawn in,
// that idles, walks and attacks facing the viewer (direction 3) and seen from the back (direction 1,
// the animations ending in "_back"). Directions 2 and 4 are the same animations flipped.

/** Avatar slots, back to front as seen from the front. */
export const AVATAR_SLOTS = [
  "headHairBackId",
  "legLeftId",
  "legRightId",
  "shoesId",
  "armLeftId",
  "bodyBaseId",
  "pantsId",
  "clothesId",
  "armRightId",
  "headBaseId",
  "headEyesId",
  "headMouseId",
  "headHairId",
  "headHatsId",
] as const;

/** Slots drawn only from the front (their parts exist for direction 3 only). */
export const FRONT_ONLY_SLOTS = ["headEyesId", "headMouseId"];

/** Display index of a part's direction: 0 front (3), 1 back (1). */
export function displayIndexOfDirection(direction: number): number {
  return direction === 1 ? 1 : 0;
}

export const AVATAR_ANIMATIONS = ["idle", "walk", "attack", "idle_back", "walk_back", "attack_back"];

const FRAME_RATE = 24;

interface Part {
  bone: string;
  w: number;
  h: number;
  y: number;
  colour: string;
  back?: string;
  shape?: "rect" | "roundRect" | "circle";
  /** Part of the undressed body; the others start empty until a suit fills them. */
  base?: boolean;
}

const PARTS: Record<(typeof AVATAR_SLOTS)[number], Part> = {
  headHairBackId: { bone: "head", w: 40, h: 34, y: -14, colour: "#6b4226", shape: "roundRect" },
  legLeftId: { bone: "legLeft", w: 10, h: 26, y: 12, colour: "#f1c27d", base: true, shape: "roundRect" },
  legRightId: { bone: "legRight", w: 10, h: 26, y: 12, colour: "#f1c27d", base: true, shape: "roundRect" },
  shoesId: { bone: "hip", w: 30, h: 8, y: 30, colour: "#333333", shape: "roundRect" },
  armLeftId: { bone: "armLeft", w: 8, h: 24, y: 10, colour: "#f1c27d", base: true, shape: "roundRect" },
  bodyBaseId: { bone: "body", w: 26, h: 30, y: -14, colour: "#f1c27d", base: true, shape: "roundRect" },
  pantsId: { bone: "hip", w: 26, h: 16, y: 4, colour: "#3d5a80", shape: "roundRect" },
  clothesId: { bone: "body", w: 30, h: 28, y: -14, colour: "#e07a5f", shape: "roundRect" },
  armRightId: { bone: "armRight", w: 8, h: 24, y: 10, colour: "#f1c27d", base: true, shape: "roundRect" },
  headBaseId: { bone: "head", w: 34, h: 34, y: -16, colour: "#f1c27d", back: "#e6b472", base: true, shape: "circle" },
  headEyesId: { bone: "head", w: 18, h: 6, y: -18, colour: "#222222", base: true, shape: "roundRect" },
  headMouseId: { bone: "head", w: 8, h: 3, y: -8, colour: "#b5403a", base: true, shape: "rect" },
  headHairId: { bone: "head", w: 38, h: 16, y: -30, colour: "#6b4226", shape: "roundRect" },
  headHatsId: { bone: "head", w: 42, h: 16, y: -38, colour: "#2a9d8f", shape: "roundRect" },
};

const BONES: BoneData[] = [
  { name: "root" },
  { name: "hip", parent: "root", y: -34 },
  { name: "body", parent: "hip", y: -2 },
  { name: "head", parent: "body", y: -28 },
  { name: "armLeft", parent: "body", x: -16, y: -24 },
  { name: "armRight", parent: "body", x: 16, y: -24 },
  { name: "legLeft", parent: "hip", x: -7, y: 4 },
  { name: "legRight", parent: "hip", x: 7, y: 4 },
  { name: "hand", parent: "armRight", y: 22 },
];

function frameName(slot: string, view: "front" | "back"): string {
  return `${slot}_${view}`;
}

/** Standing: the body breathes and the arms sway a little. */
function idleTimelines(): Record<string, BoneTimeline> {
  return {
    body: {
      translate: [
        { frame: 0, y: 0 },
        { frame: 24, y: -1.5 },
        { frame: 48, y: 0 },
      ],
    },
    armLeft: {
      rotate: [
        { frame: 0, value: 0 },
        { frame: 24, value: 4 },
        { frame: 48, value: 0 },
      ],
    },
    armRight: {
      rotate: [
        { frame: 0, value: 0 },
        { frame: 24, value: -4 },
        { frame: 48, value: 0 },
      ],
    },
  };
}

/** A step of each leg: the hip bobs, legs and arms swing against each other. */
function walkTimelines(): Record<string, BoneTimeline> {
  return {
    hip: {
      translate: [
        { frame: 0, y: 0 },
        { frame: 6, y: -2 },
        { frame: 12, y: 0 },
        { frame: 18, y: -2 },
        { frame: 24, y: 0 },
      ],
    },
    legLeft: {
      rotate: [
        { frame: 0, value: 25 },
        { frame: 12, value: -25 },
        { frame: 24, value: 25 },
      ],
    },
    legRight: {
      rotate: [
        { frame: 0, value: -25 },
        { frame: 12, value: 25 },
        { frame: 24, value: -25 },
      ],
    },
    armLeft: {
      rotate: [
        { frame: 0, value: -20 },
        { frame: 12, value: 20 },
        { frame: 24, value: -20 },
      ],
    },
    armRight: {
      rotate: [
        { frame: 0, value: 20 },
        { frame: 12, value: -20 },
        { frame: 24, value: 20 },
      ],
    },
  };
}

/** One swing of the right arm, the body leaning into it. */
function attackTimelines(): Record<string, BoneTimeline> {
  return {
    armRight: {
      rotate: [
        { frame: 0, value: 0 },
        { frame: 6, value: -150 },
        { frame: 12, value: -60 },
        { frame: 18, value: 0 },
      ],
    },
    body: {
      rotate: [
        { frame: 0, value: 0 },
        { frame: 6, value: -6 },
        { frame: 18, value: 0 },
      ],
      scale: [
        { frame: 0, x: 1, y: 1 },
        { frame: 6, x: 1.04, y: 0.97 },
        { frame: 18, x: 1, y: 1 },
      ],
    },
  };
}

const BONE_TIMELINES = { idle: idleTimelines, walk: walkTimelines, attack: attackTimelines };

function boneTimelines(kind: "idle" | "walk" | "attack"): Record<string, BoneTimeline> {
  return BONE_TIMELINES[kind]();
}

const DURATION = { idle: 48, walk: 24, attack: 18 };

function animations(): AnimationData[] {
  const out: AnimationData[] = [];
  for (const kind of ["idle", "walk", "attack"] as const) {
    const base = { duration: DURATION[kind], playTimes: kind === "attack" ? 1 : 0, bones: boneTimelines(kind) };
    out.push({ name: kind, ...base });
    const slots: Record<string, SlotTimeline> = {};
    for (const slot of AVATAR_SLOTS)
      slots[slot] = { display: [{ frame: 0, value: FRONT_ONLY_SLOTS.includes(slot) ? -1 : 1 }] };
    // Seen from the back the hair behind the head comes to the front and the arms go behind.
    const drawOrder = [
      "armLeftId",
      "armRightId",
      "legLeftId",
      "legRightId",
      "shoesId",
      "bodyBaseId",
      "pantsId",
      "clothesId",
      "headBaseId",
      "headHairId",
      "headHairBackId",
      "headHatsId",
    ];
    out.push({ name: `${kind}_back`, ...base, slots, drawOrder });
  }
  return out;
}

export interface PlaceholderSkeleton {
  data: SkeletonData;
  /** Atlas in the engine's frame-hash form, and its picture. */
  atlas: { frames: Record<string, unknown>; meta: Record<string, unknown> };
  page: { width: number; height: number; rgba: Uint8Array };
}

/** Builds the stand-in avatar skeleton, its atlas frame data and the atlas picture. */
export function buildPlaceholderSkeleton(name = "avatar", imageFile = "avatar_atlas.png"): PlaceholderSkeleton {
  const sprites: SpriteSource[] = [];
  const slots: SlotData[] = [];
  const skinSlots: Record<string, ImageDisplayData[]> = {};
  for (const slot of AVATAR_SLOTS) {
    const p = PARTS[slot];
    const shape = p.shape ?? "roundRect";
    const views: Array<"front" | "back"> = FRONT_ONLY_SLOTS.includes(slot) ? ["front"] : ["front", "back"];
    // Suit slots hold an empty place (with its offset) until a part is put in.
    skinSlots[slot] = views.map((view) => ({ type: "image", name: p.base ? frameName(slot, view) : "", y: p.y }));
    if (p.base) {
      for (const view of views) {
        const fill = view === "back" ? (p.back ?? p.colour) : p.colour;
        sprites.push({
          name: frameName(slot, view),
          width: p.w,
          height: p.h,
          draw: { shape, fill, stroke: "#00000040", border: 1 },
        });
      }
    }
    slots.push({ name: slot, bone: p.bone });
  }
  const compiled = compilePackage({ name, id: name, pageCount: 1, sprites, components: {} });
  const page = compiled.pages[0] ?? { width: 1, height: 1, rgba: new Uint8Array(4) };
  const frames: Record<string, unknown> = {};
  for (const [frame, s] of Object.entries(compiled.data.sprites)) {
    frames[frame] = {
      frame: { x: s.x, y: s.y, w: s.width, h: s.height },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: s.width, h: s.height },
      sourceSize: { w: s.width, h: s.height },
    };
  }
  const data: SkeletonData = {
    format: SKELETON_FORMAT,
    version: SKELETON_VERSION,
    name,
    frameRate: FRAME_RATE,
    armatures: [
      {
        name,
        bones: BONES,
        slots,
        skins: [{ name: "default", slots: skinSlots }],
        animations: animations(),
        mountPoints: ["hand", "head"],
        defaultAnimation: "idle",
      },
    ],
  };
  return {
    data,
    atlas: { frames, meta: { image: imageFile, size: { w: page.width, h: page.height }, scale: "1" } },
    page: { width: page.width, height: page.height, rgba: page.rgba },
  };
}

/**
 * A stand-in picture for an avatar part file, by part name ("<slot>_<serial>_<direction>..."): the
 * slot's shape in a colour taken from the serial number. Unknown slots give nothing.
 */
/** The slots drawn in the skin's colour: every one of them takes the tone of its skin number. */
const SKIN_SLOTS = new Set(["bodyBaseId", "headBaseId", "armLeftId", "armRightId", "legLeftId", "legRightId"]);
/** Skin tones from light to dark, for skin numbers 1 to 5. */
const SKIN_TONES = ["#f9dcc4", "#f1c27d", "#e0ac69", "#c68642", "#8d5524"];

/** A placeholder part's colour: a skin part has its skin number's tone, any other part one of its own. */
function partFill(slot: string, rest: string): string {
  if (SKIN_SLOTS.has(slot)) {
    const sn = Number.parseInt(rest, 10);
    return SKIN_TONES[(Number.isFinite(sn) && sn > 0 ? sn - 1 : 0) % SKIN_TONES.length] as string;
  }
  let hash = 0;
  for (const ch of rest) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return `#${(hash & 0xffffff).toString(16).padStart(6, "0")}`;
}

export function buildPlaceholderPart(
  partName: string,
): { width: number; height: number; rgba: Uint8Array } | undefined {
  const slot = AVATAR_SLOTS.find((s) => partName.startsWith(`${s}_`));
  if (!slot) return undefined;
  const p = PARTS[slot];
  const fill = partFill(slot, partName.slice(slot.length + 1));
  const compiled = compilePackage({
    name: "part",
    id: "part",
    pageCount: 1,
    sprites: [
      {
        name: "part",
        width: p.w,
        height: p.h,
        draw: { shape: p.shape ?? "roundRect", fill, stroke: "#00000060", border: 1 },
      },
    ],
    components: {},
  });
  const s = compiled.data.sprites.part;
  const page = compiled.pages[0];
  if (!s || !page) return undefined;
  const rgba = new Uint8Array(s.width * s.height * 4);
  for (let y = 0; y < s.height; y++) {
    const from = ((s.y + y) * page.width + s.x) * 4;
    rgba.set(page.rgba.subarray(from, from + s.width * 4), y * s.width * 4);
  }
  return { width: s.width, height: s.height, rgba };
}
