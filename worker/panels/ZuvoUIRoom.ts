/*
 * Backs the window of the player's own room. The name, default-room, lock and theme events check
 * their value, write it straight into the sample room found in the worker's state, and call
 * resend, which gives the window the whole room again. A value that fails its check is dropped
 * without an answer.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { ownRoomOf, partyRunning } from "./roomSamples";

const KEY = ModuleName.ZUVOROOM_NAME;
const NAME_MIN = 3;
const NAME_MAX = 24;

export interface UIRoomCounterpart extends Counterpart<typeof KEY> {
  /** Opens the window and fills it with the own room and its party. */
  open(data?: unknown): Promise<boolean>;
  /** Sends the room and the party again. */
  resend(): Promise<void>;
}

/** The own room's window: each request changes the sample room and sends it again. */
export function zuvoUIRoom(ctx: CounterpartContext): UIRoomCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const own = () => ownRoomOf(ctx.state);
  const counterpart: UIRoomCounterpart = {
    operations: {},
    async open() {
      // Only a strict true counts as opened; on any other answer nothing is sent to the window.
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) await counterpart.resend();
      return opened;
    },
    async resend() {
      const o = own();
      // Worked out anew on every send, and before the copy below is taken, so the copy carries the
      // current flag.
      o.room.openingParty = partyRunning(o);
      // The copy shares nothing with the room that later events go on changing.
      await panel.setRoomInfoData(structuredClone(o.room));
      await panel.setPartyInfo({ ticketsCount: o.cards });
    },
    events: {
      name(name) {
        // Both bounds are allowed, so 3 and 24 pass; length counts UTF-16 units, so many emoji
        // count as two.
        if (typeof name !== "string" || name.length < NAME_MIN || name.length > NAME_MAX) return;
        own().room.name = { i18nMsg: name };
        void counterpart.resend();
      },
      defaultroom(roomId) {
        const room = own().room;
        if (roomId !== room.roomId) return;
        room.isDefaultroom = true;
        void counterpart.resend();
      },
      changeLockType(lock) {
        if (lock !== 1 && lock !== 2 && lock !== 3) return;
        own().room.room_LockType = lock;
        void counterpart.resend();
      },
      changeRoomThemed(theme) {
        if (!Number.isInteger(theme) || theme < 1 || theme > 8) return;
        own().room.shownIcon = theme;
        void counterpart.resend();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoUIRoom,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
