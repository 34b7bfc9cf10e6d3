/*
 * Drives the order drawer through the browser harness and checks what the player sees and what the
 * worker is told. A test boots a host, opens the drawer, feeds it records through worker calls,
 * then taps drawn parts or steps a held clock. Results are read back as labels and visibility on
 * the rows, as events raised under the drawer's key, and as notices recorded by the stubbed worker
 * operation. The helpers wait for the slide, the binding or the alert to finish, because a tap
 * sent earlier could miss its target.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { OrderListRecord, OrderRecord } from "../../../seam/panels/ZuvoNewOrder";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { AlertView } from "../AlertView/AlertView";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { ZuvoNewOrderItem } from "./ZuvoNewOrderItem";
import { ZuvoNewOrderPanel } from "./ZuvoNewOrderPanel";

const KEY = "ZuvoNewOrder";

// Runs after a failing test as well, so a clock held there or a host left open does not reach the
// next one.
afterEach(() => {
  releaseClocks();
  destroyAll();
});

const coin = { count: 120, texturePath: "item/coin.png", name: "Coin" };
/**
 * The default is an ordinary order ready to deliver, holding 3 of 3 needed. Deadlines count from
 * servertime 1000, so a deadline of 1090 means 90 seconds left. The fields are spread last and
 * replace whole values, such as the entire targets array.
 */
const order = (id: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  questType: 1,
  stage: 1,
  display: { texturePath: "order/head/baker" },
  targets: [{ id: 3101, texturePath: "item/icon/cake.png", count: 3, neededCount: 3 }],
  rewards: [coin],
  servertime: 1000,
  ...fields,
});

/**
 * The notice operation is stubbed to do nothing; the notices helper reads the calls made to it.
 */
async function boot(): Promise<Harness> {
  return bootWithHost({ config: { osd: "resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
}

/** Opens the drawer as the worker does and waits for its slide to end. */
async function open(h: Harness, data?: string): Promise<ZuvoNewOrderPanel> {
  // Two calls instead of one, so a plain opening passes no data argument at all rather than an
  // undefined one.
  const panel =
    data === undefined ? await h.openPanel<ZuvoNewOrderPanel>(KEY) : await h.openPanel<ZuvoNewOrderPanel>(KEY, data);
  await h.until(() => panel.slidIn);
  await h.nextFrame();
  return panel;
}

async function list(h: Harness, panel: ZuvoNewOrderPanel, record: OrderListRecord): Promise<void> {
  await h.worker.call(KEY, "setOrderDatas", record);
  // Waits for the first position to be bound, so the record must list at least one order.
  await h.until(() => panel.mainPanel?.rowAt(0));
  await h.nextFrame();
}

/**
 * The cast hides an undefined result: a position whose row is out of view fails only when the row
 * is used.
 */
const row = (panel: ZuvoNewOrderPanel, i: number) => panel.mainPanel?.rowAt(i) as ZuvoNewOrderItem;
/**
 * Gives the arguments alone, in the order raised and counted since boot, so later checks in a test
 * expect growing totals.
 */
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => c.args[0]);

/** The confirmation the drawer opened last, once it takes touches. */
async function alertOf(h: Harness, panel: ZuvoNewOrderPanel): Promise<AlertView> {
  // The newest alert is the last one in the collection. It must be shown, fully opaque and have
  // its OK button before a test taps it.
  const view = await h.until(() => [...panel.alerts].at(-1));
  await h.until(() => view.isShow && view.alpha === 1 && view.okBtn);
  await h.nextFrame();
  return view;
}

describe("order drawer: modes and events", () => {
  // Covers three showings in a row: plain, with "2", and plain again. The title, the events asked
  // for, the withdraw button and the name of the order event must all follow the mode, and nothing
  // of mission mode may stay behind.
  it('asks for its data after the slide; mission mode with "2", and back to order mode on the next plain showing', async () => {
    const h = await boot();
    const raised: string[] = [];
    h.render.emitter.on(ZuvoNewOrderPanel.ZUVOORDER_DATA, () => raised.push("data"));
    const early = order(1);
    // held before the drawer is built, shown once it is
    void h.worker.call("", "showFairyPanel", KEY);
    const unbuilt = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoNewOrderPanel | undefined);
    // The panel object can already be found but is not built yet, so this record has to wait
    // inside it, and no data signal may be raised so far.
    unbuilt.setOrderDatas({ orders: [early] });
    expect(raised).toEqual([]);
    const panel = await open(h);
    expect(raised).toEqual(["data"]);
    expect(panel.titleLabel?.text).toBe("ORDER");
    await h.delivered();
    expect(h.worker.events.map((e) => e.name).filter((n) => n.startsWith(`${KEY}_quest`))).toEqual([
      `${KEY}_questlist`,
      `${KEY}_questprogress`,
    ]);
    // In order mode the drawer sets this flag on the record it was given, which is why the test
    // keeps its own reference.
    expect(early.canRefresh).toBe(true);

    await h.worker.call("", "showFairyPanel", KEY, "2");
    await h.until(() => events(h, "questworkersdaydata").length === 1);
    expect(panel.titleLabel?.text).toBe("Time-limited Mission");
    await list(h, panel, { orders: [order(7), order(8, { stage: 3 })] });
    // Mission orders cannot be withdrawn, so the same kind of record shows no withdraw button
    // here.
    expect(row(panel, 0).withdrawBtn.visible).toBe(false);
    await tapWhenDrawn(h, row(panel, 1).mainBtn);
    await h.until(() => events(h, "changeWorkersDayOrder").length === 1);
    // Index 1 is the position of order 8 in the list, and operator 3 is the collect of a stage 3
    // order.
    expect(events(h, "changeWorkersDayOrder")).toEqual([{ index: 1, orderOperator: 3 }]);

    await h.worker.call("", "showFairyPanel", KEY);
    // Totals since boot: one of each from the first plain showing and one more from this one.
    await h.until(() => events(h, "questlist").length === 2 && events(h, "questprogress").length === 2);
    expect(panel.titleLabel?.text).toBe("ORDER");
    expect(events(h, "questprogress")).toHaveLength(2);
    await list(h, panel, { orders: [order(9)] });
    expect(row(panel, 0).withdrawBtn.visible).toBe(true);
    await tapWhenDrawn(h, row(panel, 0).mainBtn);
    await h.until(() => events(h, "changeorder").length === 1);
    expect(events(h, "changeorder")).toEqual([{ index: 0, orderOperator: 0 }]);
    expect(events(h, "changeWorkersDayOrder")).toHaveLength(1);
  });

  it("a tap beside the drawer asks to hide, a tap on it does not, and hiding raises no mail close", async () => {
    const h = await boot();
    const panel = await open(h);
    let mailClose = 0;
    h.render.emitter.on("ZUVOMAIL_CLOSE", () => mailClose++);
    await h.tap(panel.titleLabel as NonNullable<ZuvoNewOrderPanel["titleLabel"]>);
    await h.nextFrame();
    // An empty event list proves something only after sent events have had time to arrive, hence
    // the extra frame and the wait for delivery.
    await h.delivered();
    expect(events(h, "hide")).toEqual([]);
    await h.tap({ getBounds: () => new Phaser.Geom.Rectangle(10, 300, 10, 10), scene: panel.scene } as never);
    await h.until(() => events(h, "hide").length === 1);
    // The tap merely asks; the drawer closes when the worker calls hide.
    await h.worker.call(KEY, "hide");
    expect(panel.isShow).toBe(false);
    expect(mailClose).toBe(0);
  });
});

describe("order row", () => {
  it.each([
    [
      "deliver",
      { stage: 1 },
      {
        main: "Deliver",
        speed: false,
        status: false,
        clock: false,
        car: false,
        badge: false,
        materials: 1,
        rewards: 1,
      },
    ],
    [
      "delivering",
      { stage: 2, deliveryDeadline: 1090 },
      { main: undefined, speed: false, status: true, clock: true, car: true, badge: false, materials: 0, rewards: 1 },
    ],
    [
      "collect",
      { stage: 3 },
      { main: "Collect", speed: false, status: false, clock: false, car: true, badge: true, materials: 0, rewards: 1 },
    ],
    [
      "cooldown",
      { stage: 4, refreshDeadline: 1090 },
      { main: undefined, speed: true, status: false, clock: true, car: false, badge: false, materials: 0, rewards: 0 },
    ],
  ])("stage %s shows its parts only", async (_name, fields, want) => {
    // The first list binds a cooldown order for the deliver case and a deliver order for the
    // others, so the row always changes stage. Its deadline of 2000 leaves 1000 seconds, too long
    // to run out during the test.
    const h = await boot();
    const panel = await open(h);
    // a bound row is bound again to the other stage: nothing of the first stays
    await list(h, panel, { orders: [order(1, { stage: fields.stage === 1 ? 4 : 1, refreshDeadline: 2000 })] });
    await list(h, panel, { orders: [order(1, fields)] });
    const r = row(panel, 0);
    expect({
      main: r.mainBtn.visible ? r.mainBtn.label.text : undefined,
      speed: r.speedUpBtn.visible,
      status: r.statusLabel.visible,
      clock: r.countdownLabel.visible,
      car: r.car.visible,
      badge: r.badge.visible,
      materials: r.materials.filter((m) => m.visible).length,
      rewards: r.rewards.filter((c) => c.visible).length,
    }).toEqual(want);
    expect(r.headUnknown.visible).toBe(fields.stage === 4);
  });

  // The second order has 2 of 3 needed for one material and 5 of 1 for the other, so a single
  // shortage is enough to gray the button.
  it("delivers only when every material suffices; a royal order with no deliveries left is refused with a notice", async () => {
    const h = await boot();
    const panel = await open(h);
    const short = order(2, {
      targets: [
        { count: 2, neededCount: 3 },
        { count: 5, neededCount: 1 },
      ],
    });
    const royal = order(3, { questType: 5 });
    const royalDone = order(4, { questType: 5, stage: 3 });
    await list(h, panel, { orders: [order(1), short, royal, royalDone] });
    expect(row(panel, 0).mainBtn.bg.frame.name).toBe("order_green_butt");
    expect(row(panel, 1).mainBtn.bg.frame.name).toBe("order_gray_butt");
    // The gray button sends nothing, the royal delivery gives a notice, and the royal collect goes
    // through. Row 0 comes last because it surely sends an event: once that has arrived, an event
    // wrongly sent by an earlier tap would show up in the list.
    for (const i of [1, 2, 3, 0]) await tapWhenDrawn(h, row(panel, i).mainBtn);
    await h.until(() => events(h, "changeorder").length === 2);
    // no royal limit has arrived: none left, so the royal delivery is refused; its collect is not
    expect(events(h, "changeorder")).toEqual([
      { index: 3, orderOperator: 3 },
      { index: 0, orderOperator: 0 },
    ]);
    expect(notices(h)).toEqual([{ i18nMsg: "order.precioustips" }]);
    // with deliveries left the royal order goes out
    await list(h, panel, { orders: [royal], royalOrderLimit: { currentValue: 1, max: 3 } });
    expect(panel.royalText?.text).toContain("1/3");
    await tapWhenDrawn(h, row(panel, 0).mainBtn);
    await h.until(() => events(h, "changeorder").length === 3);
    // The limit record of 1 used out of 3 reaches the row as 3 - 1 = 2 deliveries left.
    expect(row(panel, 0).orderData?.limitValue).toBe(2);
  });

  it("counts down once a second, the cooldown costing a diamond per started minute, and asks once at zero", async () => {
    const h = await boot();
    const panel = await open(h);
    // Held before the list is sent, so no second passes between binding and the first check.
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    await list(h, panel, {
      orders: [order(1, { stage: 4, refreshDeadline: 1061 }), order(2, { stage: 2, deliveryDeadline: 1002 })],
    });
    const cool = row(panel, 0);
    const delivering = row(panel, 1);
    // 1061 - 1000 leaves 61 seconds, and the second minute has started, so the price is 2. One
    // second later exactly 60 are left and it drops to 1.
    expect([cool.countdownLabel.text, cool.costLabel.text]).toEqual(["01:01", "2"]);
    clock.step(1000);
    expect([cool.countdownLabel.text, cool.costLabel.text]).toEqual(["01:00", "1"]);
    clock.step(1000);
    expect([cool.countdownLabel.text, cool.costLabel.text]).toEqual(["00:59", "1"]);
    expect(delivering.countdownLabel.text).toBe("00:00");
    // The opening raised the first request; the delivery reaching zero after two steps raised the
    // second.
    await h.until(() => events(h, "questlist").length === 2);
    clock.step(3000);
    // binding the same passed deadline again asks no more; a new deadline may ask again
    const stale = order(2, { stage: 2, deliveryDeadline: 1002 });
    // A new record object binds the row afresh, so only the remembered deadline can stop a third
    // request. The other order has 3599 seconds left: 59:59, in its sixtieth started minute, so 60
    // diamonds.
    await h.worker.call(KEY, "setOrderDatas", { orders: [order(1, { stage: 4, refreshDeadline: 4599 }), stale] });
    clock.step(20);
    expect(row(panel, 0).countdownLabel.text).toBe("59:59");
    expect(row(panel, 0).costLabel.text).toBe("60");
    await h.nextFrame();
    await h.delivered();
    expect(events(h, "questlist")).toHaveLength(2);
    // Time runs again before the tap, since alertOf waits for the alert to become fully opaque.
    clock.release();
    await tapWhenDrawn(h, row(panel, 0).speedUpBtn);
    expect((await alertOf(h, panel)).message?.text).toBe("Spend 60 diamond(s) to speed up?");
  });
});

describe("order row: tooltips", () => {
  it.each([
    ["a material cell", (r: ZuvoNewOrderItem) => r.materials[0], { id: 3101 }],
    ["a reward chip", (r: ZuvoNewOrderItem) => r.rewards[0], { name: "Coin" }],
  ])("a tap on %s shows the item tooltip of its record and sends nothing", async (_name, part, shown) => {
    const h = await boot();
    const panel = await open(h);
    await list(h, panel, {
      orders: [order(1, { targets: [{ id: 3101, texturePath: "item/icon/cake.png", count: 1, neededCount: 1 }] })],
    });
    // The picked part may be undefined by type; the list above gives the order one material and
    // one reward, so both exist.
    const target = part(row(panel, 0)) as NonNullable<ReturnType<typeof part>>;
    await tapWhenDrawn(h, target);
    const tips = await h.until(() => ZuvoItemTipsPanel.mInstance);
    await h.until(() => tips.isShow);
    expect((tips.showData as { data?: object }).data).toMatchObject(shown);
    // The order could be delivered, so a tap wrongly taken by the main button would leave an event
    // here.
    expect(h.worker.events.filter((e) => e.name === `${KEY}_changeorder`)).toEqual([]);
  });
});

describe("order drawer: confirmations", () => {
  // Cancel comes first on the same button. If it sent anything, the final list would hold more
  // than the one withdraw (operator 2) and the one speed-up (operator 1).
  it("withdraw and speed-up ask first: OK sends the operation, Cancel nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    await list(h, panel, { orders: [order(1), order(2, { stage: 4, refreshDeadline: 1090 })] });
    await tapWhenDrawn(h, row(panel, 0).withdrawBtn);
    let view = await alertOf(h, panel);
    expect(view.titleLabel?.text).toBe("WITHDRAW");
    await h.tap(view.cancelBtn as NonNullable<AlertView["cancelBtn"]>);
    await tapWhenDrawn(h, row(panel, 0).withdrawBtn);
    view = await alertOf(h, panel);
    await h.tap(view.okBtn as NonNullable<AlertView["okBtn"]>);
    await h.until(() => events(h, "changeorder").length === 1);
    await tapWhenDrawn(h, row(panel, 1).speedUpBtn);
    view = await alertOf(h, panel);
    // 90 seconds left means a second started minute, hence 2 diamonds.
    expect([view.titleLabel?.text, view.message?.text]).toEqual(["Speed Up", "Spend 2 diamond(s) to speed up?"]);
    await h.tap(view.okBtn as NonNullable<AlertView["okBtn"]>);
    await h.until(() => events(h, "changeorder").length === 2);
    expect(events(h, "changeorder")).toEqual([
      { index: 0, orderOperator: 2 },
      { index: 1, orderOperator: 1 },
    ]);
  });

  it("refuses an operation confirmed after the list moved another order into the tapped row", async () => {
    const h = await boot();
    const panel = await open(h);
    await list(h, panel, { orders: [order(1), order(2)] });
    await tapWhenDrawn(h, row(panel, 1).withdrawBtn);
    const view = await alertOf(h, panel);
    // The alert is still open while the list shrinks: order 2 moves from position 1 to position 0,
    // so the position remembered by the tap no longer holds it.
    await h.worker.call(KEY, "setOrderDatas", { orders: [order(2)] });
    await h.tap(view.okBtn as NonNullable<AlertView["okBtn"]>);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual([{ i18nMsg: "order.listchanged" }]);
    expect(events(h, "changeorder")).toEqual([]);
  });
});

describe("order drawer: progress and guides", () => {
  it("fills the bar by steps, claims a reached marker and shows the reward of one not reached", async () => {
    const h = await boot();
    const panel = await open(h);
    let raised = 0;
    h.render.emitter.on(ZuvoNewOrderPanel.ZUVOORDERPROGRESS_DATA, () => raised++);
    const reward = (n: number) => [{ ...coin, count: n }];
    await h.worker.call(KEY, "setOrderProgress", {
      currentProgressValue: 7,
      steps: [
        { targetValue: 5, rewards: reward(1), received: true },
        { targetValue: 7, rewards: reward(2) },
        { targetValue: 20, rewards: reward(3) },
      ],
    });
    const body = panel.mainPanel as NonNullable<ZuvoNewOrderPanel["mainPanel"]>;
    expect(raised).toBe(1);
    expect(body.progressText.text).toBe("Current Progress:7");
    // 33.3 for the first, 33.3 for the second (reached exactly), none of the third yet
    expect(body.progress.fill).toBeCloseTo(66.67, 1);
    const markers = [0, 1, 2].map(
      (i) => body.getProgreesItem(i) as NonNullable<ReturnType<typeof body.getProgreesItem>>,
    );
    expect(markers.map((m) => m.button.frame.name)).toEqual([
      "order_progress_finished",
      "order_progress_finished",
      "order_progress_unfinished",
    ]);
    // Reached and received are shown apart: the second marker has the finished frame but no tick,
    // because its reward is still to be claimed.
    expect(markers.map((m) => m.tick.visible)).toEqual([true, false, false]);
    await h.nextFrame();
    // Three taps, three outcomes: the received marker does nothing, the reached one claims with
    // its index 1, and the last opens a tooltip.
    for (const m of markers) await h.tap(m);
    await h.until(() => events(h, "questreward").length === 1);
    expect(events(h, "questreward")).toEqual([1]);
    const tips = await h.until(() => ZuvoItemTipsPanel.mInstance);
    await h.until(() => tips.isShow);

    await h.worker.call(KEY, "setOrderProgress", {
      currentProgressValue: 7,
      steps: [{ targetValue: 5 }, { targetValue: 10 }, { targetValue: 20 }],
    });
    // Each of three steps fills a third of the bar. The first is complete, and the second is (7 -
    // 5) / (10 - 5) = 0.4 of the way, so 33.33 + 13.33 = 46.67.
    expect(body.progress.fill).toBeCloseTo(46.67, 1);
  });

  it("points the guides at the row of an order: the last one with its id, else the first", async () => {
    const h = await boot();
    const panel = await open(h);
    // Id 5 appears at positions 0 and 2, which tells the last match from the first.
    await list(h, panel, { orders: [order(5), order(6), order(5)] });
    const body = panel.mainPanel as NonNullable<ZuvoNewOrderPanel["mainPanel"]>;
    expect(body.getOrderItem()?.rowIndex).toBe(0);
    expect(body.getOrderItem(5)?.rowIndex).toBe(2);
    // An id that is not listed falls back to position 0 and scrolls the list to its start.
    expect(body.getOrderItem(99)?.rowIndex).toBe(0);
  });
});
