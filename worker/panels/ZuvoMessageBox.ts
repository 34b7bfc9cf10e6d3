import { Logger } from "../../framework/core/Logger";
import type { MessageBoxButtonEntry, MessageBoxData } from "../../seam/panels/ZuvoMessageBox";
import { ModuleName } from "../../seam/tables/ModuleName";
import { STREET_ROOM_ID } from "../state/sampleWorld";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOMESSAGEBOX_NAME;

/** Button ids of the worker's own sample box. */
export const WelcomeBoxButton = {
  Visit: "visit",
  Stay: "stay",
} as const;

/** A box with one button the render handles alone ("Later") and two that come back to the worker. */
export function welcomeBoxRecord(roomName: string): MessageBoxData {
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

type BoxAnswer = (button: MessageBoxButtonEntry | undefined) => void;
/** Boxes other counterparts opened, by record id, per visit: each hears its answer once. */
const pendingBoxes = new WeakMap<object, Map<string, BoxAnswer>>();

/**
 * Opens a box for another counterpart: its worker buttons come back to `answer` once, and a box
 * closed without a tap answers nothing (undefined).
 */
export async function askWithBox(ctx: CounterpartContext, record: MessageBoxData & { id: string }, answer: BoxAnswer) {
  let pending = pendingBoxes.get(ctx.state.visit);
  if (!pending) {
    pending = new Map();
    pendingBoxes.set(ctx.state.visit, pending);
  }
  pending.get(record.id)?.(undefined);
  pending.set(record.id, answer);
  const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, record)) === true;
  if (opened) ctx.state.openPanels.add(KEY);
  else pending.delete(record.id);
  return opened;
}

function takeAnswer(ctx: CounterpartContext, id: unknown): BoxAnswer | undefined {
  const pending = pendingBoxes.get(ctx.state.visit);
  const answer = pending?.get(String(id));
  pending?.delete(String(id));
  return answer;
}

export interface MessageBoxCounterpart extends Counterpart<typeof KEY> {
  /** Opens the sample box once per run (when the room is ready); later calls do nothing. */
  cueWelcome(): Promise<boolean>;
  /** Opens the sample box. */
  openWelcome(): Promise<boolean>;
  /** Worker buttons tapped so far. */
  readonly clicks: readonly MessageBoxButtonEntry[];
}

/**
 * The message box's counterpart: answers taps on its own buttons and closes the box; "_hide" is
 * handled by the worker like every panel's.
 */
export function zuvoMessageBox(ctx: CounterpartContext): MessageBoxCounterpart {
  let cued = false;
  const clicks: MessageBoxButtonEntry[] = [];
  const counterpart: MessageBoxCounterpart = {
    operations: {},
    clicks,
    async openWelcome() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, welcomeBoxRecord(ctx.state.room.name))) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    cueWelcome() {
      if (cued) return Promise.resolve(false);
      cued = true;
      return counterpart.openWelcome();
    },
    onRoomReady() {
      void counterpart.cueWelcome();
    },
    events: {
      click(button) {
        clicks.push(button);
        const answer = takeAnswer(ctx, button.id);
        if (answer) {
          ctx.state.openPanels.delete(KEY);
          void ctx.render
            .panelOf(KEY)
            .hide()
            .then(() => answer(button));
          return;
        }
        Logger.log("worker: message box", button.id, "answered", button.action);
        ctx.state.openPanels.delete(KEY);
        void ctx.render
          .panelOf(KEY)
          .hide()
          .then(() => (button.action === WelcomeBoxButton.Visit ? ctx.travelTo(STREET_ROOM_ID) : undefined));
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMessageBox,
  sample: (box) => box.openWelcome(),
  cues: { welcome: (box) => box.openWelcome() },
});
