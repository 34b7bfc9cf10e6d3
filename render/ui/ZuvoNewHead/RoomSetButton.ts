/*
 * Builds a tappable button from two atlas pictures, the icon added after its plate so that it
 * draws on top.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { resolveFrame } from "../../../framework/widgets/frameName";

const ATLAS = "ui_common";

/** The room settings button of the player's own room. */
export class RoomSetButton extends ButtonEventDispatcher {
  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, true);
    const image = (frame: string) => scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, frame) }, false);
    const bg = image("home_praise_bg");
    const icon = image("home_set");
    this.add([bg, icon]);
    // The panel reads this width to place the button left of the name plate.
    this.setSize(30 * dpr, 30 * dpr);
  }
}
