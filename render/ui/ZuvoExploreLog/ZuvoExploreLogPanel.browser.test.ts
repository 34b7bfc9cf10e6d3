/*
 * Runs the exploration HUD in a booted game, driving it as the worker does and reading back its
 * parts. Tests start from a fresh host and, where timing matters, hold the game clock, so that
 * tweens and timers advance by the steps asked for. What the HUD sends out is checked through the
 * events the worker received, after waiting for delivery.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoExploreLogPanel } from "./ZuvoExploreLogPanel";

afterEach(() => {
  // The last test spies on the shared Logger, so the spy is undone before another test runs.
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoExploreLog";
const HINT = `${KEY}_queryexplorehint`;

async function openHud(): Promise<{ h: Harness; panel: ZuvoExploreLogPanel; clock: SteppedClock }> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoExploreLogPanel>(KEY, undefined, true);
  // 20 ms frames: one firing of the dial's timer per frame
  const clock = holdClock(h.render.game as Phaser.Game, 20);
  return { h, panel, clock };
}

describe("exploration HUD", () => {
  it("the dial is full at the 1 501st firing; a tap before sends nothing, a full tap one request and a refill", async () => {
    const { h, panel, clock } = await openHud();
    const dial = panel.timeProgress as NonNullable<typeof panel.timeProgress>;
    dial.setTimeProgress(30_000);
    clock.step(29_000);
    await tapWhenDrawn(h, dial);
    // 29 000 and 980 ms make 29 980, one 20 ms frame short of the fill time; the next step
    // completes it.
    clock.step(20 * 1500 - 29_000 - 20);
    expect(dial.full).toBe(false);
    expect(dial.icon.frame.name).toBe("checkpoint_prompt_icon_gray");
    clock.step(20);
    expect(dial.fraction).toBe(1);
    expect(dial.icon.frame.name).toBe("checkpoint_prompt_icon_light");
    // Waiting for delivery first makes the zero meaningful: a request from the early tap would
    // have arrived by now.
    await h.delivered();
    expect(h.worker.eventsNamed(HINT)).toHaveLength(0);
    await tapWhenDrawn(h, dial);
    await h.delivered();
    expect(h.worker.eventsNamed(HINT)).toHaveLength(1);
    // The accepted tap starts a new fill, so the fraction drops back to almost nothing.
    expect(dial.fraction).toBeLessThan(0.01);
  });

  it("tips A, B, C then A, empty, D: A stays, B leaves, D replaces C; then A alone keeps them", async () => {
    const { h, panel, clock } = await openHud();
    const row = panel.textCon as NonNullable<typeof panel.textCon>;
    await h.worker.call(KEY, "setExploreDatas", ["A", "B", "C"]);
    // The third tip starts 100 ms late and slides for 600, so 700 ms brings all three to rest.
    clock.step(700);
    const [a, b, c] = row.tips;
    expect(row.tips.map((t) => t?.label.text)).toEqual(["A", "B", "C"]);
    await h.worker.call(KEY, "setExploreDatas", ["A", "", "D"]);
    clock.step(100);
    // Leaving tips rise, so B is above the row's rest height of 0 while still sliding.
    expect(b?.y).toBeLessThan(0);
    clock.step(600);
    // Identity, not just equal text: an unchanged tip must be the same object.
    expect(row.tips[0]).toBe(a);
    expect(row.tips[1]).toBeUndefined();
    expect(b?.active).toBe(false);
    expect(c?.active).toBe(false);
    expect(row.tips[2]?.label.text).toBe("D");
    expect(row.tips[2]?.y).toBe(0);
    const d = row.tips[2];
    await h.worker.call(KEY, "setExploreDatas", ["A"]);
    clock.step(700);
    // The shorter list says nothing about positions 1 and 2, so D stays where it is.
    expect(row.tips).toEqual([a, undefined, d]);
  });

  it("an empty tip list lowers the dial by 80 × dpr; without the chat bar the dial sits 100 × dpr up whatever the flag", async () => {
    const { h, panel } = await openHud();
    const dpr = panel.dpr;
    const dial = panel.timeProgress as NonNullable<typeof panel.timeProgress>;
    await h.worker.call(KEY, "setExploreDatas", ["A"]);
    const listed = dial.y;
    expect(listed).toBe(panel.cameraHeight - 100 * dpr);
    // Without tips the dial's offset goes from 0 to 80 × dpr, which moves it down.
    await h.worker.call(KEY, "setExploreDatas", []);
    expect(dial.y - listed).toBe(80 * dpr);
    // The raised flag picks between two heights above the chat bar, which is not open here, so
    // both values give the same place.
    for (const raised of [true, false]) {
      await h.worker.call(KEY, "setTipsLayout", raised);
      expect(dial.y).toBe(panel.cameraHeight - 100 * dpr + 80 * dpr);
    }
    expect(panel.textCon?.y).toBe(dial.y + 55 * dpr);
  });

  it("a 5 s combo drains in 5 000 ms after its drop and fades in 500; a second record restarts it", async () => {
    const { h, panel, clock } = await openHud();
    const combo = panel.comboBar as NonNullable<typeof panel.comboBar>;
    await h.worker.call(KEY, "setExploreCountDown", { combo: 3, seconds: 5 });
    clock.step(320);
    expect(combo.y).toBeCloseTo(combo.restY, 0);
    expect(combo.comboText.text).toBe("x3");
    // Half of the 5 000 ms should drain about 50 of 100; the window allows for the frames lost at
    // the start.
    clock.step(2_500);
    expect(combo.drained).toBeGreaterThan(48);
    expect(combo.drained).toBeLessThan(52);
    await h.worker.call(KEY, "setExploreCountDown", { combo: 4, seconds: 5 });
    clock.step(20);
    expect(combo.drained).toBeLessThan(1);
    expect(combo.comboText.text).toBe("x4");
    // a tween starts a frame or two after it is made: two 20 ms frames either way
    const drainMs = clock.stepUntil(() => combo.drained === 100);
    // The 20 ms stepped after the restart belong to the drain as well, hence the sum.
    expect(Math.abs(drainMs + 20 - 5_000)).toBeLessThanOrEqual(40);
    expect(combo.showing).toBe(true);
    const fadeMs = clock.stepUntil(() => !combo.visible);
    expect(Math.abs(fadeMs - 500)).toBeLessThanOrEqual(40);
    // The alpha is back at 1 once the bar is hidden, ready for the next record.
    expect(combo.alpha).toBe(1);
  });

  // Type 7 has no text of its own and stands for an unknown type, which gives empty content.
  it.each([
    [1, "Return home? There will cost no stamina to exit but the progress will not be saved."],
    [2, "Return home? The progress is automatically saved."],
    [7, ""],
  ])("exit type %d asks %j; after a settlement it asks nothing", async (type, content) => {
    const { h, panel } = await openHud();
    await h.worker.call(KEY, "setTempData", { type });
    expect(h.render.goHomeTips).toEqual({ title: "Exit", content });
    if (type === 1) {
      // the exit button asks first, through the message box
      await tapWhenDrawn(h, panel.goOutBtn);
      const box = await h.until(() => h.worker.callsOf("showMediator").find((c) => c.args[0] === "ZuvoMessageBox"));
      expect(JSON.stringify(box.args[2])).toContain(content);
      // The question is only on screen so far, so no request to leave has gone out.
      expect(h.worker.eventsNamed("QUERY_GO_HOME")).toHaveLength(0);
    }
    expect(panel.hasOpend).toBe(false);
    await h.worker.call(KEY, "setExploreSettleDatas", { pointBase: 10, latestProgress: 100 });
    expect(h.render.goHomeTips).toBeUndefined();
    expect(panel.hasOpend).toBe(true);
    // the settlement lies over the exit button; leaving by the render root asks nothing now
    h.render.queryGoHome();
    await h.delivered();
    expect(h.worker.eventsNamed("QUERY_GO_HOME")).toHaveLength(1);
  });

  it("the settlement covers the panels opened over the HUD, which goes back under them when it closes", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoExploreLogPanel>(KEY, undefined, true);
    const other = await h.openPanel<Phaser.GameObjects.Container>("DropElement", { texturePath: "elements/vase.png" });
    const layer = panel.parentContainer as Phaser.GameObjects.Container;
    expect(other.parentContainer).toBe(layer);
    // Negative while the HUD lies under the other panel, positive once it lies above.
    const order = () => layer.getIndex(panel) - layer.getIndex(other);
    expect(order()).toBeLessThan(0);
    await h.worker.call(KEY, "setExploreSettleDatas", { latestProgress: 100 });
    expect(order()).toBeGreaterThan(0);
    const clock = holdClock(h.render.game as Phaser.Game);
    const settle = panel.settlePanel as NonNullable<typeof panel.settlePanel>;
    clock.stepUntil(() => settle.finished);
    await tapWhenDrawn(h, settle);
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_showexplorelist`)).toHaveLength(1);
    expect(order()).toBeLessThan(0);
  });

  it("calls before the HUD is built are dropped and logged, and nothing is kept for later", async () => {
    const warn = vi.spyOn(Logger, "warn");
    const h = await bootWithHost();
    const build = holdBuild(ZuvoExploreLogPanel);
    const shown = h.worker.call("", "showFairyPanel", KEY, undefined, true);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoExploreLogPanel | undefined);
    // The panel is registered but its build is held back, so both calls meet the guard and each
    // logs one warning.
    early.setExploreDatas(["A"]);
    early.setExploreCountDown({ combo: 2, seconds: 5 });
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("before its build"))).toHaveLength(2);
    build.release();
    await shown;
    await h.drawn();
    expect(early.textCon?.tips).toEqual([]);
    expect(early.comboBar?.showing).toBe(false);
  });
});
