import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVOMESSAGEBOX_NAME;

/** Button ids of the worker's own sample box. */
export const WelcomeBoxButton = {
  Visit: "visit",
  Stay: "stay",
} as const;

/** A box with one button the render handles alone ("Later") and two that come back to the worker. */
export function welcomeBoxRecord(roomName: string): Record<string, unknown> {
  return {
    id: "welcome",
    title: [{ text: { msg: "Welcome" } }],
    text: [{ text: { msg: `You are in ${roomName}. Look around the street?` } }],
    button: [
      { text: { msg: "Stay" }, param: 2, action: WelcomeBoxButton.Stay },
      { text: { msg: "Later" }, param: 0, local: true },
      { text: { msg: "Visit" }, param: 1, action: WelcomeBoxButton.Visit },
    ],
  };
}

/** A worker-side tap: the button entry with the record's id copied in. */
export interface ClickedButton {
  id?: unknown;
  action?: unknown;
}

export interface MessageBoxCounterpart extends Counterpart {
  /** Opens the sample box once per run; later cues do nothing. */
  cueWelcome(): Promise<boolean>;
  /** Worker buttons tapped so far. */
  readonly clicks: readonly ClickedButton[];
}

/** The worker's cue once the room is ready: opens the sample box (a counterpart of another kind is skipped). */
export function cueWelcomeBox(counterpart: Counterpart | undefined): Promise<boolean> {
  const box = counterpart as Partial<MessageBoxCounterpart> | undefined;
  return box?.cueWelcome ? box.cueWelcome() : Promise.resolve(false);
}

/**
 * The message box's counterpart: answers taps on its own buttons and closes the box; "_hide" is
 * handled by the worker like every panel's.
 */
export function zuvoMessageBox(ctx: CounterpartContext): MessageBoxCounterpart {
  let cued = false;
  const clicks: ClickedButton[] = [];
  return {
    operations: {},
    clicks,
    async cueWelcome() {
      if (cued) return false;
      cued = true;
      const opened = (await ctx.render.root("showFairyPanel", KEY, welcomeBoxRecord(ctx.state.room.name))) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    onEvent(verb, arg) {
      if (verb !== "click") return;
      const button = (arg ?? {}) as ClickedButton;
      clicks.push(button);
      Logger.log("worker: message box", button.id, "answered", button.action);
      ctx.state.openPanels.delete(KEY);
      void ctx.render.panel(KEY, "hide");
    },
  };
}
