import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** Compressed size the scripts loaded before the first scene may reach. */
export const FIRST_LOAD_LIMIT_KB = 320;
/** Written next to the built pages; the bench reads it. */
export const FIRST_LOAD_FILE = "first-load.json";

export interface FirstLoadReport {
  /** The scripts counted, with their compressed sizes in bytes. */
  scripts: Array<{ file: string; gzip: number }>;
  gzipBytes: number;
  limitKb: number;
}

interface ChunkLike {
  type: "chunk";
  fileName: string;
  code: string;
  facadeModuleId: string | null;
  /** The modules the chunk holds. */
  moduleIds: readonly string[];
  imports: string[];
}
type BundleLike = Record<string, ChunkLike | { type: "asset" }>;

/**
 * The scripts the app page loads before its first scene: the page's entry scripts and the launcher
 * chunk, each with everything they import statically. `launcher` names the launcher's source module,
 * which may start a chunk of its own or sit in one with other modules.
 */
export function firstLoad(bundle: BundleLike, page: string, launcher: string): FirstLoadReport {
  const chunks = new Map<string, ChunkLike>();
  for (const out of Object.values(bundle)) if (out.type === "chunk") chunks.set(out.fileName, out);
  const roots = [...chunks.values()].filter((c) => {
    const id = (c.facadeModuleId ?? "").split("?")[0] ?? "";
    return id === page || id === launcher || c.moduleIds.includes(launcher);
  });
  const seen = new Set<string>();
  const todo = roots.map((c) => c.fileName);
  while (todo.length) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...(chunks.get(file)?.imports ?? []));
  }
  const scripts = [...seen]
    .map((file) => ({ file, gzip: gzipSync(chunks.get(file)?.code ?? "", { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  return { scripts, gzipBytes: scripts.reduce((n, s) => n + s.gzip, 0), limitKb: FIRST_LOAD_LIMIT_KB };
}

/** Reports the compressed size of the app page's first scripts at the end of `vite build`. */
export function firstLoadReport(root: string): Plugin {
  let outDir = resolve(root, "dist");
  let report: FirstLoadReport | undefined;
  return {
    name: "qvl-first-load",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      report = firstLoad(
        bundle as unknown as BundleLike,
        resolve(root, "index.html"),
        resolve(root, "render/launcher.ts"),
      );
    },
    closeBundle() {
      if (!report) return;
      writeFileSync(resolve(outDir, FIRST_LOAD_FILE), JSON.stringify(report, null, 2));
      const kb = report.gzipBytes / 1000;
      const verdict = kb <= FIRST_LOAD_LIMIT_KB ? "within" : "OVER";
      console.log(
        `first scripts of the app page: ${kb.toFixed(1)} kB compressed in ${report.scripts.length} files (${verdict} ${FIRST_LOAD_LIMIT_KB} kB)`,
      );
    },
  };
}
