/*
 * Serves the mine cart panel from the sample mine: it sends the categories, the goods under the
 * chosen key together with the mine's limit, and removes discarded goods. The latest query is
 * remembered, and a discard asks the panel to refresh only if there has been one.
 */
import type { MineCarQuery } from "../../seam/panels/ZuvoMineCar";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { CART_CATEGORIES, cartGoods, discard, mineStateOf } from "./mineSamples";

const KEY = ModuleName.ZUVOMINECAR_NAME;

export interface MineCarCounterpart extends Counterpart<typeof KEY> {
  /** Opens the cart; it asks for its categories and goods itself. */
  openCart(): Promise<boolean>;
}

/** The mine cart's counterpart: the goods of the sample mine, which a discard really removes. */
export function zuvoMineCar(ctx: CounterpartContext): MineCarCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const mine = () => mineStateOf(ctx.state);
  let last: MineCarQuery | undefined;
  const counterpart: MineCarCounterpart = {
    operations: {},
    openCart: () => ctx.openPanel(KEY),
    useElement: () => counterpart.openCart(),
    events: {
      querycategory() {
        // Each category is copied, so the panel call does not receive the shared CART_CATEGORIES
        // objects themselves.
        void panel.setCategoriesData(CART_CATEGORIES.map((c) => ({ ...c })));
      },
      querypackage(query) {
        if (!query || typeof query !== "object") return;
        // A query without a key is stored and answered as "alltype".
        last = { type: Number(query.type), key: String(query.key ?? "alltype") };
        const m = mine();
        void panel.setProp(cartGoods(m, last.key), m.limit);
      },
      discard(list) {
        // Input that is not an array becomes an empty list, and the notice is still sent.
        const ids = Array.isArray(list) ? list.map((i) => i?.id) : [];
        const gone = discard(mine(), ids);
        void ctx.notify({ i18nMsg: "minecar.discarded", params: { count: gone } });
        if (last) void panel.queryRefreshPackage();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoMineCar,
  sample: (cart) => cart.openCart(),
});
