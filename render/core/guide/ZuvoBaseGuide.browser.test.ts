/*
 * Runs guides, their overlay and the guide manager in a real browser page, with taps sent through
 * the game's own input. Tests boot their own game, and the guide tests follow one order: show the
 * guide, which creates the overlay, then place the effect, set a target and tap. Outcomes are read
 * from the steps a guide logged, the taps its button counted and the calls the worker received.
 * The placement tests build the overlay without a guide, so that they can choose its ratio.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { ZuvoBaseGuide } from "./ZuvoBaseGuide";
import { CONSTRAINED_ALPHA, GUIDE_HOLE_RADIUS, UNCONSTRAINED_ALPHA, ZuvoGuideEffect } from "./ZuvoGuideEffect";

afterEach(() => destroyAll());

/**
 * A guide whose steps only write their names down, so the log tells which steps ran and in what
 * order. The key is what the worker is told when the guide stops, so two guides in one test need
 * different ones.
 */
class TestGuide extends ZuvoBaseGuide {
  readonly log: string[] = [];
  constructor(h: Harness, key = "TestGuide") {
    super(h.render);
    this.key = key;
  }
  step2(): void {
    this.log.push("step2");
  }
  step3(): void {
    this.log.push("step3");
  }
  /** A step that names the step after it while it runs. */
  chain(): void {
    this.log.push("chain");
    // This replaces nextHandler while the handler that called chain is still running. The tap
    // handler clears nextHandler only if it is still the one it ran, so step3 is kept for the next
    // tap.
    this.setNextEvent(this.currentButton, this.step3);
  }
}

async function boot(): Promise<{ h: Harness; scene: Phaser.Scene }> {
  const h = await bootWithHost();
  // The optional chain gives undefined until the UI manager has a scene, so the wait ends only
  // once controls can be added to it.
  const scene = await h.until(() => h.render.uiManager?.scene);
  return { h, scene };
}

/** A button of 80 x 40 at (200, 300), counting its own taps. */
function button(scene: Phaser.Scene): { obj: Phaser.GameObjects.Rectangle; taps: () => number } {
  // A rectangle's origin is its centre, so this one covers x 160 to 240 and y 280 to 320.
  const obj = scene.add.rectangle(200, 300, 80, 40, 0x3366ff);
  let count = 0;
  new Tap(obj);
  obj.on(ClickEvent.Tap, () => count++);
  return { obj, taps: () => count };
}

async function tapAt(h: Harness, x: number, y: number): Promise<void> {
  // Phaser takes up newly interactive objects at a scene update, so a frame has to pass before a
  // button or overlay just made can receive the tap.
  await h.drawn();
  const game = h.render.game;
  if (!game) throw new Error("no game");
  await tap(game, x, y);
  await h.drawn();
}

describe("tap handling", () => {
  // With neither a button nor a rectangle set, the pointer-up handler returns before it looks at
  // the constraint. That is why even the unconstrained guide is still running after the tap.
  it("loses a tap made before any target is set, for both modes", async () => {
    const { h, scene } = await boot();
    for (const constraint of [true, false]) {
      const guide = new TestGuide(h, `TestGuide${constraint}`);
      guide.isConstraint = constraint;
      const b = button(scene);
      guide.show({ guideText: [] });
      await tapAt(h, 200, 300);
      expect(b.taps()).toBe(0);
      expect(guide.isRunning).toBe(true);
      guide.end();
      b.obj.destroy();
    }
  });

  // On the button the step runs in each row, and `execute` decides only whether the tap is passed
  // on to it. The two misses at (40, 600) differ in the constraint alone: a constrained guide
  // ignores the tap, an unconstrained one ends.
  it.each([
    // constrained, execute button, where: what runs and whether the guide still runs
    { constraint: true, execute: true, x: 200, y: 300, log: ["step2"], taps: 1, running: true },
    { constraint: true, execute: false, x: 200, y: 300, log: ["step2"], taps: 0, running: true },
    { constraint: true, execute: true, x: 40, y: 600, log: [], taps: 0, running: true },
    { constraint: false, execute: true, x: 200, y: 300, log: ["step2"], taps: 1, running: true },
    { constraint: false, execute: true, x: 40, y: 600, log: [], taps: 0, running: false },
  ])("constrained $constraint, execute $execute, tap at ($x, $y)", async (c) => {
    const { h, scene } = await boot();
    const guide = new TestGuide(h);
    // Set before show, which copies the constraint to the effect after parking it off the screen.
    guide.isConstraint = c.constraint;
    guide.isExecuteButton = c.execute;
    const b = button(scene);
    let stepRanFirst: boolean | undefined;
    // Notes whether the step had already run when the button's tap arrived. It stays undefined if
    // no tap is forwarded, so it is checked only in the rows that expect one.
    b.obj.on(ClickEvent.Tap, () => {
      stepRanFirst = guide.log.includes("step2");
    });
    guide.show({ guideText: [] });
    guide.guideEffect?.createGuideEffect({ x: 200, y: 300 }, "go");
    guide.setNextEvent(b.obj, guide.step2);
    await tapAt(h, c.x, c.y);
    expect(guide.log).toEqual(c.log);
    expect(b.taps()).toBe(c.taps);
    if (c.taps) expect(stepRanFirst).toBe(true);
    expect(guide.isRunning).toBe(c.running);
    if (c.log.length) expect(guide.nextHandler).toBeUndefined();
  });

  it("keeps a next step set by the step the tap ran, and clears one that was not replaced", async () => {
    const { h, scene } = await boot();
    const guide = new TestGuide(h);
    const b = button(scene);
    guide.show({ guideText: [] });
    guide.guideEffect?.createGuideEffect({ x: 200, y: 300 }, "");
    guide.setNextEvent(b.obj, guide.chain);
    // The first tap runs chain, which names step3; the second runs step3, and its handler is then
    // cleared. The third finds no handler, but the button is still the target and gets its tap,
    // which makes three taps for two steps.
    await tapAt(h, 200, 300);
    await tapAt(h, 200, 300);
    await tapAt(h, 200, 300);
    expect(guide.log).toEqual(["chain", "step3"]);
    expect(b.taps()).toBe(3);
  });

  it("takes a rectangle target by its centre and half sizes", async () => {
    const { h } = await boot();
    const guide = new TestGuide(h);
    guide.show({ guideText: [] });
    guide.guideEffect?.createGuideEffect({ x: 100, y: 100 }, "");
    // The rectangle reaches from 70 to 130 across and from 80 to 120 down. The tap at x 131 is
    // just outside, and the one at (129, 81) just inside. The guide is constrained by default, so
    // the miss does not end it.
    guide.setNextEventWithRectangle({ x: 100, y: 100, width: 60, height: 40 }, guide.step2);
    await tapAt(h, 100 + 31, 100);
    expect(guide.log).toEqual([]);
    await tapAt(h, 100 + 29, 100 - 19);
    expect(guide.log).toEqual(["step2"]);
  });

  it("shows the show data's texts by index, a key without text as itself", async () => {
    const { h } = await boot();
    const guide = new TestGuide(h);
    guide.show({ guideText: ["common.leave", "no.such.key"] });
    expect(guide.getLabelText(0)).toBe("Leave");
    expect(guide.getLabelText(1)).toBe("no.such.key");
    // Index 2 is past the end of the list, and a key that is not a string gives an empty text.
    expect(guide.getLabelText(2)).toBe("");
  });
});

describe("manager", () => {
  it("reports the running guide's id once when it ends, and a second guide stops the first", async () => {
    const { h } = await boot();
    const first = new TestGuide(h, "FirstGuide");
    const second = new TestGuide(h, "SecondGuide");
    first.show({});
    expect(h.render.guideManager?.mGurGuide).toBe(first);
    second.show({});
    expect(first.isRunning).toBe(false);
    expect(h.render.guideManager?.mGurGuide).toBe(second);
    second.end();
    // The repeated end, and the stopGuide below with no guide running, must not reach the worker:
    // it is to hear of each guide once, in the order they stopped.
    second.end();
    expect(h.render.guideManager?.mGurGuide).toBeUndefined();
    h.render.guideManager?.stopGuide();
    await h.delivered();
    expect(h.worker.callsOf("stopGuide").map((c) => c.args[0])).toEqual(["FirstGuide", "SecondGuide"]);
  });

  it("answers canInteractive for the guide's own element and walk while a constrained guide runs", async () => {
    const { h } = await boot();
    const manager = h.render.guideManager;
    if (!manager) throw new Error("no guide manager");
    expect(manager.canInteractive(5)).toBe(true);
    const cases = [
      { guide: { guideID: 1, mElementID: 5 }, id: 5, allowed: true },
      { guide: { guideID: 1, mElementID: 5 }, id: 6, allowed: false },
      { guide: { guideID: 1, mElementID: 5 }, id: undefined, allowed: false },
      { guide: { guideID: 1, mElementID: 5, isWalking: true }, id: undefined, allowed: true },
      { guide: { guideID: 1, isConstraint: false }, id: 6, allowed: true },
    ];
    for (const c of cases) {
      manager.startGuide({ ...c.guide, stop: () => {} });
      expect(manager.canInteractive(c.id)).toBe(c.allowed);
      // The stub's stop does nothing, so the guide is taken out by hand and the next case starts
      // with none running.
      manager.mGurGuide = undefined;
    }
  });
});

describe("overlay placement", () => {
  async function effectAt(r: number, constraint = true): Promise<{ effect: ZuvoGuideEffect; width: number }> {
    const { scene } = await boot();
    const effect = new ZuvoGuideEffect(scene, r);
    effect.isConstraint = constraint;
    return { effect, width: effect.width };
  }

  it.each([1, 3])("cuts a hole of radius 50 at ratio %i and dims by the constraint", async (r) => {
    const { effect } = await effectAt(r);
    effect.createGuideEffect({ x: 150, y: 200 }, "hello");
    const hole = effect.hole;
    expect(hole?.x).toBe(150);
    // A Graphics object keeps the numbers of its draw calls in the command buffer. Finding the
    // same radius there at both ratios shows that the hole does not grow with the ratio.
    expect(hole?.commandBuffer).toContain(GUIDE_HOLE_RADIUS);
    expect(effect.mGuideEffect?.alpha).toBeCloseTo(CONSTRAINED_ALPHA);
    effect.isConstraint = false;
    effect.createGuideEffect({ x: 150, y: 200 }, "hello");
    expect(effect.mGuideEffect?.alpha).toBeCloseTo(UNCONSTRAINED_ALPHA);
    expect(effect.guideText?.text).toBe("[stroke=#000000]hello[/stroke]");
  });

  it("keeps the text 20 x r inside the edge it would cross, else centred on the target", async () => {
    const r = 2;
    const { effect, width } = await effectAt(r);
    effect.createGuideEffect({ x: 0, y: 100 }, "a text wide enough to cross the edge");
    const text = effect.guideText;
    if (!text) throw new Error("no text");
    const w = text.displayWidth;
    // The text is placed by its centre, so at ratio 2 its left edge stands 40 from the side of the
    // screen.
    expect(text.x).toBeCloseTo(w / 2 + 20 * r);
    effect.updatePos({ x: width, y: 100 });
    expect(text.x).toBeCloseTo(width - w / 2 - 20 * r);
    effect.setTextOffset({ x: 40, y: 0 });
    effect.updatePos({ x: width / 2, y: 100 });
    expect(text.x).toBeCloseTo(width / 2);
  });

  it("pushes a text that overlaps the hand below it, or above it with an offset upwards", async () => {
    const r = 1;
    const { effect } = await effectAt(r);
    effect.createGuideEffect({ x: 150, y: 300 }, "tap");
    const text = effect.guideText;
    const hand = effect.mHandDisplay;
    if (!text || !hand) throw new Error("no parts");
    // Two boxes centred on the same column overlap while their centres are less than half the sum
    // of their heights apart.
    const half = (text.displayHeight + hand.displayHeight) / 2;
    // 70 below the hand is less than the half sum only when the hand is tall; force it by an offset
    effect.setTextOffset({ x: 0, y: -60 });
    effect.updatePos({ x: 150, y: 300 });
    // The text would stand at 300 + 70 - 60 = 310, just below the hand's centre, so it is pushed
    // down. With -80 it would be at 290, above the centre, and goes up; with 200 it stands clear
    // at 570 and is left there.
    expect(text.y).toBeCloseTo(300 + half);
    effect.setTextOffset({ x: 0, y: -80 });
    effect.updatePos({ x: 150, y: 300 });
    expect(text.y).toBeCloseTo(300 - half);
    effect.setTextOffset({ x: 0, y: 200 });
    effect.updatePos({ x: 150, y: 300 });
    expect(text.y).toBeCloseTo(300 + 70 * r + 200);
  });

  it.each([1, 3])(
    "keeps hand and text on the screen for a target in the bottom right corner at ratio %i",
    async (r) => {
      const { effect, width } = await effectAt(r);
      const height = effect.height;
      effect.createGuideEffect({ x: width - 10, y: height - 10 }, "a target at the corner");
      const text = effect.guideText;
      const hand = effect.mHandDisplay;
      if (!text || !hand) throw new Error("no parts");
      const handBox = hand.getBounds();
      expect([handBox.left >= 0, handBox.right <= width, handBox.top >= 0, handBox.bottom <= height]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      const textBox = text.getBounds();
      expect([textBox.top >= 0, textBox.bottom <= height]).toEqual([true, true]);
      // away from the edges the hand stands below and right of its target, as before
      effect.updatePos({ x: 100, y: 100 });
      expect(hand.getBounds().left).toBeGreaterThan(100);
    },
  );

  it("sets the parts' alphas (1 for each left out) and covers the target without the mask", async () => {
    const { effect } = await effectAt(1);
    effect.createGuideEffect({ x: 150, y: 200 }, "");
    effect.setGuideEffectAlpha(0.5);
    expect([effect.guideText?.alpha, effect.mHandDisplay?.alpha, effect.mGuideEffect?.alpha]).toEqual([0.5, 1, 1]);
    expect(effect.mGuideEffect?.mask).toBeTruthy();
    // Taking the mask off must not lose the hole, since switching it on again has to give the
    // layer a mask once more.
    effect.setMaskVisible(false);
    expect(effect.mGuideEffect?.mask).toBeNull();
    effect.setMaskVisible(true);
    expect(effect.mGuideEffect?.mask).toBeTruthy();
    effect.destroyEffect();
    expect([effect.mGuideEffect, effect.mHandDisplay, effect.hole, effect.guideText]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
