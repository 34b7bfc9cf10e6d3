/*
 * Runs the work sheet on one sample job. A list request sends the job and then whether chances are
 * left; a work request either is refused or uses up a chance and adds the pay to the player's coin
 * entry. Both outcomes send the chance flag again, so the sheet follows the counter kept on the
 * counterpart.
 */
import { Logger } from "../../framework/core/Logger";
import type { WorkJobRecord } from "../../seam/panels/ZuvoWork";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOWORK_NAME;
const COIN = 3;

/** The sample job: a florist's shift that pays 20 to 50 coins and asks for two of the bag's items. */
export function sampleJob(): WorkJobRecord {
  return {
    id: 301,
    name: "work.florist",
    rewards: [{ countRange: [20, 50] }],
    requirements: [
      {
        id: 7101,
        name: "Berry cake",
        des: "Sweet. Eat it before it goes off.",
        texturePath: "item/icon/cake.png",
        count: 2,
      },
      { id: 3102, name: "Sparkler", des: "Lights up once.", texturePath: "item/icon/lamp.png", count: 1 },
    ],
  };
}

export interface WorkCounterpart extends Counterpart<typeof KEY> {
  /** Work chances left. */
  chances: number;
  readonly job: WorkJobRecord;
  openWork(): Promise<boolean>;
}

/** The work sheet's counterpart: a few chances a day, each finished job paid in coins. */
export function zuvoWork(
  ctx: CounterpartContext,
  chances = 3,
  pay: () => number = () => 20 + Math.floor(Math.random() * 31),
): WorkCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const job = sampleJob();
  // Reads the counter at call time; counterpart is declared below, so this must not run before
  // that assignment is done.
  const sendChance = () => panel.setWorkChance(counterpart.chances > 0);
  const counterpart: WorkCounterpart = {
    operations: {},
    chances,
    job,
    openWork: () => ctx.openPanel(KEY),
    events: {
      questlist() {
        // The chance goes out only after the job data call has resolved, which keeps the two in
        // order.
        void panel.setWorkData(structuredClone(job)).then(sendChance);
      },
      initialized() {
        void sendChance();
      },
      questwork(id) {
        // Refuses another job's id as well as an empty counter, so chances never drops below zero
        // here.
        if (id !== job.id || counterpart.chances <= 0) {
          Logger.warn("worker: work refused", id);
          void sendChance();
          return;
        }
        counterpart.chances--;
        // The default pay gives 20 to 50: a random value of 0.5 makes 20 + floor(15.5) = 35.
        const coins = pay();
        const entry = ctx.state.player.properties.find((p) => p.id === COIN);
        if (entry) entry.value += coins;
        ctx.notify({ i18nMsg: "work.paid", params: { coin: coins } });
        void sendChance();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoWork(ctx),
  sample: (work) => work.openWork(),
});
