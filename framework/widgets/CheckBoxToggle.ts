import type Phaser from "phaser";
import { ToggleButton } from "./ToggleButton";

/** A check box drawn by two frames over a touch area of the given size, without a label. */
export class CheckBoxToggle extends ToggleButton {
  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    offFrame: string,
    onFrame: string,
    dpr = 1,
  ) {
    super(scene, width, height, atlas, offFrame, onFrame, dpr);
  }
}
