/*
 * Drives the gacha guides in a browser against one shared walk, which holds the panels and the
 * worker for all five guide sequences below. Each test brings the gacha to a starting state,
 * starts a guide, then checks the button it points at, its text and how it ends. The tests must
 * run in the order written: the ten-pull test picks up the draw screen that the banner test leaves
 * open. The small helpers read the panels afresh on each call, so they can serve as conditions to
 * wait on while panels come and go.
 */
import { describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  starterText,
  tapAt,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { GUIDE_STARTERS } from "../../../worker/panels/guideStarter";
import { ModuleName } from "../../core/tables/ModuleName";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { RoamItem } from "../ZuvoRoam/RoamItem";
import type { ZuvoRoamPanel } from "../ZuvoRoam/ZuvoRoamPanel";

const ROAM = ModuleName.ZUVOROAM_NAME;
const DRAW = ModuleName.ZUVOROAMDRAWEGUIDE_NAME;
const DRAW_ONE = ModuleName.ZUVOROAMDRAWONEGUIDE_NAME;
const QUIT = ModuleName.ZUVOQUITROAMGUIDE_NAME;
const walk = sharedGuideWalk({ ready: true });

const text = starterText;
const roam = () => walk.shown<ZuvoRoamPanel>(ROAM);
/**
 * Gives the draw screen while it is visible and undefined otherwise, so a hidden screen that still
 * exists does not satisfy a wait.
 */
const drawShown = () => (roam()?.roamDrawPanel?.visible ? roam()?.roamDrawPanel : undefined);
const listShown = () => (roam()?.roamListPanel?.visible ? roam()?.roamListPanel : undefined);
const drawer = () => walk.shown<BottomPanel>(ModuleName.BOTTOM)?.navigatePanel;

/**
 * Looks at both the render's panel and the worker's record, since either may count the gacha as
 * open before the other does.
 */
async function closeRoam(): Promise<void> {
  if (roam() || walk.worker.state.openPanels.has(ROAM)) await walk.worker.hidePanel(ROAM);
  await until("the gacha closed", () => !roam());
}

/**
 * Closes the gacha first so that the cue brings a new list, then waits until the list is visible
 * and group 1 has its banner, which the guides point at.
 */
async function poolList(): Promise<ZuvoRoamPanel> {
  await closeRoam();
  await walk.worker.runCue(ROAM);
  return until("the pool list", () => (listShown() && roam()?.getRoamListItem(1) ? roam() : undefined));
}

describe("gacha guides on the stand-in's pools", () => {
  it("RoamGuide goes through the drawer's switch to the gacha button; the tap opens the gacha", async () => {
    await closeRoam();
    const guide = await startByCommand(walk, ModuleName.ZUVOROAMGUIDE_NAME);
    const toggle = drawer()?.getButton(ButtonAlias.BottomSwitch);
    await pointsAt(walk, ModuleName.ZUVOROAMGUIDE_NAME, () => toggle);
    expect(guideTextOf(guide)).toContain(text(ModuleName.ZUVOROAMGUIDE_NAME, 0));
    await tapAt(walk, toggle);
    // A getter rather than a value: the button is looked up again after the switch has been
    // tapped.
    const button = () => drawer()?.getButton(ButtonAlias.Roam);
    await pointsAt(walk, ModuleName.ZUVOROAMGUIDE_NAME, button);
    await tapAt(walk, button());
    // the worker counts the gacha open once the render has answered: a close sent before that is undone
    await until("the gacha open", () => roam() && walk.worker.state.openPanels.has(ROAM));
    await until("the guide ended", () => walk.stopped.includes(ModuleName.ZUVOROAMGUIDE_NAME));
  });

  it("RoamDrawGuide with the gacha open waits for the next pool list, then the first group's banner opens its pool", async () => {
    // This list arrives before the guide starts, so it does not count for the guide's wait; the
    // second cue below raises the event that moves it on to the banner.
    await poolList();
    const guide = await startAsIs(walk, DRAW);
    // no drawer button: the gacha is open; and no banner before the next list
    expect(guide.currentButton).toBeUndefined();
    await walk.worker.runCue(ROAM);
    const banner = await until("the banner pointed at", () => guide.currentButton as RoamItem | undefined);
    expect(banner.roamData?.cardPoolGroup).toBe(1);
    expect(guideTextOf(guide)).toContain(text(DRAW, 0));
    await tapAt(walk, banner);
    await until("the draw screen", () => drawShown());
    await until("the guide ended", () => walk.stopped.includes(DRAW));
  });

  it("RoamDrawOneGuide points at the ten-pull at once on a draw screen, or once a screen is filled, and marks the gacha", async () => {
    // Opens nothing itself: it relies on the draw screen left by the banner tap in the test
    // before.
    const panel = await until("a draw screen", () => drawShown() && roam());
    // Cleared first, so that finding it true below shows that the guide's step3 set it.
    panel.hasGuide = false;
    let guide = await startAsIs(walk, DRAW_ONE);
    const ten = () => roam()?.roamDrawPanel?.tenRoamItem.drawButton;
    expect(guide.currentButton).toBe(ten());
    expect(panel.hasGuide).toBe(true);
    guide.end();
    panel.hasGuide = false;
    // from the pool list it waits for the draw screen to be filled
    await poolList();
    guide = await startAsIs(walk, DRAW_ONE);
    expect(guide.currentButton).toBeUndefined();
    // Still false while the guide waits in step2, because the flag is set together with the
    // pointing in step3.
    expect(panel.hasGuide).toBe(false);
    // the overlay holds the player's taps: the worker opens a pool's draw screen
    await walk.worker.runCue("roampool2");
    await pointsAt(walk, DRAW_ONE, ten);
    expect(panel.hasGuide).toBe(true);
    guide.end();
    panel.hasGuide = false;
  });

  it("RoamDrawOneGuide without the gacha open ends", async () => {
    await closeRoam();
    // The shared list may already hold this guide from the test before, so the check is that the
    // list grows, not that it includes the name.
    const before = walk.stopped.length;
    await walk.worker.showMediator(DRAW_ONE, true, GUIDE_STARTERS.get(DRAW_ONE));
    await until("the guide ended", () => walk.stopped.length > before && !walk.running(DRAW_ONE));
    expect(walk.stopped.at(-1)).toBe(DRAW_ONE);
  });

  it("QuitRoamGuide from the pool list shows only its second text, on the list's close button", async () => {
    const panel = await poolList();
    const guide = await startAsIs(walk, QUIT);
    // With no draw screen visible, step1 passes straight to step2, which uses text 1; text 0
    // belongs to the back button.
    expect(guide.currentButton).toBe(panel.roamListPanel?.background.closeBtn);
    expect(guideTextOf(guide)).toContain(text(QUIT, 1));
    expect(guideTextOf(guide)).not.toContain(text(QUIT, 0));
    guide.end();
  });

  it("QuitRoamGuide from the draw screen points at the list's close in the same tap that closes the draw screen", async () => {
    // a pool opened from the list: its back button returns to the list
    await poolList();
    await tapAt(walk, roam()?.getRoamListItem(1));
    await until("the draw screen", () => drawShown());
    const guide = await startAsIs(walk, QUIT);
    const back = () => drawShown()?.closeBtn;
    await pointsAt(walk, QUIT, back);
    expect(guideTextOf(guide)).toContain(text(QUIT, 0));
    // Taken before the tap, so the check after it compares against the button that was there while
    // the draw screen still covered the list.
    const close = roam()?.roamListPanel?.background.closeBtn;
    await tapAt(walk, back());
    // Checked without waiting: step2 runs within the tap itself, before the gacha has returned to
    // its list.
    expect(guide.currentButton).toBe(close);
    expect(guideTextOf(guide)).toContain(text(QUIT, 1));
    await until("the pool list", () => listShown());
    await tapAt(walk, close);
    await until("the gacha closed", () => !roam());
    await until("the guide ended", () => walk.stopped.includes(QUIT));
  });
});
