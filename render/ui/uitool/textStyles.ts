import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { i18nUtils } from "../../text/i18nUtils";

// The toolkit's texts: styles by colour, wrapping by language, shortening and small text helpers.

/** How a styled text wraps: by character in Chinese, by word otherwise. */
export interface WrapRecord {
  mode: "char" | "word";
  width: number;
  useAdvancedWrap: true;
}

/** The engine's text style, as the widgets take it. */
export type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

export interface StyleRecord extends Phaser.Types.GameObjects.Text.TextStyle {
  fontSize: string;
  fontFamily: string;
  color: string;
  wrap?: WrapRecord;
  wordWrap?: WrapRecord;
}

/** A label the shortening can measure. */
export interface MeasuredLabel {
  setText(text: string): unknown;
  readonly width: number;
}

/** Latin texts are drawn smaller than Chinese ones. */
export function fontSizeScale(): number {
  return i18nUtils.fontScale();
}

export function getWrap(width?: number): WrapRecord | undefined {
  if (!width) return undefined;
  return { mode: i18nUtils.wordMod(), width, useAdvancedWrap: true };
}

function style(family: string, color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
  const record: StyleRecord = { fontSize: `${size * fontSizeScale()}px`, fontFamily: family, color };
  if (align !== undefined) record.align = align;
  const wrap = getWrap(wrapWidth);
  if (wrap) {
    record.wrap = wrap;
    record.wordWrap = wrap;
  }
  return record;
}

/** Sizes come already multiplied by the panel's dpr; the language's font scale is applied here. */
export function colorStyle(color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
  return style(Font.DEFULT_FONT, color, size, wrapWidth, align);
}

export function colorNumberStyle(color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
  return style(Font.NUMBER, color, size, wrapWidth, align);
}

export function titleYellowStyle_m(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#905B06", size, wrapWidth, align);
}

export function blackStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#000000", size, wrapWidth, align);
}

export function whiteStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#ffffff", size, wrapWidth, align);
}

export function brownishStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#996600", size, wrapWidth, align);
}

export function yellowStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#ffd136", size, wrapWidth, align);
}

export function redStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#E33922", size, wrapWidth, align);
}

export function blueStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
  return colorStyle("#2B4BB5", size, wrapWidth, align);
}

/** Upper-cases the first character when it is a letter a to z. */
export function firstToUpper(text: string): string {
  if (typeof text !== "string" || !/^[a-z]/.test(text)) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Only the first letter of the whole text, as `firstToUpper`. */
export function wordFirstUper(text: string): string {
  return firstToUpper(text);
}

export function createNumberText(
  scene: Phaser.Scene,
  color: string,
  size: number,
  text: string,
  wrapWidth?: number,
): Phaser.GameObjects.Text {
  return new Phaser.GameObjects.Text(scene, 0, 0, text, colorNumberStyle(color, size, wrapWidth));
}

/**
 * Shortens a text to the first prefix, from the minimum length up, that is wider than the maximum,
 * followed by "..."; a text that never gets wider is returned whole.
 */
export function textLimitWidth(label: MeasuredLabel, text: string, minLength: number, maxWidth: number): string {
  if (text.length <= minLength) return text;
  for (let n = Math.max(0, minLength); n < text.length; n++) {
    const prefix = text.slice(0, n);
    label.setText(prefix);
    if (label.width > maxWidth) return `${prefix}...`;
  }
  return text;
}

/** BBCode text of a remaining time in days, hours and minutes. */
export function getActivityTimeTex(seconds: number, dpr: number): string {
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  let text: string;
  if (days === 0 && hours === 0 && minutes === 0) text = i18nUtils.translate("roam.timeend");
  else {
    const n = (v: number) => `[color=#FFFA4D][size=${14 * dpr}]${v}[/size][/color]`;
    const t = (key: string) => i18nUtils.translate(key);
    text = `${n(days)} ${t("activitycenter.day")}  ${n(hours)} ${t("activitycenter.hour")}  ${n(minutes)} ${t("activitycenter.minute")}`;
  }
  return `[stroke][b]${text}[/b][/stroke]`;
}
