/*
 * Tests which script files a page should preload for the modules its entry imports on demand,
 * using a small made-up bundle. The expected lists are sorted, as `askedFiles` returns them.
 */
import { describe, expect, it } from "vitest";
import { askedFiles } from "./entryPreload";

/**
 * Gives a [file name, chunk] pair, the form `Object.fromEntries` needs.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) =>
  [fileName, { type: "chunk" as const, fileName, moduleIds, imports }] as const;

describe("askedFiles", () => {
  // launcher.js imports shared.js and engine.js, but main.js already loads shared.js, so asking
  // for the launcher gives engine.js and launcher.js.
  const bundle = Object.fromEntries([
    chunk("main.js", ["/shell/main.ts", "/shell/launcher.ts"], ["shared.js"]),
    chunk("shared.js", ["/shared.ts"]),
    chunk("launcher.js", ["/render/launcher.ts", "/render/root.ts"], ["shared.js", "engine.js"]),
    chunk("engine.js", ["/engine.js"]),
    chunk("tables.js", ["/tables.ts"]),
    chunk("later.js", ["/later.ts"], ["engine.js"]),
    ["style.css", { type: "asset" as const }],
  ]);

  it.each([
    [
      "a module with its static imports, less what the entry loads",
      ["/render/launcher.ts"],
      ["engine.js", "launcher.js"],
    ],
    ["a module inside another's file: that file", ["/render/root.ts"], ["engine.js", "launcher.js"]],
    ["several, each file once", ["/tables.ts", "/render/launcher.ts"], ["engine.js", "launcher.js", "tables.js"]],
    ["a module in no file: nothing", ["/folded.ts"], []],
    ["nothing asked: nothing", [], []],
  ])("%s", (_, asked, files) => {
    expect(askedFiles(bundle, "main.js", asked)).toEqual(files);
  });
});
