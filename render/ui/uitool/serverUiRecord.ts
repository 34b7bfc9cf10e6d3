import type {
  ServerUiButtonEntry as ButtonEntry,
  ServerUiInputEntry as InputEntry,
  ServerUiRecord as ServerUIRecord,
  TextRecord,
} from "../../../seam/records/serverUi";
import { i18nUtils } from "../../text/i18nUtils";

// Readers of the server UI records (the worker's generic description of server-defined panels).

export type {
  ServerUiButtonEntry as ButtonEntry,
  ServerUiDisplayEntry as DisplayEntry,
  ServerUiInputEntry as InputEntry,
  ServerUiNode as NodeRecord,
  ServerUiRecord as ServerUIRecord,
  ServerUiTextEntry as TextEntry,
} from "../../../seam/records/serverUi";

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
