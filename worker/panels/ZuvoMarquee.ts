import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../render/core/tables/ModuleName";
import { escapeBBCode } from "../../render/ui/uitool/escapeBBCode";
import type { MarqueeRecord } from "../../render/ui/ZuvoMarquee/types";
import type { GameState } from "../state/GameState";
import type { Counterpart, CounterpartContext } from "./index";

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

export interface MarqueeCounterpart extends Counterpart {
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
    async open(data) {
      const record = data && typeof data === "object" ? (data as MarqueeRecord) : sampleMarquee(ctx.state);
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.root("showFairyPanel", KEY)) !== true) return false;
        ctx.state.openPanels.add(KEY);
      }
      pending++;
      await ctx.render.panel(KEY, "setMarqueeData", record);
      return true;
    },
    onClose() {
      pending = Math.max(0, pending - 1);
      if (pending > 0) Logger.debug("worker: marquee stays for", pending, "more");
      return pending > 0;
    },
  };
}
