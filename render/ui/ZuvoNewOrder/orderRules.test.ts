/*
 * Pins down the pure rules behind the order rows, the progress bar and the drawer's mode, mostly
 * as tables of inputs and expected results. No scene or panel is needed, since the functions take
 * plain records and return values. The tables lean on the edges: zero, negative, missing,
 * duplicate and exactly reached values.
 */
import { describe, expect, it } from "vitest";
import type { OrderProgressStep, OrderRecord } from "../../../seam/panels/ZuvoNewOrder";
import { OrderPanelState, orderModeOf } from "./OrderPanelState";
import {
  canDeliver,
  countdownText,
  orderPosition,
  progressFill,
  refreshKey,
  remainingSeconds,
  royalRefused,
  speedUpCost,
} from "./orderRules";

const steps = (...targets: number[]): OrderProgressStep[] => targets.map((targetValue) => ({ targetValue }));

describe("order countdown", () => {
  // The cost counts started minutes, so 60 s costs 1 and 61 s costs 2. Negative time is clamped to
  // 0 in both functions.
  it.each([
    [0, "00:00", 0],
    [-5, "00:00", 0],
    [59, "00:59", 1],
    [60, "01:00", 1],
    [61, "01:01", 2],
    [90, "01:30", 2],
    [3599, "59:59", 60],
    [6000, "100:00", 100],
  ])("%i s shows %s and costs %i diamond(s)", (s, text, cost) => {
    expect(countdownText(s)).toBe(text);
    expect(speedUpCost(s)).toBe(cost);
  });

  it("starts from the stage's own deadline less the record's server time, rounded up", () => {
    // Stage 2 reads deliveryDeadline: 100 - 10.5 = 89.5, rounded up to 90. Stage 4 reads
    // refreshDeadline: 489.5 becomes 490.
    const base: OrderRecord = { id: 1, stage: 2, deliveryDeadline: 100, refreshDeadline: 500, servertime: 10.5 };
    expect(remainingSeconds(base)).toBe(90);
    expect(remainingSeconds({ ...base, stage: 4 })).toBe(490);
    // Without a server time there is no base to subtract, so the result is 0.
    expect(remainingSeconds({ ...base, servertime: undefined })).toBe(0);
    // a new deadline is a new request, the same one is not
    expect(refreshKey(base)).not.toBe(refreshKey({ ...base, deliveryDeadline: 130 }));
    // The copy shows that the key depends on the values and not on object identity.
    expect(refreshKey(base)).toBe(refreshKey({ ...base }));
  });
});

describe("order row rules", () => {
  // A missing count reads as 0, and an empty list passes because every is true when nothing can
  // fail.
  it.each([
    ["every material exactly held", [{ count: 5, neededCount: 5 }], true],
    ["more than needed", [{ count: 9, neededCount: 2 }], true],
    [
      "one material short",
      [
        { count: 5, neededCount: 5 },
        { count: 2, neededCount: 3 },
      ],
      false,
    ],
    ["a material with no count", [{ neededCount: 1 }], false],
    ["no materials", [], true],
  ])("deliver with %s: %s", (_name, targets, ok) => {
    expect(canDeliver(targets)).toBe(ok);
  });

  // Refusal needs all three conditions at once; each later row breaks exactly one of them.
  it.each([
    ["a royal order to deliver with none left", { questType: 5, stage: 1, limitValue: 0 }, true],
    ["a royal order with one left", { questType: 5, stage: 1, limitValue: 1 }, false],
    ["an ordinary order with none left", { questType: 1, stage: 1, limitValue: 0 }, false],
    ["a royal order to collect with none left", { questType: 5, stage: 3, limitValue: 0 }, false],
  ])("refuses %s: %s", (_name, fields, refused) => {
    expect(royalRefused({ id: 1, ...fields })).toBe(refused);
  });

  // Result 0 stands both for the first row and for an unknown id, and of two orders sharing an id
  // the last wins.
  it.each([
    ["an id no order has", [1, 2, 3], 9, 0],
    ["an id two orders share", [1, 2, 1], 1, 2],
    ["the second order's id", [1, 2, 3], 2, 1],
  ])("finds the row of %s", (_name, ids, id, position) => {
    expect(
      orderPosition(
        ids.map((i) => ({ id: i, stage: 1 })),
        id,
      ),
    ).toBe(position);
  });
});

describe("progress fill", () => {
  // At 7, each share is 33.333: the first step is full and the second adds 33.333 * (7 - 5) / (10
  // - 5) = 13.333, giving 46.667.
  it.each([
    ["targets 5/10/20 at 7", steps(5, 10, 20), 7, 46.667],
    ["exactly at a target", steps(5, 10, 20), 10, 66.667],
    ["every step reached", steps(5, 10, 20), 25, 100],
    ["nothing yet", steps(5, 10, 20), 0, 0],
    ["no steps", [], 7, 0],
    ["one step half way", steps(4), 2, 50],
  ])("%s", (_name, list, current, fill) => {
    expect(progressFill(list, current)).toBeCloseTo(fill, 2);
  });
});

describe("drawer mode", () => {
  // Only the string "2" opens the event mode; the number 2 does not.
  it.each([
    ["2", OrderPanelState.WORKERS_DAY],
    [undefined, OrderPanelState.ORDER],
    ["1", OrderPanelState.ORDER],
    [2, OrderPanelState.ORDER],
  ])("show data %j opens %s", (data, mode) => {
    expect(orderModeOf(data)).toBe(mode);
  });
});
