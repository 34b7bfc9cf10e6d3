import type Phaser from "phaser";

/**
 * Whether a press that went down on `over` (the input's top objects under the pointer) landed on the
 * panel itself. A list listens to the whole scene, so a press on a panel opened over it must not reach
 * its cells.
 */
export function isOwnTap(panel: Phaser.GameObjects.Container, over: readonly Phaser.GameObjects.GameObject[]): boolean {
  return over.every((object) => {
    for (let at: Phaser.GameObjects.GameObject | null = object; at; at = at.parentContainer)
      if (at === panel) return true;
    return false;
  });
}
