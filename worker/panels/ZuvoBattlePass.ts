import { Logger } from "../../framework/core/Logger";
import type { BattleLevelRecord, BattlePassData, BattlePassState } from "../../seam/panels/ZuvoBattlePass";
import type { RewardItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { grantItems } from "./bagSamples";
import { LEVEL_COST, samplePassData, samplePassState } from "./battlePassSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOBATTLEPASS_NAME;
const DIAMOND = 4;
/** A reached level pays its first free reward, and with the deluxe ticket its first three deluxe rewards. */
const FREE_REWARDS_TAKEN = 1;
const DELUXE_REWARDS_TAKEN = 3;

export interface BattlePassCounterpart extends Counterpart<typeof KEY> {
  readonly data: BattlePassData;
  readonly state: BattlePassState;
  /** Opens the pass and sends its data, state and the shared diamond balance. */
  openPass(): Promise<boolean>;
  /** Sends the records while the pass is still being built. */
  openEarly(): Promise<boolean>;
  /** Sets the shared diamond balance (a cue), and sends it. */
  setDiamonds(count: number): Promise<void>;
}

/** The sample season, the player's progress in it, and how its rewards are paid and sent. */
function passDesk(ctx: CounterpartContext, clock: () => number) {
  const panel = ctx.render.panelOf(KEY);
  const now = () => Math.floor(clock() / 1000);
  const data = samplePassData(now());
  const state = samplePassState(now());
  const levels = data.levelConfigs ?? [];

  const wallet = (id: number) => ctx.state.player.properties.find((p) => p.id === id);
  const pay = (rewards: RewardItemRecord[] | undefined) => {
    const items: RewardItemRecord[] = [];
    for (const r of rewards ?? []) {
      const w = wallet(Number(r.id));
      if (w) w.value = balance(ctx.state, w.id) + Number(r.count ?? 0);
      else items.push(r);
    }
    // rewards that are no currency go into the shared bag
    grantItems(ctx.state, items);
  };
  const sendState = () => panel.setBattleState({ ...state, localTime: now() });
  const sendMoney = () => panel.setMoneyData({ currency: balance(ctx.state, DIAMOND) });
  /** Takes what a reached level still holds; answers whether anything was taken. */
  const take = (record: BattleLevelRecord): boolean => {
    if (record.level > Number(state.battlePassLevel)) return false;
    let taken = false;
    state.elementaryRewardTakenList ??= [];
    const free = state.elementaryRewardTakenList;
    if (!free.includes(record.level)) {
      free.push(record.level);
      pay(record.elementaryReward?.slice(0, FREE_REWARDS_TAKEN));
      taken = true;
    }
    state.deluxeRewardTakenList ??= [];
    const golden = state.deluxeRewardTakenList;
    if (state.boughtDeluxeBattlePass && !golden.includes(record.level)) {
      golden.push(record.level);
      pay(record.deluxeReward?.slice(0, DELUXE_REWARDS_TAKEN));
      taken = true;
    }
    return taken;
  };
  const afterTaking = (taken: boolean) => {
    if (taken) ctx.playerChanged();
    void sendState();
    void sendMoney();
  };

  return { ctx, panel, data, state, levels, wallet, pay, sendState, sendMoney, take, afterTaking };
}

type PassDesk = ReturnType<typeof passDesk>;

/** The rewards of reached levels, one level or all at once, and the ultimate reward of the last level. */
function rewardEvents(d: PassDesk): NonNullable<BattlePassCounterpart["events"]> {
  const { data, state, levels } = d;
  return {
    takerewards(level) {
      const record = levels.find((l) => l.level === level);
      d.afterTaking(record ? d.take(record) : false);
    },
    onekey() {
      let taken = false;
      for (const record of levels) taken = d.take(record) || taken;
      d.afterTaking(taken);
    },
    takemaxrewards() {
      const last = levels[levels.length - 1];
      if (!last || state.battlePassLevel !== last.level || state.gotMaxLevelReward) {
        Logger.warn("worker: ultimate reward not ready");
        void d.sendState();
        return;
      }
      state.gotMaxLevelReward = true;
      d.pay(data.maxLevelReward);
      d.afterTaking(true);
    },
  };
}

/** The deluxe ticket, and the next level bought with diamonds. */
function purchaseEvents(d: PassDesk): NonNullable<BattlePassCounterpart["events"]> {
  const { ctx, state, levels } = d;
  return {
    buyDeluxe() {
      // the stand-in takes no money for the ticket
      state.boughtDeluxeBattlePass = true;
      void d.sendState();
    },
    buylevel(level) {
      const w = d.wallet(DIAMOND);
      const next = Number(state.battlePassLevel) + 1;
      if (level !== next || !levels.some((l) => l.level === next) || !w || balance(ctx.state, DIAMOND) < LEVEL_COST) {
        Logger.warn("worker: pass level not bought", level);
        void d.sendState();
        return;
      }
      w.value = balance(ctx.state, DIAMOND) - LEVEL_COST;
      state.battlePassLevel = next;
      state.battlePassExp = 0;
      ctx.playerChanged();
      void d.sendState();
      void d.sendMoney();
    },
  };
}

/** The battle pass's counterpart: a sample season whose rewards pay into the shared balances. */
export function zuvoBattlePass(ctx: CounterpartContext, clock: () => number = Date.now): BattlePassCounterpart {
  const d = passDesk(ctx, clock);
  const { panel, data, state } = d;
  const counterpart: BattlePassCounterpart = {
    operations: {},
    data,
    state,
    async openPass() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setBattleData(data);
      await d.sendState();
      await d.sendMoney();
      return true;
    },
    async openEarly() {
      const opening = ctx.render.renderRoot.showFairyPanel(KEY);
      void panel.setMoneyData({ currency: balance(ctx.state, DIAMOND) });
      void panel.setBattleData(data);
      void d.sendState();
      const opened = (await opening) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    async setDiamonds(count) {
      const w = d.wallet(DIAMOND);
      if (w) w.value = count;
      ctx.playerChanged();
      await d.sendMoney();
    },
    open: () => counterpart.openPass(),
    onPlayerChanged: () => (ctx.state.openPanels.has(KEY) ? d.sendMoney() : undefined),
    events: { ...rewardEvents(d), ...purchaseEvents(d) },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBattlePass,
  sample: (pass) => pass.openPass(),
  cues: {
    passdiamonds: async (pass) => {
      await pass.openPass();
      await pass.setDiamonds(120);
    },
    passearly: (pass) => pass.openEarly(),
  },
});
