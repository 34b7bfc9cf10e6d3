// The frame-data files that hold many atlases write a frame drawn whole at its place as one row,
// [name, x, y, w, h] and its opaque part when it has one: spelt out, the same field names for every
// frame were two thirds of the files' bytes on the wire. An atlas with any other frame is written as is.

/** One frame in the engine's JSON-hash atlas form. */
export interface HashFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
  opaque?: readonly number[];
}

type Row = [name: string, x: number, y: number, w: number, h: number, opaque?: readonly number[]];

/** An atlas's frame data with its frames as rows. */
export interface PackedAtlas<Meta> {
  frames: Row[];
  meta: Meta;
}

/** A row stands for a frame of these fields, in this order. */
const FIELDS = "frame,rotated,trimmed,spriteSourceSize,sourceSize";

function drawnWhole(f: HashFrame): boolean {
  const { frame, spriteSourceSize: s, sourceSize } = f;
  return (
    !f.rotated &&
    !f.trimmed &&
    s.x === 0 &&
    s.y === 0 &&
    s.w === frame.w &&
    s.h === frame.h &&
    sourceSize.w === frame.w &&
    sourceSize.h === frame.h
  );
}

/** The atlas with its frames as rows; as it is when a frame is not drawn whole or has more to it. */
export function packAtlas<Meta>(atlas: {
  frames: Record<string, HashFrame>;
  meta: Meta;
}): PackedAtlas<Meta> | typeof atlas {
  const rows: Row[] = [];
  for (const [name, f] of Object.entries(atlas.frames)) {
    const keys = Object.keys(f).join();
    if ((keys !== FIELDS && keys !== `${FIELDS},opaque`) || !drawnWhole(f)) return atlas;
    const { x, y, w, h } = f.frame;
    rows.push(f.opaque ? [name, x, y, w, h, f.opaque] : [name, x, y, w, h]);
  }
  return { frames: rows, meta: atlas.meta };
}

function isRow(value: unknown): value is Row {
  return (
    Array.isArray(value) &&
    (value.length === 5 || (value.length === 6 && Array.isArray(value[5]))) &&
    typeof value[0] === "string" &&
    value.slice(1, 5).every((n) => typeof n === "number")
  );
}

/**
 * An atlas's frame data in the engine's form, from its packed form or as read when it is in that form
 * already; undefined when it is neither.
 */
export function unpackAtlas(data: unknown): { frames: Record<string, HashFrame>; meta: unknown } | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { frames, meta } = data as { frames?: unknown; meta?: unknown };
  if (typeof frames !== "object" || frames === null) return undefined;
  if (!Array.isArray(frames)) return data as { frames: Record<string, HashFrame>; meta: unknown };
  if (!frames.every(isRow)) return undefined;
  const out: Record<string, HashFrame> = {};
  for (const [name, x, y, w, h, opaque] of frames) {
    out[name] = {
      frame: { x, y, w, h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
      ...(opaque ? { opaque } : {}),
    };
  }
  return { frames: out, meta };
}
