/** A point in screen or UI units. */
export interface PointLike {
  x: number;
  y: number;
}

/** What a world element's screen position is worked out from. */
export interface WorldElement {
  x: number;
  y: number;
  spriteHeight?: number;
  /** Top relative to the foot point, for displays that keep their height there. */
  topPoint?: { y: number };
  /** A room display's place in the world, as the layers it stands in scale it. */
  getWorldTransformMatrix?(): { tx: number; ty: number };
}

/** Where an element stands in the world: its transformed place when it is a display, else its own x and y. */
export function worldPointOf(display: WorldElement): PointLike {
  const m = typeof display.getWorldTransformMatrix === "function" ? display.getWorldTransformMatrix() : undefined;
  return m ? { x: m.tx, y: m.ty } : { x: display.x, y: display.y };
}

/** The element's sprite height in logic units: its own, or its top's distance above the foot point. */
export function spriteHeightOf(display: WorldElement): number {
  const h = display.spriteHeight ?? (display.topPoint ? -display.topPoint.y : 0);
  return Number.isFinite(h) && h > 0 ? h : 0;
}

/** A world element's position in UI units, raised by a quarter of its sprite height. */
export function elementPosition(
  camera: { scrollX: number; scrollY: number },
  display: WorldElement,
  scaleRatio: number,
  divisor: number,
): PointLike {
  const at = worldPointOf(display);
  return {
    x: (at.x - camera.scrollX) / divisor,
    y: (at.y - camera.scrollY) / divisor - (spriteHeightOf(display) / 4) * (scaleRatio / divisor),
  };
}
