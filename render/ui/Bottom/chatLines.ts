import type { ChatRecord } from "../../../seam/panels/Bottom";
import { AreaKind, ParseChatMessage, SYSTEM_CHANNEL } from "./ParseChatMessage";

export const CHAT_LIMIT = 100;
export const WAITING_MARK = "[img=home_chat_translate_1][/img]";

/** The translation mark of a record: a tappable image named by the record's index. */
export function translateMark(index: number): string {
  return `[area=${AreaKind.Translate}#${index}][img=home_chat_translate][/img][/area]`;
}

/** A line with a mark put in front of its final newline. */
export function withMark(line: string, mark: string): string {
  return line.endsWith("\n") ? `${line.slice(0, -1)}${mark}\n` : `${line}${mark}`;
}

interface Kept {
  record: ChatRecord;
  line: string;
  /** Absent for system lines, which are never translated. */
  marked?: string;
}

/**
 * The chat bar's records and their lines, at most `CHAT_LIMIT`, oldest first, with the waiting and
 * translated lines of the records whose translation was asked for.
 */
export class ChatLines {
  readonly kept = new Map<number, Kept>();
  readonly waiting = new Map<number, string>();
  readonly translations = new Map<number, { record: ChatRecord; line: string }>();

  /** Keeps a record and answers its line for the output, the marked one when `marked` is asked. */
  add(record: ChatRecord, ownId: string | number | undefined, marked: boolean): string {
    const line = ParseChatMessage.toString(record, ownId);
    const system = record.chatChannel === SYSTEM_CHANNEL;
    const entry: Kept = { record, line, marked: system ? undefined : withMark(line, translateMark(record.index)) };
    // a record sent again under the same index takes the newest place
    this.kept.delete(record.index);
    this.kept.set(record.index, entry);
    while (this.kept.size > CHAT_LIMIT) {
      const oldest = this.kept.keys().next().value;
      if (oldest === undefined) break;
      this.forget(oldest);
    }
    return marked && entry.marked ? entry.marked : line;
  }

  has(index: number): boolean {
    return this.kept.has(index);
  }

  /** The record's line with the waiting mark, kept until its translation arrives. */
  wait(index: number, ownId: string | number | undefined): boolean {
    const entry = this.kept.get(index);
    if (!entry) return false;
    this.waiting.set(index, withMark(ParseChatMessage.toString(entry.record, ownId), WAITING_MARK));
    return true;
  }

  /** Keeps a translation of a kept record; one for a record no longer kept is dropped. */
  translate(record: ChatRecord, ownId: string | number | undefined): boolean {
    if (!this.kept.has(record.index)) return false;
    this.waiting.delete(record.index);
    this.translations.set(record.index, { record, line: ParseChatMessage.toString(record, ownId) });
    return true;
  }

  /** The lines the output shows now. */
  lines(translateMode: boolean): string[] {
    const out: string[] = [];
    for (const [index, entry] of this.kept) {
      if (!translateMode) out.push(entry.line);
      else out.push(this.translations.get(index)?.line ?? this.waiting.get(index) ?? entry.marked ?? entry.line);
    }
    return out;
  }

  private forget(index: number): void {
    this.kept.delete(index);
    this.waiting.delete(index);
    this.translations.delete(index);
  }
}
