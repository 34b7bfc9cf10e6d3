import { Logger } from "../../framework/core/Logger";
import type { BubbleRecord } from "../../seam/panels/Bubble";
import { ModuleName } from "../../seam/tables/ModuleName";
import { VASE_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.BUBBLE_NAME;
const BUBBLE_MS = 10000;

export interface BubbleCounterpart extends Counterpart<typeof KEY> {
  /** The vase offers an interaction: a bubble stands over it. */
  cueVase(): Promise<void>;
  /** Ids of the bubbles tapped, and of those that ran out. */
  readonly tapped: ReadonlyArray<string | number>;
  readonly expired: ReadonlyArray<string | number>;
}

/** The interaction bubbles' counterpart: a tap takes the interaction, an expiry drops the bubble. */
export function bubble(ctx: CounterpartContext): BubbleCounterpart {
  const tapped: Array<string | number> = [];
  const expired: Array<string | number> = [];
  let next = 1;
  return {
    tapped,
    expired,
    operations: {},
    events: {
      queryinteractive: (value: BubbleRecord | string | number) => {
        const record = value && typeof value === "object" ? value : undefined;
        const id = record ? record.id : value;
        if (typeof id !== "string" && typeof id !== "number") return;
        if (record) {
          tapped.push(id);
          void ctx.notify({ msg: "The vase sparkles." });
        } else expired.push(id);
        void ctx.render.panelOf(KEY).clearInteractionBubble(id);
      },
    },
    async cueVase() {
      // a bubble stands over an element of the room: none before the player is in it
      if (!ctx.state.layout?.elements.has(VASE_ID)) {
        Logger.log("worker: no room, no interaction bubble");
        return;
      }
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      const record: BubbleRecord = { id: `vase-${next++}`, duration: BUBBLE_MS, display: {}, action: "admire" };
      await ctx.render.panelOf(KEY).showInteractionBubble(record, VASE_ID);
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: bubble,
  sample: (b) => b.cueVase(),
  cues: { vasebubble: (b) => b.cueVase() },
});
