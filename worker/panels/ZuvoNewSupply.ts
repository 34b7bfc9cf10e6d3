import { DrawerMode } from "../../seam/tables/DrawerMode";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { mineStateOf, supplyRecordOf, useSupply } from "./mineSamples";

const KEY = ModuleName.ZUVONESUPPLY_NAME;

export interface SupplyCounterpart extends Counterpart<typeof KEY> {
  /** The supply type of the open sheet. */
  mode: number;
  /** Opens the sheet of a tool: the pickaxe (Mine) or the ocean bag (Ocean). */
  openSheet(mode: number): Promise<boolean>;
}

/** The supply sheet's counterpart: fills the sheet of the open tool and uses its supplies for real. */
export function zuvoNewSupply(ctx: CounterpartContext): SupplyCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const mine = () => mineStateOf(ctx.state);
  const fill = async () => {
    const m = mine();
    const t = m.tools[counterpart.mode];
    await panel.setSupplyData(t ? supplyRecordOf(t) : undefined);
    await panel.setPropDatas((m.supplies[counterpart.mode] ?? []).map((s) => structuredClone(s.item)));
  };
  const counterpart: SupplyCounterpart = {
    operations: {},
    mode: DrawerMode.Mine,
    showData: () => counterpart.mode,
    async open(data) {
      counterpart.mode = data === DrawerMode.Ocean ? DrawerMode.Ocean : DrawerMode.Mine;
      // Not as scene UI: the sample room keeps its chat bar, itself scene UI, over the bottom edge
      // where the sheet slides in, and the later scene panel goes under the earlier one.
      return (await ctx.render.renderRoot.showFairyPanel(KEY, counterpart.mode)) === true;
    },
    openSheet: (mode) => ctx.openPanel(KEY, mode),
    events: {
      initialized() {
        void fill();
      },
      useprop(id) {
        const used = useSupply(mine(), counterpart.mode, id);
        if (!used) {
          void ctx.notify({ i18nMsg: "bag.gone" });
          return;
        }
        void ctx.notify({ i18nMsg: "mine.supplyused", params: { name: used.item.name } });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoNewSupply,
  sample: (sheet) => sheet.openSheet(DrawerMode.Mine),
  cues: { ocean: (sheet) => sheet.openSheet(DrawerMode.Ocean) },
});
