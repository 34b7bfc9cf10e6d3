import type { TreasureShowData } from "../../seam/panels/ZuvoTreasure";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { openReveal, previewReveal, roamDrawReveal } from "./treasureSamples";

const KEY = ModuleName.ZUVOTREASURE_NAME;

export interface ZuvoTreasureCounterpart extends Counterpart<typeof KEY> {
  /** Opens the reveal with a show record. */
  reveal(data: TreasureShowData): Promise<boolean>;
}

/** The reward reveal's counterpart: the worker opens it with what was received; its close hides it as any panel's does. */
export function zuvoTreasure(ctx: CounterpartContext): ZuvoTreasureCounterpart {
  return {
    operations: {},
    reveal: (data) => ctx.openPanel(KEY, data),
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoTreasure,
  sample: (c) => c.reveal(roamDrawReveal()),
  cues: {
    roamdraw: (c) => c.reveal(roamDrawReveal()),
    open: (c) => c.reveal(openReveal()),
    preview: (c) => c.reveal(previewReveal()),
  },
});
