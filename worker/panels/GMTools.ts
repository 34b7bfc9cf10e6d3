import { escapeBBCode } from "../../framework/core/escapeBBCode";
import { Logger } from "../../framework/core/Logger";
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.GM_TOOLS_NAME;
/** The command line's node; the buttons are numbered from 1 in list order. */
export const COMMAND_LINE_NODE = 1000;
/** The command line's word that puts the sample world back as it was. */
export const RESET_COMMAND = "reset";

/** The menu record: one button per panel key with sample data, and the command line. */
export function operatorMenu(id: number, keys: readonly string[]): ServerUiRecord {
  return {
    id,
    button: keys.map((key, i) => ({ text: { msg: key }, node: { id: i + 1 } })),
    inputText: [{ node: { id: COMMAND_LINE_NODE } }],
  };
}

export interface GMToolsCounterpart extends Counterpart<typeof KEY> {
  /** Opens the menu; only the test command calls this. */
  openMenu(): Promise<boolean>;
  /** The keys of the menu shown last, by node number less one. */
  readonly menuKeys: readonly string[];
}

/**
 * The operator panel as the sample menu. The worker decides who may open it: this stand-in opens it
 * only on its test command, never for a panel's request. A button opens that key's sample; the command
 * line takes a panel key.
 */
export function gmTools(ctx: CounterpartContext): GMToolsCounterpart {
  let menuId = 0;
  let keys: string[] = [];
  const openKey = (key: string) => {
    if (!ctx.samples.keys().includes(key)) return false;
    void ctx.samples.open(key);
    return true;
  };
  return {
    operations: {},
    get menuKeys() {
      return keys;
    },
    async open() {
      Logger.warn("worker: the operator panel opens only on its test command");
      return false;
    },
    async openMenu() {
      keys = ctx.samples.keys().filter((k) => k !== KEY);
      menuId++;
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, operatorMenu(menuId, keys))) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    events: {
      targetUI(target) {
        if (target.id !== menuId) {
          Logger.warn("worker: operator command for another menu", target.id);
          return;
        }
        if (target.componentId === COMMAND_LINE_NODE) {
          const command = typeof target.text === "string" ? target.text.trim() : "";
          if (command === RESET_COMMAND) {
            void ctx.resetWorld().then(() => ctx.notify({ msg: "The sample world is as it was at the start" }));
            return;
          }
          if (openKey(command)) return;
          // the command is typed by a player: escaped before it becomes part of a markup text
          ctx.notify({ msg: `No sample panel named [color=#ff6b6b]${escapeBBCode(command)}[/color]` });
          return;
        }
        const key = typeof target.componentId === "number" ? keys[target.componentId - 1] : undefined;
        if (key) openKey(key);
      },
    },
  };
}

// The operator menu is this key's sample: the test command naming it opens the menu.
export const counterpart = defineCounterpart({
  key: KEY,
  create: gmTools,
  sample: (menu) => menu.openMenu(),
});
