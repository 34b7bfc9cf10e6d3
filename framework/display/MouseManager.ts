import Phaser from "phaser";
import { BaseManager } from "../managers/BaseManager";
import type { Render } from "../render/Render";

/** Pointer handling that replaces tap-to-walk while it is the input manager's mouse manager. */
export class MouseManager extends BaseManager {
  scene: Phaser.Scene | undefined;
  isRunning = false;
  holdDelay = 500;
  protected readonly mRender: Render;

  constructor(render: Render) {
    super(render);
    this.mRender = render;
  }

  /** Moves to a scene: the release of a game object and the pointer leaving the game are heard there. */
  changeScene(scene: Phaser.Scene | undefined): void {
    this.removeCoreListen();
    this.scene = scene;
    if (!scene?.input) return;
    scene.input.on(Phaser.Input.Events.GAMEOBJECT_UP, this.onGameObjectUpHandler, this);
    scene.input.on(Phaser.Input.Events.GAME_OUT, this.onPointeroutHandler, this);
    this.isRunning = true;
  }

  protected removeCoreListen(): void {
    const input = this.scene?.input;
    if (!input) return;
    input.off(Phaser.Input.Events.GAMEOBJECT_UP, this.onGameObjectUpHandler, this);
    input.off(Phaser.Input.Events.GAME_OUT, this.onPointeroutHandler, this);
  }

  protected onGameObjectUpHandler(_pointer: Phaser.Input.Pointer, _obj: Phaser.GameObjects.GameObject): void {}

  /** The pointer left the game. */
  protected onPointeroutHandler(): void {}

  pauser(): void {
    this.isRunning = false;
  }

  resume(): void {
    this.isRunning = !!this.scene;
  }

  onUpdate(_time?: number, _delta?: number): void {}

  override destroy(): void {
    this.removeCoreListen();
    this.isRunning = false;
    this.scene = undefined;
    super.destroy();
  }
}
