// Which file of the build each module goes to. Left alone, the bundler gives every set of modules
// reached by the same dynamic imports a file of its own: hundreds of small scripts, fetched in chains,
// each a round trip on a slow phone network. The plan puts what loads together in one file instead:
// the app page's first scripts in one, the code fetched while the boot screen comes up in one, the
// way into the room in one. The rest keeps the bundler's own split, so a panel off that way still
// comes with its own file when it is first opened.

import type { Plugin } from "vite";

/** What the plan reads of a module: its static and its dynamic imports. */
export interface ModuleLinks {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}
export type ModuleGraph = (id: string) => ModuleLinks | null;

/** Files the plan makes, each with the modules that start it. */
export interface ChunkPhase {
  name: string;
  /** Modules fetched at about the same time; the file holds them with all they import. */
  roots: readonly string[];
  /** Modules whose dynamic imports count as roots too (code a library loads on demand). */
  dynamicRootsOf?: readonly string[];
}

export interface ChunkPlan {
  /** The modules a page of the app starts with: the first file holds everything they import. */
  first: ChunkPhase;
  /** Later files, in the order they load; a module goes to the first that reaches it. */
  later: readonly ChunkPhase[];
  /**
   * Entry modules of the other pages (the gateway's, the benches'). What they reach of the app page
   * goes to shared files, one for each set of pages importing it, so that no such page loads the
   * app's first file or a module it does not import.
   */
  apart: readonly string[];
  /** The name the shared files start with. */
  sharedName: string;
  /** Modules kept in a file of their own whatever reaches them, by id. */
  own: ReadonlyArray<{ name: string; test: RegExp }>;
}

/** Every module `roots` reach through static imports, the roots included. */
export function staticClosure(roots: Iterable<string>, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop() as string;
    if (seen.has(id)) continue;
    const links = graph(id);
    if (!links) continue;
    seen.add(id);
    todo.push(...links.importedIds);
  }
  return seen;
}

function rootsOf(phase: ChunkPhase, graph: ModuleGraph): string[] {
  const dynamic = (phase.dynamicRootsOf ?? []).flatMap((id) => graph(id)?.dynamicallyImportedIds ?? []);
  return [...phase.roots, ...dynamic];
}

/**
 * The file of each module the plan places, by module id; a module not in the map keeps the
 * bundler's own split. A later file never holds what an earlier one imports, so the first file
 * pulls in nothing that loads later, and no file's code runs before the code it needs.
 */
export function planChunks(plan: ChunkPlan, graph: ModuleGraph): Map<string, string> {
  const out = new Map<string, string>();
  const own = (id: string) => plan.own.find((o) => o.test.test(id))?.name;
  const apart = staticClosure(plan.apart, graph);
  const first = staticClosure(rootsOf(plan.first, graph), graph);
  const place = (ids: Iterable<string>, name: string) => {
    for (const id of ids) if (!out.has(id)) out.set(id, own(id) ?? (apart.has(id) ? plan.sharedName : name));
  };
  place(first, plan.first.name);
  for (const phase of plan.later) place(staticClosure(rootsOf(phase, graph), graph), phase.name);
  return out;
}

interface GroupContext {
  getModuleInfo(id: string): ModuleLinks | null;
}
interface NamedGroup {
  debugName: string;
  entriesAware?: boolean;
  name: (id: string, ctx: GroupContext) => string | null;
  priority: number;
}

/**
 * The bundler's groups for `plan`: one a file, the engine's first, then the shared file, then the
 * files in load order. The plan is made on the first module asked about; each output takes new groups.
 */
export function chunkGroups(plan: ChunkPlan): NamedGroup[] {
  let placed: Map<string, string> | undefined;
  const names = [...plan.own.map((o) => o.name), plan.sharedName, plan.first.name, ...plan.later.map((p) => p.name)];
  return [...new Set(names)].map((name, i, all) => ({
    debugName: name,
    name: (id, ctx) => {
      placed ??= planChunks(plan, (m) => ctx.getModuleInfo(m));
      return placed.get(id) === name ? name : null;
    },
    priority: all.length - i,
    // each of the other pages loads only the shared modules it imports
    ...(name === plan.sharedName ? { entriesAware: true } : {}),
  }));
}

/** Gives every output of the build the groups of `plan()` (made when the build starts, so its ids are resolved). */
export function chunkPlanPlugin(plan: () => ChunkPlan): Plugin {
  return {
    name: "qvl-chunk-plan",
    apply: "build",
    outputOptions(options) {
      return { ...options, codeSplitting: { groups: chunkGroups(plan()) } };
    },
  };
}
