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
    this.camera?.setSize(Math.round(width * dpr), Math.round(height * dpr));
  }

  override destroy(): void {
    this.camera = undefined;
  }
}
