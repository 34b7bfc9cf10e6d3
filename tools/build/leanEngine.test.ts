// The shipped engine leaves out what nothing makes or loads; tests run the engine's full build, so a
// kind of object or file the game starts to use would fail only in a player's browser. Read from the
// sources: what the game's code asks of the engine against what the lean entry registers.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const engineSrc = resolve(root, "node_modules/phaser/src");
const LEAN = ["tools/build/leanPhaser.cjs", "tools/build/leanGameObjects.cjs"].map((f) => resolve(root, f));
const GAME_CODE = ["render", "framework", "platform", "shell", "seam", "bench/pages"];

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return tsFiles(path);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

const gameCode = GAME_CODE.flatMap((d) => tsFiles(resolve(root, d))).map((f) => ({
  file: relative(root, f),
  text: readFileSync(f, "utf8"),
}));
const leanText = LEAN.map((f) => readFileSync(f, "utf8")).join("\n");

/** The engine files the lean entry requires. */
const leanModules = [...leanText.matchAll(/require\("phaser\/src\/([^"]+)"\)/g)].map((m) => m[1] as string);

/** Names registered with `registry.register("name"` by the lean entry's engine files under `folder`. */
function registered(folder: RegExp, registry: string): Set<string> {
  const names = new Set<string>();
  for (const mod of leanModules.filter((m) => folder.test(m))) {
    const file = join(engineSrc, `${mod}.js`);
    // a folder's module is its index, which registers nothing itself
    if (!existsSync(file)) continue;
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(new RegExp(`${registry}\\.register\\('(\\w+)'`, "g"))) names.add(m[1] as string);
  }
  return names;
}

/** Each `<pattern>` name the game's code uses, with a file that uses it. */
function used(pattern: RegExp): Map<string, string> {
  const out = new Map<string, string>();
  for (const { file, text } of gameCode) for (const m of text.matchAll(pattern)) out.set(m[1] as string, file);
  return out;
}

const missing = (wanted: Map<string, string>, have: Set<string>) =>
  [...wanted].filter(([name]) => !have.has(name)).map(([name, file]) => `${name} (${file})`);

describe("the shipped engine", () => {
  it("registers every kind of object the game's code makes through a scene", () => {
    const factories = registered(/^gameobjects\//, "GameObjectFactory");
    const creators = registered(/^gameobjects\//, "GameObjectCreator");
    // a few the engine's own scene systems use, to be sure the reading finds the registrations
    for (const name of ["image", "container", "text", "rectangle"]) expect(factories).toContain(name);
    expect(missing(used(/\badd\.(\w+)\(/g), new Set([...factories, "existing"]))).toEqual([]);
    expect(missing(used(/\bmake\.(\w+)\(/g), creators)).toEqual([]);
  });

  it("loads every kind of file the game's code asks a loader for", () => {
    const types = registered(/^loader\/filetypes\//, "FileTypesManager");
    expect(types).toContain("image");
    const loaderCalls = used(/\bload\.(\w+)\(/g);
    // the loader's own methods, not kinds of file
    for (const own of ["on", "once", "off", "start", "isLoading", "bind", "reset", "addFile", "setPath", "setBaseURL"])
      loaderCalls.delete(own);
    expect(missing(loaderCalls, types)).toEqual([]);
  });

  it("has every engine class the game's code names", () => {
    // each `Phaser.<Space>.<Name>` the code names has its name among the lean entry's keys (the spaces' names
    // are not told apart: a key of any space counts)
    const spaces: Record<string, RegExp> = {
      GameObjects: /\bPhaser\.GameObjects\.([A-Z]\w*)/g,
      Geom: /\bPhaser\.Geom\.([A-Z]\w*)/g,
      Cameras: /\bPhaser\.Cameras\.([A-Z]\w*)/g,
      FileTypes: /\bPhaser\.Loader\.FileTypes\.([A-Z]\w*)\b(?!Config)/g,
    };
    const named = new Set([...leanText.matchAll(/^\s*(?:GameObjects\.)?([A-Z]\w*)(?: =|:)/gm)].map((m) => m[1]));
    const absent = Object.values(spaces).flatMap((pattern) => missing(used(pattern), named as Set<string>));
    expect(absent).toEqual([]);
  });
});
