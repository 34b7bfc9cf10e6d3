import Phaser from "phaser";
import { LayerName } from "../../../framework/core/tables/LayerName";
import type { Point } from "../../../framework/display/Position45";
import type { BasicScene } from "../../../framework/scene/BasicScene";

export const LINE_COLOR = 0xffd136;

/** One guide line: its segments in one drawing, and one arrow on the middle of the newest segment. */
export class FurnitureLineTo {
  readonly id: string;
  readonly line: Phaser.GameObjects.Graphics;
  readonly arrow: Phaser.GameObjects.Graphics;
  private scene: BasicScene | undefined;
  private readonly scaleRatio: number;

  constructor(scene: BasicScene, id: string, scaleRatio: number) {
    this.id = id;
    this.scene = scene;
    this.scaleRatio = scaleRatio;
    this.line = scene.add.graphics();
    this.arrow = scene.add.graphics();
    scene.layerManager?.addToLayer(LayerName.SCENEUI, this.line);
    scene.layerManager?.addToLayer(LayerName.SCENEUI, this.arrow);
  }

  /** Adds a segment between two points in scene pixels; earlier segments stay. */
  draw(from: Point, to: Point): void {
    const r = this.scaleRatio;
    this.line.lineStyle(4 * r, LINE_COLOR, 1);
    this.line.beginPath();
    this.line.moveTo(from.x, from.y);
    this.line.lineTo(to.x, to.y);
    this.line.strokePath();
    // the right-angle corner is the tip; turned so it points along the segment, the rest trails back
    this.arrow.clear();
    this.arrow.fillStyle(LINE_COLOR, 1);
    this.arrow.fillTriangle(0, 0, 0, 20 * r, 20 * r, 0);
    this.arrow.setPosition((from.x + to.x) / 2, (from.y + to.y) / 2);
    this.arrow.setRotation(Phaser.Math.Angle.Between(from.x, from.y, to.x, to.y) + 0.75 * Math.PI);
  }

  destroy(): void {
    this.line.destroy();
    this.arrow.destroy();
    this.scene = undefined;
  }

  get alive(): boolean {
    return this.scene !== undefined;
  }
}
