import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";
import { cycle, sampleItems } from "./itemSamples";

const KEY = ModuleName.ZUVOITEMINFO_NAME;

export interface ItemInfoCounterpart extends Counterpart {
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
    onEvent(verb, arg) {
      if (verb === "initialized") {
        elementId++;
        void ctx.render.panel(KEY, "setItemData", next(), elementId);
      } else if (verb === "eat") {
        const id = (arg as { id?: unknown } | undefined)?.id;
        eaten.push(id);
        Logger.log("worker: item eaten from element", id);
      }
    },
  };
}
