/**
 * The locale texts as the game ships them, for tests that set up their own i18next instance: the
 * shared files joined with every panel folder's own (the resource step does the same, and checks it).
 */
import en from "../resources/locales/en.json";
import zh from "../resources/locales/zh-CN.json";

export type Texts = { [key: string]: string | Texts };

const panelTexts = {
  en: import.meta.glob<Texts>("../render/ui/*/locale.en.json", { eager: true, import: "default" }),
  "zh-CN": import.meta.glob<Texts>("../render/ui/*/locale.zh-CN.json", { eager: true, import: "default" }),
};

function merge(into: Texts, from: Texts): Texts {
  for (const [k, v] of Object.entries(from)) {
    const there = into[k];
    into[k] = typeof v === "string" || typeof there !== "object" ? v : merge({ ...there }, v);
  }
  return into;
}

/** Every text of one language, groups merged. */
export function localeTexts(lng: "en" | "zh-CN"): Texts {
  const shared: Texts = lng === "en" ? en : zh;
  return Object.values(panelTexts[lng]).reduce((all, own) => merge(all, own), merge({}, shared));
}
