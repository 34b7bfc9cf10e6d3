/*
 * Checks the pure functions behind the hub's rows: where an event name leads, how a tab's records
 * are completed, and which picture paths give an address. No scene or worker is needed.
 */
import { describe, expect, it } from "vitest";
import { ActivityOptionType } from "./ActivityOptionType";
import { adjustRecords, pictureAddress, routeOf } from "./activityRoutes";

describe("events hub routes", () => {
  // Panel names and dot kinds are written out, so a changed constant fails here. The toString case
  // guards the own-key check: a plain lookup would find the function every object inherits.
  it.each([
    ["battlePassEvent", { panel: "ZuvoBattlePass", redDot: 3 }],
    ["firstCharge", { panel: "ZuvoFirstRecharge", redDot: 4 }],
    ["diamondCardPoolEvent", { panel: "ZuvoRoam" }],
    ["detailPanel", { panel: "ZuvoActivityCenter" }],
    ["accumulativeChargeEvent", { panel: "ZuvoRechargeRebate" }],
    ["mystShopEvent", { panel: "ZuvoMysteryShop" }],
    ["exchangeEvent", { panel: "ZuvoWelfareExchange" }],
    ["workersDayEvent", { panel: "ZuvoNewOrder" }],
    ["redEnvelopeEvent", {}],
    ["toString", {}],
    [undefined, {}],
  ])("%s", (name, route) => {
    expect(routeOf(name)).toEqual(route);
  });
});

describe("events hub pictures", () => {
  // Echoes the path and ratio, so the expected address shows which source was chosen.
  const url = {
    getOsdRes: (p: string) => `https://osd.example/${p}`,
    getUIRes: (ratio: number, p: string) => `packaged/${ratio}x/${p}`,
  };

  it("a time-limited record's paths get the 2x ending; the others come as they are", () => {
    const limit = { name: "battlePassEvent", bannerPath: "event/bp", detailPath: "event/bpd" };
    // The null and the string are dropped, leaving one record.
    expect(adjustRecords(ActivityOptionType.limittime, [limit, null, "x"])).toEqual([
      { name: "battlePassEvent", bannerPath: "event/bp_2x.png", detailPath: "event/bpd_2x.png" },
    ]);
    // the record given stays as it was
    expect(limit.bannerPath).toBe("event/bp");
    const resident = { bannerPath: "mystshop.png" };
    expect(adjustRecords(ActivityOptionType.resident, [resident])).toEqual([resident]);
    expect(adjustRecords(ActivityOptionType.welfare, undefined)).toEqual([]);
  });

  // A resident picture must be a plain file name, so a slash or a number is refused. Object
  // storage paths are refused when they are full addresses, climb with two dots or start with a
  // slash. An empty path gives undefined before any check.
  it.each([
    [ActivityOptionType.limittime, "event/bp_2x.png", "https://osd.example/event/bp_2x.png"],
    [ActivityOptionType.limittime, "https://elsewhere.example/bp_2x.png", undefined],
    [ActivityOptionType.limittime, "../secret_2x.png", undefined],
    [ActivityOptionType.welfare, "event/welfare.png", "https://osd.example/event/welfare.png"],
    [ActivityOptionType.welfare, "/etc/passwd", undefined],
    [ActivityOptionType.resident, "mystshop.png", "packaged/2x/activitycenter/mystshop.png"],
    [ActivityOptionType.resident, "../ui_common/ui_common.png", undefined],
    [ActivityOptionType.resident, "sub/mystshop.png", undefined],
    [ActivityOptionType.resident, 7, undefined],
    [ActivityOptionType.limittime, "", undefined],
  ])("tab %d, %s", (kind, path, address) => {
    expect(pictureAddress(kind, path, url)).toBe(address);
  });
});
