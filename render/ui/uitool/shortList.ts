import { Logger } from "../../../framework/core/Logger";

/**
 * The first `max` rows of a list a panel builds a display object for per row and never scrolls far
 * (tabs, a formula's materials): a longer list from the worker is cut here, with a log line, rather
 * than hold the page up building rows nobody can reach.
 */
export function shortList<T>(what: string, rows: readonly T[], max: number): T[] {
  if (rows.length <= max) return [...rows];
  Logger.warn(`${what}: ${rows.length} rows, showing the first ${max}`);
  return rows.slice(0, max);
}

/** The distinct keys of a tab list in their first order, at most `max` of them (see `shortList`). */
export function shortKeys(what: string, keys: readonly string[], max: number): string[] {
  return shortList(what, [...new Set(keys)], max);
}
