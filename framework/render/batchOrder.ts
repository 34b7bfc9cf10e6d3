/** A run of triangles drawn from one texture: `count` vertices from vertex `start`, three to a triangle. */
export interface TextureRun<T> {
  texture: T;
  start: number;
  count: number;
}

/** A triangle's box on screen: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

/** One draw after the reorder: the first vertex of each of its triangles, in drawing order. */
export interface TextureGroup<T> {
  texture: T;
  starts: number[];
}

/** How many earlier triangles one triangle is tested against before it stays where it is. */
const MAX_TESTS = 256;

interface Group<T> extends TextureGroup<T> {
  boxes: Box[];
  union: [number, number, number, number];
}

const overlaps = (a: Box, b: Box): boolean => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/**
 * Puts each triangle in the latest earlier draw of its texture when no triangle drawn between them
 * overlaps it, so that a texture's pictures are drawn in one batch. Where triangles do not overlap
 * the order they are blended in makes no difference, so the screen is the same. `box` gives a
 * triangle's box grown by a pixel each way (a pixel whose centre is inside a triangle lies inside it).
 */
export function groupByTexture<T>(runs: readonly TextureRun<T>[], box: (start: number) => Box): TextureGroup<T>[] {
  const groups: Group<T>[] = [];
  for (const run of runs) {
    for (let k = 0; k + 3 <= run.count; k += 3) {
      const start = run.start + k;
      const b = box(start);
      const into = groupFor(groups, run.texture, b);
      if (into) {
        into.starts.push(start);
        into.boxes.push(b);
        into.union = [
          Math.min(into.union[0], b[0]),
          Math.min(into.union[1], b[1]),
          Math.max(into.union[2], b[2]),
          Math.max(into.union[3], b[3]),
        ];
      } else groups.push({ texture: run.texture, starts: [start], boxes: [b], union: [b[0], b[1], b[2], b[3]] });
    }
  }
  return groups.map(({ texture, starts }) => ({ texture, starts }));
}

/** The latest group of `texture` that a triangle at `b` can join without passing over a triangle it overlaps. */
function groupFor<T>(groups: readonly Group<T>[], texture: T, b: Box): Group<T> | undefined {
  let tests = 0;
  for (let g = groups.length - 1; g >= 0; g--) {
    const group = groups[g] as Group<T>;
    if (group.texture === texture) return group;
    if (!overlaps(group.union, b)) continue;
    tests += group.boxes.length;
    if (tests > MAX_TESTS || group.boxes.some((o) => overlaps(o, b))) return undefined;
  }
  return undefined;
}
