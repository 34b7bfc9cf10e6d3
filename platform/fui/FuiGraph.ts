/*
 * Draws one vector shape from a style and the object's size. Each style or size change clears the
 * drawing and draws it anew, fill first and outline on top.
 */
import Phaser from "phaser";
import { type FuiHost, FuiObject } from "./FuiObject";

export interface GraphStyle {
  shape: "rect" | "ellipse";
  fill: number;
  fillAlpha: number;
  /**
   * Undefined means no outline.
   */
  stroke: number | undefined;
  strokeWidth: number;
  radius: number;
}

/** A drawn shape: rectangle (rounded or not) or ellipse, redrawn when resized. */
export class FuiGraph extends FuiObject {
  override readonly kind: string = "graph";
  private readonly graphics: Phaser.GameObjects.Graphics;
  private style: GraphStyle = {
    shape: "rect",
    fill: 0xffffff,
    fillAlpha: 1,
    stroke: undefined,
    strokeWidth: 1,
    radius: 0,
  };

  constructor(host: FuiHost) {
    super(host);
    this.graphics = new Phaser.GameObjects.Graphics(host.scene);
    this.display.add(this.graphics);
  }

  get fillColor(): number {
    return this.style.fill;
  }

  setStyle(style: Partial<GraphStyle>): void {
    // Fields left out keep their value, but one passed as undefined replaces it, which is how an
    // outline is removed.
    this.style = { ...this.style, ...style };
    this.redraw();
  }

  protected override onSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    const g = this.graphics;
    const { shape, fill, fillAlpha, stroke, strokeWidth, radius } = this.style;
    const w = this._width;
    const h = this._height;
    g.clear();
    // Checked after the clear, so shrinking to nothing also erases the old shape.
    if (w <= 0 || h <= 0) return;
    g.fillStyle(fill, fillAlpha);
    if (stroke !== undefined) g.lineStyle(strokeWidth, stroke, 1);
    if (shape === "ellipse") {
      g.fillEllipse(w / 2, h / 2, w, h);
      if (stroke !== undefined) g.strokeEllipse(w / 2, h / 2, w, h);
    } else if (radius > 0) {
      // The radius is capped at half the shorter side: 30 on a 100 by 40 shape becomes 20.
      const r = Math.min(radius, w / 2, h / 2);
      g.fillRoundedRect(0, 0, w, h, r);
      if (stroke !== undefined) g.strokeRoundedRect(0, 0, w, h, r);
    } else {
      g.fillRect(0, 0, w, h);
      if (stroke !== undefined) g.strokeRect(0, 0, w, h);
    }
  }
}
