import { ModuleName } from "../../core/tables/ModuleName";
import type { TextRecord } from "./i18nUtils";
import { i18nUtils } from "./i18nUtils";

/** What the toolkit needs of the render root. */
export interface ToolkitRender {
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
  render: ToolkitRender;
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
  title: Array<{ text: TextRecord }>;
  button: MessageBoxButton[];
}

/** The game's shared toolkit. */
export class UITools {
  /** Stores the callbacks under a fresh key and returns the record the worker shows. */
  static createMessageBoxConfig(options: MessageBoxOptions): MessageBoxRecord {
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
  static createMessageBox(options: MessageBoxOptions): MessageBoxRecord {
    const record = UITools.createMessageBoxConfig(options);
    options.render.showMediator(ModuleName.ZUVOMESSAGEBOX_NAME, true, record);
    return record;
  }
}
