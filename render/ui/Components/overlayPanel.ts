import type Phaser from "phaser";

/** A scene that keeps its display objects in named layers. */
export interface LayerHost {
  layerManager?: { addToLayer(name: string, obj: Phaser.GameObjects.GameObject, index?: number): boolean };
}

/** Puts an object in a layer of its scene (at `index` when given); a scene without that layer shows it on top. */
export function placeInLayer(
  scene: Phaser.Scene,
  layer: string,
  obj: Phaser.GameObjects.GameObject,
  index?: number,
): void {
  const placed = (scene as LayerHost).layerManager?.addToLayer(layer, obj, index) ?? false;
  if (!placed) scene.add.existing(obj);
}
