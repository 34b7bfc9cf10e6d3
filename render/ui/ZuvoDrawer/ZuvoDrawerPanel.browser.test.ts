/*
 * Drives the drawer tab and the quick button through worker calls and taps, and checks what is
 * shown, which events go out and how the movements run. The panel is opened without show data, so
 * both buttons start hidden until a call gives them a type. Tests that depend on timing hold the
 * game's clock and step it by hand; the others wait for the state they need.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { pipelinesUnder } from "../../../test/browser/pipelines";
import { ButtonPopContainer } from "./ButtonPopContainer";
import { DrawerPopContainer } from "./DrawerPopContainer";
import { ZuvoDrawerPanel } from "./ZuvoDrawerPanel";

afterEach(() => {
  releaseClocks();
  destroyAll();
  // One test spies on a prototype shared by every quick button, so the spy must not outlast it.
  vi.restoreAllMocks();
});

const KEY = "ZuvoDrawer";
/**
 * Operations go through the worker link rather than straight to the panel, so the exported route
 * is tested as well.
 */
const call = (h: Harness, op: string, ...args: unknown[]) => h.worker.call(KEY, op, ...args);

async function built(h: Harness): Promise<ZuvoDrawerPanel> {
  return h.openPanel<ZuvoDrawerPanel>(KEY, undefined, true);
}

describe("scene drawer and quick action", () => {
  it("a first mode shows the labelled tab and slides it out in 300 ms, then raises DRAWER_MOVE_FINISH once", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    const tab = panel.drawerButton!;
    expect(tab.visible).toBe(false);
    expect(panel.popButton?.visible).toBe(false);
    let finished = 0;
    tab.on(DrawerPopContainer.DRAWER_MOVE_FINISH, () => finished++);
    // From here the slide advances only through clock.step, which lets the test look just before
    // and just after its end.
    const clock = holdClock(h.render.game!, 10);
    await call(h, "setDrawerData", 2);
    expect(tab.visible).toBe(true);
    expect(tab.label.text).toBe("Mine");
    // 280 ms stops short of the 300 ms slide; the 40 ms that follow bring it to 320, past the end.
    clock.step(280);
    expect(finished).toBe(0);
    clock.step(40);
    expect(finished).toBe(1);
    expect(tab.isPop).toBe(true);
    // The strip width is written out as a number here: with a camera width of 800 and dpr 2, the
    // tab stands at 770.
    expect(tab.x).toBeCloseTo(panel.cameraWidth - 15 * panel.dpr, 3);
    // a visible tab only changes its label
    await call(h, "setDrawerData", 7);
    // 400 ms is longer than a whole slide, so a second pop-out would have finished by now and
    // raised the count to 2.
    clock.step(400);
    expect(tab.label.text).toBe("");
    expect(finished).toBe(1);
    expect(tab.isPop).toBe(true);
    // hidden while popped, it shows popped again
    await call(h, "hideDrawerButton", "drawer");
    expect(tab.visible).toBe(false);
    await call(h, "setDrawerData", 8);
    clock.step(400);
    expect(tab.visible && tab.isPop).toBe(true);
    expect(tab.label.text).toBe("Ocean Bag");
    await call(h, "setSurveyText", false);
    expect(tab.label.text).toBe("Identify");
    await call(h, "setSurveyText", true);
    expect(tab.label.text).toBe("Exit");
  });

  it("showing again applies the kept types: the quick button shows and raises POPBUTTONVISIBLE", async () => {
    const h = await bootWithHost();
    // The spy goes on the prototype before the panel is built, because the panel creates the
    // button itself. It sees every event a button emits, hence the filter by name.
    const emit = vi.spyOn(ButtonPopContainer.prototype, "emit");
    const raised = () => emit.mock.calls.filter(([name]) => name === ZuvoDrawerPanel.POPBUTTONVISIBLE).length;
    const panel = await built(h);
    expect(raised()).toBe(0);
    await call(h, "setButtonData", 6);
    expect(raised()).toBe(1);
    expect(panel.popButton?.icon.frame.name).toBe("quick_butt_job");
    // The button is hidden on its own before the panel is, so its return below must come from the
    // kept type and not merely from the panel becoming visible.
    await call(h, "hideDrawerButton", "button");
    await call(h, "hide");
    expect(panel.popButton?.visible).toBe(false);
    await h.worker.call("", "showFairyPanel", KEY, undefined, true);
    expect(panel.popButton?.visible).toBe(true);
    expect(raised()).toBe(2);
    // the drawer was never given a mode: it stays hidden
    expect(panel.drawerButton?.visible).toBe(false);
  });

  it("taps send the kept types; the arrow does not count as a drawer tap", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    await call(h, "setDrawerData", 2);
    await call(h, "setButtonData", 9);
    const tab = panel.drawerButton!;
    // The arrow does nothing while the tab is moving, so the pop-out has to end before it is
    // tapped.
    await h.until(() => tab.isPop);
    await h.nextFrame();
    await h.tap(tab.bg);
    await h.tap(panel.popButton!);
    await h.tap(tab.arrowArea);
    // Waiting for the tab to go back shows that the arrow tap landed; without this, the list below
    // could pass because the tap missed.
    await h.until(() => tab.isPop === false);
    expect(h.worker.events.filter((e) => e.name.startsWith("ZuvoDrawer_"))).toEqual([
      { name: "ZuvoDrawer_drawer", arg: 2 },
      { name: "ZuvoDrawer_button", arg: 9 },
    ]);
  });

  it("two shakes leave one pulse; stopping puts the button back at scale 1", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    await call(h, "setButtonData", 1);
    // Holding the clock keeps the pulse from running on between the calls and the checks.
    const clock = holdClock(h.render.game!, 10);
    await call(h, "shakeDrawerButton");
    await call(h, "shakeDrawerButton");
    const button = panel.popButton!;
    clock.step(50);
    // Only playing tweens are counted, so one that was stopped but is still listed does not
    // matter.
    expect(panel.scene.tweens.getTweensOf(button).filter((t) => t.isPlaying())).toHaveLength(1);
    expect(button.scale).toBeGreaterThan(1);
    await call(h, "stopButtonShake");
    expect(button.scale).toBe(1);
    expect(panel.pulsing).toBe(false);
    // A pulse that survived the stop would change the scale again during these 200 ms.
    clock.step(200);
    expect(button.scale).toBe(1);
  });
});

describe("drawing", () => {
  it("draws the tab and the quick button with the one-texture-unit shader on WebGL", async () => {
    // WebGL is requested explicitly because the canvas renderer has no pipelines to inspect.
    const h = await bootWithHost({ rendererType: Phaser.WEBGL });
    const panel = await built(h);
    await call(h, "setDrawerData", 2);
    await call(h, "setButtonData", 6);
    expect(panel.drawerButton?.visible && panel.popButton?.visible).toBe(true);
    const used = pipelinesUnder(panel);
    // Comparing the whole key list makes the test fail if even one object uses another pipeline;
    // the count below keeps it from passing with too few objects found.
    expect(Object.keys(used)).toEqual(["OneUnitPipeline"]);
    expect(used.OneUnitPipeline).toBeGreaterThanOrEqual(7);
  });
});
