import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { holdClock } from "../../../test/browser/clock";
import {
  guideTextOf,
  handAt,
  pointsAt,
  sharedGuideWalk,
  startAsIs,
  startByCommand,
  starterText,
  tapAt,
  walkAwait,
  walkUntil,
  worldOf,
} from "../../../test/browser/guideWalk";
import { LEVEL_SETTLEMENT } from "../../../worker/panels/exploreLevelSamples";
import { GUIDE_STARTERS } from "../../../worker/panels/guideStarter";
import { ModuleName } from "../../core/tables/ModuleName";
import type { BottomPanel } from "../Bottom/BottomPanel";
import type { ZuvoExploreListPanel } from "../ZuvoExploreList/ZuvoExploreListPanel";
import type { ZuvoExploreLogPanel } from "../ZuvoExploreLog/ZuvoExploreLogPanel";

const LIST = ModuleName.ZUVOEXPLORELIST_NAME;
const HUD = ModuleName.ZUVOEXPLORELOG_NAME;
const GO_HOME = ModuleName.ZUVOEXPLOREGOHOME_NAME;
const GO_OUT = ModuleName.ZUVOEXPLOREGOOUT_NAME;
let logged: string[] = [];

const walk = sharedGuideWalk({
  setUp: () => {
    const log = walk.render.setLogEvent.bind(walk.render);
    walk.render.setLogEvent = (name: string, params?: Record<string, unknown>) => {
      logged.push(name);
      log(name, params);
    };
    // the walks on the game clock: slides, settlements and levels take game time however busy the page is
    holdClock(walk.game);
  },
  ready: true,
  eachTest: () => {
    logged = [];
    walk.worker.state.guideStates.length = 0;
  },
});

const text = starterText;
const until = <T>(what: string | (() => string), check: () => T | undefined | false) => walkUntil(walk, what, check);
/** What the worker does, awaited while the game moves on. */
const done = <T>(what: string, work: Promise<T>) => walkAwait(walk, what, work);
const list = () => walk.shown<ZuvoExploreListPanel>(LIST);
const hud = () => walk.shown<ZuvoExploreLogPanel>(HUD);

/** What stands of the chapter screen, for a failure's message. */
function listState(): string {
  const p = walk.panel<{ isShow?: boolean; mInitialized?: boolean; exported?: boolean; buildFailed?: boolean }>(LIST);
  const panel = p
    ? `shown ${p.isShow}, built ${p.mInitialized}, exported ${p.exported}, failed ${p.buildFailed}`
    : "no panel";
  return `${panel}; worker: open ${walk.worker.state.openPanels.has(LIST)}, travelling ${walk.worker.travel.travelling}`;
}

async function closeIfOpen(key: string): Promise<void> {
  // a panel the worker opened is hidden once it is built: one still loading would come up after the hide
  await until(`${key} built or not asked for`, () => {
    const p = walk.panel<{ mInitialized?: boolean }>(key);
    return !p || p.mInitialized;
  });
  if (walk.worker.state.openPanels.has(key)) await done("the worker", walk.worker.hidePanel(key));
  await until(`${key} closed`, () => !walk.shown(key));
}

/** The level's HUD with a settlement whose rewards have come to rest. */
async function settledLevel(): Promise<ZuvoExploreLogPanel> {
  await closeIfOpen(LIST);
  await done("the worker", walk.worker.runCue(HUD));
  await until("the HUD", () => hud());
  await done("the worker", walk.worker.render.panelOf(HUD).setExploreSettleDatas(structuredClone(LEVEL_SETTLEMENT)));
  return until("a finished settlement", () => (hud()?.settlePanel?.finished ? hud() : undefined));
}

/** Out of the level as a closed settlement takes the player: the level's panels closed, then the chapters. */
async function leaveLevel(): Promise<void> {
  const settle = hud()?.settlePanel;
  // a settlement goes as the player closes it; without one the HUD is left as a closed one leaves it
  if (settle?.finished) await tapAt(walk, settle);
  else (walk.worker.counterpart(HUD)?.events as { showexplorelist?: () => void } | undefined)?.showexplorelist?.();
  await until("the level left", () => !walk.shown(HUD));
  // the worker opens the chapters only after the level's panels have closed
  await until("the chapter screen asked for", () => walk.worker.state.openPanels.has(LIST));
  await closeIfOpen(LIST);
}

describe("level guides on the stand-in's first chapter", () => {
  it.each([1, 2, 3])(
    "ExploreGuide%i: the drawer's exploration button, then the level's start button",
    async (level) => {
      const key = `ExploreGuide${level}`;
      const guide = await startByCommand(walk, key);
      const drawer = walk.shown<BottomPanel>(ModuleName.BOTTOM)?.navigatePanel;
      const button = drawer?.getButton(ButtonAlias.Explore);
      await pointsAt(walk, key, () => button);
      expect(guideTextOf(guide)).toContain(text(key, 0));
      await tapAt(walk, button);
      const open = () =>
        (list()?.getLevelItem(level) as { openButton?: Phaser.GameObjects.GameObject } | undefined)?.openButton;
      await pointsAt(walk, key, open);
      expect(handAt(guide)).toEqual(worldOf(open()));
      expect(guideTextOf(guide)).toContain(text(key, 0));
      await until("the tutorial state", () => walk.worker.state.guideStates.length > 0);
      expect(walk.worker.state.guideStates).toEqual([`enter_explore_${level}`]);
      expect(logged).toEqual(expect.arrayContaining([`guide_explore_${level}_step1`, `guide_explore_${level}_step5`]));
      if (level === 1) {
        // the tap goes through: the level starts and the guide is over
        await tapAt(walk, open());
        await until("the level's HUD and objectives", () => hud() && walk.shown(ModuleName.ZUVOGUIDETEXT_NAME));
        await until("the guide ended", () => !walk.running(key));
        expect(walk.stopped).toContain(key);
        await leaveLevel();
      } else {
        guide.end();
        await closeIfOpen(LIST);
      }
    },
  );

  it("ExploreGuide5 points above the objectives box and ends on a tap beside it", async () => {
    await done("the worker", walk.worker.runCue(HUD));
    const box = await until("the objectives box", () => hud()?.textCon);
    const guide = await startByCommand(walk, ModuleName.ZUVOEXPLOREGUIDE5_NAME);
    const r = walk.render.uiRatio * walk.render.uiScale;
    const at = (box as unknown as { getWorldTransformMatrix(): { tx: number; ty: number } }).getWorldTransformMatrix();
    expect(guide.currentButton).toBe(box);
    // from the box's own place: its place rounded and then raised by 30 units can round a pixel apart
    expect(handAt(guide)).toEqual({ x: Math.round(at.tx), y: Math.round(at.ty - 30 * r) });
    expect(guide.isConstraint).toBe(false);
    await tapAt(walk, { x: 10, y: 10 });
    await until("the guide ended", () => !walk.running(ModuleName.ZUVOEXPLOREGUIDE5_NAME));
    await leaveLevel();
  });
});

describe("leave guides after a level", () => {
  it("ExploreGoHomeGuide at a finished, shown settlement with its data points at the leave button with text 2", async () => {
    const panel = await settledLevel();
    const guide = await startAsIs(walk, GO_HOME);
    expect(guide.currentButton).toBe(panel.goOutBtn);
    expect(guideTextOf(guide)).toContain(text(GO_HOME, 2));
    expect(guideTextOf(guide)).not.toContain(text(GO_HOME, 0));
    expect(logged).toEqual(["complete_explore_8_0", "complete_explore_0"]);
    await until("reported", () => walk.worker.state.guideStates.length > 0);
    expect(walk.worker.state.guideStates).toEqual(["leave_explore_0"]);
    guide.end();
    await leaveLevel();
  });

  it("ExploreGoHomeGuide waits for the settlement, then the chapter screen's back button, and reports each step once", async () => {
    await closeIfOpen(LIST);
    await done("the worker", walk.worker.runCue(HUD));
    await until("the HUD", () => hud());
    const guide = await startAsIs(walk, GO_HOME);
    await done("the worker", walk.worker.render.panelOf(HUD).setExploreSettleDatas(structuredClone(LEVEL_SETTLEMENT)));
    const settle = await until("the settlement", () => hud()?.settlePanel);
    await pointsAt(walk, GO_HOME, () => settle);
    expect(guideTextOf(guide)).toContain(text(GO_HOME, 0));
    await tapAt(walk, settle);
    // the stand-in takes the player out of the level to the chapter screen
    const back = () => list()?.mBackBtn;
    await pointsAt(walk, GO_HOME, back);
    expect(guideTextOf(guide)).toContain(text(GO_HOME, 1));
    await tapAt(walk, back());
    await until("the guide ended", () => !walk.running(GO_HOME));
    // the back tap's hide goes through the worker: a later open must not meet it on the way
    await until("the chapter screen closed", () => !walk.worker.state.openPanels.has(LIST) && !list());
    expect(logged.filter((n) => n.startsWith("complete_explore"))).toEqual([
      "complete_explore_0",
      "complete_explore_6_0",
      "complete_explore_7_0",
    ]);
    expect(walk.worker.state.guideStates).toEqual(["leave_explore_0"]);
  });

  it("ExploreGoOutGuide started while the chapter screen is open ends at once, and still reports", async () => {
    await done("the worker", walk.worker.runCue(LIST));
    await until(
      () => `the chapter screen (${listState()})`,
      () => list(),
    );
    await done("the worker", walk.worker.showMediator(GO_OUT, true, GUIDE_STARTERS.get(GO_OUT)));
    await until("the guide ended", () => walk.stopped.includes(GO_OUT));
    expect(walk.stopped).toContain(GO_OUT);
    expect(logged).toEqual(["complete_explore_0"]);
    await until("reported", () => walk.worker.state.guideStates.length > 0);
    expect(walk.worker.state.guideStates).toEqual(["leave_explore_0"]);
    await closeIfOpen(LIST);
  });

  it("ExploreGoHomeGuide with the chapter screen's back button gone goes to the leave button", async () => {
    await done("the worker", walk.worker.runCue(HUD));
    const panel = await until("the HUD", () => hud());
    await done("the worker", walk.worker.runCue(LIST));
    const screen = await until("the chapter screen", () => list());
    // last of the file: the screen keeps no back button after this
    screen.mBackBtn?.destroy();
    const guide = await startAsIs(walk, GO_HOME);
    expect(guide.currentButton).toBe(panel.goOutBtn);
    expect(logged).toEqual(["complete_explore_6_0", "complete_explore_8_0", "complete_explore_0"]);
    // the leave button's tap goes through to the HUD, which asks to go home
    let asked = 0;
    const ask = walk.render.queryGoHome;
    walk.render.queryGoHome = () => {
      asked++;
    };
    try {
      await tapAt(walk, panel.goOutBtn);
      await until("the guide ended", () => !walk.running(GO_HOME));
    } finally {
      walk.render.queryGoHome = ask;
    }
    expect(asked).toBe(1);
    await leaveLevel();
  });
});
