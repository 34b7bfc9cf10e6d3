/*
 * Checks that panelExportDrift finds where a panel's CoreExport table and its seam contract
 * disagree. One case runs it over the repository itself; the others run it over TREE, a miniature
 * project written to a temporary folder, with files replaced to bring about one kind of drift at a
 * time. driftOf lays the replacements over TREE, writes the result to disk and returns the list,
 * where an empty list means agreement. The folders are removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { panelExportDrift } from "./panelExports";

const root = resolve(import.meta.dirname, "../..");
const made: string[] = [];
afterEach(() => {
  while (made.length) rmSync(made.pop() as string, { recursive: true, force: true });
});

/** A small project: a seam with two keys, a panel base exporting `hide`, and the two panels. */
const TREE: Record<string, string> = {
  "tsconfig.json": JSON.stringify({
    compilerOptions: { strict: true, target: "ES2022", module: "ESNext", moduleResolution: "Bundler", noEmit: true },
    include: ["seam", "framework", "render"],
  }),
  "framework/CoreExport.ts": "export function CoreExport(_cls: unknown, _ops: Record<string, unknown[]>): void {}\n",
  "seam/panels/PanelSeam.ts": [
    "export interface PanelExports { hide(): void; }",
    "export interface PanelSeam<E extends PanelExports = PanelExports> { exports: E; }",
    "// biome-ignore lint/suspicious/noEmptyInterface: filled by augmentation",
    "export interface PanelSeams {}",
    "",
  ].join("\n"),
  "seam/panels/Shop.ts": [
    'import type { PanelExports, PanelSeam } from "./PanelSeam";',
    "export interface ShopExports extends PanelExports { setProp(list: string[]): void; }",
    'declare module "./PanelSeam" { interface PanelSeams { Shop: PanelSeam<ShopExports>; } }',
    "",
  ].join("\n"),
  "seam/panels/Mail.ts": [
    'import type { PanelSeam } from "./PanelSeam";',
    'declare module "./PanelSeam" { interface PanelSeams { Mail: PanelSeam; } }',
    "",
  ].join("\n"),
  "render/ui/BasePanel.ts": [
    'import { CoreExport } from "../../framework/CoreExport";',
    "export class BasePanel { hide(): void {} }",
    "CoreExport(BasePanel, { hide: [] });",
    "",
  ].join("\n"),
  "render/ui/Shop/ShopPanel.ts": [
    'import { CoreExport } from "../../../framework/CoreExport";',
    'import { BasePanel } from "../BasePanel";',
    "export class ShopPanel extends BasePanel { setProp(_l: string[]): void {} refresh(): void {} }",
    "CoreExport(ShopPanel, { setProp: [] });",
    "",
  ].join("\n"),
  // the key's export may name a class of another name, as the UI manager reads it
  "render/ui/Mail/MailPanel.ts": [
    'import { BasePanel } from "../BasePanel";',
    "class MailView extends BasePanel {}",
    "export { MailView as MailPanel };",
    "",
  ].join("\n"),
};

/**
 * The files have to be on disk because panelExportDrift loads a whole TypeScript program from the
 * folder's tsconfig.json.
 */
function driftOf(changes: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), "panel-exports-"));
  made.push(dir);
  // `changes` is spread last, so a path that TREE also has is replaced and a new path is added.
  for (const [path, text] of Object.entries({ ...TREE, ...changes })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return panelExportDrift(dir);
}

/**
 * Swaps the table argument of ShopPanel's CoreExport call by plain text replacement, so the
 * searched text must match TREE's spelling exactly. With "{}" the call becomes
 * `CoreExport(ShopPanel, {});` while the class body stays as it was.
 */
const shopTable = (table: string) => ({
  "render/ui/Shop/ShopPanel.ts": TREE["render/ui/Shop/ShopPanel.ts"]?.replace("{ setProp: [] }", table) ?? "",
});

// each case compiles a program, the first one the whole game
describe("panel export tables against their seam contracts", { timeout: 30_000 }, () => {
  // The longer limit of its own replaces the 30 seconds of the suite for this case.
  it("find no drift in the game's panels", () => {
    expect(panelExportDrift(root)).toEqual([]);
  }, 120_000);

  // Mail has no table at all: its contract asks only for `hide`, which is found by walking from
  // MailView up to BasePanel.
  it("find none in a tree whose tables keep to the contracts, the base's hide included", () => {
    expect(driftOf({})).toEqual([]);
  });

  it.each([
    ["a contract name no class exports", shopTable("{}"), { missing: ["setProp"], extra: [], unreadable: [] }],
    [
      "an exported name the contract lacks",
      shopTable("{ setProp: [], refresh: [] }"),
      { missing: [], extra: ["ShopPanel.refresh"], unreadable: [] },
    ],
    [
      "a table that is not an object literal",
      shopTable("TABLE"),
      { missing: ["setProp"], extra: [], unreadable: ["ShopPanel: a table that is not an object literal"] },
    ],
  ])("report %s", (_case, changes, expected) => {
    const fixed = { ...changes };
    const shop = fixed["render/ui/Shop/ShopPanel.ts"];
    // Declares the constant the replaced call refers to. The argument is still an identifier and
    // not a literal, so no name is read from it, and `setProp` counts as missing besides the
    // unreadable entry.
    if (shop.includes("TABLE")) fixed["render/ui/Shop/ShopPanel.ts"] = `const TABLE = { setProp: [] };\n${shop}`;
    // Comparing the whole list also shows that Mail, left unchanged, reports nothing.
    expect(driftOf(fixed)).toEqual([{ key: "Shop", ...expected }]);
  });

  it("report a key whose panel file has no export of its name", () => {
    // Without a panel class there is nothing to compare, so `hide` is not listed as missing; the
    // unreadable entry alone reports the key.
    const drift = driftOf({ "render/ui/Mail/MailPanel.ts": "export class MailView {}\n" });
    expect(drift).toEqual([
      { key: "Mail", missing: [], extra: [], unreadable: ["render/ui/Mail/MailPanel.ts exports no MailPanel"] },
    ]);
  });
});
