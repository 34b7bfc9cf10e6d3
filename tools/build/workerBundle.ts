// The logic worker ships as two scripts: its own, with what it needs up to the room, and a second one
// with the rest of the panels' counterparts, which it imports once the render is up. Built beside the
// pages, it shared their small modules and fetched each as a file of its own, in series after its own
// script, while the boot screen waited on it; the pages' files were split around it too, so that no
// page file it imported pulled in the engine.
import { build, type Plugin, type Rolldown } from "vite";

export interface WorkerBundleOptions {
  /** The worker's entry module. */
  source: string;
  /** Where the build writes the script, relative to the output folder. */
  fileName: string;
  /** The compile-time values the pages' build replaces, the same for the worker. */
  define: Record<string, string>;
}

/** The worker's second script, named as its first: `js/qvlworker_v1.js` -> `js/qvlworker_late_v1.js`. */
export function lateFileName(fileName: string): string {
  return fileName.replace(/_v([^/]*)$/, "_late_v$1");
}

/** The worker's two scripts as built: their file names, code and modules. */
export interface WorkerScripts {
  script: Rolldown.OutputChunk;
  late: Rolldown.OutputChunk;
}

type Minify = boolean | "oxc" | "terser" | "esbuild";

/** Builds the worker on its own into its two scripts; answers what is wrong instead when it is not two. */
export async function buildWorkerScripts(
  options: WorkerBundleOptions,
  how: { root: string; mode: string; minify: Minify },
): Promise<WorkerScripts | string> {
  const out = await build({
    configFile: false,
    root: how.root,
    mode: how.mode,
    logLevel: "warn",
    publicDir: false,
    define: options.define,
    build: {
      write: false,
      target: "es2022",
      minify: how.minify,
      modulePreload: false,
      rollupOptions: {
        input: options.source,
        output: { format: "es", entryFileNames: options.fileName, chunkFileNames: lateFileName(options.fileName) },
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((c) => c.type === "chunk");
  const script = chunks.find((c) => c.isEntry);
  const late = chunks.find((c) => !c.isEntry);
  // a third script would be what the two share, fetched before the worker could run
  if (!script || !late || chunks.length !== 2) return `the worker built as ${chunks.length} scripts, not two`;
  // the bundler may number the second script's name; it goes by the first's
  const lateName = lateFileName(options.fileName);
  const from = `./${late.fileName.slice(late.fileName.lastIndexOf("/") + 1)}`;
  const to = `./${lateName.slice(lateName.lastIndexOf("/") + 1)}`;
  if (!script.code.includes(from)) return `the worker's script does not import its second script ${from}`;
  return {
    script: { ...script, code: script.code.replaceAll(from, to) },
    late: { ...late, fileName: lateName },
  };
}

/** Builds the worker on its own, in its two scripts, and adds them to the build. */
export function workerBundle(options: WorkerBundleOptions): Plugin {
  let root = process.cwd();
  let mode = "production";
  let minify: Minify = "oxc";
  return {
    name: "qvl-worker-bundle",
    apply: "build",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      minify = config.build.minify;
    },
    async generateBundle() {
      const built = await buildWorkerScripts(options, { root, mode, minify });
      if (typeof built === "string") {
        this.error(built);
        return;
      }
      this.emitFile({ type: "asset", fileName: options.fileName, source: built.script.code });
      this.emitFile({ type: "asset", fileName: built.late.fileName, source: built.late.code });
    },
  };
}
