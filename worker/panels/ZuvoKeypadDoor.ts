import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { ownRoomOf } from "./roomSamples";

const KEY = ModuleName.ZUVOKEYPADDOOR_NAME;
const CODE = /^\d{1,7}$/;

export interface KeypadDoorCounterpart extends Counterpart<typeof KEY> {
  /** Opens the keypad: to type the door's code (true) or to set it. */
  openKeypad(input: boolean): Promise<boolean>;
}

/** The keypad's counterpart: stores the code the owner sets and compares the one typed. */
export function zuvoKeypadDoor(ctx: CounterpartContext): KeypadDoorCounterpart {
  let typing = false;
  const close = () => {
    ctx.state.openPanels.delete(KEY);
    void ctx.render.panelOf(KEY).hide();
  };
  const counterpart: KeypadDoorCounterpart = {
    operations: {},
    async openKeypad(input) {
      typing = input;
      // any show data puts the keypad in input mode
      return ctx.openPanel(KEY, input ? { door: ctx.state.room.roomId } : undefined);
    },
    events: {
      ok(code) {
        if (typeof code !== "string" || !CODE.test(code)) return;
        const own = ownRoomOf(ctx.state);
        if (!typing) {
          own.doorCode = code;
          void ctx.notify({ i18nMsg: "keypad.codeset" });
          close();
          return;
        }
        if (own.doorCode === undefined || own.doorCode !== code) {
          void ctx.notify({ i18nMsg: "keypad.wrongcode" });
          return;
        }
        void ctx.notify({ i18nMsg: "keypad.dooropen" });
        close();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoKeypadDoor,
  // a door with a code asks for it; one without lets the owner set it
  sample: (door, ctx) => door.openKeypad(ownRoomOf(ctx.state).doorCode !== undefined),
});
