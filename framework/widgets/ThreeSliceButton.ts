/*
 * Puts a centred label over a three-slice bar and swaps all three pictures of the bar while the
 * button is pressed. The current atlas and both frame sets are stored, so the release can bring
 * back whatever setFrames chose last.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { Label } from "./Label";
import { ThreeSlicePath } from "./ThreeSlicePath";
import type { ThreeFrames } from "./types";
import { withLabel } from "./withLabel";

/** A button on a three-slice bar, with pressed frames and a centred label; taps are on from the start. */
export class ThreeSliceButton extends withLabel(ButtonEventDispatcher) {
  readonly bg: ThreeSlicePath;
  readonly label: Label;
  private frames: ThreeFrames;
  /**
   * Without a pressed set, presses leave the bar as it is.
   */
  private pressedFrames: ThreeFrames | undefined;
  private atlas: string;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frames: ThreeFrames,
    pressedFrames?: ThreeFrames,
    text = "",
    dpr = 1,
    scale = 1,
  ) {
    super(scene, dpr, scale, true);
    this.atlas = atlas;
    this.frames = frames;
    this.pressedFrames = pressedFrames;
    this.bg = new ThreeSlicePath(scene, width, height, atlas, frames);
    this.label = new Label(scene, 0, 0, text, { fontSize: `${12 * dpr}px`, color: "#ffffff" }).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.tweenEnabled = true;
    this.setSize(width, height);
  }

  setFontStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this;
  }

  /** Shows another frame set (the grey one of a button that takes no taps, say). */
  setFrames(frames: ThreeFrames, pressedFrames?: ThreeFrames, atlas = this.atlas): this {
    this.atlas = atlas;
    this.frames = frames;
    // Leaving out the pressed set clears the earlier one, so old pressed pictures can't return on
    // the next press.
    this.pressedFrames = pressedFrames;
    // The bar lays itself out again at its present size, as the new ends may have other
    // proportions.
    this.bg.setFrames(frames, atlas);
    return this;
  }

  resize(width: number, height: number): this {
    this.bg.resize(width, height);
    return this.setSize(width, height);
  }

  protected override onPressChange(pressed: boolean): void {
    // The release may arrive after the bar is destroyed and has lost its scene.
    if (!this.pressedFrames || !this.bg.scene) return;
    this.bg.setFrames(pressed ? this.pressedFrames : this.frames, this.atlas);
  }
}
