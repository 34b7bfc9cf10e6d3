/*
 * Plays guides that point at elements in the room instead of at panel buttons. Each test starts a
 * guide by command, waits until it has a position on its element, taps there or beside it, and
 * waits for the stop to be logged and the guide to be no longer running. Some guides end on the
 * tap, others first walk the player to the element, and the repair guide goes on from there to a
 * button in a dialog. The last test takes an element out of the shared room, so its place at the
 * end matters.
 */
import { describe, expect, it } from "vitest";
import type { DisplayManager } from "../../../framework/display/DisplayManager";
import { spriteHeightOf } from "../../../framework/guide/BasePlaySceneGuide";
import { guideTextOf, sharedGuideWalk, startByCommand, starterText, tapAt } from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import type { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { ZuvoFurniFunPanel } from "../ZuvoFurniFun/ZuvoFurniFunPanel";

const walk = sharedGuideWalk({ ready: true });

const text = starterText;
const displays = () => walk.render.displayManager as unknown as DisplayManager;

async function startScene(key: string): Promise<ZuvoBasePlaySceneGuide> {
  const guide = (await startByCommand(walk, key)) as unknown as ZuvoBasePlaySceneGuide;
  // A started guide may not have found its element yet; until then it has no position. The getter
  // returns the guide once it has one, and that is what the caller receives.
  return until(`${key} on its element`, () => (guide.currentPos ? guide : undefined));
}

/** The centre of the guide's hit square: where the hole and the hand are. */
const hole = (guide: ZuvoBasePlaySceneGuide) => ({ x: guide.currentPos?.x ?? 0, y: guide.currentPos?.y ?? 0 });
const gone = (key: string) => until(`${key} ended`, () => walk.stopped.includes(key) && !walk.running(key));

describe("scene guides in the stand-in's own room", () => {
  it.each(["PlaneGuide2", "RoomGuide", "SmithyGuide", "SofaGuide", "ExploreGuide6"])(
    "%s points at its element with its text; the tap near it ends the guide",
    async (key) => {
      const guide = await startScene(key);
      // The hit square grows with the render scale: at a ratio of 2 its sides are 120.
      const side = 60 * walk.render.scaleRatio;
      expect(guide.currentPos).toMatchObject({ width: side, height: side });
      const hand = guide.guideEffect?.mHandDisplay;
      expect({ x: hand?.x, y: hand?.y }).toEqual(hole(guide));
      expect(guideTextOf(guide as never)).toContain(text(key, 0));
      await tapAt(walk, hole(guide));
      await gone(key);
    },
  );

  it("CanteenCashierGuide walks the player to the cashier, its hand on the cashier, and ends within its sprite height + 10", async () => {
    const key = ModuleName.ZUVOCANTEENCASHIERGUIDE_NAME;
    const guide = await startScene(key);
    const cashier = guide.mElement;
    const user = () => displays().user;
    const distance = () => Math.hypot((cashier?.x ?? 0) - (user()?.x ?? 0), (cashier?.y ?? 0) - (user()?.y ?? 0));
    // A sprite 80 high would give a reach of 90. A missing cashier gives just 10, which the next
    // check turns down.
    const reach = (cashier ? spriteHeightOf(cashier) : 0) + 10;
    expect(reach).toBeGreaterThan(10);
    // The player has to start out of reach, or the guide could end without a walk and the checks
    // after the tap would show nothing.
    expect(distance()).toBeGreaterThan(reach);
    // Taken before the tap, to show later that the hand has not moved while the player walks.
    const at = hole(guide);
    await tapAt(walk, at);
    // on the way the guide runs, its hand kept on the element
    expect(walk.running(key)).toBe(guide);
    expect(distance()).toBeGreaterThan(reach);
    expect({ x: guide.guideEffect?.mHandDisplay?.x, y: guide.guideEffect?.mHandDisplay?.y }).toEqual(at);
    await gone(key);
    expect(distance()).toBeLessThanOrEqual(reach);
  });

  it.each([
    ["PastureRabbitGuide", true],
    ["PastureScissorGuide", true],
    ["PastureUncleGuide", false],
  ])("%s on a tap beside its element ends: %s", async (key, ends) => {
    const guide = await startScene(key);
    const at = hole(guide);
    // Picks the side of the screen away from the element: one at x 250 is tapped at 20, one at x
    // 150 at 370. That keeps the tap at least 170 to the side, well off the element.
    await tapAt(walk, { x: at.x > 200 ? 20 : 370, y: 100 });
    if (ends) {
      await gone(key);
      return;
    }
    // the next tap, on the element, ends it: the one beside was held
    expect(walk.running(key)).toBe(guide);
    await tapAt(walk, at);
    await gone(key);
  });

  it("FurnitureRepairGuide ends when another panel than the furniture dialog gets ready first", async () => {
    const key = ModuleName.ZUVOFURNITUREREPAIR_NAME;
    const guide = await startScene(key);
    await tapAt(walk, hole(guide));
    // The overlay goes down after the tap has been taken, so the notice's event below arrives
    // while the guide is between its element and the dialog.
    await until("the overlay taken down", () => !guide.guideEffect?.mInitialized);
    walk.render.workerEmitter(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVONOTICE_NAME);
    await gone(key);
  });

  it("FurnitureRepairGuide walks to the lamp, and points at the dialog's repair button, whose tap ends it", async () => {
    const key = ModuleName.ZUVOFURNITUREREPAIR_NAME;
    // The player may still be walking from the test before, even though that guide has ended.
    await until("the earlier walk over", () => !walk.worker.travel.travelling);
    // A dialog left open would satisfy the wait for it below without the guide having opened it.
    if (walk.worker.state.openPanels.has(ModuleName.ZUVOFURNIFUN_NAME))
      await walk.worker.hidePanel(ModuleName.ZUVOFURNIFUN_NAME);
    const guide = await startScene(key);
    await tapAt(walk, hole(guide));
    const dialog = await until("the repair dialog", () => walk.shown<ZuvoFurniFunPanel>(ModuleName.ZUVOFURNIFUN_NAME));
    // The button is checked first because two undefined values are equal: with no button and no
    // target yet, the comparison alone would pass.
    await until("the repair button pointed at", () => dialog.confirmBtn && guide.currentButton === dialog.confirmBtn);
    // Index 1 is the guide's second text; the one at the room element has index 0.
    expect(guideTextOf(guide as never)).toContain(text(key, 1));
    await tapAt(walk, dialog.confirmBtn);
    await gone(key);
    await until("the repair asked for", () => walk.sent.some((n) => n.startsWith("ZuvoFurniFun_query")));
  });

  it("PlaneGuide in a room without its element ends and draws nothing", async () => {
    const key = ModuleName.ZUVOPLANEGUIDE_NAME;
    // The same number as PLANEGUIDE_ELEMENT in the panel, and the two must stay equal. Nothing
    // here puts the element back, so a later test on this walk could not point at it.
    displays().removeElement(1441619821);
    // Sent directly and not through startScene, which would wait for a position that this guide
    // never gets.
    walk.render.renderEmitter("TEST_COMMAND_MESSAGE", key);
    await until(`${key} ended`, () => walk.stopped.includes(key));
    const guide = walk.panel<ZuvoBasePlaySceneGuide>(key);
    expect(guide?.isRunning).toBe(false);
    expect(guide?.currentPos).toBeUndefined();
  });
});
