import type { TextRecord } from "../../seam/records/serverUi";
import { i18nUtils } from "../text/i18nUtils";
import { ModuleName } from "./tables/ModuleName";

/** What a message box made by the render needs of the render root. */
export interface MessageBoxHost {
  dataManager:
    | { setDispatchData(name: string, value: unknown): void; hasDispatchData(name: string): boolean }
    | undefined;
  showMediator(key: string, show: boolean, data?: unknown): void;
}

/** Callbacks a message box runs on its caller; kept in the data store under the record's key. */
export interface MessageBoxCallbacks {
  caller: unknown;
  confirmFun?: (...args: unknown[]) => unknown;
  cancelFun?: (...args: unknown[]) => unknown;
  data?: unknown[];
}

export interface MessageBoxOptions extends MessageBoxCallbacks {
  render: MessageBoxHost;
  title: string;
  content: string;
}

export interface MessageBoxButton {
  text: TextRecord;
  local?: boolean;
  dataId?: string;
  param?: number;
  [field: string]: unknown;
}

/** The message-box record: it carries no function, only the key of its callbacks. */
export interface MessageBoxRecord {
  text: Array<{ text: TextRecord }>;
  title?: Array<{ text: TextRecord }>;
  button: MessageBoxButton[];
  /** Copied into every button entry before a tap on a worker button is reported. */
  id?: unknown;
}

/** Stores the callbacks under a fresh key and returns the record the worker shows. */
export function createMessageBoxConfig(options: MessageBoxOptions): MessageBoxRecord {
  const store = options.render.dataManager;
  let stamp = Date.now();
  // Two boxes made in the same millisecond must not share (and overwrite) one entry.
  while (store?.hasDispatchData(String(stamp))) stamp++;
  const key = String(stamp);
  const callbacks: MessageBoxCallbacks = {
    caller: options.caller,
    confirmFun: options.confirmFun,
    cancelFun: options.cancelFun,
    data: options.data,
  };
  store?.setDispatchData(key, callbacks);
  return {
    text: [{ text: { msg: options.content } }],
    title: [{ text: { msg: options.title } }],
    button: [
      { text: { msg: i18nUtils.translate("common.cancel") }, local: true, dataId: key, param: 0 },
      { text: { msg: i18nUtils.translate("common.confirm") }, local: true, dataId: key, param: 1 },
    ],
  };
}

/** Asks the worker to open the message box with a record whose callbacks stay in the render. */
export function createMessageBox(options: MessageBoxOptions): MessageBoxRecord {
  const record = createMessageBoxConfig(options);
  options.render.showMediator(ModuleName.ZUVOMESSAGEBOX_NAME, true, record);
  return record;
}
