import { describe, expect, it } from "vitest";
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
import { GUIDE_ITEM, GUIDE_SET } from "../../../worker/panels/illustratedSamples";
import { ModuleName } from "../../core/tables/ModuleName";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoNewIllustratedPanel } from "../ZuvoNewIllustrated/ZuvoNewIllustratedPanel";

const BOOK = ModuleName.ZUVOILLUSTRATED_NEW_NAME;
const FIRST = ModuleName.ZUVOGALLERYGUIDEFIRST_NAME;
const LOGOUT = ModuleName.ZUVOGALLERYLOGOUT_NAME;
const walk = sharedGuideWalk({
  ready: true,
  eachTest: async () => {
    // A gallery left open would give the next first-guide run a live cell at once, and its step4
    // would then skip the row. The wait below covers the render side, as the worker's own list of
    // open panels says nothing about what is still shown.
    if (walk.worker.state.openPanels.has(BOOK)) await walk.worker.hidePanel(BOOK);
    await until("the book closed", () => !walk.shown(BOOK));
  },
});

const text = starterText;
const book = () => walk.shown<ZuvoNewIllustratedPanel>(BOOK);
const row = () => book()?.getGalleryGroupItem(GUIDE_SET);
const cell = () => book()?.getGalleryItem(GUIDE_ITEM);

describe("collection book guides on the stand-in's sets", () => {
  it("GalleryGuideFirst: the book button, set 22's row, then its item; each tap goes through", async () => {
    const guide = await startByCommand(walk, FIRST);
    const button = walk.shown<BottomPanel>(ModuleName.BOTTOM)?.navigatePanel?.getButton(ButtonAlias.Illustrated);
    await pointsAt(walk, FIRST, () => button);
    expect(guideTextOf(guide)).toContain(text(FIRST, 0));
    await tapAt(walk, button);
    await pointsAt(walk, FIRST, row);
    expect(handAt(guide)).toEqual(worldOf(row()));
    expect(guideTextOf(guide)).toContain(text(FIRST, 1));
    await tapAt(walk, row());
    // the row's tap opened the set's gallery
    await pointsAt(walk, FIRST, cell);
    // State 1 is the gallery level and 0 the set list, so this shows that the row's tap reached
    // the book and did not merely move the guide on.
    expect(book()?.detailPanel?.backButtonState).toBe(1);
    expect(guideTextOf(guide)).toContain(text(FIRST, 1));
    await tapAt(walk, cell());
    await until("the guide ended", () => walk.stopped.includes(FIRST));
  });

  it("GalleryGuideFirst with set 22's gallery already open goes straight to the item", async () => {
    await walk.worker.runCue("gallerydirect");
    await until("the item's cell", () => cell());
    const guide = await startAsIs(walk, FIRST);
    // With the cell already live, step4 takes its first branch to step7, so the button is set with
    // no further wait.
    expect(guide.currentButton).toBe(cell());
    expect(handAt(guide)).toEqual(worldOf(cell()));
    guide.end();
  });

  it("GalleryLogoutGuide from a set's gallery takes two back taps and ends as the book closes", async () => {
    await walk.worker.runCue(BOOK);
    await until("set 22's row", () => row());
    await tapAt(walk, row());
    // Both conditions have to hold before the guide starts: the gallery level is on and the item's
    // cell is live.
    await until("the set's gallery", () => (book()?.detailPanel?.backButtonState === 1 ? cell() : undefined));
    const guide = await startAsIs(walk, LOGOUT);
    const back = book()?.detailPanel?.backButton;
    expect(guide.currentButton).toBe(back);
    expect(guideTextOf(guide)).toBe("[stroke=#000000][/stroke]");
    await tapAt(walk, back);
    await until("the set list", () => book()?.detailPanel?.backButtonState === 0);
    // The first tap takes the state from 1 to 0, which is not the closing state, so step2 runs
    // step1 again and the hand stays on the same button. After the second tap step1 finds the book
    // closing or gone and ends the guide.
    expect(walk.running(LOGOUT)?.currentButton).toBe(back);
    await tapAt(walk, back);
    await until("the guide ended", () => walk.stopped.includes(LOGOUT));
    await until("the book closed", () => !book());
  });
});
