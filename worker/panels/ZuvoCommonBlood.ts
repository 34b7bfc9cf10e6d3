import { ModuleName } from "../../render/core/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVOCOMMONBLOOD_NAME;

/** Character kinds as the hit-point bar reads them. */
const PLAYER = 1;
const NPC = 2;

export interface CommonBloodCounterpart extends Counterpart {
  /** Opens the hit-point bar for a sample fight, or refreshes it with new hit points. */
  cueFight(playerHp?: number, npcHp?: number): Promise<void>;
  /** Hides the bar when the fight is over. */
  endFight(): Promise<void>;
}

export function zuvoCommonBlood(ctx: CounterpartContext): CommonBloodCounterpart {
  const record = (playerHp: number, npcHp: number) => ({
    leftCharacter: { hp: playerHp, maxHp: 10, characterType: PLAYER, characterId: ctx.state.account?.id ?? "" },
    rightCharacter: { hp: npcHp, maxHp: 15, characterType: NPC, characterId: 9001, path: "npc/head/9001.png" },
  });
  return {
    operations: {},
    async cueFight(playerHp = 7, npcHp = 12) {
      const data = record(playerHp, npcHp);
      if (ctx.state.openPanels.has(KEY)) {
        await ctx.render.panel(KEY, "setCommonHpPaneldata", data);
        return;
      }
      if ((await ctx.render.root("showFairyPanel", KEY, data)) === true) ctx.state.openPanels.add(KEY);
    },
    async endFight() {
      ctx.state.openPanels.delete(KEY);
      await ctx.render.panel(KEY, "hide");
    },
  };
}

/** The worker's cue: a fight starts or its hit points change. */
export function cueFight(counterpart: Counterpart | undefined, playerHp?: number, npcHp?: number): Promise<void> {
  const blood = counterpart as Partial<CommonBloodCounterpart> | undefined;
  return blood?.cueFight ? blood.cueFight(playerHp, npcHp) : Promise.resolve();
}

/** The sample fight's rounds: player and NPC hit points after each exchange; the NPC falls in the last. */
export const SAMPLE_FIGHT: ReadonlyArray<readonly [number, number]> = [
  [10, 15],
  [8, 11],
  [7, 6],
  [5, 2],
  [5, 0],
];

/**
 * Plays the sample fight round by round, `wait` between rounds, and ends it: the bar shows the fall,
 * then goes away.
 */
export async function playSampleFight(counterpart: Counterpart | undefined, wait: () => Promise<void>): Promise<void> {
  const blood = counterpart as Partial<CommonBloodCounterpart> | undefined;
  if (!blood?.cueFight || !blood.endFight) return;
  for (const [playerHp, npcHp] of SAMPLE_FIGHT) {
    await blood.cueFight(playerHp, npcHp);
    await wait();
  }
  await blood.endFight();
}
