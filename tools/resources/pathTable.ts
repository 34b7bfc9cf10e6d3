// Build-time resource tables: every file of the language folders is shipped under a name that
// carries its content digest, and the locator's three tables map logical paths to those names.
// Add to vite.config.ts: plugins: [resourceTables(), ...]
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import {
  buildResourceTables,
  DIGEST_DIGITS,
  type PackedResource,
  packResource,
  type ResourceTables,
} from "../../render/core/url/resourcePaths.ts";
import { installedUiFontSlices, UI_FONT_SLICE_FOLDER, uiFontFaceCss } from "./uiFont.ts";

export const RESOURCE_LANGUAGES = ["en", "zh-CN"] as const;

/** The module the plugin fills in; without the plugin it addresses files where they lie. */
const TABLE_MODULE = "/render/core/url/resourceTables.ts";

/**
 * Files loaded by folder rather than through the tables (the locale texts, the web-font loader's
 * script) are shipped under their own path as well.
 */
const PLAIN_PATHS = [/^scripts\//, /^\d+\.\d+\.\d+\/locales\//];

/**
 * Font files the scenes name, with open fonts of the system standing in while the resources ship
 * none of their own. Logical path within a language folder → candidate files, first found wins.
 */
export const FONT_FALLBACKS: Readonly<Record<string, readonly string[]>> = {
  "fonts/SourceHanSans.ttf": ["/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf"],
  "fonts/tt0173m_.ttf": ["/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf"],
  "fonts/tt0503m_.ttf": ["/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"],
  "fonts/04B.ttf": ["/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf"],
};

/** One shipped file: its language, its path in the language folder and where its bytes are. */
export interface ResourceFile {
  lng: string;
  path: string;
  source: string;
}

/** The first DIGEST_DIGITS hex digits of the content's MD5. */
export function contentDigest(content: Uint8Array): string {
  return createHash("md5").update(content).digest("hex").slice(0, DIGEST_DIGITS);
}

/** "resources/" + language + "/" + base name + "_" + digest + extension. */
export function digestAddress(lng: string, path: string, content: Uint8Array): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const ext = extname(name);
  const base = ext ? name.slice(0, -ext.length) : name;
  return `resources/${lng}/${base}_${contentDigest(content)}${ext}`;
}

function listFiles(dir: string, prefix = ""): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith(".")) continue;
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...listFiles(join(dir, entry.name), rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out.sort();
}

/** Every file of the language folders, plus the font stand-ins for fonts the folders lack. */
export function collectResourceFiles(
  resourcesDir: string,
  fallbacks: Readonly<Record<string, readonly string[]>> = FONT_FALLBACKS,
): ResourceFile[] {
  const files: ResourceFile[] = [];
  for (const lng of RESOURCE_LANGUAGES) {
    const langDir = join(resourcesDir, lng);
    const own = listFiles(langDir);
    for (const path of own) files.push({ lng, path, source: join(langDir, path) });
    for (const [path, candidates] of Object.entries(fallbacks)) {
      if (own.includes(path)) continue;
      const found = candidates.find((c) => existsSync(c) && statSync(c).isFile());
      if (found) files.push({ lng, path, source: found });
    }
  }
  return files;
}

/** The tables for a set of files; `address` picks the shipped address of each. */
export function tablesFor(files: readonly ResourceFile[], address: (file: ResourceFile) => string): ResourceTables {
  return buildResourceTables(files.map((f) => [`${f.lng}/${f.path}`, address(f)] as const));
}

/**
 * The table module's code: each file once, in its packed form, and the folder tables built from them
 * in the page (written out, the subset tables would repeat every digest, which compresses badly). A
 * file every language ships with the same bytes is written once for all of them.
 */
export function tableModule(files: readonly ResourceFile[], address: (file: ResourceFile) => string): string {
  const byPath = new Map<string, ResourceFile[]>();
  for (const f of files) byPath.set(f.path, [...(byPath.get(f.path) ?? []), f]);
  const shared: [path: string, digest: string][] = [];
  const own: PackedResource[] = [];
  for (const [path, group] of byPath) {
    const packed = group.map((f) => packResource(`${f.lng}/${f.path}`, address(f)));
    const digest = packed[0]?.[1];
    const same =
      typeof digest === "string" &&
      group.length === RESOURCE_LANGUAGES.length &&
      packed.every((entry) => entry.length === 2 && entry[1] === digest);
    if (same) shared.push([path, digest]);
    else own.push(...packed);
  }
  return [
    `import { buildResourceTables, unpackAddress } from "./resourcePaths";`,
    `const LANGUAGES = ${JSON.stringify(RESOURCE_LANGUAGES)};`,
    `const SHARED = ${JSON.stringify(shared)};`,
    `const FILES = ${JSON.stringify(own)};`,
    "const ALL = SHARED.flatMap(([p, d]) => LANGUAGES.map((l) => [l + '/' + p, d])).concat(FILES);",
    "export const RESOURCE_TABLES = buildResourceTables(ALL.map((f) => [f[0], unpackAddress(f)]));",
    "",
  ].join("\n");
}

/** The UI family's slices are named by the page's style alone, never looked up in the tables. */
export function inTables(file: ResourceFile): boolean {
  return !file.path.startsWith(UI_FONT_SLICE_FOLDER);
}

/** Where the build ships the UI family's style sheet: in the assets folder, named by its digest. */
export function uiFontSheetAddress(css: string): string {
  return `assets/ui-font-${contentDigest(new TextEncoder().encode(css)).slice(0, 8)}.css`;
}

export function isPlainPath(path: string): boolean {
  return PLAIN_PATHS.some((re) => re.test(path));
}

export interface ResourceTablesOptions {
  /** Default: the resources folder of the project root. */
  resourcesDir?: string;
  fallbacks?: Readonly<Record<string, readonly string[]>>;
}

/** Dev server: answers the files that lie outside the resources folder (the stand-in fonts) from where they lie. */
function serveOutsideFiles(
  files: () => readonly ResourceFile[],
  dir: () => string,
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  return (req, res, next) => {
    const path = decodeURIComponent(req.url?.split("?")[0] ?? "");
    const match = /^\/resources\/([^/]+)\/(.+)$/.exec(path);
    const file = match && files().find((f) => f.lng === match[1] && f.path === match[2]);
    if (!file || file.source.startsWith(dir())) {
      next();
      return;
    }
    res.setHeader("Content-Type", "font/ttf");
    res.end(readFileSync(file.source));
  };
}

/** The page's tags for the UI family's rules: inline in dev; a built sheet the page names otherwise. */
function uiFontTags(css: string, building: boolean): HtmlTagDescriptor[] | undefined {
  if (!css) return undefined;
  if (!building) return [{ tag: "style", attrs: { id: "style_font_ui" }, children: css, injectTo: "head" }];
  // only named here: fetched once the game's first scripts are in (they share the line until then),
  // applied by the entry scenes
  const href = uiFontSheetAddress(css);
  return [{ tag: "link", attrs: { id: "style_font_ui", "data-href": href }, injectTo: "head" }];
}

/**
 * Dev server: files keep their own paths (stand-in fonts are served from where they lie).
 * Build: every file is emitted under its digest name, and the tables say so.
 */
export function resourceTables(options: ResourceTablesOptions = {}): Plugin {
  let root = process.cwd();
  let building = false;
  let files: ResourceFile[] = [];
  const dir = () => options.resourcesDir ?? resolve(root, "resources");
  const digests = new Map<ResourceFile, string>();
  const addressOf = (f: ResourceFile): string => {
    if (!building) return `resources/${f.lng}/${f.path}`;
    let address = digests.get(f);
    if (!address) {
      address = digestAddress(f.lng, f.path, readFileSync(f.source));
      digests.set(f, address);
    }
    return address;
  };
  /** The UI family's rules, with the page's addresses of its slices. */
  const uiFontCss = (): string =>
    uiFontFaceCss(installedUiFontSlices(), (path) => {
      const font = files.find((f) => f.path === path);
      return font && addressOf(font);
    });
  const scan = () => {
    files = collectResourceFiles(dir(), options.fallbacks);
    digests.clear();
  };
  return {
    name: "qvl-resource-tables",
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      building = config.command === "build";
    },
    buildStart() {
      scan();
    },
    transform(_code, id) {
      if (!id.split("?")[0]?.endsWith(TABLE_MODULE)) return undefined;
      if (!building) scan();
      return { code: tableModule(files.filter(inTables), addressOf), map: null };
    },
    configureServer(server) {
      server.middlewares.use(serveOutsideFiles(() => files, dir));
    },
    transformIndexHtml(_html, ctx) {
      // The UI family the scenes ask the web-font loader for; the other three the scenes declare. Its
      // rules, one a slice, would double the page: the build ships them as a style sheet beside it.
      // The gateway's pages draw no game text; every other page (the app, the test pages) does.
      if (ctx.filename.startsWith(resolve(root, "gdk") + sep)) return undefined;
      // nor do the benches' comparison pages built beside the game
      if (building && ctx.filename.startsWith(resolve(root, "bench") + sep)) return undefined;
      return uiFontTags(uiFontCss(), building);
    },
    generateBundle() {
      const css = uiFontCss();
      if (css)
        this.emitFile({
          type: "asset",
          fileName: uiFontSheetAddress(css),
          source: css.replaceAll("url('", "url('../"),
        });
      for (const f of files) {
        const source = readFileSync(f.source);
        this.emitFile({ type: "asset", fileName: addressOf(f), source });
        if (isPlainPath(f.path)) this.emitFile({ type: "asset", fileName: `resources/${f.lng}/${f.path}`, source });
      }
    },
  };
}
