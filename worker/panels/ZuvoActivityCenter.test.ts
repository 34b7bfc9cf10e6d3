/*
 * Checks the events hub on a fake context: the data sent on opening, and where a tapped row leads.
 * The clock is passed in, so end times can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { sampleActivities, zuvoActivityCenter } from "./ZuvoActivityCenter";

/**
 * Lies 400 ms past `NOW`, so the expected times hold only if the clock is rounded down to a whole
 * second.
 */
const NOW_MS = 1_700_000_000_400;
const NOW = 1_700_000_000;

describe("events hub counterpart", () => {
  it("opens the hub with the sample events and their dots", async () => {
    const ctx = fakeRender();
    const hub = zuvoActivityCenter(ctx, () => NOW_MS);
    expect(await hub.openHub()).toBe(true);
    const record = sampleActivities(NOW_MS);
    expect(ctx.calls.filter((c) => c[0] === "ZuvoActivityCenter")).toEqual([
      ["ZuvoActivityCenter", "setDataList", record],
      ["ZuvoActivityCenter", "setRedsState", [3, 4]],
    ]);
    const limit = (name: string) => record.limits?.find((r) => r.name === name);
    // 90061 seconds are a day, an hour, a minute and a second: 86400 + 3600 + 60 + 1.
    expect(limit("battlePassEvent")?.endTime).toBe(NOW + 90061);
    expect(limit("flashSaleEvent")?.endTime).toBe(NOW + 59);
    expect(limit("partyEvent")).toMatchObject({ roomId: 602, willShow: true });
    expect(record.serviceTime).toBe(NOW * 1000);
    expect(sampleActivities(NOW_MS, false).welfares).toEqual([]);
  });

  // The three kinds of key take different paths: another panel is opened, the orders panel also
  // gets its mode "2", and the hub's own key shows a detail picture. A row without a `panelname`
  // does nothing.
  it.each([
    ["the battle pass", { panelname: "ZuvoBattlePass" }, [["root", "showFairyPanel", "ZuvoBattlePass", undefined]]],
    ["the workers' day orders", { panelname: "ZuvoNewOrder" }, [["root", "showFairyPanel", "ZuvoNewOrder", "2"]]],
    [
      "the hub's own picture",
      { name: "detailPanel", panelname: "ZuvoActivityCenter", detailPath: "d.png" },
      [
        [
          "ZuvoActivityCenter",
          "showDetailPanel",
          { name: "detailPanel", panelname: "ZuvoActivityCenter", detailPath: "d.png" },
        ],
      ],
    ],
    ["no key", { name: "redEnvelopeEvent" }, []],
  ])("a row of %s", (_name, record, calls) => {
    const ctx = fakeRender();
    // The handler gives nothing to await, so the calls must be recorded before it returns.
    zuvoActivityCenter(ctx).events?.showpanel?.(record);
    expect(ctx.calls).toEqual(calls);
  });

  it("a room row takes the player there", () => {
    const ctx = fakeRender();
    zuvoActivityCenter(ctx).events?.queryenterroom?.(602);
    expect(ctx.calls).toEqual([["travelTo", 602]]);
  });
});
