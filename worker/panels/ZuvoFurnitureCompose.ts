/*
 * Runs the stand-alone furniture merge. Opening sends the star balance and then has the panel set
 * its categories; the panel asks for the pieces of a level through queryfuripackage and submits
 * chosen ids through queryfuricompose. The level last asked for is kept, so that a successful
 * merge can refresh the same list.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { furnitureOfLevel, merge, starsOf } from "./craftSamples";

const KEY = ModuleName.ZUVOFURNITURECOMPOSE_NAME;

export interface FurnitureComposeCounterpart extends Counterpart<typeof KEY> {
  /** Picks the merge result and its rarity; the tests fix it. */
  random: () => number;
  openMerge(): Promise<boolean>;
}

/**
 * Keyed by the reasons merge gives for refusing, each with the text shown to the player.
 */
const NOTICE = {
  pieces: "furnicompose.selecttips",
  stars: "furnicompose.starzuvotips",
  toptier: "crafting.toptier",
} as const;

/** The stand-alone merge's counterpart: a merge costs the pieces' star level in stars. */
export function zuvoFurnitureCompose(ctx: CounterpartContext): FurnitureComposeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  let level = 1;
  const counterpart: FurnitureComposeCounterpart = {
    operations: {},
    random: Math.random,
    async openMerge() {
      const opened = await ctx.openPanel(KEY);
      if (!opened) return false;
      await panel.setStarData(starsOf(ctx.state));
      await panel.setCategories();
      return true;
    },
    events: {
      queryfuripackage(query) {
        // A missing type becomes NaN and is ignored, which leaves the remembered level unchanged.
        const type = Number(query?.type);
        if (!Number.isInteger(type)) return;
        level = type;
        const list = furnitureOfLevel(ctx.state, type);
        void (query?.update === true ? panel.updateGridProp(list) : panel.setGridProp(list));
      },
      queryfuricompose(ids) {
        // The identity function makes the star cost equal the level. The generator is read from
        // the counterpart at each merge, so one assigned later takes effect.
        const outcome = merge(ctx.state, ids, (n) => n, counterpart.random);
        if (!outcome.ok) {
          void ctx.notify({ i18nMsg: NOTICE[outcome.reason] });
          void panel.queryRefreshPackage(true);
          return;
        }
        void ctx.notify({
          i18nMsg: outcome.rare ? "crafting.mergedRare" : "crafting.merged",
          params: { name: outcome.result.name ?? "" },
        });
        // A merge changes both stars and pieces, so both are sent again.
        void panel.setStarData(starsOf(ctx.state));
        void panel.setGridProp(furnitureOfLevel(ctx.state, level));
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoFurnitureCompose,
  sample: (merge) => merge.openMerge(),
});
