import type Phaser from "phaser";
import { SceneName } from "../core/tables/SceneName";
import type { Render } from "../render/Render";
import { BaseGuide } from "./BaseGuide";

/** A room element as a scene guide reads it. */
export interface GuideElement {
  x: number;
  y: number;
  spriteHeight?: number;
  /** Top relative to the foot point, for displays that keep their height there. */
  topPoint?: { y: number };
}

/** The element's sprite height in scene units. */
export function spriteHeightOf(element: GuideElement): number {
  const h = element.spriteHeight ?? (element.topPoint ? -element.topPoint.y : 0);
  return Number.isFinite(h) && h > 0 ? h : 0;
}

interface ElementSource {
  getDisplay(id: number): GuideElement | undefined;
}

function hasDisplays(manager: unknown): manager is ElementSource {
  return typeof (manager as Partial<ElementSource> | undefined)?.getDisplay === "function";
}

/** A guide that points at one element of the room and listens to presses on the play scene. */
export class BasePlaySceneGuide extends BaseGuide {
  readonly mElementID: number;
  private listening: Phaser.Input.InputPlugin | undefined;

  constructor(elementID: number, render: Render) {
    super(render);
    this.mElementID = Number(elementID);
  }

  /** The element's display, absent when the element is not in the room. */
  get mElement(): GuideElement | undefined {
    const manager = this.render.displayManager;
    return hasDisplays(manager) ? manager.getDisplay(this.mElementID) : undefined;
  }

  get mPlayScene(): Phaser.Scene | undefined {
    return this.render.game?.scene.getScene(SceneName.PLAY_SCENE) ?? undefined;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (!this.isRunning) return;
    this.listenScene();
    this.step1();
  }

  step1(): void {}

  /** Hook: whether the element of that id may act while this guide runs. */
  checkInteractive(_id: number): boolean {
    return false;
  }

  protected gameObjectDownHandler(_pointer: Phaser.Input.Pointer, _obj: Phaser.GameObjects.GameObject): void {}

  protected gameObjectUpHandler(_pointer: Phaser.Input.Pointer, _obj: Phaser.GameObjects.GameObject): void {}

  private listenScene(): void {
    const input = this.mPlayScene?.input;
    if (!input || this.listening === input) return;
    this.stopListenScene();
    input.on("gameobjectdown", this.gameObjectDownHandler, this);
    input.on("gameobjectup", this.gameObjectUpHandler, this);
    this.listening = input;
  }

  /** Stops listening to the play scene's "gameobjectup" (and "gameobjectdown"). */
  protected stopListenScene(): void {
    this.listening?.off("gameobjectdown", this.gameObjectDownHandler, this);
    this.listening?.off("gameobjectup", this.gameObjectUpHandler, this);
    this.listening = undefined;
  }

  protected override onStop(): void {
    this.stopListenScene();
    super.onStop();
  }
}
