import Phaser from "phaser";
import { useFlatLayerRender } from "./flatLayerRender";

/** A named layer of a room scene: a container the scene updates every frame, drawn flat. */
export class BaseLayer extends Phaser.GameObjects.Container {
  constructor(scene: Phaser.Scene, name: string, depth: number) {
    super(scene, 0, 0);
    this.setName(name);
    this.setDepth(depth);
  }

  override update(_time?: number, _delta?: number): void {}
}

useFlatLayerRender(BaseLayer);
