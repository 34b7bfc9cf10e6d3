/*
 * Tests the stored one-time bits by direct calls, then the explanation windows in a booted game.
 * openWindow boots a host, attaches the FUI runtime to its loading scene and has the worker show a
 * panel; tapClose then presses the window's cross as a player would. Local storage and the runtime
 * outlast a single test, so the stored settings are cleared before and after each one and the
 * runtime is detached at the end.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiLoader } from "../../../platform/fui/FuiLoader";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { GUIDE_ENUM, GUIDE_KEY, GuideProcessor } from "../../core/guide/GuideProcessor";
import { LocalSetting } from "../../core/LocalSetting";
import type { ExplainWindowPanel } from "../Components/ExplainWindowPanel";

const forget = () => {
  localStorage.removeItem(LocalSetting.DATA_KEY);
  LocalSetting.resetForTest();
};
beforeEach(forget);
afterEach(() => {
  // The tests of the bits open no window, so there may be no runtime to detach.
  FuiRuntime.inst?.detach();
  destroyAll();
  forget();
});

type Window = ExplainWindowPanel & { window?: FuiComponent };

async function openWindow(key: string, workerOps = {}): Promise<[Harness, Window]> {
  const h = await bootWithHost({ width: 360, height: 640, workerOps });
  const host = await h.scene("LoadingScene");
  FuiRuntime.attach(host, { res: "", dpr: 1, width: 360, height: 640, desginWidth: 360, desginHeight: 640 });
  // The call is not awaited; the poll below decides when the panel is there.
  void h.worker.call("", "showFairyPanel", key);
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(key) as unknown as Window | undefined;
    // A panel without its window does not count yet, since the tests reach the texts, the list and
    // the close button through it.
    return p?.window ? p : undefined;
  });
  return [h, panel];
}

async function tapClose(h: Harness, panel: Window): Promise<void> {
  // The tap goes to screen coordinates, not to the button object, so the cross's position is read
  // only after two more frames.
  await h.nextFrame();
  await h.nextFrame();
  const cross = panel.window?.getButton("closeBtn")?.getScreenCenter();
  if (!cross) throw new Error("no close button");
  await tap(h.render.game as Phaser.Game, cross.x, cross.y);
}

describe("one-time explanations", () => {
  // The value 3 holds the translate and follow bits but not the visit bit. A stored text that is
  // no number counts as no bits at all.
  it.each([
    ["nothing stored", undefined, [GUIDE_ENUM.TRANSLATE, GUIDE_ENUM.FOLLOW, GUIDE_ENUM.VISIT], [false, false, false]],
    ["bits 3", 3, [GUIDE_ENUM.TRANSLATE, GUIDE_ENUM.FOLLOW, GUIDE_ENUM.VISIT], [true, true, false]],
    ["a stored text that is no number", "x", [GUIDE_ENUM.TRANSLATE], [false]],
  ])("bits: %s", (_name, stored, bits, shown) => {
    // The first row saves nothing, so it reads a store without the entry rather than one holding
    // undefined.
    if (stored !== undefined) LocalSetting.saveData(GUIDE_KEY, stored);
    expect(bits.map((b) => GuideProcessor.hasGuideShowed(b))).toEqual(shown);
  });

  it("a finished bit is added to the stored ones", () => {
    LocalSetting.saveData(GUIDE_KEY, 1);
    GuideProcessor.finishGuide(GUIDE_ENUM.VISIT);
    // Finishing twice must change nothing more: 1 with the visit bit 4 is 5, where plain adding
    // would reach 9.
    GuideProcessor.finishGuide(GUIDE_ENUM.VISIT);
    expect(LocalSetting.getValue(GUIDE_KEY)).toBe(5);
  });

  it("with bits 3, closing the follow window asks for the visit one once; a second close sends only its event", async () => {
    LocalSetting.saveData(GUIDE_KEY, 3);
    const [h, panel] = await openWindow("ZuvoFollowGuide");
    await tapClose(h, panel);
    await h.until(() => h.worker.eventsNamed("ZuvoFollowGuide_close").length === 1);
    // Keeps just the first two arguments of each call, the panel's key and the flag; further ones
    // are not compared.
    const asked = () => h.worker.callsOf("showMediator").map((c) => c.args.slice(0, 2));
    expect(asked()).toEqual([["ZuvoVisitGuide", true]]);
    expect(LocalSetting.getValue(GUIDE_KEY)).toBe(7);
    // Taps the same panel object again. The visit bit is stored by now, so a second close event
    // arrives while the list of requests stays at one entry.
    await tapClose(h, panel);
    await h.until(() => h.worker.eventsNamed("ZuvoFollowGuide_close").length === 2);
    expect(asked()).toEqual([["ZuvoVisitGuide", true]]);
  });

  it.each([["ZuvoVisitGuide"], ["ZuvoTranslateGuide"], ["ZuvoIdentityGuide"]])(
    "%s shows its title and rows and closes with its own event",
    async (key) => {
      const [h, panel] = await openWindow(key);
      // The rows mix the cases: text with picture, text alone and picture alone.
      await h.worker.call(key, "setContent", {
        title: "explain.visit.title",
        itemData: [
          { text: "explain.visit.row1", img: "explain_pic_1" },
          { text: "explain.visit.row2" },
          { img: "explain_pic_3" },
          { text: "explain.visit.row3" },
          { text: "explain.visit.row1" },
        ],
      });
      const win = panel.window as FuiComponent;
      expect(win.getText("title")?.text).toBe("Visit");
      const list = win.getList("List");
      // All five rows live in a single list item, as text_0, img_0, text_1 and so on, so the count
      // is 1 and not 5.
      expect(list?.numItems).toBe(1);
      // The item is polled for, as it need not exist the moment the content call returns.
      const item = await h.until(() => list?.getItemAt(0) as FuiComponent | undefined);
      const text = (i: number) => item.getText(`text_${i}`)?.text;
      const img = (i: number) => (item.getLoader(`img_${i}`) as FuiLoader | undefined)?.url;
      expect([text(0), text(1), text(3)]).toEqual([
        "Tap Visit on a player's card to go to their room.",
        "Leave a like or a note while you are there.",
        "Tap Home to come back to your own room.",
      ]);
      expect([img(0), img(2)]).toEqual(["ui://explain/explain_pic_1", "ui://explain/explain_pic_3"]);
      // a row without a text leaves the package's own
      expect(text(2)).toBe("");
      await tapClose(h, panel);
      await h.until(() => h.worker.eventsNamed(`${key}_close`).length === 1);
      // None of these three windows asks for another one on closing, unlike the follow window.
      expect(h.worker.callsOf("showMediator")).toEqual([]);
    },
  );
});
