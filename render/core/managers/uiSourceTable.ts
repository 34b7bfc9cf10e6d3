/** A module of the UI folder, by its exports. */
export type UiModule = Record<string, unknown>;
/** A module already loaded, or the loader of its own chunk. */
export type UiModuleSource = UiModule | (() => Promise<unknown>);
/** "./" + folder + "/" + file, with and without the extension, to the module. */
export type UiSourceTable = ReadonlyMap<string, UiModuleSource>;

/** Re-keys a glob result so its paths read "./Folder/File(.ts)" whatever folder the glob ran from. */
export function buildUiSourceTable(modules: Record<string, UiModuleSource>, base: string): Map<string, UiModuleSource> {
  const table = new Map<string, UiModuleSource>();
  for (const [path, source] of Object.entries(modules)) {
    if (!path.startsWith(base)) continue;
    const rel = `./${path.slice(base.length)}`;
    table.set(rel, source);
    const dot = rel.lastIndexOf(".");
    if (dot > rel.lastIndexOf("/")) table.set(rel.slice(0, dot), source);
  }
  return table;
}
