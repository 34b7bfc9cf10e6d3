/**
 * The three lookup tables of shipped resources. Keys are "./" + language + "/" + path within the
 * language folder; values are the addresses the files are served under.
 */
export interface ResourceTables {
  /** Every file of every language folder. */
  all: Record<string, string>;
  /** Only the files of the ratio folders ui/<n>x/. */
  ratioUI: Record<string, string>;
  /** Every file under ui/, ratio folders included. */
  normalUI: Record<string, string>;
}

const RATIO_FOLDER = /^\.\/[^/]+\/ui\/\d+x\//;
const UI_FOLDER = /^\.\/[^/]+\/ui\//;

/** Builds the tables from pairs of (language + "/" + path, address). */
export function buildResourceTables(files: Iterable<readonly [string, string]>): ResourceTables {
  const tables: ResourceTables = { all: {}, ratioUI: {}, normalUI: {} };
  for (const [path, address] of files) {
    const key = `./${path}`;
    tables.all[key] = address;
    if (RATIO_FOLDER.test(key)) tables.ratioUI[key] = address;
    if (UI_FOLDER.test(key)) tables.normalUI[key] = address;
  }
  return tables;
}
