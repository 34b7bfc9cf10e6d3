import type Phaser from "phaser";
import { FramesDisplay, type FramesDisplayOptions } from "../../../framework/display/FramesDisplay";
import type { FramesModel } from "../../../framework/display/FramesModel";

/** The frames display of UI art: tinted as a whole, never culled, and telling its owner when it is built. */
export class ZuvoFrameDisplay extends FramesDisplay {
  private createdHandler: (() => void) | undefined;
  private tintColors: number[] | undefined;

  constructor(scene: Phaser.Scene, options: FramesDisplayOptions) {
    super(scene, options);
  }

  /** Runs after each load that built the display. */
  setCreatedHandler(handler: (() => void) | undefined): void {
    this.createdHandler = handler;
  }

  /** Width and height of the sprite at scale 1. */
  get spriteWidth(): number {
    return this.sprite?.width ?? 0;
  }

  get spriteHeight(): number {
    return this.sprite?.height ?? 0;
  }

  override async load(model: FramesModel): Promise<boolean> {
    const ok = await super.load(model);
    if (ok && this.scene) {
      if (this.tintColors) this.applyTint();
      this.createdHandler?.();
    }
    return ok;
  }

  /** Fills every part the display holds with flat colours (one, or one per corner). */
  setTintFill(...colors: number[]): void {
    this.tintColors = colors.length ? colors : undefined;
    this.applyTint();
  }

  clearTint(): void {
    this.tintColors = undefined;
    for (const part of this.parts()) part.clearTint();
  }

  /** Whether the tint fill is on (the silhouette of an item not yet obtained). */
  get tintFilled(): boolean {
    return this.tintColors !== undefined;
  }

  /** UI art is never culled. */
  checkViewPort(): boolean {
    return true;
  }

  override destroy(fromScene?: boolean): void {
    this.createdHandler = undefined;
    super.destroy(fromScene);
  }

  private applyTint(): void {
    const colors = this.tintColors;
    if (!colors) return;
    const [a = 0, b = a, c = a, d = a] = colors;
    for (const part of this.parts()) part.setTintFill(a, b, c, d);
  }

  private parts(): Phaser.GameObjects.Sprite[] {
    return this.list.filter(
      (o): o is Phaser.GameObjects.Sprite => "setTintFill" in o && "clearTint" in o,
    ) as Phaser.GameObjects.Sprite[];
  }
}
