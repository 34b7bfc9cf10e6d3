import type { Point, RoomSize } from "../../framework/core/Position45";

/** One frame animation of an element: its frames in the atlas, speed, looping and mount points. */
export interface FrameAnimationData {
  name: string;
  frames: string[];
  frameRate?: number;
  /** Plays for ever unless false. */
  loop?: boolean;
  /** Where other elements may sit while this animation shows, relative to the foot point. */
  mountPoints?: Point[];
}

/** The display data of a frame-animated element, as the worker sends it. */
export interface FramesDisplayData {
  /** Texture key of the element's atlas. */
  key: string;
  /** Paths of the atlas picture and its frame data, for the locator. */
  texturePath?: string;
  dataPath?: string;
  animations?: FrameAnimationData[];
  /** Anchor of the pictures; the foot point by default (0.5, 1). */
  originX?: number;
  originY?: number;
}

/** What a display is loaded from; callers may keep more in it (an avatar record, an id). */
export interface SkeletonDisplayInfo {
  /** Key of the skeleton file in the scene's JSON cache. */
  dataKey: string;
  /** Armature of the file; the first when absent. */
  armature?: string;
  /** Key of the texture atlas the skin's pictures are frames of. */
  atlasKey: string;
  /** Where to fetch what the caches lack: the skeleton file, the atlas picture and its frame data. */
  dataUrl?: string;
  atlasImageUrl?: string;
  atlasDataUrl?: string;
  [extra: string]: unknown;
}

/** One element of the room as the worker sends it; positions are logic units. */
export interface ElementRecord {
  id: number;
  nodeType?: number;
  /** "frames" (default) or "dragonbones". */
  kind?: "frames" | "dragonbones";
  x: number;
  y: number;
  /** Name of the layer it stands in; the surface layer by default. */
  layer?: string;
  display?: FramesDisplayData;
  skeleton?: SkeletonDisplayInfo;
  /** The avatar a skeletal character wears. */
  avatar?: Record<string, unknown>;
  animation?: string;
  flip?: boolean;
  nickname?: string;
  attributes?: Record<string, unknown>;
  /** Whether it takes taps; furniture and characters do unless this says otherwise. */
  interactive?: boolean;
  /** The player's own character. */
  isUser?: boolean;
  /** Sits on a mount point of another element from the start. */
  mountOn?: { id: number; index: number };
}

/** A tiled picture: the atlas it is a frame of. */
export interface TileRecord {
  display: FramesDisplayData;
  frame: string;
}

/** The room as the worker sends it. */
export interface RoomRecord {
  roomId: number;
  size: RoomSize;
  floor?: TileRecord;
  /** Wall pieces of the upper-left and upper-right edges. */
  wallLeft?: TileRecord;
  wallRight?: TileRecord;
  elements?: ElementRecord[];
}
