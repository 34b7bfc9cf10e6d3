import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOROOMUPGRADE_NAME;

/** The celebration of the sample room reaching level 3. */
export const SAMPLE_UPGRADE: ServerUiRecord = {
  id: 7301,
  text: [{ text: { i18nMsg: "room_upgrade.title" } }],
  data: [3],
};

/** The celebration's counterpart: a tap after the badge has played takes it away. */
export function zuvRoomUpgrade(ctx: CounterpartContext): Counterpart<typeof KEY> {
  return {
    operations: {},
    showData: () => structuredClone(SAMPLE_UPGRADE),
    events: {
      querytargetui(id) {
        if (id !== SAMPLE_UPGRADE.id) return;
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panelOf(KEY).hide();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvRoomUpgrade,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
