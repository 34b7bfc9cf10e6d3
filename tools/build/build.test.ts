// The production build's script files, built once from the real configuration.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BOOT_SCREEN_PANELS, ROOM_WAY_PANELS } from "../../render/core/managers/entryPanels";
import { GAME_VERSION, WORKER_PATH } from "../../vite.config";
import { lateCounterparts } from "../../worker/panels/lateCounterparts";
import { counterparts } from "../../worker/panels/registry";
import { staticClosure } from "./chunkPlan";
import { firstLoad } from "./firstLoad";
import { buildWorkerScripts, lateFileName } from "./workerBundle";

const root = resolve(import.meta.dirname, "../..");
const at = (path: string) => resolve(root, path);
/**
 * A fresh folder in the system's temporary directory, so the test leaves a real build's output
 * alone; `afterAll` removes it.
 */
const outDir = mkdtempSync(join(tmpdir(), "qvl-build-test-"));

interface Built {
  chunks: Rolldown.OutputChunk[];
  /** Static imports of each module, as the bundler saw them. */
  imports: Map<string, readonly string[]>;
}
/**
 * Filled by the `keep` plugin during `beforeAll`; the tests only read it.
 */
let built: Built;

/** Keeps the bundle and the module graph of the build's last step. */
function keep(into: (b: Built) => void): Plugin {
  return {
    name: "keep-bundle",
    apply: "build",
    // Runs once the chunks are final, and drops the assets from the bundle. The imports have to be
    // copied here because `getModuleInfo` belongs to the plugin context of the running build.
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === "chunk");
      const imports = new Map<string, readonly string[]>();
      for (const id of this.getModuleIds()) imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      into({ chunks, imports });
    },
  };
}

beforeAll(async () => {
  // with the benches' comparison page, which loads the engine and nothing of the app
  const benchPages = process.env.QVL_BENCH_PAGES;
  process.env.QVL_BENCH_PAGES = "oneImage";
  // Vite merges these inline options into the configuration file's, so `keep` joins the real
  // plugins and does not replace them.
  await build({
    root,
    configFile: at("vite.config.ts"),
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
    plugins: [keep((b) => (built = b))],
  }).finally(() => {
    // A variable that was not set has to be deleted: assigning undefined to an entry of
    // `process.env` would store the text "undefined".
    if (benchPages === undefined) delete process.env.QVL_BENCH_PAGES;
    else process.env.QVL_BENCH_PAGES = benchPages;
  });
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Gives undefined for a module that ended up in no chunk, so callers compare or assert the result.
 */
const fileOf = (id: string) => built.chunks.find((c) => c.moduleIds.includes(id));
/** The files a chunk loads with it, itself included. */
function loadedWith(file: string): Set<string> {
  // Follows static imports between files, not modules; dynamic imports are left out because those
  // files load later. `seen` ends the walk when chunks import each other in a circle.
  const byName = new Map(built.chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const todo = [file];
  while (todo.length) {
    const f = todo.pop() as string;
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...(byName.get(f)?.imports ?? []));
  }
  return seen;
}

describe("the production build", () => {
  it("loads first exactly the modules the app page and its launcher import, none that load later", () => {
    // An unknown id must give null, which `staticClosure` skips. The dynamic imports can stay
    // empty because the closure reads only the static ones.
    const graph = (id: string) =>
      built.imports.has(id) ? { importedIds: built.imports.get(id) ?? [], dynamicallyImportedIds: [] } : null;
    const wanted = staticClosure([at("index.html"), at("render/launcher.ts")], graph);
    const bundle = Object.fromEntries(built.chunks.map((c) => [c.fileName, c]));
    const report = firstLoad(bundle, at("index.html"), at("render/launcher.ts"));
    // the bundler's own helpers are no module of the app
    const loaded = new Set(
      report.scripts.flatMap((s) => bundle[s.file]?.moduleIds ?? []).filter((id) => !id.startsWith("\0")),
    );
    // Compares in one direction only: a loaded module that nobody imports statically fails and is
    // listed by its id.
    expect([...loaded].filter((id) => !wanted.has(id))).toEqual([]);
    // (modules the bundler folded into their importers hold no code of their own and are in no file)
    expect(loaded).toContain(at("render/launcher.ts"));
    expect(loaded).toContain(at("shell/main.ts"));
    // a handful of files, not the dozens the bundler would cut
    expect(report.scripts.length).toBeLessThanOrEqual(8);
  });

  it("has the app page fetch the launcher, the engine and what the render reads first beside its entry, and only the app page", () => {
    // Reads the tags from the written page. An href of "/assets/a.js" gives "assets/a.js", without
    // the leading slash, which is the form of a chunk's `fileName`. The pattern depends on the
    // order of the tag's attributes.
    const preloads = (page: string) =>
      [
        ...readFileSync(join(outDir, page), "utf8").matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)"/g),
      ].map((m) => m[1] ?? "");
    const app = new Set(preloads("index.html"));
    const launcher = fileOf(at("render/launcher.ts"))?.fileName as string;
    const entry = loadedWith(fileOf(at("shell/main.ts"))?.fileName as string);
    // the launcher with every file it imports that the entry does not (the engine among them), the
    // resource tables, the locale library
    expect(app).toContain(launcher);
    // Files the entry loads as well are passed over, since the page gets those through the entry's
    // own static imports.
    for (const file of loadedWith(launcher)) if (!entry.has(file)) expect(app).toContain(file);
    expect(app).toContain(fileOf(at("render/core/url/resourceTables.ts"))?.fileName);
    // These two are found by the start of their file names, so whatever follows the dash may
    // change.
    expect([...app].some((file) => basename(file).startsWith("leanPhaser-"))).toBe(true);
    expect([...app].some((file) => basename(file).startsWith("i18next-"))).toBe(true);
    // nothing the game asks for later
    expect(app).not.toContain(fileOf(at("render/core/managers/uiSources.ts"))?.fileName);
    expect(app).not.toContain(fileOf(at("render/ui/ZuvoCreateRole/ZuvoCreateRolePanel.ts"))?.fileName);
    expect(preloads("gdk/pages/user-center.html")).not.toContain(launcher);
    expect(preloads("bench/pages/oneImage.html")).not.toContain(launcher);
  });

  it("ships the boot screen's panels with the table of the entry panels, and the way into the room in one file, role creation aside", () => {
    const boot = [
      "render/core/managers/entrySources.ts",
      "render/ui/ZuvoBoot/ZuvoBootPanel.ts",
      "render/ui/MaskLoading/MaskLoadingPanel.ts",
    ];
    const bootFiles = new Set(boot.map((p) => fileOf(at(p))?.fileName));
    // One distinct file name means that the three modules share a file; a second name would mean
    // the boot screen needs another one.
    expect(bootFiles.size).toBe(1);
    // Panel paths are built from their key: "ZuvoBag" would give
    // render/ui/ZuvoBag/ZuvoBagPanel.ts. A panel stored under another pattern would not be found.
    const room = [
      ...ROOM_WAY_PANELS.filter((key) => key !== "ZuvoCreateRole").map((key) => `render/ui/${key}/${key}Panel.ts`),
      "render/core/scenes/ZuvoPlayScene.ts",
      "render/core/scenes/ZuvoMainUIScene.ts",
    ];
    // the room's UI scene comes with the boot screen's panels, which import it
    const files = new Set(room.map((p) => fileOf(at(p))?.fileName).filter((f) => !bootFiles.has(f)));
    expect(files.size).toBe(1);
    // role creation's file holds no panel of the room's and loads no file of the room's way with it
    const role = fileOf(at("render/ui/ZuvoCreateRole/ZuvoCreateRolePanel.ts"))?.fileName;
    expect(role).toBeDefined();
    expect(bootFiles.has(role) || files.has(role)).toBe(false);
    // Checks the static imports too: a separate file for role creation would gain nothing if it
    // pulled the room's file in with it.
    const roleLoads = loadedWith(role as string);
    expect([...files].filter((f) => roleLoads.has(f as string))).toEqual([]);
    // a panel off the way keeps a file of its own
    const bag = fileOf(at("render/ui/ZuvoBag/ZuvoBagPanel.ts"))?.fileName;
    expect(bag).toBeDefined();
    expect(files.has(bag)).toBe(false);
  });

  it("keeps the table of every panel out of the boot screen's file: it names no panel off the way into the room", () => {
    // A file that can load a panel on demand holds the name of that panel's file in its code.
    // Searching the code for file names therefore shows which panels it knows.
    const bootFile = fileOf(at("render/ui/ZuvoBoot/ZuvoBootPanel.ts"));
    const table = fileOf(at("render/core/managers/uiSources.ts"));
    expect(bootFile).toBeDefined();
    expect(table).toBeDefined();
    expect(table?.fileName).not.toBe(bootFile?.fileName);
    const entry = new Set(
      [...BOOT_SCREEN_PANELS, ...ROOM_WAY_PANELS].map((key) => at(`render/ui/${key}/${key}Panel.ts`)),
    );
    // Chunks that hold at least one panel module but none of the boot screen's or the room's.
    const offTheWay = built.chunks.filter(
      (c) =>
        !c.moduleIds.some((id) => entry.has(id)) &&
        c.moduleIds.some((id) => /\/render\/ui\/[^/]+\/\w+Panel\.ts$/.test(id)),
    );
    // Makes sure the filter found the panels: with an empty list both checks below would pass
    // without testing anything.
    expect(offTheWay.length).toBeGreaterThan(100);
    const named = offTheWay.map((c) => basename(c.fileName)).filter((name) => bootFile?.code.includes(name));
    expect(named).toEqual([]);
    // the full table still names them all
    expect(offTheWay.map((c) => basename(c.fileName)).filter((name) => !table?.code.includes(name))).toEqual([]);
  });

  it("builds the worker as two scripts: the first imports only the second, when it runs, and the second only the first", () => {
    const worker = readFileSync(join(outDir, WORKER_PATH), "utf8");
    const late = readFileSync(join(outDir, lateFileName(WORKER_PATH)), "utf8");
    // The specifier one script uses for another in the same folder: "a/b.js" becomes "./b.js".
    const name = (path: string) => `./${basename(path)}`;
    // A nearly empty script would pass the search for forbidden imports, so the size is checked
    // first.
    expect(worker.length).toBeGreaterThan(10_000);
    // Matches static forms such as `import{`, `import*`, `import"x"` and `from"x"`. `import(` is
    // not matched, so the one dynamic import is left to the next check.
    expect(worker).not.toMatch(/\bimport\s*[{*"'`]|\bfrom\s*["'`]/);
    expect([...worker.matchAll(/\bimport\(\s*["'`]([^"'`]+)["'`]\s*\)/g)].map((m) => m[1])).toEqual([
      name(lateFileName(WORKER_PATH)),
    ]);
    expect(late).not.toMatch(/\bimport\(/);
    // Compared as sets because the second script may name the first in several statements.
    expect(new Set([...late.matchAll(/\bfrom\s*["'`]([^"'`]+)["'`]/g)].map((m) => m[1]))).toEqual(
      new Set([name(WORKER_PATH)]),
    );
  });

  it("puts the way into the room's counterparts in the worker's first script, the rest in its second, no module in both", async () => {
    // A separate build of the worker alone, kept apart from the outer `built`, because this check
    // needs each script's module list. A string result is the error text, and is thrown so that
    // the test shows it.
    const built = await buildWorkerScripts(
      {
        source: at("worker/main.ts"),
        fileName: WORKER_PATH,
        define: { __GAME_VERSION__: JSON.stringify(GAME_VERSION) },
      },
      { root, mode: "production", minify: false },
    );
    if (typeof built === "string") throw new Error(built);
    // Counterpart files start with a capital letter, so helpers such as registry.ts drop out. The
    // name without ".ts" has to equal the panel's key in the registry.
    const counterpartsIn = (chunk: Rolldown.OutputChunk) =>
      Object.keys(chunk.modules)
        .filter((id) => id.startsWith(at("worker/panels/")) && /\/[A-Z][^/]*\.ts$/.test(id))
        .map((id) => basename(id, ".ts"))
        .sort();
    expect(counterpartsIn(built.script)).toEqual([...counterparts.keys()].sort());
    expect(counterpartsIn(built.late)).toEqual([...lateCounterparts.keys()].sort());
    expect(lateCounterparts.size).toBeGreaterThan(counterparts.size);
    expect(Object.keys(built.script.modules).filter((id) => Object.hasOwn(built.late.modules, id))).toEqual([]);
    // the one sample world: its state and the registry the second script gathers with are the first's
    for (const shared of ["worker/state/GameState.ts", "worker/panels/gatherCounterparts.ts"]) {
      // Together with the check above, this puts the shared module in the first script only; a
      // second copy would keep a state of its own.
      expect(Object.hasOwn(built.script.modules, at(shared))).toBe(true);
    }
  });

  it("gives every other page (the gateway's, the benches' picture page) only modules it imports", () => {
    const graph = (id: string) =>
      built.imports.has(id) ? { importedIds: built.imports.get(id) ?? [], dynamicallyImportedIds: [] } : null;
    // Leaves out the app page, which has its own tests, and keeps the entry chunks of the other
    // pages.
    const others = built.chunks.filter((c) => c.isEntry && c.facadeModuleId !== at("index.html"));
    const names = others.map((c) => c.facadeModuleId?.slice(root.length + 1));
    expect(names).toContain("gdk/pages/user-center.html");
    expect(names).toContain("bench/pages/oneImage.html");
    for (const page of others) {
      const wanted = staticClosure([page.facadeModuleId as string], graph);
      const loaded = [...loadedWith(page.fileName)]
        .flatMap((f) => built.chunks.find((c) => c.fileName === f)?.moduleIds ?? [])
        .filter((id) => !id.startsWith("\0"));
      // The page's id stands on both sides so that a failure tells which page loaded too much.
      expect([page.facadeModuleId, loaded.filter((id) => !wanted.has(id))]).toEqual([page.facadeModuleId, []]);
    }
  });
});
