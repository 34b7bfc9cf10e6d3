import Phaser from "phaser";
import { FALL_EFFECT_ATLAS } from "./fallEffectAtlas";

/** The unreachable tap marker: a ground mark with the forbid sign in front. */
export class DisableDisplay extends Phaser.GameObjects.Container {
  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const ground = new Phaser.GameObjects.Image(scene, 0, -6, FALL_EFFECT_ATLAS, "disable").setScale(0.5);
    const forbid = new Phaser.GameObjects.Image(scene, 0, 0, FALL_EFFECT_ATLAS, "forbid").setScale(0.5);
    this.add([ground, forbid]);
  }
}
