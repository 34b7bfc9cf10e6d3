import { describe, expect, it } from "vitest";
import { type HeapSnapshot, heapBytes } from "./heapSnapshot";

// nodes as the browser writes them: type, name, id, self_size, edge_count per node
const meta = {
  node_fields: ["type", "name", "id", "self_size", "edge_count"],
  node_types: [["hidden", "array", "string", "object", "code", "closure", "native"], "string", "number", "number"],
};
const strings = [
  "Object",
  "system / Code",
  "blink::FrameShapeCache",
  "blink::HeapHashTableBacking<blink::HashTable<blink::FontCacheKey, blink::KeyValuePair<...>>>",
  "blink::NetworkResourcesData::ResourceData",
  "PerformanceLongAnimationFrameTiming",
  "(string)",
];

describe("heap snapshot bytes", () => {
  it("sums every node's own bytes and, apart, compiled code and the browser's own records", () => {
    const snapshot: HeapSnapshot = {
      snapshot: { meta },
      strings,
      // an object of 40, code of 300 and 12, a canvas's shape cache of 1000 (the page's), the font
      // cache's table of 700, an inspector record of 288, a timeline entry of 176, a string of 24
      nodes: [
        ...[3, 0, 1, 40, 2],
        ...[4, 1, 3, 300, 0],
        ...[6, 2, 5, 1000, 0],
        ...[4, 1, 7, 12, 0],
        ...[6, 3, 9, 700, 0],
        ...[6, 4, 11, 288, 0],
        ...[6, 5, 13, 176, 0],
        ...[2, 6, 15, 24, 0],
      ],
    };
    expect(heapBytes(snapshot)).toEqual({ total: 2540, code: 312, browser: 1164 });
  });

  it("counts a name of the browser's records only on a browser object, and reads fields in the snapshot's order", () => {
    const moved = { ...meta, node_fields: ["self_size", "name", "type", "id", "edge_count"] };
    // a script object named like a timeline entry is the page's; the code node is code
    const nodes = [176, 5, 3, 1, 0, 300, 1, 4, 3, 0, 288, 4, 6, 5, 0];
    expect(heapBytes({ snapshot: { meta: moved }, strings, nodes })).toEqual({ total: 764, code: 300, browser: 288 });
  });

  it("refuses a snapshot that names no sizes", () => {
    const bare = { ...meta, node_fields: ["type", "name", "id", "edge_count"] };
    expect(() => heapBytes({ snapshot: { meta: bare }, strings, nodes: [4, 0, 1, 0] })).toThrow(/sizes/);
  });
});
