import Phaser from "phaser";
import { elementPosition, type PointLike, type WorldElement } from "../../core/display/elementPosition";

// Where taps land: hit areas, the screen in an object's units, dimming layers and pointer tests.

/** A display object with a world transform, as the pointer tests read it. */
export interface PointerTarget {
  displayWidth: number;
  displayHeight: number;
  width?: number;
  height?: number;
  originX?: number;
  originY?: number;
  getWorldTransformMatrix(): Phaser.GameObjects.Components.TransformMatrix;
}

/** A rectangle given by its centre. */
export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Gives `target` a rectangular hit area, or moves the one it has. */
export function setHitArea(target: Phaser.GameObjects.GameObject, area: Phaser.Geom.Rectangle): void {
  if (target.input) target.input.hitArea = area;
  else target.setInteractive(area, Phaser.Geom.Rectangle.Contains);
}

/** The whole screen of `obj`'s scene in `obj`'s own units, wherever it stands and however it is scaled. */
export function screenAreaIn(
  obj: Phaser.GameObjects.Components.Transform & { scene: Phaser.Scene },
): Phaser.Geom.Rectangle {
  const cam = obj.scene.cameras.main;
  const m = obj.getWorldTransformMatrix();
  const tl = m.applyInverse(cam.scrollX, cam.scrollY);
  const br = m.applyInverse(cam.scrollX + cam.width / cam.zoom, cam.scrollY + cam.height / cam.zoom);
  return new Phaser.Geom.Rectangle(
    Math.min(tl.x, br.x),
    Math.min(tl.y, br.y),
    Math.abs(br.x - tl.x),
    Math.abs(br.y - tl.y),
  );
}

/** Redraws a dimming layer over `area`; it takes the taps there, so nothing below reacts. */
export function drawDim(layer: Phaser.GameObjects.Graphics, area: Phaser.Geom.Rectangle): void {
  layer.clear();
  layer.fillStyle(0x000000, 0.66);
  layer.fillRectShape(area);
  setHitArea(layer, area);
}

/**
 * Puts a modal panel at the centre of its camera and draws its dim over the whole screen, in the
 * panel's own units; false when the panel has no camera yet.
 */
export function centreWithDim(panel: Phaser.GameObjects.Container, dim: Phaser.GameObjects.Graphics): boolean {
  const cam = panel.scene?.cameras?.main;
  if (!cam) return false;
  const scale = panel.scaleX || 1;
  panel.setPosition(cam.width / 2, cam.height / 2);
  const w = cam.width / scale;
  const h = cam.height / scale;
  drawDim(dim, new Phaser.Geom.Rectangle(-w / 2, -h / 2, w, h));
  return true;
}

/** Whether the pointer lies on the object, bounds included. */
export function checkPointerContains(obj: PointerTarget | undefined, pointer: PointLike | undefined): boolean {
  if (!obj || !pointer) return false;
  const ox = obj.originX ?? 0.5;
  const oy = obj.originY ?? 0.5;
  const w = obj.displayWidth;
  const h = obj.displayHeight;
  const m = obj.getWorldTransformMatrix();
  const s = Math.min(m.scaleX, m.scaleY) || 1;
  const px = (pointer.x - m.tx) / s;
  const py = (pointer.y - m.ty) / s;
  return px >= -w * ox && px <= w * (1 - ox) && py >= -h * oy && py <= h * (1 - oy);
}

/** Whether the pointer lies within a rectangle given by its centre, bounds included. */
export function checkPointerRectangle(rect: CentredRect | undefined, pointer: PointLike | undefined): boolean {
  if (!rect || !pointer) return false;
  return Math.abs(pointer.x - rect.x) <= rect.width / 2 && Math.abs(pointer.y - rect.y) <= rect.height / 2;
}

/** The object's rectangle in world coordinates. */
export function getRectangle(obj: PointerTarget): Phaser.Geom.Rectangle {
  const m = obj.getWorldTransformMatrix();
  const w = (obj.width ?? obj.displayWidth) * m.scaleX;
  const h = (obj.height ?? obj.displayHeight) * m.scaleX;
  const left = m.tx - w * (obj.originX ?? 0.5);
  const top = m.ty - h * (obj.originY ?? 0.5);
  return new Phaser.Geom.Rectangle(left, top, w, h);
}

/** A world element's position in UI units, raised by a quarter of its sprite height. */
export function getElementPosition(
  camera: { scrollX: number; scrollY: number },
  display: WorldElement,
  scaleRatio: number,
  divisor: number,
): PointLike {
  return elementPosition(camera, display, scaleRatio, divisor);
}
