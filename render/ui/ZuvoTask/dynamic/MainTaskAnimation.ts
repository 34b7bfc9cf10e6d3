import type Phaser from "phaser";
import { MainTaskAnimation as ListEnterAnimation } from "../MainTaskAnimation";

/** The repair list's enter animation: no group card, so the rows start at once. */
export class MainTaskAnimation extends ListEnterAnimation {
  constructor(scene: Phaser.Scene, rows: readonly Phaser.GameObjects.Container[], width: number, dpr: number) {
    super(scene, undefined, rows, width, dpr);
  }
}
