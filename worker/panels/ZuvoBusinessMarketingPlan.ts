/*
 * Opens the marketing plans panel for one store and answers its events from the marketing state
 * and the shared bag. Opening records the store's room id; the events then build their records
 * from the game state, with the current time where slots are concerned, and send them to the
 * panel. `startPlan` both checks and carries out a start, and its answer decides which notice
 * follows.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { marketingOf, samplePlanModels, startPlan, storePlans } from "./marketingSamples";

const KEY = ModuleName.ZUVOBUSINESSMARKETINGPLAN_NAME;

export interface MarketingPlanCounterpart extends Counterpart<typeof KEY> {
  /** Opens the plans of one of the player's stores. */
  openFor(roomId: string): Promise<boolean>;
}

/** The marketing plans' counterpart: plans started with materials from the shared bag. */
export function zuvoBusinessMarketingPlan(ctx: CounterpartContext, now = () => Date.now()): MarketingPlanCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const counterpart: MarketingPlanCounterpart = {
    operations: {},
    openFor(roomId) {
      // Set before the panel is shown, so an event that arrives during opening already finds the
      // store; it stays set even if the panel does not open.
      marketingOf(ctx.state).roomId = roomId;
      return ctx.render.renderRoot.showFairyPanel(KEY).then((opened) => {
        if (opened === true) ctx.state.openPanels.add(KEY);
        return opened === true;
      });
    },
    open: (roomId) => counterpart.openFor(typeof roomId === "string" ? roomId : ""),
    events: {
      querymarketplan: () => void panel.setEquipedPlan(storePlans(ctx.state, now())),
      queryplanmodels: (type) => {
        marketingOf(ctx.state).askedType = type;
        void panel.setPlanModels({ marketPlan: samplePlanModels(ctx.state) });
      },
      queryselectplan: (id) => {
        // A truthy answer is the message key of the refusal, such as
        // "business_street.plan_missing"; the player is then not reported as changed.
        const refused = startPlan(ctx.state, id, now());
        if (refused) {
          void ctx.notify({ i18nMsg: refused });
          return;
        }
        ctx.playerChanged();
        void ctx.notify({ i18nMsg: "business_street.plan_started" });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  // Passes the context alone, so `now` keeps its default, the real clock.
  create: (ctx) => zuvoBusinessMarketingPlan(ctx),
  sample: (plans) => plans.openFor("store_1"),
});
