import Phaser from "phaser";

type Target = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & { width: number; height: number };

/**
 * A clip that follows an object's on-screen rectangle wherever its parent containers put it, redrawn
 * before each render. Objects given `mask` show only inside the rectangle (its centre is the object's place).
 */
export class WorldClip {
  readonly mask: Phaser.Display.Masks.GeometryMask;
  private readonly shape: Phaser.GameObjects.Graphics;
  private readonly scene: Phaser.Scene;
  private destroyed = false;

  constructor(
    private readonly target: Target,
    private readonly width: number,
    private readonly height: number,
  ) {
    this.scene = target.scene;
    this.shape = this.scene.make.graphics({}, false);
    this.mask = this.shape.createGeometryMask();
    this.scene.events.on(Phaser.Scenes.Events.PRE_RENDER, this.sync, this);
    this.sync();
  }

  /** Clips an object (a cell) to the rectangle. */
  apply(obj: Phaser.GameObjects.Components.Mask): void {
    if (!this.destroyed && obj.mask !== this.mask) obj.setMask(this.mask);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.scene.events.off(Phaser.Scenes.Events.PRE_RENDER, this.sync, this);
    this.mask.destroy();
    this.shape.destroy();
  }

  private sync(): void {
    const m = this.target.getWorldTransformMatrix();
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    this.shape.clear();
    this.shape.fillStyle(0xffffff);
    this.shape.fillRect(m.tx - (this.width / 2) * sx, m.ty - (this.height / 2) * sy, this.width * sx, this.height * sy);
  }
}
