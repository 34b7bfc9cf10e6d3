import Phaser from "phaser";
import { progressRatio } from "../../../framework/widgets/progressRatio";
import { ROAM_ATLAS } from "./art";

const WAVES = [
  { key: "roamlv1", prefix: "roam_lv_1_" },
  { key: "roamlv2", prefix: "roam_lv_2_" },
] as const;
const WAVE_FPS = 9;
const FILL_BELOW = 7;
const FILL_COLOR = 0xff693a;

/** The ten-pull progress gauge: a round picture that fills from the bottom under a moving surface. */
export class ProgressItem extends Phaser.GameObjects.Container {
  readonly image: Phaser.GameObjects.Image;
  readonly waves: Phaser.GameObjects.Sprite[];
  readonly fill: Phaser.GameObjects.Rectangle;
  readonly maskShape: Phaser.GameObjects.Graphics;
  value = 0;
  max = 1;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.image = scene.make.image({ key: ROAM_ATLAS, frame: "roam_lv" }, false);
    const w = this.image.width;
    const h = this.image.height;
    this.setSize(w, h);
    this.fill = new Phaser.GameObjects.Rectangle(scene, 0, 0, w, h, FILL_COLOR).setOrigin(0.5, 0);
    this.waves = WAVES.map(({ key, prefix }) => {
      if (!scene.anims.exists(key)) {
        scene.anims.create({
          key,
          frames: scene.anims.generateFrameNames(ROAM_ATLAS, { prefix, start: 1, end: 6 }),
          frameRate: WAVE_FPS,
          repeat: -1,
        });
      }
      return new Phaser.GameObjects.Sprite(scene, 0, 0, ROAM_ATLAS, `${prefix}1`).play(key);
    });
    // the gauge's round shape cuts the fill; it lives in screen space and follows the gauge there
    this.maskShape = scene.make.graphics({}, false);
    const mask = this.maskShape.createGeometryMask();
    this.fill.setMask(mask);
    for (const wave of this.waves) wave.setMask(mask);
    this.add([this.image, this.fill, ...this.waves]);
    this.setValue(0, 1);
  }

  /** The level line rises from the bottom edge in proportion to value ÷ max; full shows the picture alone. */
  setValue(value: number, max: number): void {
    this.value = value;
    this.max = max;
    const h = this.height;
    const ratio = progressRatio(value, max);
    const full = max > 0 && value >= max;
    this.fill.setVisible(!full);
    for (const wave of this.waves) wave.setVisible(!full);
    if (full) return;
    const line = h / 2 - ratio * h;
    for (const wave of this.waves) wave.setY(line);
    const top = line + FILL_BELOW * this.dpr;
    this.fill.setY(top).setSize(this.width, Math.max(0, h / 2 - top));
  }

  get isFull(): boolean {
    return !this.fill.visible;
  }

  /** Puts the mask where the gauge now is on screen. */
  refreshMask(): void {
    const m = this.getWorldTransformMatrix();
    const radius = (Math.min(this.width, this.height) / 2) * Math.abs(m.scaleX || 1);
    this.maskShape.clear().fillStyle(0xffffff).fillCircle(m.tx, m.ty, radius);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.fill.clearMask(true);
    for (const wave of this.waves) wave.clearMask();
    this.maskShape.destroy();
    super.destroy(fromScene);
  }
}
