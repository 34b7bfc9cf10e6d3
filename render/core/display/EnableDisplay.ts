/*
 * Builds the marker for a reachable spot from two sprites that share one atlas. The constructor
 * registers both animations if the animation manager lacks them, then creates the sprites and
 * starts them together, so the atlas must be loaded before an instance is made.
 */
import Phaser from "phaser";
import { FALL_EFFECT_ATLAS } from "./fallEffectAtlas";

const ELLIPSE = "fill_effect_ellipse";
const ENABLE = "fill_effect_enable";

/**
 * Frame names count from 01 with two digits: prefix "ellipse" and count 7 give ellipse01 to
 * ellipse07.
 */
function frames(prefix: string, count: number): Phaser.Types.Animations.AnimationFrame[] {
  return Array.from({ length: count }, (_, i) => ({
    key: FALL_EFFECT_ATLAS,
    frame: `${prefix}${String(i + 1).padStart(2, "0")}`,
  }));
}

/** The reachable tap marker: a ground ring and a mark above it, each played once. */
export class EnableDisplay extends Phaser.GameObjects.Container {
  readonly ellipse: Phaser.GameObjects.Sprite;
  readonly mark: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    // made once, shared by every later marker
    if (!scene.anims.exists(ELLIPSE))
      scene.anims.create({ key: ELLIPSE, frames: frames("ellipse", 7), frameRate: 18, repeat: 0 });
    if (!scene.anims.exists(ENABLE))
      scene.anims.create({ key: ENABLE, frames: frames("enable", 3), frameRate: 10, repeat: 0 });
    this.ellipse = new Phaser.GameObjects.Sprite(scene, 0, 0, FALL_EFFECT_ATLAS, "ellipse01");
    this.mark = new Phaser.GameObjects.Sprite(scene, 9, -20, FALL_EFFECT_ATLAS, "enable01").setScale(0.5);
    this.add([this.ellipse, this.mark]);
    this.ellipse.play(ELLIPSE);
    this.mark.play(ENABLE);
  }
}
