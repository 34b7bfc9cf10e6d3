import type { ModuleName } from "../../seam/tables/ModuleName";
import {
  type Counterpart,
  type CounterpartContext,
  type CounterpartDefinition,
  defineCounterpart,
} from "./counterpart";
import { type ExplanationTopic, sampleExplanation } from "./explainSamples";

/** The keys of the one-time explanation windows, all built on the same window. */
export type ExplanationKey =
  | typeof ModuleName.ZUVOFOLLOWGUIDE_NAME
  | typeof ModuleName.ZUVOVISITGUIDE_NAME
  | typeof ModuleName.ZUVOTRANSLATEGUIDE_NAME
  | typeof ModuleName.ZUVOIDENTITYGUIDE_NAME;

/** An explanation's counterpart maker: opens the window and sends its title and rows of `topic`. */
export function explanationCounterpart<K extends ExplanationKey>(
  key: K,
  topic: ExplanationTopic,
): (ctx: CounterpartContext) => Counterpart<K> {
  return (ctx) => ({
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(key);
      },
    } as Counterpart<K>["operations"],
    async open() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(key)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(key);
      await ctx.render.panelOf<ExplanationKey>(key).setContent(sampleExplanation(topic));
      return true;
    },
  });
}

/** The file definition of an explanation window: made by `create`, its sample opens it. */
export function explanationDefinition<K extends ExplanationKey>(
  key: K,
  create: (ctx: CounterpartContext) => Counterpart<K>,
): CounterpartDefinition<Counterpart<K>> & { readonly key: K } {
  return defineCounterpart({ key, create, sample: (_c, ctx) => ctx.openPanel(key) });
}
