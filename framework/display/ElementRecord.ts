import type { SkeletonDisplayInfo } from "../../platform/skeleton/SkeletonDisplay";
import type { FramesDisplayData } from "./FramesModel";
import type { RoomSize } from "./Position45";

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
