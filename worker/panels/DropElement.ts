import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVO_DROP_ELEMENT_NAME;

export interface DropElementCounterpart extends Counterpart {
  /** The player picked an element up: the tab shows it. */
  cueCarry(texturePath?: string): Promise<void>;
  /** How many times the player put an element down. */
  readonly drops: number;
}

export function dropElement(ctx: CounterpartContext): DropElementCounterpart {
  let drops = 0;
  return {
    get drops() {
      return drops;
    },
    operations: {
      drop: () => {
        drops++;
        Logger.log("worker: carried element put down");
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panel(KEY, "hide");
      },
    },
    async cueCarry(texturePath = "elements/vase.png") {
      const data = { texturePath };
      if (ctx.state.openPanels.has(KEY)) {
        await ctx.render.panel(KEY, "update", data);
        return;
      }
      if ((await ctx.render.root("showFairyPanel", KEY, data)) === true) ctx.state.openPanels.add(KEY);
    },
  };
}

/** The worker's cue: the player carries an element. */
export function cueCarry(counterpart: Counterpart | undefined, texturePath?: string): Promise<void> {
  const drop = counterpart as Partial<DropElementCounterpart> | undefined;
  return drop?.cueCarry ? drop.cueCarry(texturePath) : Promise.resolve();
}
