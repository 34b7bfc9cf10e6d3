/*
 * Shows one of two atlas frames for the on/off state kept by the base class, which calls
 * refreshState whenever that state is set.
 */
import type Phaser from "phaser";
import { BaseToggle } from "./BaseToggle";
import { resolveFrame } from "./frameName";

/** A check box as large as its frame; `setSize` gives it another touch area. */
export class CheckBox extends BaseToggle {
  readonly bg: Phaser.GameObjects.Image;
  private readonly offFrame: string | undefined;
  private readonly onFrame: string | undefined;

  constructor(scene: Phaser.Scene, atlas: string, offFrame: string, onFrame: string, dpr = 1) {
    super(scene, dpr, 1);
    this.offFrame = resolveFrame(scene, atlas, offFrame);
    this.onFrame = resolveFrame(scene, atlas, onFrame);
    this.bg = scene.make.image({ key: atlas, frame: this.offFrame }, false);
    this.add(this.bg);
    // The touch area comes from the off frame; a later frame change leaves it as it is.
    this.setSize(this.bg.width, this.bg.height);
  }

  protected refreshState(): void {
    // Setting the state once the picture is destroyed draws nothing.
    if (!this.bg?.scene) return;
    this.bg.setFrame((this.isOn ? this.onFrame : this.offFrame) ?? "__BASE");
  }
}
