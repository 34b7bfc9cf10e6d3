import type Phaser from "phaser";
import type { SkeletonDisplay, SkeletonDisplayInfo } from "../../platform/skeleton/SkeletonDisplay";
import { Logger } from "../core/Logger";
import { DisplayEvent } from "./DisplayEvent";
import { ElementDisplay, type ElementDisplayOptions } from "./ElementDisplay";
import type { FramesModel } from "./FramesModel";
import type { Point } from "./Position45";

/** Makes the skeleton a display draws; the game's manager dresses avatars in it. */
export type SkeletonFactory = (scene: Phaser.Scene) => SkeletonDisplay;

export interface DragonbonesDisplayOptions extends ElementDisplayOptions {
  createSkeleton: SkeletonFactory;
}

/** Size an avatar takes in the room, in logic units, for taps and the name above it. */
const AVATAR_SIZE = { width: 36, height: 86 };

/** A skeletal element (a character): the skeleton runtime's display inside the element's container. */
export class DragonbonesDisplay extends ElementDisplay {
  readonly skeleton: SkeletonDisplay;
  private animation = "idle";
  private flipped = false;

  constructor(scene: Phaser.Scene, options: DragonbonesDisplayOptions) {
    super(scene, options);
    this.skeleton = options.createSkeleton(scene);
    this.add(this.skeleton);
    this.setContentSize(AVATAR_SIZE.width, AVATAR_SIZE.height);
  }

  override get animationName(): string {
    return this.animation;
  }

  get flip(): boolean {
    return this.flipped;
  }

  override get mountPoints(): Point[] {
    return this.skeleton.mountPoints;
  }

  /** Loads the skeleton; a failure is reported on the render's bus with the file's key and address. */
  async load(info: SkeletonDisplayInfo): Promise<boolean> {
    const ok = await this.skeleton.load(info);
    if (!ok && this.scene) {
      Logger.warn("dragonbones display: skeleton did not load", info.dataKey);
      this.emitter?.emit(DisplayEvent.DRAGONBONES_LOAD_ERROR, info.dataKey, info.dataUrl ?? "");
    }
    return ok;
  }

  override play(animation: string, flip = false): void {
    this.animation = animation;
    this.flipped = flip;
    this.skeleton.play({ name: animation, flip, times: 0 });
  }

  /** Puts the first frame of a model's animation into a slot, in every view. */
  attachFrame(slot: string, model: FramesModel): boolean {
    const frame = model.current?.frames[0];
    if (!this.scene?.textures.exists(model.key)) {
      Logger.warn("dragonbones display: frame atlas not loaded", model.key);
      return false;
    }
    return this.skeleton.attachFrameToDragonbones(slot, model.key, frame);
  }

  removeSlotDisplay(slot: string): boolean {
    return this.skeleton.removeSlotDisplay(slot);
  }
}
