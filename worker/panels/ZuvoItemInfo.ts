import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { cycle, sampleItems } from "./itemSamples";

const KEY = ModuleName.ZUVOITEMINFO_NAME;

export interface ItemInfoCounterpart extends Counterpart<typeof KEY> {
  /** Element ids eaten so far. */
  readonly eaten: readonly unknown[];
}

/** The item sheet: answers "initialized" with the next sample item and the element it lies on. */
export function zuvoItemInfo(ctx: CounterpartContext): ItemInfoCounterpart {
  const next = cycle(sampleItems);
  const eaten: unknown[] = [];
  let elementId = 900;
  return {
    operations: {},
    eaten,
    events: {
      initialized() {
        elementId++;
        void ctx.render.panelOf(KEY).setItemData(next(), elementId);
      },
      eat(arg) {
        eaten.push(arg?.id);
        Logger.log("worker: item eaten from element", arg?.id);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoItemInfo,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
