import type Phaser from "phaser";
import { BaseManager } from "./BaseManager";

/** Keeps the main camera the world display follows. */
export class CamerasRenderManager extends BaseManager {
  camera?: Phaser.Cameras.Scene2D.Camera;

  /** Binds to a scene's main camera. */
  startRoomPlay(scene: Phaser.Scene): void {
    this.camera = scene.cameras.main;
  }

  override resize(width: number, height: number): void {
    this.camera?.setSize(width, height);
  }

  override destroy(): void {
    this.camera = undefined;
  }
}
