/*
 * Keeps guide lines by id and feeds them segments, so that calls with the same id extend one
 * drawing until the id is removed. Points arrive in logic units and are multiplied by the render's
 * scale ratio before drawing. A line is made on the first valid call and needs the main scene at
 * that moment; later calls reuse it.
 */
import { Logger } from "../../../framework/core/Logger";
import type { Point } from "../../../framework/display/Position45";
import type { Render } from "../../../framework/render/Render";
import type { BasicScene } from "../../../framework/scene/BasicScene";
import { FurnitureLineTo } from "./FurnitureLineTo";

/** The guide lines by line id. */
export class FurnitureLineToManager {
  private render: Render | undefined;
  private readonly lines = new Map<string, FurnitureLineTo>();

  constructor(render: Render) {
    this.render = render;
  }

  private get scaleRatio(): number {
    const r = (this.render as (Render & { scaleRatio?: number }) | undefined)?.scaleRatio;
    // A missing, zero or negative ratio counts as 1, so points are not collapsed onto the origin
    // or mirrored.
    return typeof r === "number" && r > 0 ? r : 1;
  }

  /** Draws a segment (logic units) into the line of that id, making the line on first use. */
  showLineTo(from: Point, to: Point, id: string | number): void {
    if (!isPoint(from) || !isPoint(to)) {
      Logger.warn("showLineTo: not two points", from, to);
      return;
    }
    // Ids are compared as text: 7 and "7" name the same line.
    const key = String(id);
    let line = this.lines.get(key);
    if (!line) {
      const scene = this.render?.sceneManager?.getMainScene() as BasicScene | undefined;
      if (!scene?.sys) {
        Logger.fatal("scene does not exist");
        return;
      }
      line = new FurnitureLineTo(scene, key, this.scaleRatio);
      this.lines.set(key, line);
    }
    // scaled copies: the caller's records stay as they were
    const r = this.scaleRatio;
    // With a ratio of 2, a point at 10, 5 is drawn at 20, 10.
    line.draw({ x: from.x * r, y: from.y * r }, { x: to.x * r, y: to.y * r });
  }

  removeLineTo(id: string | number): void {
    const key = String(id);
    this.lines.get(key)?.destroy();
    this.lines.delete(key);
  }

  getLine(id: string | number): FurnitureLineTo | undefined {
    return this.lines.get(String(id));
  }

  get ids(): string[] {
    return [...this.lines.keys()];
  }

  destroy(): void {
    for (const line of this.lines.values()) line.destroy();
    this.lines.clear();
    this.render = undefined;
  }
}

function isPoint(p: unknown): p is Point {
  return !!p && typeof p === "object" && Number.isFinite((p as Point).x) && Number.isFinite((p as Point).y);
}
