/** One frame layer of an animation: the frames it shows. */
export interface AnimationLayer {
  frameName?: string[];
  [field: string]: unknown;
}

/** The protocol form of a frame animation, as displays take it. */
export interface AnimationProtocol {
  node?: { name?: string; [field: string]: unknown };
  baseLoc?: string;
  originPoint?: number[];
  layer?: AnimationLayer[];
  frameName?: string[];
  frameRate?: number;
  loop?: boolean;
}

/** A frame animation as the worker's element records describe it. */
export class AnimationModel {
  node: { name?: string; [field: string]: unknown } | undefined;
  baseLoc = "0,0";
  originPoint: number[] = [0, 0];
  layer: AnimationLayer[] = [];
  frameName: string[] | undefined;
  frameRate: number | undefined;
  loop: boolean | undefined;

  constructor(seed: AnimationProtocol & Record<string, unknown>) {
    Object.assign(this, seed);
  }

  get name(): string | undefined {
    return this.node?.name;
  }

  /** The protocol form; an animation without frames of its own shows those of its first layer. */
  createProtocolObject(): AnimationProtocol {
    const frames = Array.isArray(this.frameName) ? this.frameName : this.layer[0]?.frameName;
    return {
      node: this.node ? { ...this.node } : undefined,
      baseLoc: this.baseLoc,
      originPoint: [...this.originPoint],
      layer: this.layer.map((l) => ({ ...l })),
      ...(Array.isArray(frames) && { frameName: [...frames] }),
      ...(typeof this.frameRate === "number" && { frameRate: this.frameRate }),
      ...(typeof this.loop === "boolean" && { loop: this.loop }),
    };
  }
}
