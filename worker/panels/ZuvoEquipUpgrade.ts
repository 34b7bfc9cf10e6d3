/*
 * Shows the sample mine's equipment and lets the player equip or buy pieces. Both requests look
 * the piece up by id in the live mine state, change it there, then send the panel a copy of the
 * piece and raise a notice. Prices come off the player's properties, so buying changes the shared
 * player state too.
 */
import type { EquipPiece } from "../../seam/panels/ZuvoEquipUpgrade";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { mineStateOf } from "./mineSamples";

const KEY = ModuleName.ZUVOEQUIPUPGRADE_NAME;

export interface EquipUpgradeCounterpart extends Counterpart<typeof KEY> {
  /** Opens the dialog with the sample mine's equipment. */
  openEquipment(): Promise<boolean>;
}

/** The equipment dialog's counterpart: equipping and unlocking change the sample mine and the balances. */
export function zuvoEquipUpgrade(ctx: CounterpartContext): EquipUpgradeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const groups = () => mineStateOf(ctx.state).equipment;
  const find = (id: unknown): { piece: EquipPiece; group: EquipPiece[] } | undefined => {
    for (const g of groups()) {
      const piece = g.mineEquipments?.find((p) => p.id === id);
      if (piece && g.mineEquipments) return { piece, group: g.mineEquipments };
    }
    return undefined;
  };
  const counterpart: EquipUpgradeCounterpart = {
    operations: {},
    async openEquipment() {
      const opened = await ctx.openPanel(KEY);
      // Cloned so that nothing the receiver does to the data can alter the mine state.
      if (opened) await panel.setEquipDatas({ mineEquipments: structuredClone(groups()) });
      return opened;
    },
    useElement: () => counterpart.openEquipment(),
    events: {
      reqEquiped(id) {
        const found = find(id);
        if (!found?.piece.owned) return;
        // Keeps one piece selected per group: choosing this one clears the flag on its group mates
        // and leaves other groups alone.
        for (const p of found.group) p.selected = p === found.piece;
        void panel.setActiveEquipment(structuredClone(found.piece));
        void ctx.notify({ i18nMsg: "equipupgrade.equipped", params: { name: found.piece.name } });
      },
      reqActive(id) {
        const found = find(id);
        const piece = found?.piece;
        if (!piece || piece.owned || !piece.qualified) return;
        const wallet = piece.price
          ? ctx.state.player.properties.find((p) => p.id === piece.price?.coinType)
          : undefined;
        const cost = piece.price?.price ?? 0;
        // At a price of 100, a balance of 80 or no balance in that coin ends with the notice and
        // nothing changed; exactly 100 is enough and leaves 0. A piece without a price skips this
        // check.
        if (piece.price && (!wallet || wallet.value < cost)) {
          void ctx.notify({ i18nMsg: "equipupgrade.short", params: { name: piece.name } });
          return;
        }
        if (wallet) wallet.value -= cost;
        // Owning is not equipping: selected stays as it was until reqEquiped arrives for this
        // piece.
        piece.owned = true;
        void panel.setActiveEquipment(structuredClone(piece));
        void ctx.notify({ i18nMsg: "equipupgrade.unlocked", params: { name: piece.name } });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoEquipUpgrade,
  sample: (equipment) => equipment.openEquipment(),
});
