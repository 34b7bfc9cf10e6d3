import type { i18n, TOptions } from "i18next";

/** A text the worker or a panel hands over: a ready text, or a key or message with placeholders. */
export interface TextRecord {
  msg?: string;
  i18nMsg?: string;
  params?: Record<string, unknown>;
  [param: string]: unknown;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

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
    if (lib?.exists(key, options)) return String(lib.t(key, options));
    return key;
  }

  /** Turns a text record into text; placeholders become nesting references to keys of that name. */
  static translateProto(record: TextRecord | undefined): string {
    if (!record) return "";
    if (typeof record.i18nMsg === "string" && record.i18nMsg.includes("{{")) {
      record.i18nMsg = record.i18nMsg.replace(PLACEHOLDER, (_m, name: string) => `$t(${name})`);
    }
    return i18nUtils.textOf(record);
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
