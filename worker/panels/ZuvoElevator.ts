/*
 * Answers the elevator panel's floor buttons. One record is built when the counterpart is created;
 * showData hands it out and a press is matched against it by component id.
 */
import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleElevator } from "./navigationSamples";

const KEY = ModuleName.ZUVOELEVATOR_NAME;

/** The elevator's counterpart: five floors; a locked one answers with a notice, another takes the player there. */
export function zuvoElevator(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const record = sampleElevator();
  return {
    operations: {},
    showData: () => record,
    events: {
      queryui(request) {
        const button = record.button?.find((b) => b.node?.id === request?.componentId);
        if (!button) return;
        // The lock state rides at the end of the button's text: only an ending of #false counts as
        // locked, so a button with no text at all passes as open.
        if (button.text?.endsWith("#false")) {
          ctx.notify({ msg: "That floor is locked for now" });
          return;
        }
        Logger.log("worker: elevator to", button.text);
        void ctx.render.panelOf(KEY).hide();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoElevator(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
