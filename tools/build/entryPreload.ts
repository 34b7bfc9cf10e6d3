import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";

interface ChunkLike {
  type: "chunk";
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
}
type BundleLike = Record<string, ChunkLike | { type: "asset" }>;

/**
 * The script files the page's entry asks for at once when it runs (the modules `asks` imports
 * dynamically, each with its static imports), less those the entry already loads statically.
 */
export function askedFiles(bundle: BundleLike, entry: string, asked: readonly string[]): string[] {
  const chunks = new Map<string, ChunkLike>();
  for (const out of Object.values(bundle)) if (out.type === "chunk") chunks.set(out.fileName, out);
  const closure = (roots: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const todo = [...roots];
    while (todo.length) {
      const file = todo.pop() as string;
      if (seen.has(file) || !chunks.has(file)) continue;
      seen.add(file);
      todo.push(...(chunks.get(file)?.imports ?? []));
    }
    return seen;
  };
  const loaded = closure([entry]);
  const roots = asked.flatMap((id) =>
    [...chunks.values()].filter((c) => c.moduleIds.includes(id)).map((c) => c.fileName),
  );
  return [...closure(roots)].filter((file) => !loaded.has(file)).sort();
}

/**
 * The app page has the browser fetch the scripts its entry asks for as soon as it runs (the launcher
 * with the engine, and what the render reads first) beside the entry itself: asked by the entry, they
 * would wait for its bytes and a round trip more, and the line would stand idle meanwhile.
 */
export function entryPreload(options: { page: string; asker: string }): Plugin {
  let asked: readonly string[] = [];
  let base = "/";
  return {
    name: "qvl-entry-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      asked = this.getModuleInfo(options.asker)?.dynamicallyImportedIds ?? [];
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx): HtmlTagDescriptor[] | undefined {
        if (!ctx.bundle || !ctx.chunk || ctx.filename !== options.page) return undefined;
        const bundle = ctx.bundle as unknown as BundleLike;
        const chunk = ctx.chunk as Rolldown.OutputChunk;
        return askedFiles(bundle, chunk.fileName, asked).map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head",
        }));
      },
    },
  };
}
