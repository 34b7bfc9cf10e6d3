import type Phaser from "phaser";
import { LayerManager } from "../scene/LayerManager";
import type { BaseLayer } from "./BaseLayer";

export type LayerClass = new (scene: Phaser.Scene, name: string, depth: number) => BaseLayer;

/** The named layers of a room scene, each of its own layer class, some scaled to the world scale. */
export class RoomLayerManager extends LayerManager {
  private readonly roomScene: Phaser.Scene;
  private readonly roomLayers = new Map<string, BaseLayer>();
  /** Layers that follow the world scale. */
  private readonly scaled = new Set<BaseLayer>();

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.roomScene = scene;
  }

  addRoomLayer(name: string, depth: number, cls: LayerClass, scale = 1): BaseLayer {
    const existing = this.roomLayers.get(name);
    if (existing) return existing;
    const layer = new cls(this.roomScene, name, depth);
    layer.setScale(scale);
    this.roomScene.add.existing(layer);
    this.roomLayers.set(name, layer);
    if (scale !== 1) this.scaled.add(layer);
    return layer;
  }

  /** Applies a new world scale to the layers that follow it. */
  setWorldScale(scale: number): void {
    for (const layer of this.scaled) layer.setScale(scale);
  }

  override addLayer(name: string, depth: number): Phaser.GameObjects.Container {
    return this.roomLayers.get(name) ?? super.addLayer(name, depth);
  }

  override getLayer(name: string): Phaser.GameObjects.Container | undefined {
    return this.roomLayers.get(name) ?? super.getLayer(name);
  }

  override addToLayer(name: string, obj: Phaser.GameObjects.GameObject, index?: number): boolean {
    const layer = this.roomLayers.get(name);
    if (!layer) return super.addToLayer(name, obj, index);
    if (index === undefined) layer.add(obj);
    else layer.addAt(obj, index);
    return true;
  }

  /** Room layers in creation order, then any plain ones. */
  override get names(): string[] {
    return [...this.roomLayers.keys(), ...super.names];
  }

  get roomLayerList(): BaseLayer[] {
    return [...this.roomLayers.values()];
  }

  update(time: number, delta: number): void {
    for (const layer of this.roomLayers.values()) layer.update(time, delta);
  }

  override destroy(): void {
    for (const layer of this.roomLayers.values()) layer.destroy();
    this.roomLayers.clear();
    super.destroy();
  }
}
