import Phaser from "phaser";

/** A bar drawn as two filled rectangles: the background, and the bar filling it by the value (0 to 1). */
export class ZuvoGraphicsProgressBar extends Phaser.GameObjects.Container {
  readonly bgGraphics: Phaser.GameObjects.Graphics;
  readonly barGraphics: Phaser.GameObjects.Graphics;
  /** Never set: the bar always spans the full width and fills the height by the value. */
  readonly vertical = false;
  private mValue = 0.5;
  private radius = 0;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    private readonly bgColor = 0x000000,
    private readonly barColor = 0xffffff,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    this.bgGraphics = scene.make.graphics({}, false);
    this.barGraphics = scene.make.graphics({}, false);
    this.add([this.bgGraphics, this.barGraphics]);
    this.draw();
  }

  get value(): number {
    return this.mValue;
  }

  setValue(value: number): this {
    this.mValue = Math.min(1, Math.max(0, Number(value) || 0));
    this.draw();
    return this;
  }

  /** The bar with rounded corners of that radius. */
  setRoundedValue(value: number, radius: number): this {
    this.radius = Math.max(0, Number(radius) || 0);
    return this.setValue(value);
  }

  /** The bar's drawn height for the current value. */
  get barHeight(): number {
    return this.height * this.mValue;
  }

  private draw(): void {
    const w = this.width;
    const h = this.height;
    this.bgGraphics
      .clear()
      .fillStyle(this.bgColor, 1)
      .fillRect(-w / 2, -h / 2, w, h);
    this.barGraphics.clear().fillStyle(this.barColor, 1);
    const barH = this.barHeight;
    if (barH <= 0) return;
    if (this.radius > 0) {
      const r = Math.min(this.radius, barH / 2, w / 2);
      this.barGraphics.fillRoundedRect(-w / 2, h / 2 - barH, w, barH, r);
    } else this.barGraphics.fillRect(-w / 2, h / 2 - barH, w, barH);
  }
}
