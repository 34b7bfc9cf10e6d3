import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { LAMP_VARIANTS, lampStateOf, lampVariants, showLampLook } from "./furniSamples";

const KEY = ModuleName.ZUVOREPAIRCHOOSE_NAME;

export interface RepairChooseCounterpart extends Counterpart<typeof KEY> {
  /** Opens the chooser of the lamp's looks, the present one framed. */
  openChooser(): Promise<boolean>;
}

/** The variant chooser's counterpart: a change turns the lamp's look and closes the chooser. */
export function zuvoRepairChoose(ctx: CounterpartContext): RepairChooseCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const lamp = () => lampStateOf(ctx.state);
  const counterpart: RepairChooseCounterpart = {
    operations: {},
    async openChooser() {
      const opened = await ctx.openPanel(KEY);
      if (opened) await panel.setChooseData({ id: lamp().variant, group: lampVariants() });
      return opened;
    },
    events: {
      querychange(change) {
        const state = lamp();
        const target = LAMP_VARIANTS.find((v) => v.id === change?.target_type);
        if (!target || change?.element_id !== state.variant) return;
        state.variant = target.id;
        showLampLook(ctx, target.look);
        void ctx.notify({ i18nMsg: "furni_unlock.changed", params: { name: "Old lamp" } });
        // the chooser does not close itself
        ctx.state.openPanels.delete(KEY);
        void panel.hide();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRepairChoose,
  sample: (chooser) => chooser.openChooser(),
});
