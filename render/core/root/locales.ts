import type { i18n } from "i18next";
import { Logger } from "../../../framework/core/Logger";
import { isRecord, isUnsafeKey } from "../../../framework/core/safeRecord";

// The root's locale texts: the stored language choice, bundles the worker adds, language changes.

/** The stored language choice, under the localisation library's usual key. */
export const LANGUAGE_STORAGE_KEY = "i18nextLng";

/** A language tag such as "en" or "zh-CN"; nothing else reaches the localisation library. */
function isLanguageTag(value: unknown): value is string {
  return typeof value === "string" && /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(value) && !isUnsafeKey(value);
}

/** The language of a stored choice: only "zh-CN" and "en" count. */
export function textLanguageOf(stored: string | null): string {
  return stored === "zh-CN" || stored === "en" ? stored : "en";
}

/** Where the locale texts of a language folder are loaded from. */
export function localesLoadPath(resPath: string, folder: string): string {
  return `${resPath}${folder}/${__GAME_VERSION__}/locales/{{lng}}.json`;
}

/**
 * The locale texts the root reads first, page-relative: the launch's folder (else the stored
 * choice's) and the stored choice's texts.
 */
export function firstLocalesAddress(launchLanguage: unknown, stored: string | null): string {
  const lang = textLanguageOf(stored);
  const folder = (typeof launchLanguage === "string" && launchLanguage) || lang;
  return localesLoadPath("resources/", folder).replace("{{lng}}", lang);
}

/** Adds the worker's bundle to the first active language. */
export function addI18nResources(texts: i18n, language: string, bundle: Record<string, unknown>): void {
  if (!isRecord(bundle)) {
    Logger.warn("addI18nResources: the bundle is not a record; nothing added");
    return;
  }
  const target = texts.languages?.[0] ?? texts.language;
  if (!target) {
    Logger.warn("addI18nResources: no active language yet");
    return;
  }
  // The bundle always goes to the first active language; say so when the worker meant another.
  if (language && language !== target) Logger.warn(`addI18nResources: "${language}" added to "${target}"`);
  texts.addResourceBundle(target, "translation", bundle, true, true);
}

/** What a language change needs of the root: its texts and where the choice is stored. */
export interface LanguageHost {
  readonly i18n: i18n;
  setLocalStorage(key: string, value: string): void;
}

/** Stores the choice and switches the texts; anything but a language tag is refused. */
export function changeLanguage(host: LanguageHost, language: string): void {
  // a list, or a name such as "__proto__", sends the localisation library into a load that never settles
  if (!isLanguageTag(language)) {
    Logger.warn(
      "changeLanguage: not a language tag, refused",
      typeof language === "string" ? language : typeof language,
    );
    return;
  }
  host.setLocalStorage(LANGUAGE_STORAGE_KEY, language);
  host.i18n.changeLanguage(language).catch((err: unknown) => Logger.error("changeLanguage", err));
}

/** Device language: whole tag for CN and TW regions, the language part otherwise. */
export function localLanguage(): string | undefined {
  const tag = globalThis.navigator?.language;
  if (!tag) return undefined;
  const parts = tag.split("-");
  if (parts.length < 2) return tag;
  return parts[1] === "CN" || parts[1] === "TW" ? tag : parts[0];
}
