// Runs every benchmark module below (or those named: `npm run bench -- startup idle`) and prints
// one table of their rows.
import type { BenchModule, BenchRow } from "./harness";

/**
 * Each entry holds a loader rather than a module, so a benchmark that isn't selected is never
 * imported. The order here is the order of running and of the printed rows.
 */
const modules: [string, () => Promise<BenchModule>][] = [
  ["link", () => import("./link.bench")],
  ["avatar", () => import("./avatar.bench")],
  ["room", () => import("./room.bench")],
  ["wardrobe", () => import("./wardrobe.bench")],
  ["bag", () => import("./bag.bench")],
  ["friends", () => import("./friends.bench")],
  ["rooms", () => import("./rooms.bench")],
  ["bundle", () => import("./bundle.bench")],
  ["mail", () => import("./mail.bench")],
  ["startup", () => import("./startup.bench")],
  ["idle", () => import("./idle.bench")],
  ["memory", () => import("./memory.bench")],
];

function format(rows: BenchRow[]): string {
  const head = ["name", "ops/s", "ratio", "baseline", "target", "met?"];
  const body = rows.map((r) => [
    r.name,
    Math.round(r.opsPerSec).toLocaleString("en-US"),
    r.ratio === undefined ? "" : r.ratio.toFixed(2),
    r.baseline ?? "",
    r.target ?? "",
    r.met === undefined ? "" : r.met ? "yes" : "NO",
  ]);
  // A column is as wide as its longest cell, header included, so the name "room" over the
  // four-letter header "name" gives width 4.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((line) => (line[i] ?? "").length)));
  // Columns 0 and 3, name and baseline, are padded on the right; the others are padded on the left
  // so their digits line up.
  const line = (cells: string[]): string =>
    cells.map((c, i) => (i === 0 || i === 3 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...body.map(line)].join("\n");
}

// names given on the command line run only those modules
const only = process.argv.slice(2);
const rows: BenchRow[] = [];
for (const [name, load] of modules) {
  if (only.length > 0 && !only.includes(name)) continue;
  // The import sits inside the try as well, so a module that fails to load or run loses only its
  // own rows and the later ones still run.
  try {
    const mod = await load();
    rows.push(...(await mod.run()));
  } catch (err) {
    console.error(`benchmark "${name}" failed`, err);
  }
}
console.log(format(rows));
