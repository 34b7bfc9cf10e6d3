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

/**
 * Hex digits of the content digest in a shipped file's name: 48 bits tell apart the versions of a
 * name, and the first script carries one digest for every file, where each digit costs half a byte.
 */
export const DIGEST_DIGITS = 12;
const DIGEST_NAME = new RegExp(`_([0-9a-f]{${DIGEST_DIGITS}})(\\.[^./]*)?$`);

/**
 * One shipped file as the build writes it into the first script: its language path alone when it is
 * served there, with the content digest when it is served under its digest name ("resources/" +
 * language + "/" + base name + "_" + digest + extension), or with its whole address otherwise.
 */
export type PackedResource =
  | readonly [path: string]
  | readonly [path: string, digest: string]
  | readonly [path: string, digest: null, address: string];

/** The address a packed entry stands for. */
export function unpackAddress(entry: PackedResource): string {
  const path = entry[0];
  if (entry.length === 1) return `resources/${path}`;
  if (entry.length === 3) return entry[2];
  const lng = path.slice(0, path.indexOf("/"));
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  const ext = dot > 0 ? name.slice(dot) : "";
  return `resources/${lng}/${ext ? name.slice(0, -ext.length) : name}_${entry[1]}${ext}`;
}

/** The entry of a file's language path and address, in its shortest form. */
export function packResource(path: string, address: string): PackedResource {
  if (address === `resources/${path}`) return [path];
  const digest = DIGEST_NAME.exec(address)?.[1];
  if (digest && unpackAddress([path, digest]) === address) return [path, digest];
  return [path, null, address];
}
