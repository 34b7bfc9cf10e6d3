import type { CommonHpPanelData } from "../../seam/panels/ZuvoCommonBlood";
import { CharacterType } from "../../seam/records/CharacterType";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOCOMMONBLOOD_NAME;

export interface CommonBloodCounterpart extends Counterpart<typeof KEY> {
  /** Opens the hit-point bar for a sample fight, or refreshes it with new hit points. */
  cueFight(playerHp?: number, npcHp?: number): Promise<void>;
  /** Hides the bar when the fight is over. */
  endFight(): Promise<void>;
}

export function zuvoCommonBlood(ctx: CounterpartContext): CommonBloodCounterpart {
  const playerId = (): string | number => {
    const id = ctx.state.account?.id;
    return typeof id === "number" || typeof id === "string" ? id : "";
  };
  const record = (playerHp: number, npcHp: number): CommonHpPanelData => ({
    leftCharacter: { hp: playerHp, maxHp: 10, characterType: CharacterType.PLAYER, characterId: playerId() },
    rightCharacter: {
      hp: npcHp,
      maxHp: 15,
      characterType: CharacterType.NPC,
      characterId: 9001,
      path: "npc/head/9001.png",
    },
  });
  return {
    operations: {},
    async cueFight(playerHp = 7, npcHp = 12) {
      const data = record(playerHp, npcHp);
      if (ctx.state.openPanels.has(KEY)) {
        await ctx.render.panelOf(KEY).setCommonHpPaneldata(data);
        return;
      }
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) === true) ctx.state.openPanels.add(KEY);
    },
    async endFight() {
      ctx.state.openPanels.delete(KEY);
      await ctx.render.panelOf(KEY).hide();
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoCommonBlood,
  sample: (blood) => blood.cueFight(),
  cues: { fight: (blood) => blood.cueFight() },
});
