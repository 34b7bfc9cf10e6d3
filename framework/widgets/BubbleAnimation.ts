import Phaser from "phaser";
import { DynamicImage } from "./DynamicImage";

const BOB_MS = 400;

/**
 * A small animated bubble: a background picture with an icon that bobs in it, both loaded from
 * addresses at run time and fitted to the bubble's size. `play` starts the bobbing, `stop` ends it.
 */
export class BubbleAnimation extends Phaser.GameObjects.Container {
  readonly bg: DynamicImage;
  readonly icon: DynamicImage;
  private bob: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number) {
    super(scene, 0, 0);
    this.bg = new DynamicImage(scene, 0, 0).setVisible(false);
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.add([this.bg, this.icon]);
    this.setSize(width, height);
  }

  get playing(): boolean {
    return this.bob !== undefined;
  }

  /**
   * Loads the bubble: `texturePath` the background, `dataPath` the icon. A named resource (`resName`)
   * is the atlas key of a packed bubble; this bubble is drawn from its two pictures only.
   */
  load(_resName: string | undefined, texturePath: string | undefined, dataPath: string | undefined): this {
    if (texturePath) this.bg.load(texturePath, true, this, (image) => this.fit(image, 1));
    if (dataPath) this.icon.load(dataPath, true, this, (image) => this.fit(image, 0.5));
    return this;
  }

  play(): this {
    if (this.bob || !this.scene) return this;
    this.icon.y = 0;
    this.bob = this.scene.tweens.add({
      targets: this.icon,
      y: -this.height * 0.06,
      duration: BOB_MS,
      ease: "Sine.easeInOut",
      yoyo: true,
      repeat: -1,
    });
    return this;
  }

  stop(): this {
    this.bob?.stop();
    this.bob = undefined;
    this.icon.y = 0;
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stop();
    super.destroy(fromScene);
  }

  /** Scales a loaded picture to a share of the bubble, keeping its proportions. */
  private fit(image: DynamicImage, share: number): void {
    const w = image.width || 1;
    const h = image.height || 1;
    image.setScale(Math.min((this.width * share) / w, (this.height * share) / h));
  }
}
