import { i18nUtils, type TextRecord } from "./i18nUtils";

// The worker's generic description of panels whose content the server defines, and the readers the
// panels use. Engine-free: the worker builds these records and the render reads them.

/** A control's node: the number the server gave it, sent back with every use. */
export interface NodeRecord {
  id?: number;
}

export interface TextEntry {
  text?: TextRecord;
}

export interface DisplayEntry {
  /** A picture on the object-storage host. */
  texturePath?: string;
  /** A portrait's side. */
  horizontal?: number;
}

export interface ButtonEntry {
  text?: TextRecord;
  node?: NodeRecord;
}

export interface InputEntry {
  node?: NodeRecord;
}

/** Every field may be absent; a missing list counts as an empty one. */
export interface ServerUIRecord {
  /** Sent back unchanged with every request about this panel. */
  id?: unknown;
  text?: TextEntry[];
  display?: DisplayEntry[];
  button?: ButtonEntry[];
  inputText?: InputEntry[];
  data?: number[];
  /** One duration in seconds. */
  time?: number[];
  /** A text colour such as "#ffcc33". */
  color?: string;
}

/** The list of a record's field, empty when absent or not a list. */
export function listOf<K extends "text" | "display" | "button" | "inputText" | "data" | "time">(
  record: ServerUIRecord | undefined,
  field: K,
): NonNullable<ServerUIRecord[K]> {
  const list = record?.[field];
  return (Array.isArray(list) ? list : []) as NonNullable<ServerUIRecord[K]>;
}

/** The display text of the record's text entry at `index`, or empty text. */
export function textAt(record: ServerUIRecord | undefined, index = 0): string {
  return i18nUtils.translateProto(listOf(record, "text")[index]?.text);
}

/** Whether the record has a text entry at `index`. */
export function hasTextAt(record: ServerUIRecord | undefined, index = 0): boolean {
  return listOf(record, "text")[index] !== undefined;
}

/** A control's node number, when the entry carries one. */
export function nodeIdOf(entry: ButtonEntry | InputEntry | undefined): number | undefined {
  const id = entry?.node?.id;
  return typeof id === "number" ? id : undefined;
}

/** A record of one text, as the render builds for a notice of its own. */
export function singleTextRecord(text: TextRecord, color?: string): ServerUIRecord {
  const record: ServerUIRecord = { text: [{ text }] };
  if (color) record.color = color;
  return record;
}
