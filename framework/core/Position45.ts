/** A point: logic units in the room's 90-degree space, or a tile (x column, y row) in its 45-degree grid. */
export interface Point {
  x: number;
  y: number;
  z?: number;
}

/** The room's grid as the worker gives it: rows, columns and the size of one tile in logic units. */
export interface RoomSize {
  rows: number;
  cols: number;
  tileWidth: number;
  tileHeight: number;
}

function isRoomSize(size: RoomSize | undefined): size is RoomSize {
  return (
    !!size && Number.isFinite(size.rows) && Number.isFinite(size.cols) && size.tileWidth > 0 && size.tileHeight > 0
  );
}

/**
 * Conversions between the room's screen space and its diamond grid. Tile (0, 0) has its top corner at
 * (rows × tileWidth / 2, 0); columns run down to the right, rows down to the left. Without a room size
 * both conversions hand the point back unchanged.
 */
export class Position45 {
  /** The tile a point lies in. */
  static transformTo45(p: Point, size: RoomSize | undefined): Point {
    if (!isRoomSize(size)) return { x: p.x, y: p.y };
    const halfW = size.tileWidth / 2;
    const halfH = size.tileHeight / 2;
    const dx = (p.x - size.rows * halfW) / halfW;
    const dy = p.y / halfH - 1;
    // "+ 0" turns a rounded -0 into 0
    return { x: Math.round((dy + dx) / 2) + 0, y: Math.round((dy - dx) / 2) + 0 };
  }

  /** The middle of a tile. */
  static transformTo90(tile: Point, size: RoomSize | undefined): Point {
    if (!isRoomSize(size)) return { x: tile.x, y: tile.y };
    const halfW = size.tileWidth / 2;
    const halfH = size.tileHeight / 2;
    return { x: (tile.x - tile.y) * halfW + size.rows * halfW, y: (tile.x + tile.y + 1) * halfH };
  }

  /** A point moved to the middle of its tile. */
  static snap(p: Point, size: RoomSize | undefined): Point {
    return Position45.transformTo90(Position45.transformTo45(p, size), size);
  }

  /** Whether a tile lies inside the room. */
  static inRoom(tile: Point, size: RoomSize | undefined): boolean {
    if (!isRoomSize(size)) return false;
    return tile.x >= 0 && tile.y >= 0 && tile.x < size.cols && tile.y < size.rows;
  }
}
