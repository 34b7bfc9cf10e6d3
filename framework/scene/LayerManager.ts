import type Phaser from "phaser";

const layers = new WeakSet<Phaser.GameObjects.Container>();

/** Whether a container is a scene's layer: its children are the panels and displays drawn in it. */
export function isLayer(container: Phaser.GameObjects.Container): boolean {
  return layers.has(container);
}

/** Named containers of a scene, each at its own depth. */
export class LayerManager {
  private layers = new Map<string, Phaser.GameObjects.Container>();

  constructor(private scene: Phaser.Scene) {}

  addLayer(name: string, depth: number): Phaser.GameObjects.Container {
    const existing = this.layers.get(name);
    if (existing) return existing;
    const layer = this.scene.add.container(0, 0).setName(name).setDepth(depth);
    this.layers.set(name, layer);
    layers.add(layer);
    return layer;
  }

  getLayer(name: string): Phaser.GameObjects.Container | undefined {
    return this.layers.get(name);
  }

  /** Adds a display to a layer: on top, or at `index` (0 is the bottom). */
  addToLayer(name: string, obj: Phaser.GameObjects.GameObject, index?: number): boolean {
    const layer = this.layers.get(name);
    if (!layer) return false;
    if (index === undefined) layer.add(obj);
    else layer.addAt(obj, index);
    return true;
  }

  get names(): string[] {
    return [...this.layers.keys()];
  }

  destroy(): void {
    for (const layer of this.layers.values()) layer.destroy();
    this.layers.clear();
  }
}
