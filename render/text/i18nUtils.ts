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

/** A placeholder of a message that is no key: its parameter, else the text of the key of its name. */
function placeholderText(values: Record<string, unknown>, name: string): string {
  if (Object.hasOwn(values, name)) {
    const value = values[name];
    return typeof value === "string" || typeof value === "number" ? String(value) : "";
  }
  return i18nUtils.translate(name);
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
    // a record may carry anything where a key belongs: a number shows as itself, anything else as nothing
    if (typeof key !== "string") return typeof key === "number" && Number.isFinite(key) ? String(key) : "";
    if (!key) return "";
    const lib = i18nUtils.instance;
    if (!lib?.exists(key, options)) return key;
    // A key that names a group of texts is no text: the key shows as itself. Parameters often carry a
    // player's name, so nothing in them is looked up again.
    const text: unknown = lib.t(key, { nest: false, ...options, returnObjects: true });
    return typeof text === "string" ? text : key;
  }

  /**
   * Text a player wrote (a name, a note), given as a string or a text record: a ready text as it is;
   * a message is looked up only when it is, whole, a key of the locale texts (no namespace or group
   * separators, no nesting), and otherwise shows exactly as typed.
   */
  static playerText(value: TextRecord | string | undefined): string {
    if (typeof value === "string") return i18nUtils.flatText(value);
    if (!value || typeof value !== "object") return "";
    if (typeof value.msg === "string") return value.msg;
    if (typeof value.i18nMsg !== "string") return "";
    const { msg: _m, i18nMsg, params, ...rest } = value;
    return i18nUtils.flatText(i18nMsg, params && typeof params === "object" ? { ...rest, ...params } : rest);
  }

  private static flatText(text: string, params?: Record<string, unknown>): string {
    const lib = i18nUtils.instance;
    if (!text || !lib) return text;
    const flat: TOptions = { keySeparator: false, nsSeparator: false };
    if (!lib.exists(text, flat)) return text;
    const filled = params && typeof params === "object" ? i18nUtils.filledParams(params, 0) : {};
    const shown: unknown = lib.t(text, { ...filled, ...flat, nest: false, returnObjects: true });
    return typeof shown === "string" ? shown : text;
  }

  /** Where an item comes from: its text in the source group, else its own text, else the name as it is. */
  static sourceText(source: string | undefined): string {
    if (!source) return "";
    const grouped = `${SOURCE_GROUP}.${source}`;
    const text = i18nUtils.translate(grouped);
    return text === grouped ? i18nUtils.translate(source) : text;
  }

  /**
   * Turns a text record into text. A message that is a key of the locale texts is translated with its
   * parameters; any other message shows as itself, its placeholders filled with the parameter of that
   * name or else the text of the key of that name. A parameter that is itself a text record is turned
   * into text first. The record is left as it came: panels send records back to the worker.
   */
  static translateProto(record: TextRecord | undefined, depth = 0): string {
    if (!record || typeof record !== "object") return "";
    const params = record.params;
    if (!params || typeof params !== "object") return i18nUtils.textOf(record);
    return i18nUtils.textOf({ ...record, params: i18nUtils.filledParams(params, depth) });
  }

  private static filledParams(params: Record<string, unknown>, depth: number): Record<string, unknown> {
    const filled: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(params)) {
      if (!isTextRecord(value)) filled[name] = value;
      else filled[name] = depth < MAX_NESTING ? i18nUtils.translateProto(value, depth + 1) : "";
    }
    return filled;
  }

  /** The core's text-record rule: a ready text as it is, else the message translated with its parameters. */
  static textOf(record: TextRecord): string {
    if (typeof record.msg === "string") return record.msg;
    const message = record.i18nMsg;
    if (typeof message !== "string" || !message) return "";
    const lib = i18nUtils.instance;
    if (!lib) return message;
    const { msg: _m, i18nMsg: _k, params, ...rest } = record;
    const values: Record<string, unknown> = { ...rest, ...(params ?? {}) };
    // A message that is no key is nobody's text to look up: "Re:Zero" is not the key "Zero" of "Re".
    if (!lib.exists(message)) return message.replace(PLACEHOLDER, (_m, name: string) => placeholderText(values, name));
    const text: unknown = lib.t(message, { ...values, nest: false, returnObjects: true } as TOptions);
    return typeof text === "string" ? text : message;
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
