import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generateResources, LANGUAGES } from "./generate";

const resources = join(import.meta.dirname, "../../resources");
const pkg = JSON.parse(readFileSync(join(import.meta.dirname, "../../package.json"), "utf8")) as { version: string };

type Texts = { [key: string]: string | Texts };

/** Dotted key → text, as i18next resolves nested keys. */
function flatten(texts: Texts, prefix = ""): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of Object.entries(texts)) {
    if (typeof v === "string") out.set(prefix + k, v);
    else for (const [kk, vv] of flatten(v, `${prefix}${k}.`)) out.set(kk, vv);
  }
  return out;
}

const read = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Texts;
const en = flatten(read(join(resources, "locales/en.json")));
const zh = flatten(read(join(resources, "locales/zh-CN.json")));
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/** Keys written twice in one object of a locale file: JSON keeps the last, so the first text is lost. */
function repeatedKeys(path: string): string[] {
  const repeated: string[] = [];
  // JSON.parse drops repeats silently: walk the text itself, one object level at a time
  const text = readFileSync(path, "utf8");
  const seen: Array<Set<string>> = [];
  const token = /"((?:[^"\\]|\\.)*)"\s*:|[{}]/g;
  for (let m = token.exec(text); m; m = token.exec(text)) {
    if (m[0] === "{") seen.push(new Set());
    else if (m[0] === "}") seen.pop();
    else {
      const level = seen[seen.length - 1];
      const key = m[1] ?? "";
      if (level?.has(key)) repeated.push(key);
      level?.add(key);
    }
  }
  return repeated;
}

describe("locale texts", () => {
  it.each(["en", "zh-CN"])("%s writes no key twice in one group", (lang) => {
    expect(repeatedKeys(join(resources, `locales/${lang}.json`))).toEqual([]);
  });

  it("have the same keys in both languages", () => {
    expect([...zh.keys()].sort()).toEqual([...en.keys()].sort());
  });

  it("keep every placeholder and line break of the English text", () => {
    const wrong = [...en].filter(([k, text]) => {
      const other = zh.get(k) ?? "";
      return (
        placeholders(other).join() !== placeholders(text).join() || other.split("\n").length !== text.split("\n").length
      );
    });
    expect(wrong.map(([k]) => k)).toEqual([]);
  });

  it("have no empty text and no escaped line break", () => {
    // the Chinese boot screen shows its two advisory lines instead of the rights line, which stays empty
    const emptyByDesign = new Map([[zh, new Set(["boot.copyright"])]]);
    for (const map of [en, zh]) {
      for (const [k, text] of map) {
        if (!emptyByDesign.get(map)?.has(k)) expect(text.trim(), k).not.toBe("");
        expect(text, k).not.toContain("\\n");
      }
    }
  });

  it("are written for both language folders under the game version", () => {
    const out = mkdtempSync(join(tmpdir(), "qvl-loc-"));
    try {
      // the locale texts come from their committed files whatever the art
      expect(generateResources({ outDir: out, manifest: { atlases: [], images: [], files: [] } }).ok).toBe(true);
      for (const folder of LANGUAGES) {
        for (const lng of ["en", "zh-CN"]) {
          const file = flatten(read(join(out, folder, pkg.version, "locales", `${lng}.json`)));
          expect([...file.keys()].sort()).toEqual([...en.keys()].sort());
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe("loading tips file", () => {
  interface Tip {
    id: string;
    tips: string;
    gameId?: string;
  }
  const tips = (JSON.parse(readFileSync(join(resources, "config/tips.json"), "utf8")) as { content: Tip[] }).content;

  it("has 17 general tips and 24 tied to five game ids", () => {
    expect(tips).toHaveLength(41);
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
    const keys = new Set(tips.map((t) => t.tips));
    expect([...keys].sort()).toEqual(Array.from({ length: 32 }, (_, i) => `QVL_TIP${String(i + 1).padStart(4, "0")}`));
    for (const key of keys) {
      expect(en.get(`gametips.${key}`), key).toBeTruthy();
      expect(zh.get(`gametips.${key}`), key).toBeTruthy();
    }
  });
});
