/*
 * Runs the crafting screen on the sample state: it answers the screen's list queries and carries
 * out merges and recasts. The work on bag and stars is done by the crafting helpers, whose outcome
 * is turned here into a notice and fresh panel data. Opening sends stars, costs and categories in
 * a fixed order, and the last level queried is remembered so that a merge can refresh the list on
 * screen.
 */
import type { ManufactureShowData, MergeListQuery } from "../../seam/panels/ZuvoManufacture";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  burnable,
  furnitureOfLevel,
  merge,
  mergeCostMap,
  recast,
  recastCategories,
  recastCostTable,
  recastTargets,
  starsOf,
} from "./craftSamples";

const KEY = ModuleName.ZUVOMANUFACTURE_NAME;
/**
 * Stands in as the category when a query's type is not a string.
 */
const ALL = "alltype";

export interface ManufactureCounterpart extends Counterpart<typeof KEY> {
  /** Picks the merge result and its rarity; the tests fix it. */
  random: () => number;
  /** Opens the crafting screen with its star balance, costs and categories. */
  openCrafting(data?: ManufactureShowData): Promise<boolean>;
}

/**
 * Keyed by the reasons a merge or recast gives for refusing; a new reason needs an entry here to
 * have a notice.
 */
const NOTICE = {
  pieces: "furnicompose.selecttips",
  stars: "furnicompose.starzuvotips",
  toptier: "crafting.toptier",
  same: "recaste.sametips",
} as const;

/** The crafting screen's counterpart: merges and recasts that really change the sample bag and stars. */
export function zuvoManufacture(ctx: CounterpartContext): ManufactureCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // The last level asked for. A merge request brings just ids, so the refresh afterwards takes the
  // level from here; before any query it is 1.
  let level: MergeListQuery = { type: 1, update: false };
  const costs = mergeCostMap();
  // Without an entry or a forge cost in the map, the number itself is the cost: 4 would cost 4.
  const mergeCost = (n: number) => costs[n]?.selectForgeCost ?? n;
  // Reads the balance at the time of the call, so it must run after a merge or recast has changed
  // it.
  const sendStars = () => panel.setStarData(starsOf(ctx.state), recastCostTable());

  const counterpart: ManufactureCounterpart = {
    operations: {},
    random: Math.random,
    async open(data) {
      // Data that is not an object counts as none, and the screen opens without a preset item.
      return counterpart.openCrafting(data && typeof data === "object" ? (data as ManufactureShowData) : undefined);
    },
    async openCrafting(data) {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, data)) === true;
      if (!opened) return false;
      await sendStars();
      await panel.setConsumeMap(costs);
      // the item to recast into is set before the target list that holds it is asked for
      if (data?.type === 2 && data.itemData) await panel.autoOpenRecastePanel(data.itemData);
      await panel.setCategories(recastCategories(ctx.state));
      return true;
    },
    events: {
      queryfuripackage(query) {
        const type = Number(query?.type);
        // A missing type turns into NaN and is dropped here, leaving the remembered level as it
        // was.
        if (!Number.isInteger(type)) return;
        level = { type, update: query?.update === true };
        void panel.setGridProp(furnitureOfLevel(ctx.state, type));
      },
      queryfuricompose(ids) {
        // The random source is read from the counterpart at each merge, so a test can replace it
        // after creation.
        const outcome = merge(ctx.state, ids, mergeCost, counterpart.random);
        if (!outcome.ok) {
          void ctx.notify({ i18nMsg: NOTICE[outcome.reason] });
          // After a refusal the panel is told to query its package again, rather than being sent a
          // grid from here.
          void panel.queryRefreshPackage(true);
          return;
        }
        void ctx.notify({
          i18nMsg: outcome.rare ? "crafting.mergedRare" : "crafting.merged",
          params: { name: outcome.result.name ?? "" },
        });
        void sendStars();
        void panel.setGridProp(furnitureOfLevel(ctx.state, level.type));
      },
      queryRecastCategories() {
        void panel.setCategories(recastCategories(ctx.state));
      },
      queryrecastelist(query) {
        void panel.setGridProp(recastTargets(typeof query?.type === "string" ? query.type : ALL));
      },
      queryPackage(query) {
        const category = typeof query?.type === "string" ? query.type : ALL;
        void panel.setGridProp(burnable(ctx.state, category, Number(query?.star)));
      },
      queryrecaste(ask) {
        const outcome = recast(ctx.state, ask?.consumedId, ask?.targetId);
        if (!outcome.ok) {
          void ctx.notify({ i18nMsg: NOTICE[outcome.reason] });
          // The panel hears of a refusal as well as a success; the star balance is sent again just
          // for a success.
          void panel.setRecasteResult(false);
          return;
        }
        void ctx.notify({ i18nMsg: "crafting.recast", params: { name: outcome.result.name ?? "" } });
        void sendStars();
        void panel.setRecasteResult(true);
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoManufacture,
  sample: (craft) => craft.openCrafting(),
  cues: { recast: (craft) => craft.openCrafting({ type: 2 }) },
});
