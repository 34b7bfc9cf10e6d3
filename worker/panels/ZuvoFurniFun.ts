import type { FurniRepairRequest } from "../../seam/panels/ZuvoFurniFun";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { LAMP_VARIANTS, lampElement, lampMaterials, lampStateOf, repairLamp, showLampLook } from "./furniSamples";

const KEY = ModuleName.ZUVOFURNIFUN_NAME;

export interface FurniFunCounterpart extends Counterpart<typeof KEY> {
  /** Opens the repair dialog of the lamp, with the materials the player holds. */
  openRepair(): Promise<boolean>;
  /** Opens the team-build form of the dialog: the materials come with the request. */
  openTeamBuild(): Promise<boolean>;
}

/** The repair dialog's counterpart: repairing takes the materials and turns the lamp's look in the room. */
export function zuvoFurniFun(ctx: CounterpartContext): FurniFunCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const lamp = () => lampStateOf(ctx.state);
  const repair = () => {
    const name = "Old lamp";
    if (!repairLamp(lamp())) {
      void ctx.notify({ i18nMsg: "furni_unlock.short", params: { name } });
      return;
    }
    const look = LAMP_VARIANTS.find((v) => v.id === lamp().variant)?.look ?? "yellow";
    showLampLook(ctx, look);
    void ctx.notify({ i18nMsg: "furni_unlock.repaired", params: { name } });
  };
  const counterpart: FurniFunCounterpart = {
    operations: {},
    async openRepair() {
      const opened = await ctx.openPanel(KEY, lampElement());
      if (opened) await panel.setMaterialsData(lampMaterials(lamp()));
      return opened;
    },
    openTeamBuild() {
      const request: FurniRepairRequest = {
        tag: "teambuild",
        element: lampElement(),
        materials: lampMaterials(lamp()),
      };
      return ctx.openPanel(KEY, request);
    },
    useElement() {
      if (!lamp().repaired) return counterpart.openRepair();
      // a repaired lamp offers its other looks
      return ctx.samples.open(ModuleName.ZUVOREPAIRCHOOSE_NAME);
    },
    events: {
      queryunlock() {
        repair();
      },
      queryTeamBuild() {
        repair();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoFurniFun,
  sample: (dialog) => dialog.openRepair(),
  cues: { teambuild: (dialog) => dialog.openTeamBuild() },
});
