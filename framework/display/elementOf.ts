import type Phaser from "phaser";
import { ElementDisplay } from "./ElementDisplay";

/** The element display a game object belongs to (itself or a container it sits in). */
export function elementOf(obj: Phaser.GameObjects.GameObject | undefined): ElementDisplay | undefined {
  let o: Phaser.GameObjects.GameObject | null | undefined = obj;
  while (o) {
    if (o instanceof ElementDisplay) return o;
    o = (o as Phaser.GameObjects.GameObject & { parentContainer?: Phaser.GameObjects.Container }).parentContainer;
  }
  return undefined;
}

/** The element id a game object carries, if any. */
export function elementIdOf(obj: Phaser.GameObjects.GameObject | undefined): number | undefined {
  return elementOf(obj)?.id;
}
