import type Phaser from "phaser";
import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";

/** The element id a room display carries: its data "id", or its own id. */
function elementIdOf(obj: Phaser.GameObjects.GameObject | undefined): number | undefined {
  const id = obj?.getData("id") ?? (obj as { id?: unknown } | undefined)?.id;
  const n = Number(id);
  return id === undefined || id === null || !Number.isFinite(n) ? undefined : n;
}

/**
 * A scene guide that takes the press on its own element only: the press's pointer chooses the element,
 * and presses on anything else are passed by.
 */
export class ElementPressGuide extends ZuvoBasePlaySceneGuide {
  /** The element was pressed. */
  protected pressed = false;

  protected override gameObjectDownHandler(pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    if (elementIdOf(obj) !== this.mElementID) return;
    this.mPointer = pointer;
    this.pressed = true;
    this.stopListenScene();
    this.onElementPressed();
  }

  /** Hook: the guide's element was pressed. */
  protected onElementPressed(): void {}
}
