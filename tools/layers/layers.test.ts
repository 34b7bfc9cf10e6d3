/*
 * Runs dependency-cruiser with the repository's own configuration over small throwaway source
 * trees and checks which rules it reports. Each case hands checkTree a map from relative path to
 * file text; checkTree writes those files into a fresh temporary folder, runs the tool there and
 * returns its exit code and joined output for the case to assert on. The folders made are kept in
 * one shared list, which is emptied after each test. The tool is started from the root's
 * node_modules, so the dependencies must be installed first.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
/**
 * Temporary folders still to be removed; checkTree adds to it and the hook below empties it.
 */
const made: string[] = [];
// Cleaning up in a hook rather than at the end of checkTree removes the folder even when an
// assertion has failed.
afterEach(() => {
  while (made.length) rmSync(made.pop() as string, { recursive: true, force: true });
});

/** Runs the layer check of the repository's rules over a small tree of files. */
function checkTree(files: Record<string, string>): { code: number | null; output: string } {
  const dir = mkdtempSync(join(tmpdir(), "layers-"));
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The tool is given top-level folders, each once: "render/core/a.ts" and "render/core/b.ts" both
  // give "render", which the Set keeps a single time.
  const folders = [...new Set(Object.keys(files).map((p) => p.split("/")[0] as string))];
  // Running inside the temporary folder makes the reported paths relative to the tree, which the
  // patterns in the cases depend on. The binary and the configuration therefore need absolute
  // paths.
  const run = spawnSync(
    join(root, "node_modules/.bin/depcruise"),
    ["--config", join(root, ".dependency-cruiser.cjs"), "--output-type", "err-long", ...folders],
    { cwd: dir, encoding: "utf8" },
  );
  // The status is null when the process was ended by a signal or never started, and null also
  // satisfies "not 0". That is why the failing cases look for the rule's name in the output as
  // well.
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

const TABLE = "export const ModuleName = { BAG: 'ZuvoBag' } as const;\n";

// each case runs dependency-cruiser in a process of its own, which a busy machine slows down
describe("layer rules", { timeout: 30_000 }, () => {
  it("pass a tree that keeps to them", () => {
    const { code, output } = checkTree({
      "seam/tables/ModuleName.ts": TABLE,
      "worker/panels/ZuvoBag.ts":
        'import { ModuleName } from "../../seam/tables/ModuleName";\nexport const k = ModuleName.BAG;\n',
      "render/core/tables/ModuleName.ts": 'export { ModuleName } from "../../../seam/tables/ModuleName";\n',
      "render/ui/ZuvoBag/ZuvoBagPanel.ts":
        'import { ModuleName } from "../../core/tables/ModuleName";\nexport const k = ModuleName.BAG;\n',
      "render/ui/ZuvoBag/ZuvoBagPanel.test.ts":
        'import { tap } from "../../../test/browser/input";\nimport { k } from "./ZuvoBagPanel";\ntap(k);\n',
      "test/browser/input.ts": "export function tap(_k: string): void {}\n",
    });
    // The output is checked before the code, so a failure shows the tool's report and not just a
    // number.
    expect(output).toContain("no dependency violations");
    expect(code).toBe(0);
  });

  it("fail on a worker or framework file importing render, naming the file and the rule", () => {
    const { code, output } = checkTree({
      "render/core/tables/ModuleName.ts": TABLE,
      "worker/panels/ZuvoBag.ts":
        'import { ModuleName } from "../../render/core/tables/ModuleName";\nexport const k = ModuleName.BAG;\n',
      "framework/ui/Panel.ts":
        'import { ModuleName } from "../../render/core/tables/ModuleName";\nexport const k = ModuleName;\n',
    });
    // One tree holds both violations and the exit code cannot tell them apart, so each needs its
    // own pattern of rule, importing file and imported file.
    expect(code).not.toBe(0);
    expect(output).toMatch(
      /worker-imports-seam-link-core: worker\/panels\/ZuvoBag\.ts → render\/core\/tables\/ModuleName\.ts/,
    );
    expect(output).toMatch(
      /framework-imports-no-render: framework\/ui\/Panel\.ts → render\/core\/tables\/ModuleName\.ts/,
    );
  });

  it("fail on a runtime import cycle", () => {
    // Both imports are of values, so they remain when the code runs and the two modules really
    // load each other.
    const { code, output } = checkTree({
      "render/core/a.ts": 'import { b } from "./b";\nexport const a = () => b;\n',
      "render/core/b.ts": 'import { a } from "./a";\nexport const b = () => a;\n',
    });
    expect(code).not.toBe(0);
    expect(output).toContain("no-runtime-cycle");
  });

  it("fail on a cycle of a value import one way and a type import back, which neither other cycle rule sees", () => {
    // The `import type` in b.ts is erased on compiling, so no cycle exists at run time; yet not
    // every link is a type import either. Only the mixed rule should answer.
    const { code, output } = checkTree({
      "render/ui/ZuvoBag/ZuvoBagPanel.ts": 'import { b } from "./b";\nexport class A {}\nexport const a = b;\n',
      "render/ui/ZuvoBag/b.ts": 'import type { A } from "./ZuvoBagPanel";\nexport const b = (x: A) => x;\n',
    });
    expect(code).not.toBe(0);
    // A cycle has no first file, so the pattern accepts either of the two as the one reported.
    expect(output).toMatch(/no-mixed-cycle: render\/ui\/ZuvoBag\/(ZuvoBagPanel|b)\.ts/);
    expect(output).not.toContain("no-runtime-cycle");
    expect(output).not.toContain("no-type-only-cycle");
  });

  it("fail on a production file importing test/, and let test code do it", () => {
    const { code, output } = checkTree({
      "test/browser/input.ts": "export const tap = () => 1;\n",
      "render/ui/ZuvoBag/ZuvoBagPanel.ts":
        'import { tap } from "../../../test/browser/input";\nexport const k = tap;\n',
      "framework/widgets/testing/testGame.ts":
        'import { tap } from "../../../test/browser/input";\nexport const t = tap;\n',
      "framework/widgets/Button.test.ts": 'import { t } from "./testing/testGame";\nt();\n',
    });
    expect(code).not.toBe(0);
    expect(output).toMatch(
      /no-production-import-of-test: render\/ui\/ZuvoBag\/ZuvoBagPanel\.ts → test\/browser\/input\.ts/,
    );
    // testGame.ts imports the same helper as the panel does, but lies in a "testing" folder; no
    // framework file may appear under this rule.
    expect(output).not.toMatch(/no-production-import-of-test: framework/);
  });

  it("fail on a file nothing reaches from where the programs start, naming it", () => {
    const { code, output } = checkTree({
      "render/ui/ZuvoBag/ZuvoBagPanel.ts": 'import { cell } from "./BagCell";\nexport const k = cell;\n',
      "render/ui/ZuvoBag/BagCell.ts": "export const cell = 1;\n",
      "render/ui/ZuvoBag/OldCell.ts": "export const old = 1;\n",
      "render/ui/ZuvoBag/art.ts": "export const art = {};\n",
      "worker/panels/ZuvoBag.ts": 'import { samples } from "./bagSamples";\nexport const s = samples;\n',
      "worker/panels/bagSamples.ts": "export const samples = [];\n",
      "worker/panels/oldSamples.ts": "export const samples = [];\n",
    });
    expect(code).not.toBe(0);
    // Sorting keeps the order of the report out of the comparison. The exact list also proves what
    // is not reported: BagCell.ts and bagSamples.ts, which are imported, and art.ts, which nothing
    // in this tree imports.
    const orphans = [...output.matchAll(/no-orphan: (\S+)/g)].map((m) => m[1]).sort();
    expect(orphans).toEqual(["render/ui/ZuvoBag/OldCell.ts", "worker/panels/oldSamples.ts"]);
  });

  it("let a panel folder reach another only through its public file or a shared folder", () => {
    const { code, output } = checkTree({
      "render/ui/ZuvoMarket/ZuvoMarketPanel.ts":
        'export { detail } from "./ElementDetail";\nexport const market = 1;\n',
      "render/ui/ZuvoMarket/ElementDetail.ts": "export const detail = 1;\n",
      "render/ui/Components/SecondaryMenuPanel.ts": "export const menu = 1;\n",
      "render/ui/AlertView/AlertView.ts": "export const alert = 1;\n",
      "render/ui/ZuvoMysteryShop/ZuvoMysteryShopPanel.ts": [
        'import { alert } from "../AlertView/AlertView";',
        'import { menu } from "../Components/SecondaryMenuPanel";',
        'import { detail, market } from "../ZuvoMarket/ZuvoMarketPanel";',
        'import { detail as inner } from "../ZuvoMarket/ElementDetail";',
        "export const all = [alert, menu, detail, market, inner];",
        "",
      ].join("\n"),
    });
    expect(code).not.toBe(0);
    // Of the shop panel's four imports only the one of ElementDetail.ts may be listed. The same
    // `detail` is allowed through ZuvoMarketPanel.ts, which re-exports it, and the market panel
    // may import its own folder's file.
    const crossings = [...output.matchAll(/panel-folder-through-public-file: (\S+ → \S+)/g)].map((m) => m[1]);
    expect(crossings).toEqual([
      "render/ui/ZuvoMysteryShop/ZuvoMysteryShopPanel.ts → render/ui/ZuvoMarket/ElementDetail.ts",
    ]);
  });
});
