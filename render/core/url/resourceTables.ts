import { buildResourceTables, type ResourceTables } from "./resourcePaths";

// The build plugin (tools/resources/pathTable.ts) replaces this module with tables of
// digest-named addresses. Without it, the files are addressed where they lie.
const files = import.meta.glob(["/resources/en/**/*", "/resources/zh-CN/**/*"], { query: "?url" });
const PREFIX = "/resources/";

export const RESOURCE_TABLES: ResourceTables = buildResourceTables(
  Object.keys(files).map((p) => [p.slice(PREFIX.length), p.slice(1)] as const),
);
