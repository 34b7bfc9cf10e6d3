/*
 * Checks the chunk plan on a small hand-written import graph, without running the bundler. The
 * first group of tests calls `planChunks` and looks at the file each module is given; the second
 * asks the groups of `chunkGroups` as the bundler would. Both use the same plan and graph, so an
 * edit to either table can change what several tests expect.
 */
import { describe, expect, it } from "vitest";
import { type ChunkPlan, chunkGroups, type ModuleLinks, planChunks } from "./chunkPlan";

// A small app: a page that starts a launcher, a launcher that loads a panel table, panels on the way
// into the room and one off it, a locale library loaded on demand, and a gateway page sharing a logger.
const LINKS: Record<string, Partial<ModuleLinks>> = {
  "page.html": { importedIds: ["main.ts"] },
  "main.ts": { importedIds: ["logger.ts", "engine/core.js"], dynamicallyImportedIds: ["launcher.ts"] },
  "engine/core.js": {},
  "logger.ts": {},
  "launcher.ts": { importedIds: ["render.ts", "logger.ts"] },
  "render.ts": { importedIds: ["engine/core.js"], dynamicallyImportedIds: ["tables.ts", "sources.ts", "texts.js"] },
  "texts.js": {},
  "tables.ts": {},
  "sources.ts": { dynamicallyImportedIds: ["bootPanel.ts", "roomPanel.ts", "farPanel.ts"] },
  "bootPanel.ts": { importedIds: ["panelBase.ts", "bootOnly.ts"] },
  "panelBase.ts": { importedIds: ["logger.ts"] },
  "bootOnly.ts": {},
  "roomPanel.ts": { importedIds: ["panelBase.ts", "roomOnly.ts", "engine/core.js"] },
  "roomOnly.ts": {},
  "farPanel.ts": { importedIds: ["farOnly.ts", "roomOnly.ts"] },
  "farOnly.ts": {},
  "gate.html": { importedIds: ["gate.ts"] },
  "gate.ts": { importedIds: ["logger.ts", "gateOnly.ts"] },
  "gateOnly.ts": {},
};
/**
 * Fills in the lists a row leaves out, and gives null for an id that is not in the table, as for a
 * module the bundler does not know.
 */
const graph = (id: string): ModuleLinks | null => {
  const links = LINKS[id];
  return links
    ? { importedIds: links.importedIds ?? [], dynamicallyImportedIds: links.dynamicallyImportedIds ?? [] }
    : null;
};

/**
 * `dynamicRootsOf` brings in tables.ts and texts.js, which render.ts imports only on demand. The
 * dynamic imports of sources.ts are not followed, so farPanel.ts is reached by no phase.
 */
const PLAN: ChunkPlan = {
  first: { name: "app", roots: ["page.html"] },
  later: [
    { name: "launcher", roots: ["launcher.ts"] },
    { name: "boot", roots: ["sources.ts", "bootPanel.ts"], dynamicRootsOf: ["render.ts"] },
    { name: "room", roots: ["roomPanel.ts"] },
  ],
  apart: ["gate.html"],
  sharedName: "shared",
  own: [{ name: "engine", test: /^engine\// }],
};

describe("planChunks", () => {
  const placed = planChunks(PLAN, graph);

  it.each([
    ["the page's first modules", ["page.html", "main.ts"], "app"],
    ["the launcher and what only it imports", ["launcher.ts", "render.ts"], "launcher"],
    [
      "the panel table, the boot panel, what they need first and the library loaded on demand",
      ["sources.ts", "bootPanel.ts", "panelBase.ts", "bootOnly.ts", "tables.ts", "texts.js"],
      "boot",
    ],
    ["the room's panel and what only the way into the room needs", ["roomPanel.ts", "roomOnly.ts"], "room"],
    ["the engine, whoever imports it", ["engine/core.js"], "engine"],
    ["what the gateway page shares with the app", ["logger.ts"], "shared"],
  ])("puts %s in one file", (_what, ids, name) => {
    // panelBase.ts is needed by both the boot and the room panel and goes to "boot", the earlier
    // phase. Comparing pairs puts the module's id in the failure message.
    for (const id of ids) expect([id, placed.get(id)]).toEqual([id, name]);
  });

  it("leaves a panel off the way into the room, and the gateway's own code, to the bundler's split", () => {
    for (const id of ["farPanel.ts", "farOnly.ts", "gate.html", "gate.ts", "gateOnly.ts"])
      expect(placed.has(id)).toBe(false);
  });

  it("never puts what a file imports in a file that loads after it", () => {
    // The order in which the files may depend on each other. roomPanel.ts in "room" (5) imports
    // panelBase.ts in "boot" (4), which is allowed; the reverse would fail.
    const order = ["engine", "shared", "app", "launcher", "boot", "room"];
    for (const [id, name] of placed) {
      for (const dep of graph(id)?.importedIds ?? []) {
        const depName = placed.get(dep);
        expect(depName, `${id} imports ${dep}`).toBeDefined();
        expect(order.indexOf(depName as string), `${id} (${name}) imports ${dep} (${depName})`).toBeLessThanOrEqual(
          order.indexOf(name),
        );
      }
    }
  });
});

describe("chunkGroups", () => {
  it("names each module after its own file only, the engine's group first and the later files last", () => {
    const groups = chunkGroups(PLAN);
    expect(groups.map((g) => g.debugName)).toEqual(["engine", "shared", "app", "launcher", "boot", "room"]);
    const priorities = groups.map((g) => g.priority);
    // Six groups get the priorities 6 down to 1, so sorting them in descending order must leave
    // the list as it is.
    expect([...priorities].sort((a, b) => b - a)).toEqual(priorities);
    const ctx = { getModuleInfo: graph };
    // Asks every group about one module. A placed module is claimed by exactly one, and farOnly.ts
    // by none, which leaves it to the bundler.
    const names = (id: string) => groups.map((g) => g.name(id, ctx)).filter((n) => n !== null);
    expect(names("bootOnly.ts")).toEqual(["boot"]);
    expect(names("engine/core.js")).toEqual(["engine"]);
    expect(names("farOnly.ts")).toEqual([]);
  });
});
