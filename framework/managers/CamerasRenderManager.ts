import type Phaser from "phaser";
import { BaseManager } from "./BaseManager";

/** Keeps the main camera the world display follows. */
export class CamerasRenderManager extends BaseManager {
  camera?: Phaser.Cameras.Scene2D.Camera;

  /** Binds to a scene's main camera. */
  startRoomPlay(scene: Phaser.Scene): void {
    this.camera = scene.cameras.main;
  }

  /** Page pixels; the camera covers the canvas, which holds device pixels. */
  override resize(width: number, height: number): void {
    const dpr = this.render.deviceRatio;
    const cam = this.camera;
    if (!cam) return;
    // the point the player looked at stays in the middle of the new screen (the engine may have given
    // the camera its new size already; its middle is still the one of the last frame drawn)
    const mid = { x: cam.midPoint.x, y: cam.midPoint.y };
    cam.setSize(Math.round(width * dpr), Math.round(height * dpr));
    cam.centerOn(mid.x, mid.y);
  }

  override destroy(): void {
    this.camera = undefined;
  }
}
