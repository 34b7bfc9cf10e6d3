/*
 * Draws a black rectangle from the top left corner and resizes it with the game. The scale manager
 * outlives the scene, so the listener added in create is removed at shutdown.
 */
import Phaser from "phaser";
import { SceneName } from "../core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "./BasicScene";

/** A black cover over the whole game, kept over the whole size on every resize. */
export class BlackScene extends BasicScene {
  cover: Phaser.GameObjects.Rectangle | undefined;

  constructor() {
    super({ key: SceneName.BLACK_SCENE });
  }

  override create(data?: SceneStartRecord): void {
    const { width, height } = this.scale;
    this.cover = this.add.rectangle(0, 0, width, height, 0x000000).setOrigin(0, 0);
    this.scale.on(Phaser.Scale.Events.RESIZE, this.onResize, this);
    // Comes last, so the cover already exists when the scene-created event is raised.
    super.create(data);
  }

  private onResize(size: Phaser.Structs.Size): void {
    this.cover?.setSize(size.width, size.height);
  }

  protected override onShutdown(): void {
    this.scale.off(Phaser.Scale.Events.RESIZE, this.onResize, this);
    this.cover = undefined;
    super.onShutdown();
  }
}
