import { Logger } from "../../framework/core/Logger";
import type { ActivityCenterRecord, ActivityRecord } from "../../seam/panels/ZuvoActivityCenter";
import { RedDotTypeEnum } from "../../seam/protocol/RedDotTypeEnum";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PARTY_ROOM_ID } from "../state/sampleWorld";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { MISSION_MODE } from "./ZuvoNewOrder";

const KEY = ModuleName.ZUVOACTIVITYCENTER_NAME;
const DAY = 86400;

/** The sample events, on a server clock read at `nowMs`. */
export function sampleActivities(nowMs: number, welfare = true): ActivityCenterRecord {
  // a whole second, so an event sent with a day left reads a day at once
  const now = Math.floor(nowMs / 1000);
  const limit = (name: string, picture: string, left: number, extra: ActivityRecord = {}): ActivityRecord => ({
    name,
    bannerPath: `activitycenter/${picture}`,
    endTime: now + left,
    ...extra,
  });
  return {
    serviceTime: now * 1000,
    limits: [
      limit("battlePassEvent", "battlepass_banner", DAY + 3600 + 60 + 1),
      limit("firstCharge", "firstcharge_banner", 3 * DAY),
      limit("diamondCardPoolEvent", "roam_banner", 5 * DAY + 7200),
      limit("accumulativeChargeEvent", "rebate_banner", 2 * DAY + 600),
      limit("partyEvent", "party_banner", 6 * 3600, {
        roomId: PARTY_ROOM_ID,
        willShow: true,
        detailPath: "activitycenter/party_detail",
      }),
      limit("flashSaleEvent", "ending_banner", 59),
      limit("redEnvelopeEvent", "envelope_banner", 4 * DAY),
    ],
    residents: [
      { name: "mystShopEvent", bannerPath: "activity_mystshop.png" },
      { name: "workersDayEvent", bannerPath: "activity_workersday.png", endTime: now + 10 * DAY },
      { name: "detailPanel", bannerPath: "activity_detail.png", detailPath: "activity_detail_full.png" },
    ],
    welfares: welfare ? [{ name: "exchangeEvent", bannerPath: "activitycenter/welfare_banner_2x.png" }] : [],
  };
}

export const SAMPLE_RED_DOTS = [RedDotTypeEnum.BATTLE_PASS_REDDOTSTATUS, RedDotTypeEnum.FIRST_CHARGE_REDDOTSTATUS];

export interface ActivityCenterCounterpart extends Counterpart<typeof KEY> {
  /** Opens the hub with the sample events and their red dots. */
  openHub(record?: ActivityCenterRecord, dots?: number[]): Promise<boolean>;
}

/** The events hub's counterpart: the sample events; a row opens its panel or takes the player to its room. */
export function zuvoActivityCenter(ctx: CounterpartContext, clock: () => number = Date.now): ActivityCenterCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const counterpart: ActivityCenterCounterpart = {
    operations: {},
    async openHub(record, dots = SAMPLE_RED_DOTS) {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setDataList(record ?? sampleActivities(clock()));
      await panel.setRedsState([...dots]);
      return true;
    },
    open: () => counterpart.openHub(),
    events: {
      showpanel(record) {
        const key = record?.panelname;
        if (typeof key !== "string" || !key) return;
        // the event's own picture, shown in the hub
        if (key === KEY) void panel.showDetailPanel(record);
        else if (key === ModuleName.ZUVONEWORDER_NAME) void ctx.openPanel(key, MISSION_MODE);
        else void ctx.openPanel(key);
      },
      queryenterroom(roomId) {
        void ctx.travelTo(roomId).then((arrived) => {
          if (!arrived) Logger.log("worker: event room not reached", roomId);
        });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoActivityCenter,
  sample: (hub) => hub.openHub(),
  cues: {
    // the dots go out while the hub is open: they stay lit until the rows are rebuilt
    hubundotted: async (hub, ctx) => {
      await hub.openHub();
      await ctx.render.panelOf(KEY).setRedsState([]);
    },
    hubnowelfare: (hub) => hub.openHub(sampleActivities(Date.now(), false), []),
  },
});
