/*
 * Walks the restaurant guides as a player would: start a guide, wait until it points at a target,
 * tap there, and check the next target or the end. All tests share one walk, so the stall and the
 * cooking bar are closed and the chat bar is brought back before each. Targets are mostly passed
 * as functions, because a panel may open or be rebuilt while a guide is already waiting for it.
 * What the worker received is read from the walk's lists of sent and stopped names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  starterText,
  tapAt,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoCookingPanel } from "../ZuvoCooking/ZuvoCookingPanel";
import type { ZuvoStallPanel } from "../ZuvoStall/ZuvoStallPanel";

const STALL = ModuleName.ZUVOSTALL_NAME;
const COOKING = ModuleName.ZUVOCOOKING_NAME;
const COOK_GUIDE = ModuleName.ZUVOCOOKINGGUIDE_NAME;
const walk = sharedGuideWalk({
  ready: true,
  eachTest: async () => {
    for (const key of [STALL, COOKING]) await closeIfOpen(key);
    // The last cooking test hides the chat bar, and a failure there could leave it hidden for
    // whichever test comes next.
    if (!walk.shown(ModuleName.BOTTOM)) await walk.worker.runCue(ModuleName.BOTTOM);
  },
});

const text = starterText;
const stall = () => walk.shown<ZuvoStallPanel>(STALL);
const cooking = () => walk.shown<ZuvoCookingPanel>(COOKING);
const bottom = () => walk.shown<BottomPanel>(ModuleName.BOTTOM);

async function closeIfOpen(key: string): Promise<void> {
  // The worker's list of open panels decides whether to ask for a close; the wait below then
  // covers the time until the panel is really gone from the screen.
  if (walk.worker.state.openPanels.has(key)) await walk.worker.hidePanel(key);
  await until(`${key} closed`, () => !walk.shown(key));
}

async function openStall(): Promise<ZuvoStallPanel> {
  await walk.worker.runCue(STALL);
  // The panel can be shown before its slots exist, so it is handed over only once the first slot
  // is there.
  return until("the stall with its slots", () => (stall()?.getGridItem(0) ? stall() : undefined));
}

describe("stall guides on the stand-in's restaurant", () => {
  it("CanteenCloseGuide on an open stall points at its back button at once; the tap leaves the stall", async () => {
    const panel = await openStall();
    const guide = await startAsIs(walk, ModuleName.ZUVOCANTEENCLOSEGUIDE_NAME);
    // The stall is already open with its back button in a scene, so the guide's readiness check
    // passes without waiting for more data.
    expect(guide.currentButton).toBe(panel.mBackButton);
    expect(handAt(guide)).toEqual(worldOf(panel.mBackButton));
    await tapAt(walk, panel.mBackButton);
    await until("the stall closed", () => !stall());
    expect(walk.stopped).toContain(ModuleName.ZUVOCANTEENCLOSEGUIDE_NAME);
  });

  it("CanteenSoldoutGuide waits for the stall's data, then the empty slot, the chooser's close and the open button", async () => {
    const key = ModuleName.ZUVOCANTEENSOLDOUTGUIDE_NAME;
    const guide = await startByCommand(walk, key);
    // the command opens the stall after the guide: nothing is pointed at before the editor's data
    const slot = () => stall()?.getGridItem(0);
    // The function is called afresh while waiting, since neither the stall nor its slot need exist
    // when the guide starts.
    await pointsAt(walk, key, slot);
    expect(guideTextOf(guide)).toContain(text(key, 0));
    await tapAt(walk, slot());
    // The tap makes the guide raise the slot's dish bag event; this request is the sign that it
    // got through to the worker.
    await until("the dish bag asked for", () => walk.sent.includes("ZuvoStall_queryFoodBagData"));
    const close = () => stall()?.getCloseButton();
    await pointsAt(walk, key, close);
    expect(guideTextOf(guide)).toContain(text(key, 1));
    await tapAt(walk, close());
    const start = () => stall()?.startBtn;
    await pointsAt(walk, key, start);
    expect(guideTextOf(guide)).toContain(text(key, 2));
    // The guide lifts its constraint just before pointing at the open button; the two earlier
    // steps do not touch it.
    expect(guide.isConstraint).toBe(false);
    await tapAt(walk, start());
    await until("the guide ended", () => walk.stopped.includes(key));
  });

  it("CanteenTurnoverGuide: the tap on the upgrade button ends it without pressing the button", async () => {
    const panel = await openStall();
    let pressed = 0;
    // Kept in a constant because the same function reference is needed to take the listener off
    // again.
    const count = () => pressed++;
    panel.upgradeBtn?.on(ClickEvent.Tap, count);
    try {
      const guide = await startAsIs(walk, ModuleName.ZUVOCANTEENTURNOVERGUIDE_NAME);
      expect(guide.currentButton).toBe(panel.upgradeBtn);
      expect(guide.isConstraint).toBe(false);
      await tapAt(walk, panel.upgradeBtn);
      await until("the guide ended", () => walk.stopped.includes(ModuleName.ZUVOCANTEENTURNOVERGUIDE_NAME));
      // a forwarded press would have come in the same tap, before the guide's end reached the worker
      expect(pressed).toBe(0);
    } finally {
      // The walk outlives this test, so the listener is removed even when an expectation fails.
      panel.upgradeBtn?.off(ClickEvent.Tap, count);
    }
  });
});

describe("cooking guide on the stand-in's cooking bar", () => {
  // the bar slides in, and says so, only when it is built: each case builds it anew
  beforeEach(() => walk.render.uiManager?.hideBasePanel(COOKING));

  // Takes the guide through its first step, the cooking slot, and returns the panel once the hand
  // is at the chooser, where both tests below begin.
  async function toChooser(): Promise<ZuvoCookingPanel> {
    await startByCommand(walk, COOK_GUIDE);
    const slot = () => cooking()?.getCookingItem;
    await pointsAt(walk, COOK_GUIDE, slot);
    await tapAt(walk, slot());
    const chooser = () => cooking()?.getCookingContainer;
    await pointsAt(walk, COOK_GUIDE, chooser);
    return cooking() as ZuvoCookingPanel;
  }

  it("is unconstrained at the chooser, with the hand placed in design units; a tap beside ends it", async () => {
    const panel = await toChooser();
    const guide = walk.running(COOK_GUIDE);
    const r = walk.render.uiRatio * walk.render.uiScale;
    const at = worldOf(panel.getCookingContainer);
    const width = walk.render.uiManager?.scene?.cameras.main.width ?? 0;
    expect(guide?.isConstraint).toBe(false);
    // The hand sits 100 and 50 design units from the chooser, with x measured from the middle of
    // the screen. For a chooser at (400, 300), a width of 800 and r = 2, that is x = 400 - 400 +
    // 200 = 200 and y = 300 + 100 = 400.
    expect(handAt(guide)).toEqual({
      x: Math.round((at?.x ?? 0) - width / 2 + 100 * r),
      y: Math.round((at?.y ?? 0) + 50 * r),
    });
    expect(guideTextOf(guide)).toContain(text(COOK_GUIDE, 1));
    // A point in the corner, away from the chooser; without the constraint such a tap ends the
    // guide.
    await tapAt(walk, { x: 5, y: 5 });
    await until("the guide ended", () => walk.stopped.includes(COOK_GUIDE));
  });

  it("with the chat bar hidden after cooking asks the bar to hide once, then points at the book button twice", async () => {
    const panel = await toChooser();
    await tapAt(walk, panel.getCookingContainer);
    const cook = () => cooking()?.cookingButton;
    await pointsAt(walk, COOK_GUIDE, cook);
    await tapAt(walk, cook());
    // At this step the target is a plain rectangle and not a button, so the wait is for
    // currentRectangle, and the guide is returned only once it is set.
    const guide = await until(
      "the result's target",
      () => walk.running(COOK_GUIDE)?.currentRectangle && walk.running(COOK_GUIDE),
    );
    expect(guide.isConstraint).toBe(true);
    expect(guideTextOf(guide)).toContain(text(COOK_GUIDE, 3));
    // The chat bar holds the book button, so hiding it before the tap leaves the guide without its
    // next target.
    await walk.worker.hidePanel(ModuleName.BOTTOM);
    await until("the chat bar hidden", () => !bottom());
    const rect = guide.currentRectangle as { x: number; y: number };
    const hides = () => walk.sent.filter((n) => n === "ZuvoCooking_hide").length;
    // Counting from here keeps any earlier hide requests in the shared list out of the comparison.
    const before = hides();
    await tapAt(walk, rect);
    await until("the bar asked to hide", () => hides() === before + 1);
    // a panel gets ready while the chat bar is still hidden: no second request
    walk.render.workerEmitter(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVONOTICE_NAME);
    await walk.worker.runCue(ModuleName.BOTTOM);
    await until("the chat bar", () => bottom());
    expect(hides()).toBe(before + 1);
    // The same event again, now with the chat bar present: this time the guide can find the book
    // button and move on.
    walk.render.workerEmitter(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVONOTICE_NAME);
    const book = () => bottom()?.navigatePanel?.getButton(ButtonAlias.Illustrated);
    await pointsAt(walk, COOK_GUIDE, book);
    expect(guideTextOf(guide)).toContain(text(COOK_GUIDE, 4));
    expect(guide.isConstraint).toBe(false);
    await tapAt(walk, book());
    // Both steps point at the same button, so only the changed text shows that the first tap was
    // taken; tapping earlier could hit the previous step.
    await until("the second text", () => guideTextOf(guide).includes(text(COOK_GUIDE, 5)));
    await pointsAt(walk, COOK_GUIDE, book);
    await tapAt(walk, book());
    await until("the guide ended", () => walk.stopped.includes(COOK_GUIDE));
    // the taps were not forwarded: the book did not open
    expect(walk.shown(ModuleName.ZUVOILLUSTRATED_NEW_NAME)).toBeUndefined();
    expect(hides()).toBe(before + 1);
  });
});
