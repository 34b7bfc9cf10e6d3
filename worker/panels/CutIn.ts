import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.CUTIN_NAME;

export interface CutInCounterpart extends Counterpart<typeof KEY> {
  /** The player enters the room: its name slides in. */
  cueArea(): Promise<void>;
}

/** The area banner's counterpart: it sends nothing, the worker only names the area. */
export function cutIn(ctx: CounterpartContext): CutInCounterpart {
  const record = (): ServerUiRecord => ({ text: [{ text: { msg: ctx.state.room.name } }] });
  const counterpart: CutInCounterpart = {
    operations: {},
    showData: record,
    async cueArea() {
      // the banner plays on every showing; it ends transparent and stays until the next one
      await ctx.openPanel(KEY, record());
    },
    // over the main screen, the room's name slides in
    onRoomReady() {
      void counterpart.cueArea();
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: cutIn,
  sample: (banner) => banner.cueArea(),
  cues: { areabanner: (banner) => banner.cueArea() },
});
