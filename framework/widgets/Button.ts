import type Phaser from "phaser";
import { KRButton } from "./KRButton";

/** An image button with its pressed frame and a label. */
export class Button extends KRButton {
  constructor(
    scene: Phaser.Scene,
    atlas: string,
    frame: string,
    pressedFrame: string,
    text: string,
    style?: Phaser.Types.GameObjects.Text.TextStyle,
  ) {
    super(scene, atlas, frame, pressedFrame, text, style);
  }
}
