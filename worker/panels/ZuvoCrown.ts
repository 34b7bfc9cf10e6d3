/*
 * Keeps a sample crown membership and answers the crown screen's requests from it. A shared desk
 * holds the reward tables, the clock and one sender for each section; the event handlers check a
 * claim, record it in the membership, pay it into the shared state and resend the section
 * concerned. Opening the screen or buying a membership sends all sections. Expiry times are in
 * seconds, while the clock gives milliseconds.
 */
import { Logger } from "../../framework/core/Logger";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { grantItems } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  CROWN_DAY_S,
  crownOf,
  SAMPLE_CROWN_ITEM,
  type SampleCrown,
  sampleDailyRewards,
  sampleLevels,
  samplePillars,
} from "./crownSamples";

const KEY = ModuleName.ZUVOCROWN_NAME;

export interface CrownCounterpart extends Counterpart<typeof KEY> {
  /** The membership the sample keeps. */
  readonly crown: SampleCrown;
  /** Opens the screen and fills every section. */
  openCrown(): Promise<boolean>;
  /** Sends every section again. */
  sendAll(): Promise<unknown>;
}

/** The sample membership with its rewards, and how each section of the screen is sent. */
function crownDesk(ctx: CounterpartContext, now: () => number) {
  const panel = ctx.render.panelOf(KEY);
  const levels = sampleLevels();
  const daily = sampleDailyRewards();
  const pillars = samplePillars();
  // Both the senders and the handlers use this one object, so a change to it shows in the next
  // send without any copying back.
  const crown = crownOf(ctx.state, now());
  // The local calendar day as text. A daily reward taken shortly before midnight is therefore open
  // again after midnight, not 24 hours later.
  const today = () => new Date(now()).toDateString();
  // The moment of expiry itself still counts as active. An expiry of 0 is inactive.
  const active = () => now() <= crown.state.crownExpirationTime * 1000;
  // An empty or unknown crown id gives -1, which puts every level above the current one and so
  // closes all level rewards.
  const currentIndex = () => levels.findIndex((l) => l.level.id === crown.state.crownId);

  // Splits rewards by id: an item whose numeric id matches one of the player's properties raises
  // that balance, and the rest are collected as goods. A missing count adds 0 to a balance.
  const pay = (items: readonly ItemRecord[]) => {
    const goods: ItemRecord[] = [];
    for (const item of items) {
      const wallet = ctx.state.player.properties.find((p) => p.id === Number(item.id));
      if (wallet) wallet.value += Number(item.count ?? 0);
      else goods.push(item);
    }
    // rewards that are no currency go into the shared bag
    grantItems(ctx.state, goods);
    // Announced once after all items are in, so listeners see the finished balances.
    ctx.playerChanged();
  };
  const sendDaily = () =>
    panel.setDailyReward(daily, crown.state.crownExpirationTime, crown.dailyTakenOn === today(), now());
  // Rewards and levels go as two parallel lists; both are mapped from the same array, so equal
  // indexes belong together.
  const sendLevels = () =>
    panel.setCrownListDatas(
      levels.map((l) => l.rewards),
      levels.map((l) => l.level),
      crown.state,
      now(),
    );
  const sendPillars = () => panel.setRechargeRewardDatas({ Sheet1: pillars.map((p) => p.row) }, crown.state);
  const sendText = () => panel.setPanelText(crown.state.crownId, crown.state.accumulate);
  // The five sends start together without waiting for one another, and the promise settles as
  // failed if one of them fails.
  const sendAll = () =>
    Promise.all([panel.setCrownItemData(SAMPLE_CROWN_ITEM), sendText(), sendDaily(), sendLevels(), sendPillars()]);

  return {
    panel,
    levels,
    daily,
    pillars,
    crown,
    today,
    active,
    currentIndex,
    pay,
    sendDaily,
    sendLevels,
    sendPillars,
    sendAll,
  };
}

type CrownDesk = ReturnType<typeof crownDesk>;

/** The daily, level and pillar rewards, each paid once it is open and not yet taken. */
function rewardEvents(d: CrownDesk): NonNullable<CrownCounterpart["events"]> {
  const { crown, levels, pillars } = d;
  return {
    getdailyreward() {
      if (!d.active() || crown.dailyTakenOn === d.today()) {
        Logger.warn("worker: crown daily reward not open");
        return;
      }
      // The day is recorded before paying and resending, so a repeated request is refused and the
      // resent strip reads as collected.
      crown.dailyTakenOn = d.today();
      d.pay(d.daily);
      void d.sendDaily();
    },
    getlevelreward(id) {
      const index = levels.findIndex((l) => l.level.id === id);
      // This is the list inside the membership state, not a copy, so the push below is what
      // records the claim.
      const taken = crown.state.crownRewardLevelTakenList;
      // A level must exist, be at or below the current one and not be taken. With CL003 current at
      // index 2, CL002 at index 1 passes and CL004 at index 3 is refused.
      if (!d.active() || index < 0 || index > d.currentIndex() || taken.includes(id)) {
        Logger.warn("worker: crown level reward not open", id);
        return;
      }
      taken.push(id);
      d.pay(levels[index]?.rewards ?? []);
      void d.sendLevels();
    },
    getrechargereward(position) {
      const pillar = pillars[Number(position)];
      const taken = crown.state.crownRewardTakenList;
      // Positions count from 0 but the taken list counts from 1: claiming position 1 stores 2.
      // Accumulated points equal to the price are enough, and the membership need not be active.
      if (!pillar || crown.state.accumulate < pillar.row.price || taken.includes(Number(position) + 1)) {
        Logger.warn("worker: crown pillar not ready", position);
        return;
      }
      taken.push(Number(position) + 1);
      d.pay(pillar.rewards);
      void d.sendPillars();
    },
  };
}

/** The crown screen's counterpart: the sample membership, its daily, level and pillar rewards paid into the shared balances. */
export function zuvoCrown(ctx: CounterpartContext, now: () => number = Date.now): CrownCounterpart {
  const d = crownDesk(ctx, now);
  const { panel, crown, levels, pillars } = d;
  const counterpart: CrownCounterpart = {
    operations: {},
    crown,
    sendAll: d.sendAll,
    async openCrown() {
      // Sections are sent only once the panel has opened; any answer but true leaves the open
      // panel set untouched and returns false.
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) {
        ctx.state.openPanels.add(KEY);
        await counterpart.sendAll();
      }
      return opened;
    },
    open: () => counterpart.openCrown(),
    events: {
      becrown() {
        // the stand-in's membership costs nothing: a month from now, or a month more
        const from = Math.max(Math.floor(now() / 1000), crown.state.crownExpirationTime);
        // A membership with 10 days left ends 40 days from now, while an expired one ends 30 days
        // from now.
        crown.state.crownExpirationTime = from + 30 * CROWN_DAY_S;
        // A buyer who already has a crown id keeps that level; an empty id starts at the first
        // level in the table.
        if (!crown.state.crownId) crown.state.crownId = levels[0]?.level.id ?? "";
        void counterpart.sendAll();
      },
      ...rewardEvents(d),
      showrechargereward(position) {
        // The preview does not look at price or claims, so locked and claimed pillars can be
        // viewed too.
        const pillar = pillars[Number(position)];
        if (!pillar) {
          Logger.warn("worker: no crown pillar at", position);
          return;
        }
        void panel.showRechargeRewardPreviewPanel(pillar.rewards);
      },
      hiderewardpreviewpanel() {
        void panel.hideRewardPreviewPanel();
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoCrown(ctx),
  sample: (crown) => crown.openCrown(),
  cues: {
    // Each cue changes the membership first and opens the screen afterwards, because opening sends
    // the state as it stands at that moment.
    crowninactive: (crown) => {
      crown.crown.state.crownId = "";
      crown.crown.state.crownExpirationTime = 0;
      return crown.openCrown();
    },
    crownexpired: (crown) => {
      crown.crown.state.crownId = crown.crown.state.crownId || "CL003";
      crown.crown.state.crownExpirationTime = Math.floor(Date.now() / 1000) - CROWN_DAY_S;
      return crown.openCrown();
    },
    crowncollected: (crown) => {
      // Ensures at least a month is left without shortening a longer membership.
      crown.crown.state.crownExpirationTime = Math.max(
        crown.crown.state.crownExpirationTime,
        Math.floor(Date.now() / 1000) + 30 * CROWN_DAY_S,
      );
      // Must use the same day format as the desk's today(), since the two strings are compared for
      // equality.
      crown.crown.dailyTakenOn = new Date().toDateString();
      return crown.openCrown();
    },
  },
});
