import Phaser from "phaser";
import { EventType } from "../core/EventType";
import type { Render } from "../render/Render";
import { LayerManager } from "./LayerManager";

/** What every scene's start record carries. */
export interface SceneStartRecord {
  render?: Render;
  callBack?: () => void;
  [field: string]: unknown;
}

/**
 * Base of the game's scenes: keeps the render root from its start record, raises "sceneCreated"
 * on the render's bus from create, and owns named layers.
 */
export class BasicScene extends Phaser.Scene {
  render!: Render;
  layerManager!: LayerManager;
  protected startData: SceneStartRecord = {};

  constructor(config: string | Phaser.Types.Scenes.SettingsConfig = "BasicScene") {
    super(config);
  }

  init(data: SceneStartRecord): void {
    this.startData = data ?? {};
    if (data?.render) this.render = data.render;
    this.layerManager = new LayerManager(this);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, this.onShutdown, this);
    this.events.once(Phaser.Scenes.Events.DESTROY, this.onDestroy, this);
  }

  create(_data?: SceneStartRecord): void {
    this.render?.emitter.emit(EventType.SCENE_CREATED, this.sys.settings.key);
  }

  getKey(): string {
    return this.sys.settings.key;
  }

  wake(data?: SceneStartRecord): void {
    this.sys.wake(data);
  }

  sleep(): void {
    this.sys.sleep();
  }

  /**
   * Shuts this scene down at the engine's next step. The stop is queued for this scene, not its key: a
   * scene removed meanwhile and added again under the key (the room's scene on a travel) is not stopped.
   */
  stop(): void {
    this.sys.scenePlugin.stop(this);
  }

  protected onShutdown(): void {
    this.layerManager?.destroy();
  }

  protected onDestroy(): void {}
}
