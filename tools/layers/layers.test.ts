import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const made: string[] = [];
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
  const folders = [...new Set(Object.keys(files).map((p) => p.split("/")[0] as string))];
  const run = spawnSync(
    join(root, "node_modules/.bin/depcruise"),
    ["--config", join(root, ".dependency-cruiser.cjs"), "--output-type", "err-long", ...folders],
    { cwd: dir, encoding: "utf8" },
  );
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

const TABLE = "export const ModuleName = { BAG: 'ZuvoBag' } as const;\n";

describe("layer rules", () => {
  it("pass a tree that keeps to them", () => {
    const { code, output } = checkTree({
      "seam/tables/ModuleName.ts": TABLE,
      "worker/panels/ZuvoBag.ts":
        'import { ModuleName } from "../../seam/tables/ModuleName";\nexport const k = ModuleName.BAG;\n',
      "render/core/tables/ModuleName.ts": 'export { ModuleName } from "../../../seam/tables/ModuleName";\n',
    });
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
    expect(code).not.toBe(0);
    expect(output).toMatch(
      /worker-imports-seam-link-core: worker\/panels\/ZuvoBag\.ts → render\/core\/tables\/ModuleName\.ts/,
    );
    expect(output).toMatch(
      /framework-imports-no-render: framework\/ui\/Panel\.ts → render\/core\/tables\/ModuleName\.ts/,
    );
  });

  it("fail on a runtime import cycle", () => {
    const { code, output } = checkTree({
      "render/core/a.ts": 'import { b } from "./b";\nexport const a = () => b;\n',
      "render/core/b.ts": 'import { a } from "./a";\nexport const b = () => a;\n',
    });
    expect(code).not.toBe(0);
    expect(output).toContain("no-runtime-cycle");
  });
});
