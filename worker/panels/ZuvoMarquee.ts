import { escapeBBCode } from "../../framework/core/escapeBBCode";
import { Logger } from "../../framework/core/Logger";
import type { MarqueeRecord } from "../../seam/panels/ZuvoMarquee";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOMARQUEE_NAME;

/** The sample message; the player's and the room's names are written by players, so they are escaped. */
export function sampleMarquee(state: GameState): MarqueeRecord {
  const who = escapeBBCode(state.player.nickname);
  const where = escapeBBCode(state.room.name);
  return {
    tips: "News",
    message: { msg: `${who} has opened [b]${where}[/b] to visitors. Drop by and say hello!` },
    playtimes: 2,
  };
}

export interface MarqueeCounterpart extends Counterpart<typeof KEY> {
  /** Records sent whose close has not come back yet. */
  readonly pending: number;
}

/**
 * The marquee's counterpart: opens the strip and hands it a record. Each record reports one close
 * (a newer record ends the one on screen); the strip is hidden once the last record sent has closed.
 */
export function zuvoMarquee(ctx: CounterpartContext): MarqueeCounterpart {
  let pending = 0;
  return {
    operations: {},
    get pending() {
      return pending;
    },
    async open(data: unknown) {
      const record = data && typeof data === "object" ? (data as MarqueeRecord) : sampleMarquee(ctx.state);
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
        ctx.state.openPanels.add(KEY);
      }
      pending++;
      await ctx.render.panelOf(KEY).setMarqueeData(record);
      return true;
    },
    onClose() {
      pending = Math.max(0, pending - 1);
      if (pending > 0) Logger.debug("worker: marquee stays for", pending, "more");
      return pending > 0;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMarquee,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
