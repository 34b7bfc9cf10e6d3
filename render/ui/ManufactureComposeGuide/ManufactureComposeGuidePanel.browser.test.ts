/*
 * Plays the crafting guides in a browser against one shared walk, tapping real buttons and
 * checking what the guide points at after each tap. The first test goes from the drawer to the
 * crafting panel's tab and leaves that panel open; the table after it needs it open. Targets are
 * mostly passed as functions, because the panel they belong to may not exist yet when the check is
 * set up.
 */
import { describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import {
  guideTextOf,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  tapAt,
} from "../../../test/browser/guideWalk";
import { until } from "../../../test/browser/standIn";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoManufacturePanel } from "../ZuvoManufacture/ZuvoManufacturePanel";

const walk = sharedGuideWalk();

// on a walk of its own: the crafting panel is built by the guide's tap, with the drawer shut at the start

const drawer = () => walk.shown<BottomPanel>(ModuleName.BOTTOM)?.navigatePanel;
/**
 * Returns a getter, not the button: a caller that polls looks the drawer up afresh each time and
 * gets undefined while the bottom panel is not shown.
 */
const button = (alias: string) => () => drawer()?.getButton(alias);
const craft = () => walk.shown<ZuvoManufacturePanel>(ModuleName.ZUVOMANUFACTURE_NAME);

describe("crafting guides", () => {
  it("ManufactureComposeGuide waits for the crafting panel's own ready event, then its Random tab ends it on the tap", async () => {
    const guide = await startByCommand(walk, "ManufactureComposeGuide");
    const crafting = button(ButtonAlias.Manufacture);
    if (guide.currentButton === button(ButtonAlias.BottomSwitch)()) await tapAt(walk, guide.currentButton);
    await pointsAt(walk, "ManufactureComposeGuide", crafting);
    const built = () => walk.panel<{ mInitialized?: boolean }>(ModuleName.ZUVOMANUFACTURE_NAME)?.mInitialized;
    // Read before the tap, since the tap itself may build the panel and hide whether this was a
    // first build.
    const buildsNow = !built();
    await tapAt(walk, crafting());
    // another panel's ready event is not the crafting panel's
    walk.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ModuleName.ZUVOBAG_NAME);
    expect(guide.currentButton).toBe(crafting());
    expect(buildsNow).toBe(true);
    await pointsAt(walk, "ManufactureComposeGuide", () => craft()?.makeToggle);
    expect(guideTextOf(guide)).toContain("Random: merge pieces into a surprise");
    await tapAt(walk, craft()?.makeToggle);
    expect(guide.isRunning).toBe(false);
  });

  it.each([
    ["ManufactureComposeGuide", () => craft()?.makeToggle],
    ["ManufactureRecastGuide", () => craft()?.recastToggle],
  ])("%s with the crafting panel open goes to its tab at once", async (key, tab) => {
    // Nothing in this test opens the panel, so it counts on the test above having done so.
    await until("crafting open", () => craft());
    const guide = await startAsIs(walk, key);
    expect(guide.currentButton).toBe(tab());
    guide.end();
  });
});
