import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import type { ItemRecord } from "../../../seam/records/items";
import { holdClock, releaseClocks, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { ModuleName } from "../../core/tables/ModuleName";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoSurveyPanel } from "./ZuvoSurveyPanel";

const KEY = ModuleName.ZUVOSURVEY_NAME;
const PIECE = 2001;
const lamp: ItemRecord = { id: 5001, name: "Glow lamp", texturePath: "item/icon/id_lamp.png", grade: 3, rarity: 5 };

afterEach(() => {
  releaseClocks();
  destroyAll();
  vi.restoreAllMocks();
});

interface Effect {
  h: Harness;
  panel: ZuvoSurveyPanel;
  clock: SteppedClock;
  pulses: number[];
  /** Taps that reached a control in the layer below the panel. */
  below: string[];
  tapMiddle(): Promise<void>;
}

/** The effect's panel over the chat bar (or without it), a piece and the player in the room, a control below. */
async function effect(withDrawer = true): Promise<Effect> {
  const h = await bootWithHost({ config: { osd: "resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
  const pulses: number[] = [];
  // Without the chat bar showCard finds no navigatePanel, which is the branch that drops the card.
  if (withDrawer) {
    const bottom = await h.openPanel<BottomPanel>(ModuleName.BOTTOM);
    const nav = bottom.navigatePanel;
    if (!nav) throw new Error("no drawer");
    // The real method is bound before the spy replaces it. Calling nav.tweenButton inside the mock
    // would call the mock again without end.
    const pulse = nav.tweenButton.bind(nav);
    vi.spyOn(nav, "tweenButton").mockImplementation((row: number) => {
      pulses.push(row);
      pulse(row);
    });
  }
  const panel = await h.openPanel<ZuvoSurveyPanel>(KEY);
  const scene = panel.scene;
  if (!h.render.cameraManager || !h.render.displayManager) throw new Error("no managers");
  h.render.cameraManager.camera = scene.cameras.main;
  // Room coordinates that placeEffect has to turn into panel units, so the tests expect 100 and
  // 300 divided by the panel's scale.
  const piece = { x: 100, y: 300, spriteHeight: 0 };
  const player = { x: 200, y: 400, spriteHeight: 0 } as unknown as ElementDisplay;
  vi.spyOn(h.render, "getDisplay").mockImplementation((id) => (id === PIECE ? piece : undefined));
  vi.spyOn(h.render.displayManager, "user", "get").mockReturnValue(player);
  const layer = scene.children.getByName("rootLayer") as Phaser.GameObjects.Container;
  // The probe sits exactly where tapMiddle taps. A tap counted in below therefore means that the
  // panel's full-size bg let it through.
  const probe = scene.add.rectangle(scene.scale.width / 2, scene.scale.height / 2, 40, 40, 0xff0000);
  layer.add(probe);
  new Tap(probe);
  const below: string[] = [];
  probe.on(ClickEvent.Tap, () => below.push("tap"));
  const clock = holdClock(h.render.game as Phaser.Game, 10);
  const tapMiddle = () => tap(h.render.game as Phaser.Game, scene.scale.width / 2, scene.scale.height / 2);
  return { h, panel, clock, pulses, below, tapMiddle };
}

describe("identify effect", () => {
  it("shows only the title strip until it is started, and leaves the screen to the scene", async () => {
    const e = await effect();
    const p = e.panel;
    expect([p.titleText?.text, p.titleText?.style.color, p.titleBg?.visible]).toEqual(["IDENTIFY", "#27E8FF", true]);
    expect([p.titleBg?.x, p.titleBg?.y]).toEqual([p.scaleWidth / 2, 78 * p.dpr]);
    expect([p.identifyAni?.visible, p.surveyAni?.visible, p.barTop?.visible, p.card?.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    e.clock.step(20);
    await e.tapMiddle();
    expect(e.below).toEqual(["tap"]);
  });

  it("fills the bar to 99 at most, shows the card mid-screen at 2000 ms, flies it from 3500 ms into the book button by 4000 ms", async () => {
    const e = await effect();
    const p = e.panel;
    await e.h.worker.call(KEY, "setSurveyData", lamp, PIECE);
    const scale = p.scaleX;
    expect([p.surveyAni?.x, p.surveyAni?.y]).toEqual([100 / scale, 300 / scale]);
    // Two design units to the right of the player and 35 above, each times dpr. The bar stands
    // another 40 above that.
    expect([p.identifyAni?.x, p.identifyAni?.y]).toEqual([200 / scale + 2 * p.dpr, 400 / scale - 35 * p.dpr]);
    expect(p.barTop?.y).toBe((p.identifyAni?.y ?? 0) - 40 * p.dpr);
    expect([
      p.identifyAni?.anims.currentAnim?.key,
      p.identifyAni?.anims.frameRate,
      p.surveyAni?.anims.currentAnim?.key,
    ]).toEqual(["identifyani", 7, "surveyani"]);
    // The bar's timer has fired 33 times by now (33 x 60 = 1980 ms), and 33 x 3 gives 99. The
    // card's timer is still 10 ms away.
    e.clock.step(1990);
    expect([p.progress, p.barTop?.visible, p.card?.visible]).toEqual([99, true, false]);
    // Reaches 2000 ms. The 34th firing would come at 2040 ms, but showCard removes the timer
    // first, so the progress stays at 99.
    e.clock.step(10);
    expect([p.progress, p.barTop?.visible, p.identifyAni?.visible, p.card?.visible]).toEqual([99, false, false, true]);
    const card = p.card as NonNullable<ZuvoSurveyPanel["card"]>;
    const middle = [p.scaleWidth / 2, p.scaleHeight / 2, 1];
    expect([card.x, card.y, card.scale]).toEqual(middle);
    // Uses up the card's whole rest, up to 3500 ms; it has not moved or shrunk yet.
    e.clock.step(1500);
    expect([card.x, card.y, card.scale]).toEqual(middle);
    // Halfway through the 500 ms flight, a linear scale from 1 to 0 stands near 0.5.
    e.clock.step(250);
    expect(card.scale).toBeCloseTo(0.5, 1);
    expect(e.pulses).toEqual([]);
    // Ten ms more than the rest of the flight, so that its completion has run: card hidden, button
    // pulsed.
    e.clock.step(260);
    // With no target the NaN fallback makes the position checks fail, where reading x of undefined
    // would throw.
    const target = p.target ?? { x: Number.NaN, y: Number.NaN };
    expect(card.visible).toBe(false);
    expect(card.x).toBeCloseTo(target.x, 3);
    expect(card.y).toBeCloseTo(target.y, 3);
    const book = (p.uiManager.getPanel(ModuleName.BOTTOM) as BottomPanel).navigatePanel?.getIllustredPos();
    // The target is kept in panel units, so multiplying by the scale must give back the button's
    // own position.
    expect([target.x * scale, target.y * scale]).toEqual([book?.x, book?.y]);
    expect(e.pulses).toEqual([3]);
  });

  // One row for each side of the rarity rule: 5 takes the rare background, 2 the ordinary one. The
  // grade goes straight into the star frame's name.
  it.each([
    [5, 3, "survey_rare_bg", "bag_star_small_3"],
    [2, 5, "survey_ordinary_bg", "bag_star_small_5"],
  ])(
    "a card of rarity %s and grade %s takes %s and %s; its light stops after 51 turns",
    async (rarity, grade, bg, star) => {
      const e = await effect();
      await e.h.worker.call(KEY, "setSurveyData", { ...lamp, rarity, grade }, PIECE);
      e.clock.step(2000);
      const card = e.panel.card as NonNullable<ZuvoSurveyPanel["card"]>;
      expect([card.bg.frame.name, card.star.frame.name, card.nameText.text]).toEqual([bg, star, "Glow lamp"]);
      // The icon's picture is loaded, so the test waits for it to show and does not expect it
      // right after the card appears.
      await e.h.until(() => card.icon.visible);
      expect(card.icon.texture.key).toMatch(/item\/icon\/id_lamp\.png$/);
      // 1500 ms at 30 ms a turn make 50 turns. 50 x 30 is not more than 1500, so the light is
      // still on.
      e.clock.step(1500);
      expect([card.turns, card.light.visible]).toEqual([50, true]);
      // 50 turns of 0.1 radian make 5, which lies beyond pi. Phaser keeps a rotation between -pi
      // and pi, so the expected angle is wrapped as well.
      expect(card.light.rotation).toBeCloseTo(Phaser.Math.Angle.Wrap(5), 6);
      // Turn 51 counts 1530 ms, which is over the limit: the light goes out and its timer is
      // dropped.
      e.clock.step(30);
      expect([card.turns, card.light.visible, card.turner]).toEqual([51, false, undefined]);
    },
  );

  it("takes every tap during the effect; after the flight the scene takes them while the panel stands", async () => {
    const e = await effect();
    await e.h.worker.call(KEY, "setSurveyData", lamp, PIECE);
    // The taps fall at 20 ms, while the bar fills, and at 2520 ms, while the card rests. Both
    // phases must hold the screen.
    e.clock.step(20);
    await e.tapMiddle();
    e.clock.step(2500);
    await e.tapMiddle();
    expect(e.below).toEqual([]);
    // Now at 4020 ms, just past the flight's end at 4000 ms.
    e.clock.step(1500);
    // The panel must still be open here, or the next tap could get through merely because the
    // panel was gone.
    expect(e.panel.isShow).toBe(true);
    await e.tapMiddle();
    expect(e.below).toEqual(["tap"]);
  });

  it("a second start during the effect restarts it: one card, one flight, one pulse", async () => {
    const e = await effect();
    const p = e.panel;
    await e.h.worker.call(KEY, "setSurveyData", lamp, PIECE);
    e.clock.step(1000);
    // Sent halfway to the first card. The changed name shows later which of the two starts the
    // card belongs to.
    await e.h.worker.call(KEY, "setSurveyData", { ...lamp, name: "Oak chair", rarity: 1 }, PIECE);
    expect(p.progress).toBe(0);
    // 2000 ms after the first start but 1000 ms after the second: 16 firings (960 ms) of 3 give
    // 48.
    e.clock.step(1000);
    // the first effect's card time has passed without a card
    expect([p.card?.visible, p.progress]).toEqual([false, 48]);
    e.clock.step(1000);
    expect([p.card?.visible, p.card?.nameText.text]).toEqual([true, "Oak chair"]);
    // Longer than the rest and flight together (2000 ms), so a second flight left over from the
    // first start would have added its pulse by now.
    e.clock.step(3000);
    expect(e.pulses).toEqual([3]);
    await e.tapMiddle();
    expect(e.below).toEqual(["tap"]);
  });

  // Two ways to lose the flight. Without the drawer showCard still runs and gives up; after a
  // hide, onHide has already removed the card's timer, so showCard does not run.
  it.each([
    ["the chat bar is not there", false, undefined],
    ["the panel was hidden meanwhile", true, async (h: Harness) => void (await h.worker.call(KEY, "hide"))],
  ])("when %s at 2000 ms the card does not fly and the screen is free again", async (_name, withDrawer, meanwhile) => {
    const logged: string[] = [];
    // Collects the log lines for the check below. The returned function undoes this, and it is
    // called in finally so that a failed expectation cannot leave the capture on for later tests.
    const restore = Logger.captureOnly((_level, args) => logged.push(args.map(String).join(" ")));
    try {
      const e = await effect(withDrawer);
      await e.h.worker.call(KEY, "setSurveyData", lamp, PIECE);
      e.clock.step(1000);
      await meanwhile?.(e.h);
      e.clock.step(1000);
      expect([e.panel.card?.visible, e.panel.blocking]).toEqual([false, false]);
      // Covers the 2000 ms of rest and flight, so a flight started by mistake would have pulsed
      // the button.
      e.clock.step(3000);
      expect(e.pulses).toEqual([]);
      await e.tapMiddle();
      expect(e.below).toEqual(["tap"]);
      if (!withDrawer) expect(logged.some((l) => l.includes("no navigation drawer"))).toBe(true);
    } finally {
      restore();
    }
  });

  it("an item picture whose path the check refuses shows no icon and is logged", async () => {
    const logged: string[] = [];
    const restore = Logger.captureOnly((_level, args) => logged.push(args.map(String).join(" ")));
    try {
      const e = await effect();
      // The path climbs out of its folder with "..", which the picture check turns down.
      await e.h.worker.call(KEY, "setSurveyData", { ...lamp, texturePath: "../secret/lamp.png" }, PIECE);
      e.clock.step(2000);
      const card = e.panel.card as NonNullable<ZuvoSurveyPanel["card"]>;
      // The card itself still appears. An undefined loadingAddress shows that no load is under way
      // for the refused path.
      expect([card.visible, card.icon.visible, card.icon.loadingAddress]).toEqual([true, false, undefined]);
      expect(logged.some((l) => l.includes("remote picture path refused"))).toBe(true);
    } finally {
      restore();
    }
  });
});
