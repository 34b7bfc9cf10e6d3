/*
 * Runs the marketing plan panel in a booted host, with the test playing the worker. The tests call
 * the panel's exported operations, tap its widgets and check both what is drawn and which events
 * come back. open() gets as far as the slots and their first query; choice() goes on from there
 * through an empty slot's add button to a filled plan choice. The first suite covers the slots and
 * their time bars, the second the choice and the way back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { PlanModel, PlanSlot } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { MarketingPlanItem } from "./MarketingPlanItem";
import type { MaterialItem } from "./MaterialItem";
import type { ZuvoBusinessMarketingPlanPanel } from "./ZuvoBusinessMarketingPlanPanel";

// Restoring the mocks keeps the spy on Logger.warn from carrying over into later tests.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoBusinessMarketingPlan";
/**
 * The clock is in milliseconds while a plan's endTime is in seconds, hence the division by 1000
 * below.
 */
const NOW = 1_700_000_000_000;
/**
 * The arguments of the events sent under one verb; the length of the list tells how often it was
 * sent.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Names of all this panel's events together, for checking the order between different verbs.
 */
const order = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => e.name);
/**
 * A slot whose plan ends the given seconds after NOW: running(60) has 60 of 200 s left, which is
 * 30 %.
 */
const running = (left: number, totalTime = 200): PlanSlot => ({
  marketPlanType: "promo",
  marketPlan: { name: "Flyers", buffDes: "[b]+15%[/b]", icon: "", endTime: NOW / 1000 + left, totalTime },
});
const material = (name: string, count: number, neededCount: number) => ({
  name,
  count,
  neededCount,
  display: { texturePath: `item/${name}.png` },
});
/**
 * Material A is in good supply with 3 of 2, B falls short with 1 of 5, and the second plan needs
 * nothing, so both counter colours can be checked.
 */
const PLANS: PlanModel[] = [
  {
    id: "p1",
    name: "Flyers",
    des: "Flyers everywhere",
    buffDes: "+15%",
    requirements: [material("A", 3, 2), material("B", 1, 5)],
  },
  { id: "p2", name: "Sparklers", icon: "", des: "Bright", buffDes: "+10%", requirements: [] },
];

async function open(time: () => number | Promise<number> = () => NOW) {
  const h = await bootWithHost({ workerOps: { requestCurTime: time } });
  const panel = await h.openPanel<ZuvoBusinessMarketingPlanPanel>(KEY);
  // The panel sends this query after building its slots, so planPanel exists from here on and the
  // cast below holds.
  await h.until(() => sent(h, "querymarketplan").length === 1);
  return { h, panel, slots: panel.planPanel as NonNullable<typeof panel.planPanel> };
}

/**
 * Gives null until the cell is built, so a wait on it goes on until setEquipedPlan has been
 * carried out.
 */
const cell = (panel: ZuvoBusinessMarketingPlanPanel, i: number) =>
  (panel.planPanel?.cells[i] ?? null) as MarketingPlanItem | null;

/** Opens the plan choice from the empty last slot and hands it the plans. */
async function choice(h: Harness, panel: ZuvoBusinessMarketingPlanPanel, plans = PLANS) {
  // A pair without a marketPlan makes an empty slot, and that is what shows the add button tapped
  // next.
  await h.worker.call(KEY, "setEquipedPlan", { marketPlanPairs: [{ marketPlanType: "show" }] });
  await h.until(() => cell(panel, 0));
  await tapWhenDrawn(h, () => cell(panel, 0)?.addBtn);
  // The choice is built just before this query goes out. Handing over the plans without the wait
  // could find no choice panel and have them dropped.
  await h.until(() => sent(h, "queryplanmodels").length === 1);
  await h.worker.call(KEY, "setPlanModels", { marketPlan: plans });
  return panel.choosePanel as NonNullable<typeof panel.choosePanel>;
}

describe("marketing plan slots", () => {
  // The share is rounded down before a colour is picked: 61 of 200 s is 30.5 %, so 30 and still
  // red, while 62 s is 31 and yellow. 102 s is 51 and green. A plan 40 s past its end counts as 0
  // s.
  it.each([
    [
      [60, 61, 62],
      ["progress_bar_r", "progress_bar_r", "progress_bar_y"],
      ["01 m", "01 m", "01 m"],
    ],
    [
      [100, 102],
      ["progress_bar_y", "progress_bar_g"],
      ["01 m", "01 m"],
    ],
    [[-40], ["progress_bar_r"], ["00 s"]],
  ])("with 200 s in all, %j s left show %j", async (lefts, frames, texts) => {
    const { h, panel, slots } = await open();
    await h.worker.call(KEY, "setEquipedPlan", { marketPlanPairs: lefts.map((l) => running(l)) });
    expect(slots.industryFrame).toBe("market_b");
    const shown = () => lefts.map((_l, i) => [cell(panel, i)?.bar.frame.name, cell(panel, i)?.barTex.text]);
    // The time comes from an asynchronous request, so the test waits for the whole picture,
    // compared as one string, instead of reading it at once.
    await h.until(() => JSON.stringify(shown()) === JSON.stringify(frames.map((f, i) => [f, texts[i]])));
    expect(cell(panel, 0)?.addBtn.visible).toBe(false);
  });

  it("a plan without a duration reads its time on an empty red bar; an empty slot offers its add button", async () => {
    const { h, panel } = await open();
    // The background name holds characters outside the allowed pattern, so the frame must stay
    // market_b.
    await h.worker.call(KEY, "setEquipedPlan", {
      industryBackground: "../market_x",
      marketPlanPairs: [running(30, 0), { marketPlanType: "show" }],
    });
    await h.until(() => cell(panel, 0)?.barTex.text === "30 s");
    const bar = cell(panel, 0)?.bar;
    // Phaser keeps the crop rectangle in a private field, hence the cast. A crop width of 0 means
    // none of the bar is drawn.
    expect([
      bar?.frame.name,
      bar?.isCropped,
      (bar as unknown as { _crop: { width: number } } | undefined)?._crop.width,
    ]).toEqual(["progress_bar_r", true, 0]);
    expect([cell(panel, 1)?.addBtn.visible, cell(panel, 1)?.barTex.visible]).toEqual([true, false]);
    expect(panel.planPanel?.industryFrame).toBe("market_b");
  });

  it("drops a time answer for a cell drawn again since, and leaves the bar empty when the time request fails", async () => {
    const { panel } = await open();
    const item = new MarketingPlanItem(panel.scene, KEY, panel.dpr);
    // Keeps the resolve function of each time request, so the test decides when each one is
    // answered.
    const pending: Array<(ms: number) => void> = [];
    const host = (fail = false) =>
      ({
        mainPeer: {
          requestCurTime: () =>
            new Promise<number>((resolve, reject) => (fail ? reject(new Error("no clock")) : pending.push(resolve))),
        },
      }) as unknown as ZuvoRender;
    item.setSlot(running(60), host());
    item.setSlot(running(150), host());
    // This answers the request of the 60 s slot after the cell was given the 150 s one. Taking it
    // would put a time on the cell, so the text must stay empty.
    pending[0]?.(NOW);
    await Promise.resolve();
    // A timer fires after the waiting promise callbacks have run, so the cell has dealt with the
    // answer by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(item.barTex.text).toBe("");
    pending[1]?.(NOW);
    await new Promise((r) => setTimeout(r, 0));
    // 150 s are two and a half minutes, shown as two.
    expect(item.barTex.text).toBe("02 m");
    const warn = vi.spyOn(Logger, "warn");
    item.setSlot(running(90), host(true));
    await new Promise((r) => setTimeout(r, 0));
    expect(warn.mock.calls.some((c) => String(c[0]).includes("requestCurTime"))).toBe(true);
    expect(item.barTex.text).toBe("");
    // This cell was put into no container, so the test destroys it itself.
    item.destroy();
  });

  it("Cancel hides the slots and sends the hide; the close button sends the hide only", async () => {
    const { h, panel } = await open();
    // The close button comes first because it leaves the slots visible, and the Cancel tapped next
    // sits on them.
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 1);
    expect(panel.planPanel?.visible).toBe(true);
    await tapWhenDrawn(h, panel.planPanel?.cancelBtn);
    await h.until(() => sent(h, "hide").length === 2);
    expect(panel.planPanel?.visible).toBe(false);
  });
});

describe("marketing plan choice", () => {
  it("selects the first plan; material taps A, B, B show, hide, then show the tip for B", async () => {
    const { h, panel } = await open();
    const choose = await choice(h, panel);
    expect(choose.held?.id).toBe("p1");
    expect(choose.effectTex.text).toBe("Effect:+15%");
    const [a, b] = choose.materialCells as [MaterialItem, MaterialItem];
    expect([a.countTex.text, b.countTex.text]).toEqual([
      "[color=#0054FF]3[/color][color=#2D2D2D]/2[/color]",
      "[color=#FF2B2B]1[/color][color=#2D2D2D]/5[/color]",
    ]);
    const tips: Array<[boolean, string]> = [];
    // A opens the tip. The first tap on B finds it showing and just hides it; the second opens it
    // for B.
    for (const m of [a, b, b]) {
      await tapWhenDrawn(h, m);
      await h.nextFrame();
      tips.push([choose.tip.visible, choose.tip.titleTex.text]);
    }
    expect(tips.map(([v]) => v)).toEqual([true, false, true]);
    expect(tips[2]?.[1]).toBe("B");
    expect(choose.tip.x).toBeGreaterThan(b.x + choose.materials.content.x + choose.materials.x);
  });

  it("Select sends the plan, then the slots come back and ask again", async () => {
    const { h, panel } = await open();
    const choose = await choice(h, panel);
    await tapWhenDrawn(h, choose.selectBtn);
    await h.until(() => sent(h, "querymarketplan").length === 2);
    // The chosen plan must reach the worker before the slots are asked for again.
    expect(order(h).slice(-2)).toEqual([`${KEY}_queryselectplan`, `${KEY}_querymarketplan`]);
    expect(sent(h, "queryselectplan")).toEqual(["p1"]);
    expect([panel.planPanel?.visible, choose.visible]).toEqual([true, false]);
  });

  it("an empty first list leaves Select idle, and an empty refill drops the plan chosen before", async () => {
    const { h, panel } = await open();
    const choose = await choice(h, panel, []);
    // Nothing is held after an empty list, so this tap sends nothing; the tap after the refill
    // below checks that p1 is not still held.
    await tapWhenDrawn(h, choose.selectBtn);
    await h.worker.call(KEY, "setPlanModels", { marketPlan: PLANS });
    expect(choose.held?.id).toBe("p1");
    await h.worker.call(KEY, "setPlanModels", { marketPlan: [] });
    await tapWhenDrawn(h, choose.selectBtn);
    // Lets events under way arrive first; otherwise the empty list below could pass too early.
    await h.delivered();
    expect(sent(h, "queryselectplan")).toEqual([]);
    expect(choose.materialCells).toHaveLength(0);
  });

  it("a plan list before the choice is built is dropped", async () => {
    const { h, panel } = await open();
    // open() stops at the slots, and the choice is not built until an add button is tapped.
    await h.worker.call(KEY, "setPlanModels", { marketPlan: PLANS });
    expect(panel.choosePanel).toBeUndefined();
  });
});
