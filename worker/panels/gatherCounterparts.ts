import { Logger } from "../../framework/core/Logger";
import type { CounterpartDefinition } from "./counterpart";

/** A counterpart module, by its exports. */
export type CounterpartModule = Record<string, unknown>;

function isDefinition(value: unknown): value is CounterpartDefinition {
  if (!value || typeof value !== "object") return false;
  const d = value as Partial<CounterpartDefinition>;
  return typeof d.key === "string" && typeof d.create === "function" && typeof d.sample === "function";
}

/**
 * Gathers the `counterpart` export of each module, keyed by its panel key. A module named for a key
 * must define that key; one without a definition or with another key is logged and left out.
 */
export function gatherCounterparts(
  modules: Readonly<Record<string, CounterpartModule>>,
): Map<string, CounterpartDefinition> {
  const out = new Map<string, CounterpartDefinition>();
  for (const [path, mod] of Object.entries(modules)) {
    const file = path.slice(path.lastIndexOf("/") + 1).replace(/\.ts$/, "");
    const definition = mod.counterpart;
    if (!isDefinition(definition)) {
      Logger.warn("worker: no counterpart defined in", path);
      continue;
    }
    if (definition.key !== file) {
      Logger.warn(`worker: ${path} defines the counterpart of "${definition.key}", not of "${file}"`);
      continue;
    }
    out.set(file, definition);
  }
  return out;
}
