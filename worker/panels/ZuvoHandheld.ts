import type { HandheldEntry, HandheldListRecord } from "../../seam/panels/ZuvoHandheld";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOHANDHELD_NAME;

/** The sample's five hand-held things. */
export function sampleHandheld(): HandheldEntry[] {
  const entry = (id: string, latestUse: number, recommended: number): HandheldEntry => ({
    id,
    display: { texturePath: `handheld/${id}.png` },
    latestUse,
    recommended,
  });
  return [entry("rod", 4, 2), entry("pickaxe", 1, 5), entry("can", 9, 1), entry("net", 3, 4), entry("torch", 6, 3)];
}

export interface ZuvoHandheldCounterpart extends Counterpart<typeof KEY> {
  /** Opens the hand button over the room. */
  cueHand(): Promise<void>;
  /** The id in hand; empty for an empty hand. */
  readonly current: string | number;
}

/** The hand-held picker's counterpart: keeps the list and what is in hand, and sends them on each ask. */
export function zuvoHandheld(ctx: CounterpartContext): ZuvoHandheldCounterpart {
  const items = sampleHandheld();
  let current: string | number = "";
  let uses = 10;
  const send = () => {
    const record: HandheldListRecord = { handheld: structuredClone(items), currentHandheldId: current };
    void ctx.render.panelOf(KEY).setEqipedDatas(record);
  };
  return {
    get current() {
      return current;
    },
    operations: {},
    events: {
      handheldlist: send,
      openeqiped: () => undefined,
      changehandheld: (id: string | number) => {
        const item = items.find((e) => e.id === id);
        if (!item) return;
        current = item.id;
        // the latest use leads the list next time
        item.latestUse = -uses++;
        send();
      },
      clearhandheld: () => {
        current = "";
        send();
      },
    },
    async cueHand() {
      if (ctx.state.openPanels.has(KEY)) return;
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) === true) ctx.state.openPanels.add(KEY);
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoHandheld,
  sample: (hand) => hand.cueHand(),
  cues: { handheld: (hand) => hand.cueHand() },
});
