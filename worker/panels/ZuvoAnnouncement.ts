/*
 * Opens the news panel and fills it with a list of notices. The caller's data decides the list,
 * then the panel is shown, marked open and sent the list, in that order. A panel that does not
 * open ends the run with false and receives nothing.
 */
import type { NewsItemRecord } from "../../seam/panels/ZuvoAnnouncement";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOANNOUNCEMENT_NAME;

export const SAMPLE_NEWS: readonly NewsItemRecord[] = [
  {
    title: "Spring Festival",
    text: "Blossom furniture is in the market until the end of the month. Decorate your room and share it!",
  },
  { title: "Maintenance", text: "The servers rest on Tuesday from 02:00 to 04:00. Thank you for waiting." },
  { title: "New Recipes", text: "Three new dishes can be cooked at the stall: pancakes, berry tart and mint tea." },
];

/** The news panel's counterpart: opens it and sends the list (the sample list unless one is given). */
export function zuvoAnnouncement(ctx: CounterpartContext): Counterpart<typeof KEY> {
  return {
    operations: {},
    async open(data: unknown) {
      // Any array is passed on as it is, even an empty one, and its entries are not checked. Other
      // data, including none, gives the three sample notices, copied so that SAMPLE_NEWS keeps its
      // own records.
      const list = Array.isArray(data) ? (data as NewsItemRecord[]) : SAMPLE_NEWS.map((n) => ({ ...n }));
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      await ctx.render.panelOf(KEY).setAllNotice(list);
      return true;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoAnnouncement,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
