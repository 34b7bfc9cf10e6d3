import { Logger } from "../../framework/core/Logger";
import type { RoamDrawResult, RoamPoolRecord, RoamTokenQuery } from "../../seam/panels/ZuvoRoam";
import { ModuleName } from "../../seam/tables/ModuleName";
import { balance } from "../state/sampleHud";
import { grantItems } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  DIAMOND_ITEM,
  drawResult,
  poolList,
  RICH_COINS,
  SAMPLE_COINS,
  SAMPLE_TICKETS,
  type SamplePool,
  STAR_TICKET,
  samplePools,
  TEN_PULL_POINTS,
} from "./roamSamples";
import { COIN, DIAMOND } from "./shopSamples";

const KEY = ModuleName.ZUVOROAM_NAME;
const DAY_MS = 86_400_000;

export interface RoamCounterpart extends Counterpart<typeof KEY> {
  readonly pools: SamplePool[];
  readonly tickets: Map<string, number>;
  /** Opens the gacha, on a pool when one is given. */
  openRoam(group?: number): Promise<boolean>;
  /** The gacha, with the coins set first when given (the cues). */
  cueRoam(coins?: number): Promise<boolean>;
}

/** The paying currency's balance in the shared player state. */
function wallet(currency: string): number {
  return currency === DIAMOND_ITEM ? DIAMOND : COIN;
}

function setBalance(ctx: CounterpartContext, id: number, value: number): void {
  const entry = ctx.state.player.properties.find((p) => p.id === id);
  if (entry) entry.value = value;
  else ctx.state.player.properties.push({ id, value });
}

/** The sample pools and tickets, what the screen shows now, and how a draw is paid and sent. */
function roamDesk(ctx: CounterpartContext) {
  const panel = ctx.render.panelOf(KEY);
  const pools = samplePools(Date.now());
  const tickets = new Map<string, number>([[STAR_TICKET, SAMPLE_TICKETS]]);
  const shown: { pending?: RoamDrawResult; pool?: SamplePool } = {};

  /** Each record with its server time now, and free where its own clock says so. */
  const stamped = (): RoamPoolRecord[] => {
    const now = Date.now();
    for (const pool of pools) {
      for (const record of pool.records) {
        record.unixTime = now;
        if (record.nextFreeTime !== undefined) record.free = record.nextFreeTime * 1000 <= now;
      }
    }
    return poolList(pools);
  };
  const poolOf = (id: unknown) => pools.find((p) => p.records.some((r) => r.id === id));
  const sendPools = () => panel.setRoamDataList(stamped());
  const sendBalances = async (pool: SamplePool | undefined) => {
    if (!pool) return;
    await panel.setRoamTokenData(
      balance(ctx.state, wallet(pool.currency)),
      tickets.get(pool.ticket) ?? 0,
      pool.currency,
    );
  };

  /** Settles a draw by the pool's own rules: free by its clock, then tickets, then currency for those missing. */
  const settle = (record: RoamPoolRecord, pool: SamplePool): boolean => {
    const now = Date.now();
    if (record.nextFreeTime !== undefined && record.nextFreeTime * 1000 <= now) {
      record.nextFreeTime = Math.floor((now + DAY_MS) / 1000);
      return true;
    }
    const cost = Number(record.drawTime) || 1;
    const held = tickets.get(pool.ticket) ?? 0;
    const missing = Math.max(0, cost - held);
    const price = missing * (Number(record.unitPrice) || 0);
    const money = balance(ctx.state, wallet(pool.currency));
    if (price > money) {
      void ctx.notify({ i18nMsg: "roam.drawrefused" });
      return false;
    }
    tickets.set(pool.ticket, held - (cost - missing));
    if (price > 0) {
      setBalance(ctx, wallet(pool.currency), money - price);
      ctx.playerChanged();
    }
    return true;
  };

  return { ctx, panel, pools, tickets, shown, poolOf, sendPools, sendBalances, settle };
}

type RoamDesk = ReturnType<typeof roamDesk>;

/** A draw paid and played, then its rare items shown once the videos end. */
function drawEvents(d: RoamDesk): NonNullable<RoamCounterpart["events"]> {
  const { ctx, panel, shown } = d;
  return {
    queryroamdraw(id) {
      const pool = d.poolOf(id);
      const record = pool?.records.find((r) => r.id === id);
      if (!pool || !record) {
        Logger.warn("worker: draw of an unknown pool record", id);
        return;
      }
      if (!d.settle(record, pool)) return;
      const pulls = Number(record.drawTime) || 1;
      if (pulls !== 1) {
        const ten = pool.records.find((r) => Number(r.drawTime) !== 1);
        if (ten?.progressAward) ten.progress = (Number(ten.progress) || 0) + TEN_PULL_POINTS;
      }
      const result = drawResult(pulls);
      shown.pending = result;
      // what was drawn is the player's once it is paid for, whether or not the videos are watched
      grantItems(ctx.state, result);
      void (async () => {
        await panel.openRoamEffectOnePanel(result);
        await d.sendBalances(pool);
      })();
    },
    queryrareeffect() {
      const result = shown.pending ?? [];
      shown.pending = undefined;
      void (async () => {
        await panel.hideRoamEffectOnePanel();
        await ctx.openPanel(ModuleName.ZUVOTREASURE_NAME, { type: "roamdraw", data: result });
        await d.sendPools();
      })();
    },
  };
}

/** The pools and balances the screen asks for, and the ten-pull progress rewards. */
function poolEvents(d: RoamDesk): NonNullable<RoamCounterpart["events"]> {
  const { ctx, shown } = d;
  return {
    updatepools() {
      void d.sendPools();
    },
    updatetoken(query: RoamTokenQuery) {
      shown.pool = d.pools.find(
        (p) => p.records[0]?.tokenId === query?.tokenId && p.records[0]?.alterTokenId === query?.alterId,
      );
      void d.sendBalances(shown.pool);
    },
    queryprogressrewards(level) {
      const ten = shown.pool?.records.find((r) => Number(r.drawTime) !== 1);
      const award = ten?.progressAward?.[Number(level) - 1];
      if (!ten || !award || award.received || (Number(ten.progress) || 0) < (Number(award.targetValue) || 0)) {
        void ctx.notify({ i18nMsg: "roam.rewardrefused" });
        return;
      }
      award.received = true;
      void ctx.notify({ i18nMsg: "roam.rewardclaimed" });
      void d.sendPools();
    },
  };
}

/** The gacha's stand-in: pools with their own clocks, tickets, and the shared coins and diamonds. */
export function zuvoRoam(ctx: CounterpartContext): RoamCounterpart {
  const d = roamDesk(ctx);
  const counterpart: RoamCounterpart = {
    pools: d.pools,
    tickets: d.tickets,
    async openRoam(group) {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, group)) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
    async cueRoam(coins) {
      // the player's road opens the gacha too: it leaves the shared coins as they are
      if (coins !== undefined) {
        setBalance(ctx, COIN, coins);
        ctx.playerChanged();
      }
      return counterpart.openRoam();
    },
    operations: {},
    onClose: () => {
      ctx.state.openPanels.delete(KEY);
      return false;
    },
    onPlayerChanged: () => (ctx.state.openPanels.has(KEY) ? d.sendBalances(d.shown.pool) : undefined),
    events: {
      ...poolEvents(d),
      ...drawEvents(d),
      roamFristFinish() {
        Logger.log("worker: the gacha guide's draw ended");
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRoam,
  sample: (roam) => roam.cueRoam(),
  cues: {
    roamshort: (roam) => roam.cueRoam(SAMPLE_COINS),
    roamrich: (roam) => roam.cueRoam(RICH_COINS),
    roampool2: (roam) => roam.openRoam(2),
  },
});
