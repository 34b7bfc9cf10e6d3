import Phaser from "phaser";
import type { BubbleLike } from "./DisplayFactory";

/** A chat bubble over an element; `mScale` is the scale its art is drawn at. */
export class Bubble extends Phaser.GameObjects.Container implements BubbleLike {
  readonly mScale: number;

  constructor(scene: Phaser.Scene, scale = 1) {
    super(scene, 0, 0);
    this.mScale = scale > 0 ? scale : 1;
  }

  /** The plain bubble: the text alone; the game's bubble draws its frame around it. */
  show(text: string, _options?: { atlasName?: string }): void {
    if (!this.scene) return;
    this.add(
      new Phaser.GameObjects.Text(this.scene, 0, 0, text, {
        fontSize: `${14 * this.mScale}px`,
        color: "#000000",
        backgroundColor: "#ffffff",
      }).setOrigin(0.5, 1),
    );
  }

  /** Loads a bubble style's atlas; the game's bubble knows where they lie. */
  load(_atlasName: string): void {}
}
