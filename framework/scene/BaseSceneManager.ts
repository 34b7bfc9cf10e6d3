/*
 * Keeps the render root, a map from names to scene classes and the current main scene for
 * subclasses to build on. The engine's scene manager is looked up through the root at each access,
 * so it is undefined while there is no game.
 */
import type Phaser from "phaser";
import type { Render } from "../render/Render";
import type { BasicScene } from "./BasicScene";

export type SceneClass = new (...args: never[]) => BasicScene;

/** Starts scenes by name from a class map filled before any start. */
export class BaseSceneManager {
  protected render: Render;
  protected sceneClass: Record<string, SceneClass> = {};
  protected mMainScene: Phaser.Scene | undefined;

  constructor(render: Render) {
    this.render = render;
    // Runs before a subclass's field initialisers, which would overwrite anything this hook had
    // put in those fields.
    this.initScene();
  }

  /** Fills the class map. */
  protected initScene(): void {}

  protected get registry(): Phaser.Scenes.SceneManager | undefined {
    return this.render.game?.scene;
  }

  setMainScene(scene: Phaser.Scene | undefined): void {
    this.mMainScene = scene;
  }

  getMainScene(): Phaser.Scene | undefined {
    return this.mMainScene;
  }

  setInputEnable(scene: Phaser.Scene, on: boolean): void {
    if (scene.input) scene.input.enabled = on;
  }

  resize(_width: number, _height: number): void {}

  destroy(): void {
    this.mMainScene = undefined;
  }
}
