import type { i18n, TOptions } from "i18next";
import type { TextRecord } from "../../seam/records/serverUi";

export type { TextRecord };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/** How deep text records may sit inside one another's parameters. */
const MAX_NESTING = 4;

function isTextRecord(value: unknown): value is TextRecord {
  if (!value || typeof value !== "object") return false;
  const r = value as TextRecord;
  return typeof r.msg === "string" || typeof r.i18nMsg === "string";
}

/** Locale group of the names of item sources. */
const SOURCE_GROUP = "item_source";

/** Text lookup that shows the key itself when there is no text, and the language's wrapping rules. */
export class i18nUtils {
  private static instance: i18n | undefined;

  /** The render root hands over its localisation instance once it has one. */
  static setInstance(instance: i18n | undefined): void {
    i18nUtils.instance = instance;
  }

  static get i18n(): i18n | undefined {
    return i18nUtils.instance;
  }

  static translate(key: string | undefined, options?: TOptions): string {
    if (!key) return "";
    const lib = i18nUtils.instance;
    if (!lib?.exists(key, options)) return key;
    // A key that names a group of texts is no text: the key shows as itself.
    const text: unknown = lib.t(key, { ...options, returnObjects: true });
    return typeof text === "string" ? text : key;
  }

  /** Where an item comes from: its text in the source group, else its own text, else the name as it is. */
  static sourceText(source: string | undefined): string {
    if (!source) return "";
    const grouped = `${SOURCE_GROUP}.${source}`;
    const text = i18nUtils.translate(grouped);
    return text === grouped ? i18nUtils.translate(source) : text;
  }

  /**
   * Turns a text record into text; placeholders become nesting references to keys of that name, and
   * a parameter that is itself a text record is turned into text first. The record is left as it came:
   * panels send records back to the worker.
   */
  static translateProto(record: TextRecord | undefined, depth = 0): string {
    if (!record || typeof record !== "object") return "";
    let copy: TextRecord = record;
    if (typeof record.i18nMsg === "string" && record.i18nMsg.includes("{{")) {
      copy = { ...record, i18nMsg: record.i18nMsg.replace(PLACEHOLDER, (_m, name: string) => `$t(${name})`) };
    }
    const params = record.params;
    if (params && typeof params === "object" && depth < MAX_NESTING) {
      const filled: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(params)) {
        filled[name] = isTextRecord(value) ? i18nUtils.translateProto(value, depth + 1) : value;
      }
      copy = { ...copy, params: filled };
    }
    return i18nUtils.textOf(copy);
  }

  /** The core's text-record rule: a ready text as it is, else the message translated with its parameters. */
  static textOf(record: TextRecord): string {
    if (typeof record.msg === "string") return record.msg;
    const message = record.i18nMsg;
    if (!message) return "";
    const lib = i18nUtils.instance;
    if (!lib) return message;
    const { msg: _m, i18nMsg: _k, params, ...rest } = record;
    return String(lib.t(message, { ...rest, ...(params ?? {}) } as TOptions));
  }

  static isZh(): boolean {
    const first = i18nUtils.instance?.languages?.[0] ?? i18nUtils.instance?.language ?? "";
    return first.includes("zh");
  }

  static wordMod(): "char" | "word" {
    return i18nUtils.isZh() ? "char" : "word";
  }

  /** Chinese texts are drawn at their size, other languages a little smaller. */
  static fontScale(): number {
    return i18nUtils.isZh() ? 1 : 0.875;
  }
}
