/*
 * Tests the gathering of locale texts from two sides. Small repositories written to temporary
 * folders each plant one situation and expect the merged texts or a message naming the file and
 * key. The repository's own locale files are gathered once, when this module loads, and the later
 * tests share the resulting flattened maps of dotted keys. The last group reads the tips config
 * and looks its keys up in those same maps, so a tip and its text are checked together.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { generateResources, LANGUAGES } from "./generate";
import { flattenTexts, gatherLocales, repeatedKeys, type Texts } from "./locales";

const repo = join(import.meta.dirname, "../..");
const resources = join(repo, "resources");
const pkg = JSON.parse(readFileSync(join(repo, "package.json"), "utf8")) as { version: string };

const read = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Texts;
/**
 * A malformed locale file ends up in `gathered.errors` instead of throwing here, so a test can
 * report it by name.
 */
const gathered = gatherLocales(repo);
/**
 * A language that was not gathered becomes an empty map, which the key comparison below then shows
 * as missing keys.
 */
const en = flattenTexts(gathered.texts.get("en") ?? {});
const zh = flattenTexts(gathered.texts.get("zh-CN") ?? {});
/**
 * Sorted because a translation may put the names in another order; repeats are kept, so a name
 * used twice must be used twice in both. "{{b}} of {{ a }}" gives a, b.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

const made: string[] = [];
afterEach(() => {
  // Popping while deleting leaves the list empty for the next test, and this runs after a failed
  // test too.
  while (made.length) rmSync(made.pop() as string, { recursive: true, force: true });
});

/** A small repository of locale files only. */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "qvl-texts-"));
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create parent folders; `recursive` also accepts a folder that an
    // earlier file of the same tree already made.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe("gathering the texts", () => {
  it("joins the shared files with each panel folder's own, groups merged, in both languages", () => {
    // Both files write the group `bag` but different keys inside it, so the merge goes down into
    // the group and finds no clash. QVL_BAG is a text outside any group.
    const dir = tree({
      "resources/locales/en.json": '{ "common": { "ok": "OK" }, "bag": { "title": "Bag" } }',
      "resources/locales/zh-CN.json": '{ "common": { "ok": "好" }, "bag": { "title": "背包" } }',
      "render/ui/ZuvoBag/locale.en.json": '{ "bag": { "use": "Use" }, "QVL_BAG": "Bag!" }',
      "render/ui/ZuvoBag/locale.zh-CN.json": '{ "bag": { "use": "使用" }, "QVL_BAG": "背包!" }',
    });
    const { texts, errors } = gatherLocales(dir);
    expect(errors).toEqual([]);
    expect(texts.get("en")).toEqual({ common: { ok: "OK" }, bag: { title: "Bag", use: "Use" }, QVL_BAG: "Bag!" });
    expect(texts.get("zh-CN")).toEqual({ common: { ok: "好" }, bag: { title: "背包", use: "使用" }, QVL_BAG: "背包!" });
  });

  // The fault-free base under every case. Both files are needed because gatherLocales takes the
  // shipped languages from the file names in this folder and returns early when it finds none.
  const shared = {
    "resources/locales/en.json": '{ "common": { "ok": "OK" } }',
    "resources/locales/zh-CN.json": '{ "common": { "ok": "好" } }',
  };
  it.each<[string, Record<string, string>, string]>([
    [
      "a key written by the shared file and a panel folder",
      { "render/ui/A/locale.en.json": '{ "common": { "ok": "Fine" } }', "render/ui/A/locale.zh-CN.json": "{}" },
      "render/ui/A/locale.en.json: key common.ok is also written in resources/locales/en.json",
    ],
    [
      "a key written by two panel folders",
      {
        "render/ui/A/locale.en.json": '{ "x": "A" }',
        "render/ui/A/locale.zh-CN.json": '{ "x": "甲" }',
        "render/ui/B/locale.en.json": '{ "x": "B" }',
        "render/ui/B/locale.zh-CN.json": '{ "x": "乙" }',
      },
      "render/ui/B/locale.en.json: key x is also written in render/ui/A/locale.en.json",
    ],
    [
      "a group in one file where another writes a text",
      { "render/ui/A/locale.en.json": '{ "common": "OK" }', "render/ui/A/locale.zh-CN.json": '{ "common": "好" }' },
      "render/ui/A/locale.en.json: key common is also written in",
    ],
    [
      "a key in one language only",
      {
        "render/ui/A/locale.en.json": '{ "a": { "b": "B", "c": "C" } }',
        "render/ui/A/locale.zh-CN.json": '{ "a": { "b": "乙" } }',
      },
      "render/ui/A/locale.*.json: a.c in en but not in zh-CN",
    ],
    [
      "a panel folder with texts in one language only",
      { "render/ui/A/locale.en.json": '{ "a": "A" }' },
      "render/ui/A: no locale.zh-CN.json beside its other texts",
    ],
    [
      "texts for a language the game does not ship",
      { "render/ui/A/locale.en.json": "{}", "render/ui/A/locale.zh-CN.json": "{}", "render/ui/A/locale.fr.json": "{}" },
      "render/ui/A: texts for fr, which the game does not ship",
    ],
    [
      "a key written twice in one file",
      { "render/ui/A/locale.en.json": '{ "a": "A", "a": "B" }', "render/ui/A/locale.zh-CN.json": '{ "a": "甲" }' },
      "render/ui/A/locale.en.json: key a written twice",
    ],
    [
      "a file that is not JSON",
      { "render/ui/A/locale.en.json": '{ "a": "A", }', "render/ui/A/locale.zh-CN.json": '{ "a": "甲" }' },
      "render/ui/A/locale.en.json: not valid JSON",
    ],
    [
      "a value that is not a text",
      { "render/ui/A/locale.en.json": '{ "a": 1 }', "render/ui/A/locale.zh-CN.json": '{ "a": "甲" }' },
      "render/ui/A/locale.en.json: holds something other than texts",
    ],
  ])("fail on %s, naming the file and the key", (_case, files, message) => {
    const { errors } = gatherLocales(tree({ ...shared, ...files }));
    // Searched rather than compared whole, since a case can raise several errors: in the first,
    // the panel's zh-CN file is empty, so common.ok is also reported as missing there. It also
    // lets a row leave out the JSON parser's own wording.
    expect(errors.join("\n")).toContain(message);
  });

  it("stop the resource step, which then writes nothing", () => {
    const dir = tree({
      ...shared,
      "package.json": '{ "version": "1.0.0" }',
      "render/ui/A/locale.en.json": '{ "common": { "ok": "Fine" } }',
      "render/ui/A/locale.zh-CN.json": '{ "common": { "ok": "好" } }',
    });
    const out = join(dir, "out");
    // The empty manifest keeps art out of the run, leaving the clash on common.ok as the planted
    // fault.
    const result = generateResources({ repoRoot: dir, outDir: out, manifest: { atlases: [], images: [], files: [] } });
    expect(result.ok).toBe(false);
    expect(result.errors.join("\n")).toContain("key common.ok is also written in resources/locales/en.json");
    expect(result.written).toEqual([]);
  });
});

describe("locale texts", () => {
  it.each(["en", "zh-CN"])("%s writes no key twice in one group", (lang) => {
    // Works on the raw text, because after JSON.parse only the last of two equal keys is left.
    // Repeats in panel folders reach `gathered.errors` instead.
    expect(repeatedKeys(readFileSync(join(resources, `locales/${lang}.json`), "utf8"))).toEqual([]);
  });

  it("gather without a fault", () => {
    expect(gathered.errors).toEqual([]);
  });

  // Compares the merged maps. A key kept in the shared file for one language and in a panel folder
  // for the other passes here, but gatherLocales reports it, as it compares file pair by file
  // pair.
  it("have the same keys in both languages", () => {
    expect([...zh.keys()].sort()).toEqual([...en.keys()].sort());
  });

  it("keep every placeholder and line break of the English text", () => {
    const wrong = [...en].filter(([k, text]) => {
      // A missing key counts as an empty text, so it is listed here only if the English has a
      // placeholder or a line break.
      const other = zh.get(k) ?? "";
      return (
        placeholders(other).join() !== placeholders(text).join() || other.split("\n").length !== text.split("\n").length
      );
    });
    expect(wrong.map(([k]) => k)).toEqual([]);
  });

  it("have no empty text and no escaped line break", () => {
    // the Chinese boot screen shows its two advisory lines instead of the rights line, which stays empty;
    // the leaderboards' signature lines have no text yet in either language; a locked exploration
    // level has no caption, the gacha rules sheet leaves its fifth row blank, and the chapter's foreword
    // tile has a label in Chinese only
    const signs = ["leaderboard.my_sign", "leaderboard.sign", "explore.unlock", "roam.tip5"];
    // Keyed by the map objects themselves, so the loop finds its exceptions by identity. An entry
    // allows an empty text but does not demand one.
    const emptyByDesign = new Map([
      [zh, new Set(["boot.copyright", ...signs])],
      [en, new Set([...signs, "explore.foreword"])],
    ]);
    for (const map of [en, zh]) {
      for (const [k, text] of map) {
        if (!emptyByDesign.get(map)?.has(k)) expect(text.trim(), k).not.toBe("");
        // This is a backslash followed by the letter n, left when the JSON doubles the backslash;
        // it would not break the line. Exempt keys are checked too.
        expect(text, k).not.toContain("\\n");
      }
    }
  });

  it("close every colour and bold tag they open, and none they do not", () => {
    const unbalanced = (text: string) => {
      // Each tag is counted alone, so tags that cross, as in [color][b][/color][/b], still pass.
      for (const tag of ["color", "b"]) {
        let open = 0;
        for (const m of text.matchAll(new RegExp(`\\[(/?)${tag}(=[^\\]]*)?\\]`, "g"))) {
          open += m[1] ? -1 : 1;
          // Checked during the walk, since "[/b]x[b]" ends at 0 but dips to -1 first.
          if (open < 0) return true;
        }
        if (open !== 0) return true;
      }
      return false;
    };
    const wrong = [en, zh].flatMap((map) => [...map].filter(([, text]) => unbalanced(text)).map(([k]) => k));
    expect(wrong).toEqual([]);
  });

  it("are written for both language folders under the game version", () => {
    // Not made through `tree`, so afterEach does not know it and the finally block must remove it.
    const out = mkdtempSync(join(tmpdir(), "qvl-loc-"));
    try {
      // the locale texts come from their committed files whatever the art
      expect(generateResources({ outDir: out, manifest: { atlases: [], images: [], files: [] } }).ok).toBe(true);
      for (const folder of LANGUAGES) {
        for (const lng of ["en", "zh-CN"]) {
          const file = flattenTexts(read(join(out, folder, pkg.version, "locales", `${lng}.json`)));
          expect([...file.keys()].sort()).toEqual([...en.keys()].sort());
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe("loading tips file", () => {
  // `tips` holds a key into the `gametips` texts, not the text itself.
  interface Tip {
    id: string;
    tips: string;
    gameId?: string;
  }
  const tips = (JSON.parse(readFileSync(join(resources, "config/tips.json"), "utf8")) as { content: Tip[] }).content;

  it("has 17 general tips and 24 tied to five game ids", () => {
    expect(tips).toHaveLength(41);
    // Only an absent gameId makes a tip general; an empty one would count as tied and fail the id
    // pattern below.
    const tied = tips.filter((t) => t.gameId !== undefined);
    expect(tips.length - tied.length).toBe(17);
    expect(tied).toHaveLength(24);
    const ids = new Set(tied.map((t) => t.gameId));
    expect(ids.size).toBe(5);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(tips.map((t) => t.id)).size).toBe(41);
    // a game with a single own tip: the pool is 17 + 4 × 1
    expect([...ids].some((id) => tied.filter((t) => t.gameId === id).length === 1)).toBe(true);
  });

  it("uses the keys QVL_TIP0001 to QVL_TIP0032, each with a text in both languages", () => {
    // The 41 tips share 32 keys, so the set drops the repeats.
    const keys = new Set(tips.map((t) => t.tips));
    // Index 0 gives QVL_TIP0001 and 31 gives QVL_TIP0032; the zero padding makes text order match
    // number order, so a gap or an extra key fails.
    expect([...keys].sort()).toEqual(Array.from({ length: 32 }, (_, i) => `QVL_TIP${String(i + 1).padStart(4, "0")}`));
    for (const key of keys) {
      expect(en.get(`gametips.${key}`), key).toBeTruthy();
      expect(zh.get(`gametips.${key}`), key).toBeTruthy();
    }
  });
});
