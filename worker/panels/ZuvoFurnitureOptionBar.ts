/*
 * Carries out a behaviour picked on the option bar by letting the avatar speak a line. Opening
 * remembers the id of the tapped element; execAction looks that element up in the current layout
 * and shows a bubble over the player. The bar and the action share nothing but this id, so open
 * has to come first.
 */
import { Logger } from "../../framework/core/Logger";
import type { FurnitureOptionBarShowData } from "../../seam/panels/ZuvoFurnitureOptionBar";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PLAYER_ID, TV_ID } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOFURNITUROPTIONBAR_NAME;

/** What the avatar says for a behaviour of the sample room's pieces. */
const SAYINGS: Readonly<Record<string, string>> = {
  watch: "Time for my favourite show!",
  "switch off": "Off it goes.",
  sleep: "Good night!",
  nap: "Just five minutes...",
};

export interface FurnitureOptionBarCounterpart extends Counterpart<typeof KEY> {
  /** The element whose behaviours the bar shows. */
  readonly elementId: number | undefined;
}

/** The option bar's mediator: runs a behaviour of the tapped piece. */
export function zuvoFurnitureOptionBar(ctx: CounterpartContext): FurnitureOptionBarCounterpart {
  let elementId: number | undefined;
  return {
    get elementId() {
      return elementId;
    },
    operations: {
      execAction: (exec: string) => {
        // Looked up at each action, so a piece that has left the layout since the bar opened gives
        // a warning and no bubble. The test against undefined keeps 0 usable as an id.
        const e = elementId === undefined ? undefined : ctx.state.layout?.elements.get(elementId);
        if (!e) {
          Logger.warn("worker: no element for", exec);
          return;
        }
        // An own-property check keeps names such as "toString" from finding something inherited. A
        // behaviour without a saying gets the general line with the element's name.
        const saying = Object.hasOwn(SAYINGS, exec) ? SAYINGS[exec] : `What a nice ${e.name}!`;
        void ctx.render.panel(DISPLAY_MANAGER_KEY, "showBubble", PLAYER_ID, saying);
      },
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    async open(data) {
      const show = (data && typeof data === "object" ? data : {}) as FurnitureOptionBarShowData;
      // Show data without a numeric id clears the previous one, so an action cannot run on the
      // piece tapped before.
      elementId = typeof show.id === "number" ? show.id : undefined;
      return (await ctx.render.renderRoot.showFairyPanel(KEY, show)) === true;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoFurnitureOptionBar,
  sample: (_c, ctx) =>
    ctx.openPanel(KEY, { behaviors: ctx.state.layout?.elements.get(TV_ID)?.behaviors ?? [], id: TV_ID }),
});
