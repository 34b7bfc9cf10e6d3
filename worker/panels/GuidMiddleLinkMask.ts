import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOGUIDEMIDDLEMASK_NAME;

/** How long the sample keeps the room's taps held. */
export const SAMPLE_HOLD_MS = 4000;

export interface GuidMiddleLinkMaskCounterpart extends Counterpart<typeof KEY> {
  /** Opens the blocker and hides it again after `SAMPLE_HOLD_MS`. */
  cueHold(): Promise<void>;
  close(): void;
}

/** The blocker between guide steps: the worker opens it and hides it again when the next step is ready. */
export function guidMiddleLinkMask(ctx: CounterpartContext, holdMs = SAMPLE_HOLD_MS): GuidMiddleLinkMaskCounterpart {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    operations: {},
    async cueHold() {
      stop();
      if (!(await ctx.openPanel(KEY))) return;
      timer = setTimeout(() => {
        timer = undefined;
        ctx.render
          .panelOf(KEY)
          .hide()
          .catch(() => undefined);
      }, holdMs);
    },
    close: stop,
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => guidMiddleLinkMask(ctx),
  sample: (mask) => mask.cueHold(),
});
