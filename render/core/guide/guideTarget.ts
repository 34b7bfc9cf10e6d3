import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";

/** A rectangle whose x and y are its centre. */
export interface GuideRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A display a guide can point at: a button or anything with a size and an origin. */
export type GuideTarget = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & { width: number; height: number; originX?: number; originY?: number };

export interface PointerLike {
  x: number;
  y: number;
}

/** The target's screen position: the translation of its world transform. */
export function worldPosition(target: GuideTarget): PointerLike {
  const m = target.getWorldTransformMatrix();
  return { x: m.tx, y: m.ty };
}

/** Whether the pointer lies within the display's drawn bounds (world position, size, scale, origin). */
export function inTargetBounds(target: GuideTarget, pointer: PointerLike): boolean {
  const m = target.getWorldTransformMatrix();
  const w = target.width * Math.abs(m.scaleX);
  const h = target.height * Math.abs(m.scaleY);
  const left = m.tx - w * (target.originX ?? 0.5);
  const top = m.ty - h * (target.originY ?? 0.5);
  return pointer.x >= left && pointer.x <= left + w && pointer.y >= top && pointer.y <= top + h;
}

/** Whether the pointer lies within the rectangle centred on its x and y. */
export function inRect(rect: GuideRect, pointer: PointerLike): boolean {
  return Math.abs(pointer.x - rect.x) <= rect.width / 2 && Math.abs(pointer.y - rect.y) <= rect.height / 2;
}

/** The engine's release event on a display, which plain interactive pictures listen to. */
const POINTER_UP = "pointerup";

/**
 * Fires the target as if tapped: a kit control gets its tap, a plain interactive display (a picture, a
 * settlement) its release at the pointer. The overlay took the real tap, so neither would hear it.
 */
export function forwardTap(target: GuideTarget, pointer: Phaser.Input.Pointer): void {
  if (target.listenerCount(ClickEvent.Tap) > 0 || target.listenerCount(POINTER_UP) === 0) {
    target.emit(ClickEvent.Tap, pointer, target);
    return;
  }
  const local = target.getWorldTransformMatrix().applyInverse(pointer.x, pointer.y);
  const stop = { stopPropagation: () => undefined };
  target.emit(POINTER_UP, pointer, local.x, local.y, stop);
}
