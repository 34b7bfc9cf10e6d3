import type { ServerUIRecord } from "../uitool/serverUiRecord";

// The notice toast's side of the worker seam.

/** What the worker opens the toast with: one record, or a list of which the first is shown. */
export type NoticeShowData = ServerUIRecord | ServerUIRecord[];

/** Exports no operations of its own. */
export type ZuvoNoticeExports = Record<never, never>;

/** Events the toast sends, by name, with their argument. */
export interface ZuvoNoticeEvents {
  /** The toast's animation has ended. */
  ZuvoNotice_close: undefined;
}

/** The toast calls nothing on its counterpart. */
export type ZuvoNoticeCounterpart = Record<never, never>;
