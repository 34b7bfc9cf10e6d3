/*
 * Drives the first top-up panel in a browser harness: `open` boots a host, opens the panel and
 * sends tier data through the worker, and the tests then read the panel's widgets or tap them.
 * Taps are checked from the other end, by the events the worker has received, so both directions
 * of the seam are covered. Events arrive asynchronously, hence the `h.until` waits before they are
 * counted. The harnesses are torn down after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FirstRechargeStatus, FirstRechargeTier } from "../../../seam/panels/ZuvoFirstRecharge";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoFirstRechargePanel } from "./ZuvoFirstRechargePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoFirstRecharge";
/**
 * `extra` is spread last, so a test can add `weights`, the field that keeps an entry from being
 * shown.
 */
const item = (id: number, count: number, extra: object = {}) => ({
  id,
  count,
  texturePath: `item/${id}.png`,
  ...extra,
});
/**
 * The weighted entry comes last in tier 0 and second in tier 1, so the filter is exercised at the
 * end and in the middle of a list. Three rewards are left to show in each tier.
 */
const TIERS: FirstRechargeTier[] = [
  { totalcharge: 100, reward: [item(4, 50), item(3, 5000), item(6, 1), item(3, 100, { weights: 10 })] },
  { totalcharge: 1980, reward: [item(4, 300), item(3, 30000, { weights: 2 }), item(7, 1), item(8, 1)] },
];

async function open(status: FirstRechargeStatus, tiers = TIERS): Promise<[Harness, ZuvoFirstRechargePanel]> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoFirstRechargePanel>(KEY);
  await h.worker.call(KEY, "setChargeDatas", tiers, status);
  return [h, panel];
}

const buttons = (panel: ZuvoFirstRechargePanel) => [
  [panel.tier0Btn?.label.text, panel.tier0Btn?.enable],
  [panel.tier1Btn?.label.text, panel.tier1Btn?.enable],
];

describe("first top-up offer", () => {
  it.each([
    [
      "tier 0 ready, tier 1 to buy",
      { readyPacks: [100] },
      [
        ["Collect", true],
        ["Purchase", true],
      ],
    ],
    [
      "both collected",
      { getPacks: [100, 1980] },
      [
        ["Collected", false],
        ["Collected", false],
      ],
    ],
    [
      "a total in both lists",
      { getPacks: [100], readyPacks: [100, 1980] },
      [
        ["Collected", false],
        ["Collect", true],
      ],
    ],
    [
      "nothing yet",
      {},
      [
        ["Purchase", true],
        ["Purchase", true],
      ],
    ],
  ])("%s", async (_name, status, expected) => {
    const [, panel] = await open(status);
    expect(buttons(panel)).toEqual(expected);
  });

  it("ready sends the tier's total, purchase asks for the store, collected sends nothing", async () => {
    const [h, panel] = await open({ getPacks: [1980], readyPacks: [100] });
    await tapWhenDrawn(h, panel.tier0Btn);
    await h.until(() => h.worker.eventsNamed("ZuvoFirstRecharge_getgift").length === 1);
    expect(h.worker.eventsNamed("ZuvoFirstRecharge_getgift")[0]?.arg).toBe(100);
    // the button waits for a new status
    expect(buttons(panel)[0]).toEqual(["Collect", true]);
    // Tier 1 is collected here, so this tap must send neither event. The empty status that follows
    // turns it back to purchase, and the same button then asks for the store.
    await tapWhenDrawn(h, panel.tier1Btn);
    await h.worker.call(KEY, "setChargeDatas", TIERS, { readyPacks: [] });
    await tapWhenDrawn(h, panel.tier1Btn);
    await h.until(() => h.worker.eventsNamed("ZuvoFirstRecharge_showpanel").length === 1);
    expect(h.worker.eventsNamed("ZuvoFirstRecharge_getgift")).toHaveLength(1);
  });

  it.each([
    [1980, "Acc. Recharge US$19.8 to claim"],
    [2000, "Acc. Recharge US$20 to claim"],
  ])("tier 1 of %s cents reads %s", async (total, text) => {
    // An empty reward list is enough here, because the text depends on the total alone: 1980 / 100
    // gives 19.8 and 2000 / 100 gives 20, without trailing zeros.
    const [, panel] = await open({}, [TIERS[0] as FirstRechargeTier, { totalcharge: total, reward: [] }]);
    expect(panel.bottomTips?.text).toBe(text);
  });

  it("rewards with weights are never shown; repeated updates leave one set of pedestals; a third stands on the first", async () => {
    const [h, panel] = await open({});
    // With the call inside `open` this makes three updates, so cells or pedestals created afresh
    // on each one would show up in the counts below.
    await h.worker.call(KEY, "setChargeDatas", TIERS, {});
    await h.worker.call(KEY, "setChargeDatas", TIERS, { readyPacks: [100] });
    expect(panel.tier0Rewards.filter((c) => c.visible).map((c) => c.itemData?.count)).toEqual([50, 5000, 1]);
    const shown = panel.tier1Rewards.filter((c) => c.visible);
    expect(shown.map((c) => c.itemData?.id)).toEqual([4, 7, 8]);
    // The third shown reward has index 2, which is even, so it gets the same x as index 0.
    expect(shown[2]?.x).toBe(shown[0]?.x);
    expect([panel.stations.length, panel.stations.filter((s) => s.visible).length, panel.figures.length]).toEqual([
      3, 3, 2,
    ]);
    // A count is drawn only above 1: the first reward has 50, the third has 1.
    expect(panel.tier0Rewards[0]?.countTex.visible).toBe(true);
    expect(panel.tier0Rewards[2]?.countTex.visible).toBe(false);
  });

  it("with one tier the missing tier's rewards, button and total are hidden", async () => {
    const [, panel] = await open({ readyPacks: [100] }, [TIERS[0] as FirstRechargeTier]);
    expect([panel.tier0Btn?.visible, panel.tier1Btn?.visible, panel.bottomTips?.visible]).toEqual([true, false, false]);
    expect(panel.tier1Rewards.filter((c) => c.visible)).toEqual([]);
    // An empty list is the harder case: tier 0 is missing too, so both buttons must go.
    const [, empty] = await open({}, []);
    expect([empty.tier0Btn?.visible, empty.tier1Btn?.visible]).toEqual([false, false]);
  });

  it("ticking the box sends once, clearing it sends nothing", async () => {
    const [h, panel] = await open({});
    await tapWhenDrawn(h, panel.checkBox);
    await h.until(() => h.worker.eventsNamed("ZuvoFirstRecharge_setnotshow").length === 1);
    expect(panel.checkImage?.frame.name).toBe("first_charge_check_1");
    await tapWhenDrawn(h, panel.checkBox);
    await tapWhenDrawn(h, panel.closeBtn);
    // The close event is sent after the box is cleared, so waiting for it gives a stray second
    // `setnotshow` time to arrive before the count is checked.
    await h.until(() => h.worker.eventsNamed("ZuvoFirstRecharge_close").length === 1);
    expect(h.worker.eventsNamed("ZuvoFirstRecharge_setnotshow")).toHaveLength(1);
    expect(panel.checkImage?.frame.name).toBe("first_charge_check");
  });
});
