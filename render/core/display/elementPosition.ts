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
}

/** A world element's position in UI units, raised by a quarter of its sprite height. */
export function elementPosition(
  camera: { scrollX: number; scrollY: number },
  display: WorldElement,
  scaleRatio: number,
  divisor: number,
): PointLike {
  return {
    x: (display.x - camera.scrollX) / divisor,
    y: (display.y - camera.scrollY) / divisor - ((display.spriteHeight ?? 0) / 4) * (scaleRatio / divisor),
  };
}
