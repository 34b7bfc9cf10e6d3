/*
 * Plays the worker's side of the restaurant upgrade panel over the stall state kept in the shared
 * worker state. Opening shows the panel and then sends the material records. A confirmed upgrade
 * works on that same stall state, closes the panel and refreshes the stall panel if it is open.
 * The stall state is looked up anew for each action, not held from creation.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { materialRecords, STALL_SLOTS, stallRecord, stallStateOf, upgradeRestaurant } from "./stallSamples";

const KEY = ModuleName.ZUVORESTAURANTUPGRADE_NAME;
const STALL = ModuleName.ZUVOSTALL_NAME;

export interface RestaurantUpgradeCounterpart extends Counterpart<typeof KEY> {
  /** Every material of the next level is held in full. */
  fillMaterials(): Promise<boolean>;
}

/** The restaurant upgrade's counterpart: the sample restaurant's materials and level. */
export function zuvoRestaurantUpgrade(ctx: CounterpartContext): RestaurantUpgradeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const stall = () => stallStateOf(ctx.state);
  const counterpart: RestaurantUpgradeCounterpart = {
    operations: {},
    async open() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) await panel.setMaterialsData(materialRecords(stall()));
      return opened;
    },
    async fillMaterials() {
      const s = stall();
      // Raises a count to the need but never lowers it: 1 held of 3 becomes 3, while 5 held of 3
      // stays 5.
      for (const m of materialRecords(s)) s.materials.set(Number(m.id), Math.max(m.count ?? 0, m.neededCount ?? 0));
      return ctx.openPanel(KEY);
    },
    events: {
      confirmupgrade() {
        const s = stall();
        if (!upgradeRestaurant(s)) {
          void ctx.notify({ i18nMsg: "stall.materialsShort" });
          return;
        }
        void ctx.notify({ i18nMsg: "stall.upgraded", params: { level: s.level } });
        void ctx.render.panelOf(KEY).hide();
        // Marks the panel closed at once, without waiting for hide() to settle.
        ctx.state.openPanels.delete(KEY);
        if (ctx.state.openPanels.has(STALL)) void ctx.render.panelOf(STALL).setMyStallData(stallRecord(s), STALL_SLOTS);
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRestaurantUpgrade,
  sample: (_c, ctx) => ctx.openPanel(KEY),
  cues: { upgradematerials: (upgrade) => upgrade.fillMaterials() },
});
