/**
 * The locale texts the game ships: the shared files `resources/locales/<lng>.json` (texts no single
 * panel owns) joined with every panel folder's own `render/ui/<Key>/locale.<lng>.json`. A key keeps
 * its name wherever it is written; a key written in two files, or in one language only, is an error.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export type Texts = { [key: string]: string | Texts };

/** Where the shared texts lie, relative to the repository. */
export const SHARED_LOCALE_DIR = "resources/locales";
/** The folder whose sub-folders may hold their own texts, relative to the repository. */
export const PANEL_LOCALE_ROOT = "render/ui";
/** A panel folder's text file for one language. */
export const panelLocaleFile = (lng: string): string => `locale.${lng}.json`;

export interface GatheredLocales {
  /** The merged texts by language, as they are shipped. */
  texts: Map<string, Texts>;
  errors: string[];
}

/** Keys written twice in one object of a JSON text: JSON.parse keeps the last, so the first text is lost. */
export function repeatedKeys(text: string): string[] {
  const repeated: string[] = [];
  // walk the text itself, one object level at a time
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

/** Dotted key → text, as i18next resolves nested keys. */
export function flattenTexts(texts: Texts, prefix = ""): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of Object.entries(texts)) {
    if (typeof v === "string") out.set(prefix + k, v);
    else for (const [kk, vv] of flattenTexts(v, `${prefix}${k}.`)) out.set(kk, vv);
  }
  return out;
}

function isTexts(value: unknown): value is Texts {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === "string" || isTexts(v));
}

/** Reads one locale file; its faults go to `errors` and give undefined. */
function readTexts(repoRoot: string, path: string, errors: string[]): Texts | undefined {
  let text: string;
  try {
    text = readFileSync(join(repoRoot, path), "utf8");
  } catch (e) {
    errors.push(`${path}: ${(e as Error).message}`);
    return undefined;
  }
  const repeated = repeatedKeys(text);
  if (repeated.length > 0) errors.push(`${path}: key ${repeated.join(", ")} written twice`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    errors.push(`${path}: not valid JSON (${(e as Error).message})`);
    return undefined;
  }
  if (!isTexts(parsed)) {
    errors.push(`${path}: holds something other than texts and groups of texts`);
    return undefined;
  }
  return parsed;
}

/** Copies `from` into `into`, naming every key already there (from `owners`) as an error. */
function mergeInto(
  into: Texts,
  from: Texts,
  path: string,
  owners: Map<string, string>,
  errors: string[],
  prefix = "",
): void {
  for (const [k, v] of Object.entries(from)) {
    const key = prefix + k;
    const there = into[k];
    if (typeof v !== "string" && (there === undefined || typeof there !== "string")) {
      const group = there ?? {};
      into[k] = group;
      mergeInto(group, v, path, owners, errors, `${key}.`);
    } else if (there !== undefined) {
      errors.push(`${path}: key ${key} is also written in ${owners.get(key) ?? "another file"}`);
    } else {
      into[k] = v;
      owners.set(key, path);
    }
  }
}

/** The panel folders' text files of one language, as repository paths in a stable order. */
function panelLocaleFiles(repoRoot: string, lng: string): string[] {
  const root = join(repoRoot, PANEL_LOCALE_ROOT);
  if (!existsSync(root)) return [];
  return readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(root, d.name, panelLocaleFile(lng))))
    .map((d) => `${PANEL_LOCALE_ROOT}/${d.name}/${panelLocaleFile(lng)}`)
    .sort();
}

/** The languages of the text files a panel folder holds (`locale.<lng>.json`). */
function panelLanguages(repoRoot: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const root = join(repoRoot, PANEL_LOCALE_ROOT);
  if (!existsSync(root)) return found;
  for (const dir of readdirSync(root, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    for (const name of readdirSync(join(root, dir.name))) {
      const m = /^locale\.(.+)\.json$/.exec(name);
      if (m)
        found.set(`${PANEL_LOCALE_ROOT}/${dir.name}`, [
          ...(found.get(`${PANEL_LOCALE_ROOT}/${dir.name}`) ?? []),
          m[1]!,
        ]);
    }
  }
  return found;
}

/** Every key one language has and another lacks, named by the file pair it belongs to. */
function checkSameKeys(label: string, byLang: Map<string, Texts>, errors: string[]): void {
  const keys = new Map([...byLang].map(([lng, t]) => [lng, new Set(flattenTexts(t).keys())]));
  for (const [lng, own] of keys) {
    for (const [other, theirs] of keys) {
      if (other === lng) continue;
      const missing = [...own].filter((k) => !theirs.has(k)).sort();
      if (missing.length > 0) errors.push(`${label}: ${missing.join(", ")} in ${lng} but not in ${other}`);
    }
  }
}

/** Reads, checks and merges the shared and the panel folders' texts of every shipped language. */
export function gatherLocales(repoRoot: string): GatheredLocales {
  const errors: string[] = [];
  const texts = new Map<string, Texts>();
  const sharedDir = join(repoRoot, SHARED_LOCALE_DIR);
  const languages = existsSync(sharedDir)
    ? readdirSync(sharedDir)
        .filter((f) => f.endsWith(".json"))
        .map((f) => f.slice(0, -".json".length))
        .sort()
    : [];
  if (languages.length === 0) return { texts, errors: [`${SHARED_LOCALE_DIR} holds no locale file`] };

  for (const [folder, langs] of panelLanguages(repoRoot)) {
    const stray = langs.filter((l) => !languages.includes(l));
    if (stray.length > 0) errors.push(`${folder}: texts for ${stray.join(", ")}, which the game does not ship`);
    const lacking = languages.filter((l) => !langs.includes(l));
    if (lacking.length > 0)
      errors.push(`${folder}: no ${lacking.map(panelLocaleFile).join(", ")} beside its other texts`);
  }

  const perFile = new Map<string, Map<string, Texts>>();
  for (const lng of languages) {
    const merged: Texts = {};
    const owners = new Map<string, string>();
    const sharedPath = `${SHARED_LOCALE_DIR}/${lng}.json`;
    for (const path of [sharedPath, ...panelLocaleFiles(repoRoot, lng)]) {
      const own = readTexts(repoRoot, path, errors);
      if (!own) continue;
      const label =
        path === sharedPath ? `${SHARED_LOCALE_DIR}/*.json` : path.replace(panelLocaleFile(lng), "locale.*.json");
      perFile.set(label, (perFile.get(label) ?? new Map<string, Texts>()).set(lng, own));
      mergeInto(merged, own, path, owners, errors);
    }
    texts.set(lng, merged);
  }
  for (const [label, byLang] of perFile) checkSameKeys(label, byLang, errors);
  return { texts, errors };
}
