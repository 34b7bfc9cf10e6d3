import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { dig, mineStateOf } from "./mineSamples";

const KEY = ModuleName.ZUVOMINESETTLE_NAME;

export interface MineSettleCounterpart extends Counterpart<typeof KEY> {
  /** One dig at the mining spot: the goods go into the cart and the summary shows them. */
  digOnce(): Promise<boolean>;
}

/** The mining summary's counterpart: digs in the sample mine and shows the haul. */
export function zuvoMineSettle(ctx: CounterpartContext): MineSettleCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const counterpart: MineSettleCounterpart = {
    operations: {},
    async digOnce() {
      const result = dig(mineStateOf(ctx.state));
      if ("refused" in result) {
        void ctx.notify({ i18nMsg: result.refused });
        return false;
      }
      const count = result.items.reduce((sum, i) => sum + (i.count ?? 0), 0);
      void ctx.notify({ i18nMsg: "mine.dug", params: { count } });
      const opened = await ctx.openPanel(KEY);
      if (opened) await panel.setMineSettlePacket({ items: result.items });
      return opened;
    },
    useElement: () => counterpart.digOnce(),
    onClose() {
      // an open cart shows the new goods
      if (ctx.state.openPanels.has(ModuleName.ZUVOMINECAR_NAME))
        void ctx.render.panelOf(ModuleName.ZUVOMINECAR_NAME).queryRefreshPackage();
      return false;
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMineSettle,
  sample: (settle) => settle.digOnce(),
});
