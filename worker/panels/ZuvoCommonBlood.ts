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

/** The sample fight's rounds: player and NPC hit points after each exchange; the NPC falls in the last. */
export const SAMPLE_FIGHT: ReadonlyArray<readonly [number, number]> = [
  [10, 15],
  [8, 11],
  [7, 6],
  [5, 2],
  [5, 0],
];

/** Time between the sample fight's rounds. */
const ROUND_MS = 600;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays the sample fight round by round, `wait` between rounds, and ends it: the bar shows the fall,
 * then goes away.
 */
export async function playSampleFight(blood: CommonBloodCounterpart, wait: () => Promise<void>): Promise<void> {
  for (const [playerHp, npcHp] of SAMPLE_FIGHT) {
    await blood.cueFight(playerHp, npcHp);
    await wait();
  }
  await blood.endFight();
}

// one sample fight at a time; a cue during a fight joins it
const fights = new WeakMap<CommonBloodCounterpart, Promise<void>>();
function sampleFight(blood: CommonBloodCounterpart): Promise<void> {
  let fight = fights.get(blood);
  if (!fight) {
    fight = playSampleFight(blood, () => pause(ROUND_MS)).finally(() => fights.delete(blood));
    fights.set(blood, fight);
  }
  return fight;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoCommonBlood,
  sample: sampleFight,
  cues: { fight: sampleFight },
});
