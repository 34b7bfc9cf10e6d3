/*
 * Shows a drawer of sample scene groups and travels to the scene chosen in it. The groups are sent
 * only once the panel has reported itself open.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleSceneGroups } from "./navigationSamples";

const KEY = ModuleName.ZUVOSCENENAVIGATION_NAME;

/** The scene drawer's counterpart: two groups of scenes; entering one closes the drawer. */
export function zuvoSceneNavigation(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    events: {
      queryenter(id) {
        // Travel waits for hide() to resolve, so the drawer's closing comes before the change of
        // scene.
        void panel.hide().then(() => ctx.travelTo(id));
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoSceneNavigation(ctx),
  sample: async (_c, ctx) => {
    const opened = await ctx.openPanel(KEY);
    if (opened) await ctx.render.panelOf(KEY).setNavigationListData(sampleSceneGroups());
    return opened;
  },
});
