/*
 * Shows a fixed set of formulas against the player's bag and turns materials into products.
 * `formulaRecords` is computed from the bag whenever it is needed, so the counts and the qualified
 * flag are those of that moment. `redeem` changes the bag in place, which is why the event handler
 * calls it first and builds the records for the panel afterwards. The bag is the shared one from
 * `bagOf`, so other panels that read it see the same materials leave and products arrive.
 */
import type { FormulaRecord } from "../../seam/panels/ZuvoCompose";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { bagOf } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOCOMPOSE_NAME;

/** A sample formula: its product and the bag items it takes. */
interface FormulaSample {
  id: number;
  active: boolean;
  quality?: number;
  product: { id: number; name: string; icon: string; pack: number };
  needs: Array<{ id: number; count: number }>;
}

/**
 * Ids in `needs` are bag item ids. The first two formulas draw on the same two materials, so
 * redeeming one can leave the other unqualified; the third is inactive and cannot be redeemed
 * whatever the bag holds.
 */
const FORMULAS: readonly FormulaSample[] = [
  {
    id: 501,
    active: true,
    quality: 2,
    product: { id: 3201, name: "Berry potion", icon: "potion", pack: 3 },
    needs: [
      { id: 3101, count: 2 },
      { id: 3102, count: 1 },
    ],
  },
  {
    id: 502,
    active: true,
    product: { id: 3202, name: "Silk ribbon", icon: "ribbon", pack: 3 },
    needs: [
      { id: 3102, count: 10 },
      { id: 3101, count: 1 },
    ],
  },
  {
    id: 503,
    active: false,
    quality: 4,
    product: { id: 3203, name: "Star gem", icon: "gem", pack: 3 },
    needs: [{ id: 3103, count: 2 }],
  },
];

/**
 * Reads the first stack with that id and answers 0 when there is none.
 */
const held = (state: GameState, id: number) => bagOf(state).find((s) => s.item.id === id)?.item.count ?? 0;
const iconOf = (name: string) => `item/icon/formula_${name}.png`;

/** The formulas as the panel shows them, with what the player holds of each material now. */
export function formulaRecords(state: GameState): FormulaRecord[] {
  return FORMULAS.map((f) => {
    const materials = f.needs.map((n) => {
      // A material the player has run out of has no stack, so it appears with an empty name, the
      // thread icon and a count of 0.
      const stack = bagOf(state).find((s) => s.item.id === n.id)?.item;
      return {
        id: n.id,
        name: stack?.name ?? "",
        des: stack?.des,
        texturePath: stack?.texturePath ?? iconOf("thread"),
        count: held(state, n.id),
        neededCount: n.count,
      };
    });
    // One short material is enough to disqualify: formula 501 needs two of 3101 and one of 3102,
    // so holding two and none gives false.
    const qualified = f.active && materials.every((m) => m.count >= m.neededCount);
    const icon = iconOf(f.product.icon);
    return {
      skill: {
        id: f.id,
        active: f.active,
        qualified,
        display: { texturePath: icon },
        ...(f.quality ? { quality: f.quality } : {}),
      },
      productName: f.product.name,
      item: {
        id: f.product.id,
        name: f.product.name,
        des: "Made by a formula.",
        texturePath: icon,
        display: { texturePath: icon },
      },
      materials,
    };
  });
}

/** Redeems a formula by its id: its materials leave the bag and its product comes in; answers the product's name. */
export function redeem(state: GameState, id: unknown): string | undefined {
  const formula = FORMULAS.find((f) => f.id === id);
  // All needs are checked before anything is taken, so a refused formula leaves the bag as it was.
  // The id is compared strictly: the string "501" finds no formula.
  if (!formula?.active || !formula.needs.every((n) => held(state, n.id) >= n.count)) return undefined;
  const bag = bagOf(state);
  for (const n of formula.needs) {
    // The index is looked up afresh for each material, because removing an emptied stack shifts
    // the ones after it.
    const i = bag.findIndex((s) => s.item.id === n.id);
    const stack = bag[i];
    if (!stack) continue;
    stack.item.count = (stack.item.count ?? 0) - n.count;
    // A used-up stack leaves the bag instead of staying at 0: with two of item 3101 held, formula
    // 501 takes both and the stack goes.
    if (stack.item.count <= 0) bag.splice(i, 1);
  }
  const product = formula.product;
  const stack = bag.find((s) => s.item.id === product.id);
  if (stack) stack.item.count = (stack.item.count ?? 0) + 1;
  else {
    // A new stack gets the highest index id in the bag plus one: 4 and 7 give 8. The leading 0
    // makes an empty bag give 1, and an id that is not a number counts as 0.
    const indexId = Math.max(0, ...bag.map((s) => Number(s.item.indexId) || 0)) + 1;
    bag.push({
      pack: product.pack,
      item: { id: product.id, indexId, name: product.name, count: 1, texturePath: iconOf(product.icon) },
    });
  }
  return product.name;
}

export interface ComposeCounterpart extends Counterpart<typeof KEY> {
  openFormulas(): Promise<boolean>;
}

/** The formula compose panel's counterpart: formulas whose materials come from the sample bag. */
export function zuvoCompose(ctx: CounterpartContext): ComposeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const counterpart: ComposeCounterpart = {
    operations: {},
    // Built when asked for, so opening the panel again shows what the bag holds by then.
    showData: () => ({ skills: formulaRecords(ctx.state) }),
    openFormulas: () => ctx.openPanel(KEY),
    events: {
      showpanel(ask) {
        // the panel asks only for its confirmation box
        if (ask?.panel !== ModuleName.ZUVOMESSAGEBOX_NAME || !ask.data || typeof ask.data !== "object") return;
        void ctx.openPanel(ModuleName.ZUVOMESSAGEBOX_NAME, ask.data);
      },
      reqUseFormula(id) {
        const name = redeem(ctx.state, id);
        void ctx.notify(
          name ? { i18nMsg: "crafting.redeemed", params: { name } } : { i18nMsg: "crafting.notredeemable" },
        );
        // Sent after a refusal as well, so the panel's counts match the bag either way.
        void panel.setComposeData(formulaRecords(ctx.state));
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoCompose,
  sample: (compose) => compose.openFormulas(),
});
