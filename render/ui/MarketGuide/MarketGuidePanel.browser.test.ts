/*
 * Plays guides for the drawer's buttons, the bag, the home button and the scene's drawer button,
 * all on one shared walk, so panels left open by one test are there for the next. Most tests start
 * a guide, compare its current button with one looked up live from the shown panels, tap, and then
 * check that the guide stopped or moved on. The walk's logs of stops, sent calls and reported
 * guide states keep growing, so tests take a count first and look only at what comes after it.
 * Panels are closed between cases where a later one would be disturbed by them.
 */
import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  tapAt,
  walkUntil,
  worldOf,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { GUIDE_STARTERS } from "../../../worker/panels/guideStarter";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { DrawerMallGuidePanel } from "../DrawerMallGuide/DrawerMallGuidePanel";
import type { ZuvoBagPanel } from "../ZuvoBag/ZuvoBagPanel";
import type { ZuvoDecoratePanel } from "../ZuvoDecorate/ZuvoDecoratePanel";
import type { ZuvoDrawerPanel } from "../ZuvoDrawer/ZuvoDrawerPanel";

const walk = sharedGuideWalk();

const drawer = () => walk.shown<BottomPanel>(ModuleName.BOTTOM)?.navigatePanel;
const button = (alias: string) => () => drawer()?.getButton(alias);

/**
 * Hides the panel only if the worker counts it as open, then waits on the worker's own set, so
 * calling it for a panel that is already closed does nothing and returns.
 */
async function close(key: string): Promise<void> {
  if (walk.worker.state.openPanels.has(key)) await walk.worker.hidePanel(key);
  await until(`${key} closed`, () => !walk.worker.state.openPanels.has(key));
}

/** The navigation drawer shut, as a guide through its switch expects it. */
async function drawerShut(): Promise<void> {
  // The order matters: a guide still running or a drawer still sliding could change the drawer's
  // state after it was read, so both must settle before the drawer is told to shut.
  await until("no guide", () => !walk.running());
  await until("drawer still", () => !drawer()?.isMoving);
  if (drawer()?.isOpen) drawer()?.onGestureHandler(false);
  // Asks for the drawer itself too, because a missing bottom panel would otherwise pass as a shut
  // drawer.
  await until("drawer shut", () => drawer() && !drawer()?.isOpen && !drawer()?.isMoving);
}

describe("drawer-button guides", () => {
  it("MarketGuide: the switch, then the shop button with the same text once the drawer is open; the tap opens the shop", async () => {
    await drawerShut();
    const guide = await startByCommand(walk, "MarketGuide");
    expect(guide.currentButton).toBe(button(ButtonAlias.BottomSwitch)());
    // Kept to compare with the text at the second button: the guide changes its target here but
    // not its words.
    const text = guideTextOf(guide);
    expect(text).toContain("Buy furniture and goods in the shop");
    await tapAt(walk, button(ButtonAlias.BottomSwitch)());
    await pointsAt(walk, "MarketGuide", button(ButtonAlias.Shop));
    expect(guideTextOf(guide)).toBe(text);
    expect(handAt(guide)).toEqual(worldOf(button(ButtonAlias.Shop)()));
    await tapAt(walk, button(ButtonAlias.Shop)());
    expect(guide.isRunning).toBe(false);
    await until("the shop open", () => walk.shown(ModuleName.ZUVOMARKET_NAME));
    await close(ModuleName.ZUVOMARKET_NAME);
  });

  it.each([
    ["MarketGuide", ModuleName.ZUVOMARKET_NAME],
    ["ExploreGuide4", ModuleName.ZUVOEXPLORELIST_NAME],
    ["GalleryGuide", ModuleName.ZUVOILLUSTRATED_NEW_NAME],
  ])("%s with its panel open ends at once", async (key, panel) => {
    await walk.worker.runCue(panel);
    await until(`${panel} open`, () => walk.shown(panel));
    // The stop log may already hold this key from an earlier test, so the wait asks for one more
    // entry than now: with 3 stops before, it passes at the fourth.
    const stops = walk.stopped.length;
    await walk.worker.showMediator(key, true, GUIDE_STARTERS.get(key));
    await until("stopped", () => walk.stopped.length > stops && !walk.running());
    expect(walk.stopped.at(-1)).toBe(key);
    await close(panel);
  });

  // The flag says whether the tap that ends the guide must also reach the button under it: true
  // for GalleryGuide, whose tap asks for the book, false for ExploreHandGuide.
  it.each([
    ["GalleryGuide", ButtonAlias.Illustrated, true],
    ["ExploreHandGuide", ButtonAlias.Explore, false],
  ])("%s ends on a tap beside its button; a tap on the button goes through: %s", async (key, alias, forwards) => {
    await close(ModuleName.ZUVOMARKET_NAME);
    const beside = await startByCommand(walk, key);
    // Without the constraint, a tap away from the button is enough to end the guide, which the
    // next tap shows.
    expect(beside.isConstraint).toBe(false);
    await tapAt(walk, { x: 195, y: 300 });
    expect(beside.isRunning).toBe(false);
    // The tap beside has ended the first run, so the guide is started again to try the tap on the
    // button itself.
    const guide = await startByCommand(walk, key);
    await pointsAt(walk, key, button(alias));
    // Marks the end of the log of sent calls, so that a Bottom_showpanel from an earlier test
    // cannot count as this tap's result.
    const sent = walk.sent.length;
    await tapAt(walk, button(alias)());
    expect(guide.isRunning).toBe(false);
    // the forwarded tap reaches the button on its own release, which may come a frame later
    if (forwards) await until("the book asked for", () => walk.sent.slice(sent).includes("Bottom_showpanel"));
    expect(walk.sent.slice(sent).includes("Bottom_showpanel")).toBe(forwards);
    if (forwards) {
      // the worker opens the book in steps: hidden before it has come up, it came up again
      await until("the book open", () => walk.shown(ModuleName.ZUVOILLUSTRATED_NEW_NAME));
      await close(ModuleName.ZUVOILLUSTRATED_NEW_NAME);
    }
  });
});

describe("bag and home", () => {
  it("BagGuide: the bag button's own tap opens the bag, then the close button's own tap ends it", async () => {
    const guide = await startByCommand(walk, "BagGuide");
    const bag = button(ButtonAlias.Bag);
    expect(guide.currentButton).toBe(bag());
    expect(guideTextOf(guide)).toContain("Your items are kept in the bag");
    await tapAt(walk, bag());
    // Looked up on each call, since the bag has no close button to point at until the tap has
    // opened it.
    const closeBtn = () => walk.shown<ZuvoBagPanel>(ModuleName.ZUVOBAG_NAME)?.closeBtn;
    await pointsAt(walk, "BagGuide", closeBtn);
    expect(guideTextOf(guide)).toContain("Tap here to close the bag");
    await tapAt(walk, closeBtn());
    expect(guide.isRunning).toBe(false);
    await until("bag closed", () => !walk.shown(ModuleName.ZUVOBAG_NAME));
  });

  it("HomeGuide started without the chat bar points once the chat bar is ready, and only then reports", async () => {
    // Takes the home button away together with its panel, so the guide starts with nothing to
    // point at and has to wait.
    await close(ModuleName.BOTTOM);
    const reported = () => walk.worker.state.guideStates.filter((s) => s === "guide_gohome").length;
    // A baseline, as earlier reports stay in the list: if 1 is there now, the guide must bring it
    // to exactly 2.
    const before = reported();
    const guide = await startAsIs(walk, "HomeGuide");
    expect(guide.currentButton).toBeUndefined();
    await walk.worker.runCue(ModuleName.BOTTOM);
    await until("chat bar back", () => walk.shown(ModuleName.BOTTOM));
    walk.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVOBAG_NAME);
    // Neither the bar being shown again nor the bag's ready event moves the guide; it waits for
    // the event that carries the bar's own name.
    expect(guide.currentButton).toBeUndefined();
    // the chat bar was built before: its ready event as a first build raises it
    walk.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.BOTTOM);
    expect(guide.currentButton).toBe(button(ButtonAlias.Home)());
    await until("reported once", () => reported() === before + 1);
    expect(reported()).toBe(before + 1);
    guide.end();
  });
});

describe("scene drawer guides", () => {
  const drawerButton = () => walk.shown<ZuvoDrawerPanel>(ModuleName.ZUVODRAWER_NAME)?.drawerButton;

  it("DrawerGuide with the button out points at once; with it in, it slides it out first", async () => {
    const guide = await startByCommand(walk, "DrawerGuide");
    // Both flags are needed: a button still on its way has not yet come to rest, and the first
    // half of the test is about one that is fully out.
    await until("button out", () => drawerButton()?.isPop && !drawerButton()?.isMoving);
    const out = await startAsIs(walk, "DrawerGuide");
    expect(out.currentButton).toBe(drawerButton());
    out.end();
    // Sends the button back in to set up the other case, where the guide has no target at first
    // and gets one only after the button has slid out.
    drawerButton()?.onTakeBack();
    await until("button in", () => !drawerButton()?.isPop && !drawerButton()?.isMoving);
    const slid = await startAsIs(walk, "DrawerGuide");
    expect(slid.currentButton).toBeUndefined();
    await pointsAt(walk, "DrawerGuide", drawerButton);
    expect(drawerButton()?.isPop).toBe(true);
    // Each start hands back the same panel object, so state set by one run is still on it at the
    // next unless a step resets it.
    expect(guide).toBe(slid);
    slid.end();
  });

  it("DrawerMallGuide: the drawer button starts decorating, then the decoration HUD's style-shop button once that HUD is ready", async () => {
    const guide = (await startByCommand(walk, "DrawerMallGuide")) as DrawerMallGuidePanel;
    await pointsAt(walk, "DrawerMallGuide", drawerButton);
    // Hides the file's own button helper within this test, and keeps the object itself so the
    // later check can compare against it even if the live lookup has changed by then.
    const button = drawerButton() as Phaser.GameObjects.GameObject;
    // the moment it starts waiting for the decoration HUD, another panel's ready event moves nothing:
    // the HUD itself may be ready within the frames the tap takes
    let pointedAfterOther: unknown;
    // Bound before the replacement below, so the wrapper can still run the real step on the right
    // object instead of calling itself.
    const waitForHud = guide.step4.bind(guide);
    // Replaces the step on this one instance. The real step runs first, so the guide is already
    // waiting when the bag's event arrives, and the button is read in the same call, before a
    // later frame can bring the HUD.
    guide.step4 = () => {
      waitForHud();
      walk.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVOBAG_NAME);
      pointedAfterOther = guide.currentButton;
    };
    await tapAt(walk, button);
    // The variable stays undefined until the wrapped step has run, so this wait also proves that
    // the step was reached.
    await walkUntil(walk, "the guide waiting for the decoration HUD", () => pointedAfterOther);
    expect(pointedAfterOther).toBe(button);
    const shop = () => walk.shown<ZuvoDecoratePanel>(ModuleName.ZUVODECORATE_NAME)?.mDecorateBtn;
    await pointsAt(walk, "DrawerMallGuide", shop);
    await tapAt(walk, shop() as Phaser.GameObjects.GameObject);
    expect(guide.isRunning).toBe(false);
  });
});
