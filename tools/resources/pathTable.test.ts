/*
 * Tests the resource tables from the digest in a file name up to the Vite plugin's output. Small
 * folder trees in the temp directory stand in for the resources in the collecting, table and
 * plugin cases, while one case reads the game's real resources folder. Generated code is run
 * rather than compared as text, and the plugin's hooks are called by hand in the order a build
 * needs them.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildResourceTables, packResource, unpackAddress } from "../../render/core/url/resourcePaths";
import {
  collectResourceFiles,
  contentDigest,
  digestAddress,
  inTables,
  isPlainPath,
  resourceTables,
  tableModule,
  tablesFor,
} from "./pathTable";
import { UI_FONT_FILE } from "./uiFont";

/**
 * Roots made by `tree` during the current test; emptied after each one, so a failed test leaves no
 * folder behind either.
 */
const dirs: string[] = [];
afterEach(() => {
  while (dirs.length) rmSync(dirs.pop() as string, { recursive: true, force: true });
});

/**
 * Writes the files, keyed by slash-separated path, under a new temp folder and returns that
 * folder. Parent folders are made as needed, so a key may be nested to any depth.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "qvl-res-"));
  dirs.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("resource path tables", () => {
  it("names a shipped file by its base name and a 12-digit digest of its content", () => {
    const bytes = new TextEncoder().encode("png bytes");
    expect(contentDigest(bytes)).toMatch(/^[0-9a-f]{12}$/);
    // Only the base name survives: the folders `ui/3x/ui_common` are dropped, which is why files
    // of the same name in different folders rely on the digest to stay apart.
    expect(digestAddress("en", "ui/3x/ui_common/ui_common.png", bytes)).toBe(
      `resources/en/ui_common_${contentDigest(bytes)}.png`,
    );
    expect(digestAddress("zh-CN", "config/tips.json", bytes)).toMatch(/^resources\/zh-CN\/tips_[0-9a-f]{12}\.json$/);
    // other content, other name
    expect(digestAddress("en", "a.png", new Uint8Array([1]))).not.toBe(
      digestAddress("en", "a.png", new Uint8Array([2])),
    );
  });

  it("ships every resource file of the game under a name of its own, packed with its digest alone", () => {
    const files = collectResourceFiles(resolve(import.meta.dirname, "../../resources")).filter(
      (f) => !isPlainPath(f.path),
    );
    // Guards the loop below, which would pass without checking anything if the folder were missing
    // or empty.
    expect(files.length).toBeGreaterThan(500);
    const byAddress = new Map<string, string>();
    for (const f of files) {
      const address = digestAddress(f.lng, f.path, readFileSync(f.source));
      // a name the packer does not read back would be written out whole, digest and all
      expect(packResource(`${f.lng}/${f.path}`, address)).toHaveLength(2);
      // The full 32-digit MD5, not the 12 digits in the address: two different files whose
      // shortened digests happened to agree would share an address, and only the full one tells
      // them apart. Equal files of the same name may share it harmlessly.
      const digest = createHash("md5").update(readFileSync(f.source)).digest("hex");
      const other = byAddress.get(address);
      // two files under one name would have the later overwrite the earlier
      if (other !== undefined) expect(other, address).toBe(digest);
      byAddress.set(address, digest);
    }
  });

  // Twelve hex digits, the length the packer expects of a digest. The last column is the length of
  // the packed entry: 2 for path and digest, 1 when the address is just `resources/` plus the
  // path, 3 when it can't be derived from the path, as with another base name or another host.
  const d = "0123456789ab";
  it.each([
    ["en/ui/3x/ui_common/ui_common.png", `resources/en/ui_common_${d}.png`, 2],
    ["zh-CN/fonts/04B", `resources/zh-CN/04B_${d}`, 2],
    ["en/config/a.b.json", `resources/en/a.b_${d}.json`, 2],
    ["en/scripts/webfont.js", "resources/en/scripts/webfont.js", 1],
    ["en/ui/x.png", `resources/en/y_${d}.png`, 3],
    ["en/x.png", "https://cdn.example.test/x.png", 3],
  ] as const)("writes %s as %s in its short form", (path, address, length) => {
    const packed = packResource(path, address);
    expect(packed).toHaveLength(length);
    // Whatever the form, unpacking must give back the exact address, since the page rebuilds its
    // tables from the packed entries.
    expect(unpackAddress(packed)).toBe(address);
  });

  it("the table module gives the same tables as the files, with each digest written once", () => {
    // Covers both ways an entry is written: `ui_common` at 3x has the same bytes in both languages
    // and is shared, while `roam_stripe` differs by language and the remaining files exist in one
    // language only, so those are listed one by one.
    const root = tree({
      "en/config/tips.json": "{}",
      "en/ui/3x/ui_common/ui_common.png": "a",
      "zh-CN/ui/3x/ui_common/ui_common.png": "a",
      "en/ui/texture/roam_stripe.png": "b",
      "zh-CN/ui/texture/roam_stripe.png": "b in Chinese",
      "zh-CN/ui/2x/ui_common/ui_common.png": "c",
      "en/scripts/webfont.js": "js",
    });
    const files = collectResourceFiles(root, {});
    const address = (f: (typeof files)[number]) =>
      isPlainPath(f.path) ? `resources/${f.lng}/${f.path}` : digestAddress(f.lng, f.path, readFileSync(f.source));
    const code = tableModule(files, address);
    // Turns the module into a function body: the import goes, its two functions come in as
    // parameters, and the export becomes the returned value.
    const body = code.replace(/^import .*\n/, "").replace("export const RESOURCE_TABLES =", "return");
    const run = new Function("buildResourceTables", "unpackAddress", body);
    expect(run(buildResourceTables, unpackAddress)).toEqual(tablesFor(files, address));
    const digests = new Set(files.map((f) => /_([0-9a-f]{12})/.exec(address(f))?.[1]).filter(Boolean));
    // Seven files, five digests: the two copies of "a" share one, and the script under `scripts/`
    // keeps its plain path and has none.
    expect(digests.size).toBe(5);
    // Splitting at a digest gives two parts only when it occurs exactly once in the code.
    for (const digest of digests) expect(code.split(digest as string)).toHaveLength(2);
  });

  it("puts each file in the tables of its folder rule", () => {
    const root = tree({
      "en/config/tips.json": "{}",
      "en/ui/3x/ui_common/ui_common.png": "a",
      "en/ui/texture/roam_stripe.png": "b",
      "zh-CN/gamepause.png": "c",
      "config/tips.json": "source, not shipped",
    });
    // The root's own `config/tips.json` lies outside the language folders, so it is not collected.
    const files = collectResourceFiles(root, {});
    // A made-up address that repeats language and path, so a table entry pointing at the wrong
    // file shows at once.
    const t = tablesFor(files, (f) => `@${f.lng}/${f.path}`);
    expect(Object.keys(t.all).sort()).toEqual([
      "./en/config/tips.json",
      "./en/ui/3x/ui_common/ui_common.png",
      "./en/ui/texture/roam_stripe.png",
      "./zh-CN/gamepause.png",
    ]);
    // A file may be in several tables: the 3x picture is in all three, the texture in two, and
    // `gamepause.png`, outside `ui/`, in `all` alone.
    expect(t.ratioUI).toEqual({ "./en/ui/3x/ui_common/ui_common.png": "@en/ui/3x/ui_common/ui_common.png" });
    expect(Object.keys(t.normalUI).sort()).toEqual([
      "./en/ui/3x/ui_common/ui_common.png",
      "./en/ui/texture/roam_stripe.png",
    ]);
  });

  it("stands a font in for one the language folder lacks, never over its own", () => {
    const root = tree({ "en/fonts/04B.ttf": "own", "stand-in.ttf": "dejavu" });
    const standIn = join(root, "stand-in.ttf");
    // The three fonts cover the three outcomes: the folder's own file wins, a missing candidate is
    // passed over for the next, and a font with no candidate present is left out without an error.
    const files = collectResourceFiles(root, {
      "fonts/04B.ttf": [standIn],
      "fonts/tt0173m_.ttf": [join(root, "missing.ttf"), standIn],
      "fonts/none.ttf": [join(root, "missing.ttf")],
    });
    const en = files.filter((f) => f.lng === "en").map((f) => [f.path, f.source]);
    expect(en).toEqual([
      ["fonts/04B.ttf", join(root, "en/fonts/04B.ttf")],
      ["fonts/tt0173m_.ttf", standIn],
    ]);
    expect(files.filter((f) => f.lng === "zh-CN").map((f) => f.path)).toEqual(["fonts/04B.ttf", "fonts/tt0173m_.ttf"]);
  });

  it("keeps folder-loaded files under their own path too", () => {
    expect(isPlainPath("scripts/webfont/1.6.26/webfont.js")).toBe(true);
    expect(isPlainPath("0.1.0/locales/en.json")).toBe(true);
    expect(isPlainPath("config/tips.json")).toBe(false);
  });

  it.each([
    ["fonts/SourceHanSans/117.ttf", false],
    ["fonts/SourceHanSans/whole.ttf", false],
    ["fonts/SourceHanSans.ttf", true],
    ["fonts/04B.ttf", true],
  ] as const)(
    "leaves the UI family's slices, which only the page's style names, out of the tables: %s",
    (path, kept) => {
      // The decision rests on the path alone, so the empty source is never read.
      // `fonts/SourceHanSans.ttf` must stay in although its name begins like the slices' folder.
      expect(inTables({ lng: "en", path, source: "" })).toBe(kept);
    },
  );

  it("the build has every page but the gateway's and the benches' name the UI family's rules as a style sheet it ships, addressing the slices from the assets folder", () => {
    const root = tree({
      [`en/${UI_FONT_FILE}`]: "latin",
      "en/fonts/SourceHanSans/118.ttf": "cjk",
      "en/config/a.json": "{}",
    });
    // The temp root serves as both project root and resources folder, so `en/` lies directly
    // beneath it.
    const plugin = resourceTables({ resourcesDir: root, fallbacks: {} });
    type Hook = (...args: unknown[]) => unknown;
    const hook = (name: string) => plugin[name as keyof typeof plugin] as unknown as Hook;
    // The order matters: `configResolved` sets the root and build mode, and `buildStart` then
    // collects the files that the later hooks read.
    hook("configResolved")({ root, command: "build" });
    hook("buildStart")();
    const emitted: Array<{ fileName: string; source: unknown }> = [];
    hook("generateBundle").call({ emitFile: (f: { fileName: string; source: unknown }) => emitted.push(f) });
    const tags = hook("transformIndexHtml")("", { filename: join(root, "index.html") }) as Array<{
      tag: string;
      attrs: Record<string, string>;
    }>;
    expect(hook("transformIndexHtml")("", { filename: join(root, "gdk/pages/user-center.html") })).toBeUndefined();
    // the browser tests' own page draws game text too
    expect(hook("transformIndexHtml")("", { filename: join(root, "node_modules/tester/tester.html") })).toEqual(tags);
    // and the benches' comparison pages built beside the game draw none
    expect(hook("transformIndexHtml")("", { filename: join(root, "bench/pages/oneImage.html") })).toBeUndefined();
    // named, not fetched: the render root asks for it once the first scripts are in
    expect(tags.map((t) => [t.tag, t.attrs.id, t.attrs.rel, t.attrs.href])).toEqual([
      ["link", "style_font_ui", undefined, undefined],
    ]);
    // Found through the tag's own `data-href`, which proves that the page names a sheet the build
    // really emits.
    const sheet = emitted.find((f) => f.fileName === tags[0]?.attrs["data-href"]);
    const css = String(sheet?.source);
    const latin = emitted.find((f) => f.fileName.startsWith("resources/en/SourceHanSans_"))?.fileName;
    const cjk = emitted.find((f) => f.fileName.startsWith("resources/en/118_"))?.fileName;
    expect(sheet?.fileName).toMatch(/^assets\/ui-font-[0-9a-f]{8}\.css$/);
    // the Latin rule last, so that it wins where ranges meet
    expect(css.indexOf(`url('../${cjk}')`)).toBeGreaterThan(-1);
    // The sheet lies in `assets/`, so its addresses climb one folder to reach `resources/`. Had a
    // slice not been emitted, the search would be for `../undefined` and fail.
    expect(css.indexOf(`url('../${latin}')`)).toBeGreaterThan(css.indexOf(`url('../${cjk}')`));
    // One rule for each of the two slices in the tree; slices without a file get no rule.
    expect(css.match(/@font-face/g)).toHaveLength(2);
  });
});
