import type { FrameAnimationData, FramesDisplayData } from "../../seam/records/room";

export type { FrameAnimationData, FramesDisplayData };

function isAnimation(a: unknown): a is FrameAnimationData {
  if (!a || typeof a !== "object") return false;
  const r = a as FrameAnimationData;
  return typeof r.name === "string" && Array.isArray(r.frames) && r.frames.every((f) => typeof f === "string");
}

/** What a frames display is built from: one atlas, its animations and the one to show. */
export class FramesModel {
  readonly key: string;
  readonly texturePath: string | undefined;
  readonly dataPath: string | undefined;
  readonly animations = new Map<string, FrameAnimationData>();
  readonly originX: number;
  readonly originY: number;
  animationName: string;

  constructor(data: FramesDisplayData, animation?: string) {
    this.key = data.key;
    this.texturePath = data.texturePath;
    this.dataPath = data.dataPath;
    this.originX = typeof data.originX === "number" ? data.originX : 0.5;
    this.originY = typeof data.originY === "number" ? data.originY : 1;
    for (const a of data.animations ?? []) if (isAnimation(a)) this.animations.set(a.name, a);
    const first = this.animations.keys().next();
    this.animationName = animation && this.animations.has(animation) ? animation : first.done ? "" : first.value;
  }

  /** The model of a display record and animation; nothing for a record without an atlas key. */
  static createFromDisplay(data: FramesDisplayData | undefined, animation?: string): FramesModel | undefined {
    if (!data || typeof data !== "object" || typeof data.key !== "string" || !data.key) return undefined;
    return new FramesModel(data, animation);
  }

  get current(): FrameAnimationData | undefined {
    return this.animations.get(this.animationName);
  }

  /** Engine animation key of one of this model's animations. */
  animationKey(name: string): string {
    return `${this.key}__${name}`;
  }
}
