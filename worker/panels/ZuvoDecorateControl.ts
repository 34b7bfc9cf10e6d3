import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { TABLE_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { decorationSession } from "./decorateSession";

const KEY = ModuleName.ZUVODECORATECONTROL_NAME;

export type DecorateControlCounterpart = Counterpart<typeof KEY>;

/** The control bar's mediator: each button acts on the piece the decoration session has selected. */
export function zuvoDecorateControl(ctx: CounterpartContext): DecorateControlCounterpart {
  const actions = () => decorationSession(ctx.state).actions;
  return {
    operations: {
      rotate: () => void actions()?.rotateSelected(),
      recycle: () => void actions()?.recycleSelected(),
      autoPlace: () => Logger.log("worker: no automatic placing in the sample"),
      exit: () => void actions()?.confirmSelected(),
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoDecorateControl,
  // the bar stands beside a piece: decoration starts and the table is picked up
  sample: async (_c, ctx) => {
    const actions = decorationSession(ctx.state).actions;
    await actions?.enter();
    await actions?.selectElement(TABLE_ID);
  },
});
