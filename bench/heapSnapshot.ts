// The heap of a page as a heap snapshot counts it: every object's own bytes, the browser's objects the
// page holds (canvases, their font caches) as well as the script engine's; apart, the bytes of
// compiled code and of what the browser keeps for itself whatever the page does.
import type { Page } from "playwright";

/** The parts of a heap snapshot read here. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
  strings: string[];
}

export interface HeapBytes {
  /** Every node's own bytes. */
  total: number;
  /** Nodes of the kind "code": compiled functions, their feedback and deoptimisation data. */
  code: number;
  /** Browser objects of `BROWSER_OWN`. */
  browser: number;
}

/**
 * Browser objects no game object holds: the font cache's table, shared by every page, whose capacity
 * halves and doubles as fonts come and go (0.7 or 1.4 MB); the inspector's record of each request,
 * kept only because the bench drives the page through the inspector; the performance timeline's
 * buffer of long frames and their scripts, which the browser fills up to its limit by itself.
 */
export const BROWSER_OWN: readonly RegExp[] = [
  /^blink::HeapHashTableBacking<blink::HashTable<blink::FontCacheKey,/,
  /NetworkResourcesData/,
  /^(blink::)?(Performance\w*Timing|ScriptTimingInfo|TaskAttributionTiming)$/,
];

export function heapBytes(snapshot: HeapSnapshot): HeapBytes {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const step = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  if (step === 0 || typeAt < 0 || nameAt < 0 || sizeAt < 0)
    throw new Error("heap snapshot without node types, names or sizes");
  const kindList = Array.isArray(kinds) ? kinds : [];
  const codeKind = kindList.indexOf("code");
  const nativeKind = kindList.indexOf("native");
  const own = new Map<number, boolean>();
  const browserOwn = (name: number): boolean => {
    let known = own.get(name);
    if (known === undefined) {
      const text = snapshot.strings[name] ?? "";
      known = BROWSER_OWN.some((pattern) => pattern.test(text));
      own.set(name, known);
    }
    return known;
  };
  const bytes: HeapBytes = { total: 0, code: 0, browser: 0 };
  const nodes = snapshot.nodes;
  for (let i = 0; i + step <= nodes.length; i += step) {
    const size = nodes[i + sizeAt] ?? 0;
    const kind = nodes[i + typeAt];
    bytes.total += size;
    if (kind === codeKind) bytes.code += size;
    else if (kind === nativeKind && browserOwn(nodes[i + nameAt] ?? -1)) bytes.browser += size;
  }
  return bytes;
}

/** Collects the page's garbage, takes a snapshot of its heap and counts it. */
export async function pageHeapBytes(page: Page): Promise<HeapBytes> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (event: { chunk: string }) => chunks.push(event.chunk));
  try {
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    await cdp.detach();
  }
  return heapBytes(JSON.parse(chunks.join("")) as HeapSnapshot);
}
