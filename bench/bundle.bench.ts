// The compressed size of the scripts the app page loads before its first scene, from a fresh build
// (the build counts them itself: tools/build/firstLoad.ts).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { FIRST_LOAD_FILE, type FirstLoadReport } from "../tools/build/firstLoad";
import type { BenchRow } from "./harness";

const root = resolve(import.meta.dirname, "..");

export async function run(): Promise<BenchRow[]> {
  // A new temporary folder for each run keeps the build's output out of the project and the report
  // from being one left by an earlier build.
  const outDir = mkdtempSync(join(tmpdir(), "qvl-bench-build-"));
  try {
    await build({ root, configFile: resolve(root, "vite.config.ts"), logLevel: "silent", build: { outDir } });
    const report = JSON.parse(readFileSync(join(outDir, FIRST_LOAD_FILE), "utf8")) as FirstLoadReport;
    // A kB is 1000 bytes here, the unit `limitKb` is compared in.
    const kb = report.gzipBytes / 1000;
    // Takes the first three as they stand, so the name "largest" holds only while the report lists
    // its scripts by falling size.
    const largest = report.scripts
      .slice(0, 3)
      .map((s) => `${s.file.replace(/^assets\//, "")} ${(s.gzip / 1000).toFixed(1)}`)
      .join(", ");
    // A size has no rate, so `opsPerSec` is 0 and the ratio carries the result: 450 kB against a
    // limit of 500 gives 0.90. A size equal to the limit still passes.
    return [
      {
        name: `first scripts of the app page: ${kb.toFixed(1)} kB compressed in ${report.scripts.length} files (largest ${largest})`,
        opsPerSec: 0,
        ratio: kb / report.limitKb,
        target: `<= 1.00 (${report.limitKb} kB)`,
        met: kb <= report.limitKb,
      },
    ];
  } finally {
    // Runs when the build or the reading of the report throws too, so a failed run leaves no
    // folder behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}
