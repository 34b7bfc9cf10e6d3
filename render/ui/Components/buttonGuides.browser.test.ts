/*
 * Runs the guides against a booted game with the main and bottom panels open, and checks where the
 * hand points, what a tap fires and when the guide hands over or ends. A test sets the guide's key
 * and target before calling show, since show already picks the first button. Taps go through the
 * game's input at the target's world position, while time moves only by stepping a held clock.
 * Calls to the worker arrive asynchronously, so they are awaited before being counted.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { exploreLevel } from "../../../test/browser/exploreRecords";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoExploreListPanel } from "../ZuvoExploreList/ZuvoExploreListPanel";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";
import { ActivityGuideBasePanel } from "./ActivityGuideBasePanel";
import { BaseBottomGuidePanel } from "./BaseBottomGuidePanel";
import { BaseMainGuidePanel } from "./BaseMainGuidePanel";
import { EXPLORE_LIST_DATA, ExploreGuideBasePanel } from "./ExploreGuideBasePanel";

afterEach(() => destroyAll());

interface Screen {
  h: Harness;
  main: ZuvoNewMainPanel;
  bottom: BottomPanel;
  clock: SteppedClock;
}

/**
 * Both panels are opened while the game still runs on its own clock. The clock is held only
 * afterwards, so from here on a test has to step it for anything timed to move.
 */
async function boot(): Promise<Screen> {
  const h = await bootWithHost({
    workerOps: { showNoticeHandler: () => undefined, refrehActiveUIState: () => undefined },
    counterparts: { [ModuleName.BOTTOM]: { sendChat: () => undefined } },
  });
  const main = await h.openPanel<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME);
  const bottom = await h.openPanel<BottomPanel>(ModuleName.BOTTOM);
  const clock = holdClock(h.render.game as Phaser.Game);
  clock.step(400);
  return { h, main, bottom, clock };
}

const TEXTS = { guideText: ["common.leave"] };

/** Taps the screen at the target's world position. */
async function tapTarget(s: Screen, target: Phaser.GameObjects.GameObject | undefined): Promise<void> {
  if (!target) throw new Error("no target");
  // The translation of the world matrix includes the offsets of all parent containers, which the
  // button's own x and y would leave out.
  const m = (target as GuideTarget).getWorldTransformMatrix();
  s.clock.step(20);
  await tap(s.h.render.game as Phaser.Game, m.tx, m.ty);
  s.clock.step(20);
}

/**
 * A missing hand gives NaN for both coordinates, which cannot equal a real button position, so the
 * comparison fails instead of passing by accident. Rounding lets 99.6 and 100.4 both count as 100.
 */
function handAt(guide: { guideEffect?: { mHandDisplay?: { x: number; y: number } } }): { x: number; y: number } {
  const hand = guide.guideEffect?.mHandDisplay;
  return { x: Math.round(hand?.x ?? Number.NaN), y: Math.round(hand?.y ?? Number.NaN) };
}

function worldOf(target: Phaser.GameObjects.GameObject | undefined): { x: number; y: number } {
  const m = (target as GuideTarget).getWorldTransformMatrix();
  return { x: Math.round(m.tx), y: Math.round(m.ty) };
}

/**
 * Counts arrivals at step3 instead of running the inherited step, so a test can tell no handover
 * (0) from one (1) or a repeated one (2).
 */
class MainGuide extends BaseMainGuidePanel {
  handedOver = 0;
  override step3(): void {
    this.handedOver++;
  }
}

/**
 * The same counter for the drawer guide, whose handover is step4.
 */
class BottomGuide extends BaseBottomGuidePanel {
  handedOver = 0;
  override step4(): void {
    this.handedOver++;
  }
}

describe("main screen guide", () => {
  it("hands over at once when its panel is open already", async () => {
    const s = await boot();
    const guide = new MainGuide({ render: s.h.render });
    guide.key = "MainGuide";
    // boot has already opened this panel, so show reaches step3 without choosing a button and
    // currentButton stays undefined.
    guide.moduleName = ModuleName.BOTTOM;
    guide.aliasName = ButtonAlias.Task;
    guide.show(TEXTS);
    expect(guide.handedOver).toBe(1);
    expect(guide.currentButton).toBeUndefined();
  });

  // Without awaitAsynInit the tap itself hands over. With it the count stays 0 after the tap and
  // becomes 1 at the next init-finished event.
  it.each([false, true])("points at the quest button, and the tap fires it once (awaitAsynInit %s)", async (wait) => {
    const s = await boot();
    const guide = new MainGuide({ render: s.h.render });
    guide.key = "MainGuide";
    guide.aliasName = ButtonAlias.Task;
    guide.awaitAsynInit = wait;
    guide.show(TEXTS);
    const button = s.main.getButton(ButtonAlias.Task);
    expect(handAt(guide)).toEqual(worldOf(button));
    expect(guide.guideEffect?.guideText?.text).toContain("Leave");
    let fired = 0;
    // Listens on the button itself: a tap that both reached the button and was fired again by the
    // guide would count 2.
    button?.on("ClickEvent.Tap", () => fired++);
    await tapTarget(s, button);
    expect(fired).toBe(1);
    expect(guide.handedOver).toBe(wait ? 0 : 1);
    if (wait) {
      s.h.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "AnyPanel");
      // The second event must leave the count at 1, so the guide has to stop listening after the
      // first. The guide names no module here, and an arbitrary panel name is enough.
      s.h.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "AnyPanel");
      expect(guide.handedOver).toBe(1);
    }
  });
});

describe("a guide that ends", () => {
  it("stops waiting for the next panel: a later init-finished hands nothing over", async () => {
    const s = await boot();
    const guide = new MainGuide({ render: s.h.render });
    guide.key = "MainGuide";
    guide.aliasName = ButtonAlias.Task;
    guide.awaitAsynInit = true;
    guide.show(TEXTS);
    await tapTarget(s, s.main.getButton(ButtonAlias.Task));
    // Ended between the tap and the event, the only stretch in which the guide is waiting for a
    // panel.
    guide.end();
    s.h.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "AnyPanel");
    expect(guide.handedOver).toBe(0);
    expect(guide.guideEffect).toBeUndefined();
  });
});

describe("drawer guide", () => {
  it("opens the drawer first for a button past the first five, keeping outside taps off until the button", async () => {
    const s = await boot();
    const nav = s.bottom.navigatePanel;
    if (!nav) throw new Error("no drawer");
    const guide = new BottomGuide({ render: s.h.render });
    guide.key = "BottomGuide";
    guide.aliasName = ButtonAlias.Shop;
    guide.show(TEXTS);
    // The shop button sits in the drawer, so the hand has to start on the switch that opens it.
    const toggle = nav.getButton(ButtonAlias.BottomSwitch);
    expect(handAt(guide)).toEqual(worldOf(toggle));
    expect(nav.listenScenePointer).toBe(false);
    await tapTarget(s, toggle);
    // The guide moves on to the shop button only after some time has passed, so the clock is
    // stepped until it does, within a limit of 2000.
    s.clock.stepUntil(() => guide.currentButton === nav.getButton(ButtonAlias.Shop), 2000);
    expect(guide.guideEffect?.guideText?.text).toContain("Leave");
    // Checked again between the two taps: outside taps must stay off for the whole sequence and
    // come back only after the shop button is tapped.
    expect(nav.listenScenePointer).toBe(false);
    await tapTarget(s, nav.getButton(ButtonAlias.Shop));
    expect(nav.listenScenePointer).toBe(true);
    expect(guide.handedOver).toBe(1);
    await s.h.until(() => s.h.worker.eventsNamed("Bottom_showpanel").length === 1);
  });

  it("sets the drawer's outside taps back when stopped while pointing at the switch", async () => {
    const s = await boot();
    const nav = s.bottom.navigatePanel;
    const guide = new BottomGuide({ render: s.h.render });
    guide.key = "BottomGuide";
    guide.aliasName = ButtonAlias.Shop;
    guide.show(TEXTS);
    expect(nav?.listenScenePointer).toBe(false);
    // No tap has happened yet, so end itself must turn outside taps back on.
    guide.end();
    expect(nav?.listenScenePointer).toBe(true);
  });

  it.each([false, true])("skips all pointing while the chat bar is hidden (awaitAsynInit %s)", async (wait) => {
    const s = await boot();
    s.bottom.setVisible(false);
    const guide = new BottomGuide({ render: s.h.render });
    guide.key = "BottomGuide";
    guide.aliasName = ButtonAlias.Bag;
    guide.awaitAsynInit = wait;
    guide.show(TEXTS);
    expect(guide.currentButton).toBeUndefined();
    expect(guide.handedOver).toBe(wait ? 0 : 1);
    // One check serves both cases: when waiting, the event raises the count from 0 to 1; otherwise
    // the count is 1 already and must not grow.
    s.h.render.emitter.emit(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, "AnyPanel");
    expect(guide.handedOver).toBe(1);
  });
});

describe("activity column guide", () => {
  it("points at the fold arrow of a folded column, then at the button, with one text", async () => {
    const s = await boot();
    const column = s.main.activityPanel;
    if (!column) throw new Error("no column");
    column.setButtonState([
      { key: ButtonAlias.FirstCharge, value: true },
      { key: ButtonAlias.ActivityCenter, value: true },
    ]);
    // Tapping the arrow folds the column, and the step after it gives the fold time to finish. The
    // target must be hidden before show, or the detour over the arrow would not be tested.
    column.arrowButton.emit("ClickEvent.Tap");
    s.clock.step(400);
    const target = s.main.getButton(ButtonAlias.ActivityCenter) as Phaser.GameObjects.Container;
    expect(target.visible).toBe(false);
    const guide = new ActivityGuideBasePanel({ render: s.h.render });
    guide.key = "ActivityGuide";
    guide.aliasName = ButtonAlias.ActivityCenter;
    guide.show(TEXTS);
    expect(guide.currentButton).toBe(column.arrowButton);
    const first = guide.guideEffect?.guideText?.text;
    await tapTarget(s, column.arrowButton);
    s.clock.stepUntil(() => guide.currentButton === target, 2000);
    // The text must survive the move from the arrow to the button unchanged, so it is compared
    // with the one read at the first stop.
    expect(guide.guideEffect?.guideText?.text).toBe(first);
    await tapTarget(s, target);
    expect(guide.isRunning).toBe(false);
  });
});

describe("exploration guide", () => {
  /** A stand-in list with one tile for level 3. */
  async function withList(s: Screen): Promise<{ openButton: Phaser.GameObjects.Rectangle; shown: () => void }> {
    const scene = s.main.scene;
    const openButton = scene.add.rectangle(180, 400, 60, 30, 0x00ff00);
    const list = {
      isShow: false,
      // Only level 3 has a tile; a guide for another level, such as 4, gets undefined.
      getLevelItem: (level: number) => (level === 3 ? { openButton } : undefined),
    };
    const manager = s.h.render.uiManager as unknown as { mPanelMap: Map<string, unknown> };
    manager.mPanelMap.set(ModuleName.ZUVOEXPLORELIST_NAME, list);
    // Changes the registered object itself, so a guide that already holds the list sees the new
    // value too.
    return { openButton, shown: () => (list.isShow = true) };
  }

  it("goes straight to the level's open button when the list is open, logging its steps", async () => {
    const s = await boot();
    const { openButton, shown } = await withList(s);
    shown();
    const guide = new ExploreGuideBasePanel({ render: s.h.render });
    guide.key = "ExploreGuide";
    guide.exploreLevel = 3;
    const logged: string[] = [];
    // Replaced before show, so that steps logged during show are recorded as well.
    s.h.render.setLogEvent = (name: string) => void logged.push(name);
    guide.show(TEXTS);
    expect(guide.currentButton).toBe(openButton);
    await s.h.delivered();
    expect(s.h.worker.callsOf("setGuideState").map((c) => c.args[0])).toEqual(["enter_explore_3"]);
    let opened = 0;
    openButton.on("ClickEvent.Tap", () => opened++);
    await tapTarget(s, openButton);
    expect(opened).toBe(1);
    expect(guide.isRunning).toBe(false);
    // The order counts as well as the names: step5 is logged before step1, and each name carries
    // level 3.
    expect(logged).toEqual(["guide_explore_3_step5", "guide_explore_3_step1", "guide_explore_3_end"]);
  });

  it("points through the drawer, then waits for the list's data; no tile for its level ends it", async () => {
    const s = await boot();
    const { shown } = await withList(s);
    const guide = new ExploreGuideBasePanel({ render: s.h.render });
    guide.key = "ExploreGuide";
    guide.exploreLevel = 4;
    guide.show(TEXTS);
    const explore = s.bottom.navigatePanel?.getButton(ButtonAlias.Explore);
    expect(guide.currentButton).toBe(explore);
    await tapTarget(s, explore);
    // The list is not shown yet, so the tap on the explore button must leave the guide waiting.
    expect(guide.isRunning).toBe(true);
    shown();
    // The data event makes the guide look for its tile. Level 4 has none, so it ends, and no guide
    // state is sent to the worker.
    s.h.render.emitter.emit(EXPLORE_LIST_DATA);
    expect(guide.isRunning).toBe(false);
    await s.h.delivered();
    expect(s.h.worker.callsOf("setGuideState")).toHaveLength(0);
  });
});

describe("exploration guide on the real list", () => {
  it("points at the open button of its level's tile, and the tap ends the guide and starts the level", async () => {
    const booted = await boot();
    // Time has to run freely again while the real list opens; a new clock is held once it is
    // there.
    booted.clock.release();
    const key = ModuleName.ZUVOEXPLORELIST_NAME;
    const list = await booted.h.openPanel<ZuvoExploreListPanel>(key);
    // Keeps the booted panels but swaps in the new clock, because tapTarget steps the clock of the
    // screen it is given.
    const s = { ...booted, clock: holdClock(booted.h.render.game as Phaser.Game) };
    await s.h.worker.call(key, "setExploreChapters", {
      chapters: [{ chapterId: 1, progress: 40 }],
      nextChapterId: 1,
      nextLevelId: 2,
    });
    await s.h.worker.call(key, "setExploreChapterResult", {
      chapter: { chapterId: 1, name: "chapter", des: "story", texturePath: "", requiredPlayerLevel: 1 },
      lock: false,
      levels: [exploreLevel(1), exploreLevel(2)],
    });
    await s.h.delivered();
    // The records must have been delivered before time is stepped, and only then is the tile of
    // level 2 looked up.
    s.clock.step(600);
    const open = (list.getLevelItem(2) as unknown as { openButton?: Phaser.GameObjects.GameObject }).openButton;
    expect(open).toBeDefined();
    const guide = new ExploreGuideBasePanel({ render: s.h.render });
    guide.key = "ExploreGuide";
    guide.exploreLevel = 2;
    guide.show(TEXTS);
    expect(guide.currentButton).toBe(open);
    let fired = 0;
    open?.on("ClickEvent.Tap", () => fired++);
    await tapTarget(s, open);
    expect(fired).toBe(1);
    expect(guide.isRunning).toBe(false);
  });
});
