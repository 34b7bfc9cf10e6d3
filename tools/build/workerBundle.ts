// The logic worker ships as one script. Built beside the pages, it shared their small modules and
// fetched each as a file of its own, in series after its own script, while the boot screen waited on
// it; the pages' files were split around it too, so that no page file it imported pulled in the engine.
import { build, type Plugin, type Rolldown } from "vite";

export interface WorkerBundleOptions {
  /** The worker's entry module. */
  source: string;
  /** Where the build writes the script, relative to the output folder. */
  fileName: string;
  /** The compile-time values the pages' build replaces, the same for the worker. */
  define: Record<string, string>;
}

/** Builds the worker on its own, everything it imports in the one script, and adds it to the build. */
export function workerBundle(options: WorkerBundleOptions): Plugin {
  let root = process.cwd();
  let mode = "production";
  let minify: boolean | "oxc" | "terser" | "esbuild" = "oxc";
  return {
    name: "qvl-worker-bundle",
    apply: "build",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      minify = config.build.minify;
    },
    async generateBundle() {
      const out = await build({
        configFile: false,
        root,
        mode,
        logLevel: "warn",
        publicDir: false,
        define: options.define,
        build: {
          write: false,
          target: "es2022",
          minify,
          modulePreload: false,
          rollupOptions: {
            input: options.source,
            output: { format: "es", codeSplitting: false, entryFileNames: options.fileName },
          },
        },
      });
      const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
      const chunks = outputs.flatMap((o) => o.output).filter((c) => c.type === "chunk");
      const script = chunks.find((c) => c.isEntry);
      if (!script || chunks.length !== 1) {
        this.error(`the worker built as ${chunks.length} scripts, not one`);
        return;
      }
      this.emitFile({ type: "asset", fileName: options.fileName, source: script.code });
    },
  };
}
