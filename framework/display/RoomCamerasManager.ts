import type Phaser from "phaser";
import { CamerasRenderManager } from "../managers/CamerasRenderManager";

/** The room camera: follows a display or is dragged by the player. */
export class RoomCamerasManager extends CamerasRenderManager {
  /** Set while a drag scrolls the camera. */
  moving = false;
  protected mTarget: Phaser.GameObjects.GameObject | undefined;

  get targetFollow(): Phaser.GameObjects.GameObject | undefined {
    return this.mTarget;
  }

  startFollow(target: Phaser.GameObjects.GameObject): void {
    this.mTarget = target;
    this.camera?.startFollow(target, true, 0.1, 0.1);
  }

  stopFollow(): void {
    this.mTarget = undefined;
    this.camera?.stopFollow();
  }

  /** Scrolls by a pointer's movement (pixels). */
  offsetScroll(dx: number, dy: number): void {
    const cam = this.camera;
    if (!cam) return;
    this.moving = true;
    cam.setScroll(cam.scrollX + dx / cam.zoom, cam.scrollY + dy / cam.zoom);
  }

  get cameras(): Phaser.Cameras.Scene2D.Camera[] {
    return this.camera ? [this.camera] : [];
  }

  override destroy(): void {
    this.mTarget = undefined;
    this.moving = false;
    super.destroy();
  }
}
