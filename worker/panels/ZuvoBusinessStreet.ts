/*
 * Answers the business street panel's events in two groups that share one panel: those on the
 * player's stores, which change state, and those on the town, which only send sample records.
 * Founding a store and taking savings follow the same order: check, change the state, report the
 * player as changed, send the store list again, then give the notice. A refusal gives its notice
 * and stops before any store or balance is touched. A visit to one of the player's own stores
 * leads on to the marketing plans panel.
 */
import { Logger } from "../../framework/core/Logger";
import type { ExportsOf, LoggedRemote } from "../../seam/panels/PanelSeam";
import type { EnterRoomQuery, StoreRecord } from "../../seam/panels/ZuvoBusinessStreet";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { payFor } from "./shopping";
import { COIN } from "./shopSamples";
import {
  modelOf,
  sampleBoards,
  sampleHistory,
  sampleIndustries,
  sampleRankDetail,
  sampleRankRewards,
  streetOf,
  streetStateOf,
} from "./streetSamples";

const KEY = ModuleName.ZUVOBUSINESSSTREET_NAME;

export interface BusinessStreetCounterpart extends Counterpart<typeof KEY> {
  openStreet(): Promise<boolean>;
}

/**
 * Missing, non-numeric or negative savings count as 0, so one odd store cannot turn the total into
 * NaN or lower it.
 */
const savingsOf = (s: StoreRecord) => Math.max(0, Number(s.savings) || 0);

type StreetEvents = NonNullable<BusinessStreetCounterpart["events"]>;
type StreetPanel = LoggedRemote<ExportsOf<typeof KEY>>;

/** The player's own stores: founded with the player's money, their savings taken, a store's plans opened. */
function storeEvents(ctx: CounterpartContext, panel: StreetPanel): StreetEvents {
  const street = () => streetStateOf(ctx.state);
  const sendMyStores = () => {
    const s = street();
    // Each store is copied, so later changes to its savings do not reach into a record already
    // handed over. The copy is shallow: `roomLevel` is still the same object.
    void panel.setMyStore({ storeList: s.stores.map((store) => ({ ...store })), storeLimit: s.storeLimit });
  };
  const createStore = (modelId: unknown) => {
    const s = street();
    const found = modelOf(modelId);
    if (!found) return;
    // Has to come before `payFor`, which takes the money; the other way round, a full street would
    // cost the player the price.
    if (s.stores.length >= s.storeLimit) {
      void ctx.notify({ i18nMsg: "business_street.store_full" });
      return;
    }
    // Answers the notice to show when the player cannot pay; otherwise the price has already been
    // taken when it returns.
    const refused = payFor(ctx.state, found.model.price);
    if (refused) {
      void ctx.notify(refused);
      return;
    }
    // The counter supplies the number in the new store's room id, by which `enterRoom` later
    // recognises it as the player's own.
    s.founded++;
    const name = `${ctx.state.player.nickname}'s ${found.model.name ?? "Store"}`;
    s.stores.push({
      industry: found.industry.industryType,
      storeType: found.model.storeType,
      name,
      roomLevel: { level: 0 },
      savings: 0,
      competitiveness: 0,
      turnover: 0,
      roomId: `store_${s.founded}`,
    });
    ctx.playerChanged();
    sendMyStores();
    void ctx.notify({ i18nMsg: "business_street.created" });
  };
  const takeAll = () => {
    const s = street();
    // The sum must be taken before the loop below sets the savings to zero.
    const total = s.stores.reduce((sum, store) => sum + savingsOf(store), 0);
    if (total === 0) {
      void ctx.notify({ i18nMsg: "business_street.nosavings" });
      return;
    }
    for (const store of s.stores) store.savings = 0;
    // A player without a coin entry gets one holding the total, so the savings are not lost.
    const wallet = ctx.state.player.properties.find((p) => p.id === COIN);
    if (wallet) wallet.value += total;
    else ctx.state.player.properties.push({ id: COIN, value: total });
    ctx.playerChanged();
    sendMyStores();
    void ctx.notify({ i18nMsg: "business_street.taken", params: { count: total } });
  };
  const enterRoom = (query: EnterRoomQuery | undefined) => {
    // A missing or non-string room id becomes an empty string, which matches no store and ends in
    // the notice.
    const id = typeof query?.roomid === "string" ? query.roomid : "";
    // the player's own store: its marketing plans
    if (id && street().stores.some((s) => s.roomId === id)) {
      void ctx.openPanel(ModuleName.ZUVOBUSINESSMARKETINGPLAN_NAME, id);
      return;
    }
    // the sample town has no store rooms to walk into
    void ctx.notify({ i18nMsg: "business_street.noroom", params: { id } });
  };
  return {
    querymystore: sendMyStores,
    queryallsaves: takeAll,
    querycreatestore: createStore,
    queryenterroom: enterRoom,
  };
}

/** What the street shows of the town: the store models, the street, the visits and the rankings. */
function townEvents(ctx: CounterpartContext, panel: StreetPanel): StreetEvents {
  return {
    querymodels: () => void panel.setIndustryModels({ industry: sampleIndustries() }),
    querystreet: (query) => {
      // A type that is not a string becomes empty, and a missing sort key does too, so `streetOf`
      // gets two strings whatever the panel sends.
      const type = typeof query?.storetype === "string" ? query.storetype : "";
      void panel.setCommercialStreet({ commercialStreet: streetOf(type, String(query?.storeby ?? "")) });
    },
    queryenterhistory: () => void panel.setEnterHistory({ history: sampleHistory() }),
    queryranklist: () => void panel.setStoreRankingList({ rankChampions: sampleBoards() }),
    queryrankdetail: (query) => {
      // The nickname is passed because a board can hold the player's own store. An unknown key
      // gives no detail: the panel is sent nothing and a warning is logged.
      const detail = sampleRankDetail(query?.key, ctx.state.player.nickname);
      if (detail) void panel.setStoreRankingDetial(detail);
      else Logger.warn("worker: no such ranking board", query?.key);
    },
    queryrankreward: () => void panel.setStoreRankingReward({ rewardStage: sampleRankRewards() }),
  };
}

/** The business street's counterpart: the player's stores, founded with the player's own money. */
export function zuvoBusinessStreet(ctx: CounterpartContext): BusinessStreetCounterpart {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    openStreet: () => ctx.openPanel(KEY),
    // The element's id is not looked at: using any element routed here opens the street.
    useElement: () => ctx.openPanel(KEY),
    events: { ...storeEvents(ctx, panel), ...townEvents(ctx, panel) },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBusinessStreet,
  sample: (street) => street.openStreet(),
});
