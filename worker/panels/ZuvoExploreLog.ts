import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { ZuvoEventType } from "../../seam/tables/ZuvoEventType";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { LEVEL_CHAPTER, LEVEL_ID, LEVEL_MS, LEVEL_SETTLEMENT, LEVEL_TIPS } from "./exploreLevelSamples";
import { exploreWorldOf } from "./exploreSamples";

const KEY = ModuleName.ZUVOEXPLORELOG_NAME;
const GUIDE_KEY = ModuleName.ZUVOGUIDETEXT_NAME;
const COMBO_SECONDS = 5;

export interface ExploreLogCounterpart extends Counterpart<typeof KEY> {
  /** Opens the sample level's HUD and objectives box. */
  cueLevel(): Promise<void>;
  /** The level ends: the HUD gets the settlement. */
  cueSettle(): Promise<void>;
  /** The player is in a level (its HUD is open). */
  readonly inLevel: boolean;
  /** How many hints the player asked for in this level. */
  readonly hints: number;
}

/** Where the player is in the level: its HUD's build, the settlement, the hints and the combo. */
interface LevelRun {
  inLevel: boolean;
  built: boolean;
  settled: boolean;
  hints: number;
  combo: number;
  timer?: ReturnType<typeof setTimeout>;
  whenBuilt?: () => void;
}

/** The level's run and the steps the HUD's events share: fill, settle, keep the stars, close. */
function levelDesk(ctx: CounterpartContext) {
  const panel = ctx.render.panelOf(KEY);
  const run: LevelRun = { inLevel: false, built: false, settled: false, hints: 0, combo: 0 };
  const stopTimer = () => {
    if (run.timer !== undefined) clearTimeout(run.timer);
    run.timer = undefined;
  };
  const fill = async () => {
    await panel.setTempData({ type: 1 });
    await panel.setExploreDatas([...(LEVEL_TIPS[0] ?? [])]);
    run.combo = 1;
    await panel.setExploreCountDown({ combo: run.combo, seconds: COMBO_SECONDS });
  };
  const settle = async () => {
    stopTimer();
    if (!run.inLevel || !run.built || run.settled) {
      Logger.log("worker: no level to settle");
      return;
    }
    run.settled = true;
    await panel.setExploreSettleDatas(LEVEL_SETTLEMENT);
  };
  // the settled level keeps its new stars on the chapter screen
  const keepProgress = () => {
    const world = exploreWorldOf(ctx.state);
    const level = world.chapters.get(LEVEL_CHAPTER)?.levels.find((l) => l.levelId === LEVEL_ID);
    const latest = Number(LEVEL_SETTLEMENT.latestProgress) || 0;
    if (level) level.progress = Math.max(level.progress, latest);
    world.playing = undefined;
  };
  const closeBoth = async () => {
    stopTimer();
    const left = run.inLevel;
    run.inLevel = false;
    run.built = false;
    for (const key of [KEY, GUIDE_KEY] as const) {
      ctx.state.openPanels.delete(key);
      await ctx.render.panelOf(key).hide();
    }
    if (left) await ctx.levelChanged(false);
  };
  return { ctx, panel, run, stopTimer, fill, settle, keepProgress, closeBoth };
}

type LevelDesk = ReturnType<typeof levelDesk>;

/** Opens the HUD; the level starts before the show answers, because the HUD announces its build first. */
async function startLevel(d: LevelDesk, levelMs: number): Promise<boolean> {
  const { ctx, run } = d;
  run.inLevel = true;
  run.built = false;
  run.settled = false;
  run.hints = 0;
  if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) {
    run.inLevel = false;
    return false;
  }
  ctx.state.openPanels.add(KEY);
  d.stopTimer();
  run.timer = setTimeout(() => void d.settle(), levelMs);
  await ctx.levelChanged(true);
  return true;
}

/** What the HUD sends without its key: its build, and the way home. */
function levelRequests(d: LevelDesk): NonNullable<ExploreLogCounterpart["requests"]> {
  const { ctx, run } = d;
  return {
    // the HUD acts only once built, so it is filled after it says so
    [ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH]: (key: unknown) => {
      if (key !== KEY || !run.inLevel || run.built) return;
      run.built = true;
      void d.fill().then(() => {
        if (run.whenBuilt) run.whenBuilt();
        run.whenBuilt = undefined;
      });
    },
    // leaving a level closes its panels on the way home
    [ZuvoEventType.QUERY_GO_HOME]: () => {
      void (run.inLevel ? d.closeBoth() : Promise.resolve()).then(() => ctx.goHome());
    },
  };
}

/**
 * The level's counterpart: fills the HUD once it announced its build, answers hints with a tip and a
 * combo, settles on its cue or after a minute, and goes back to the chapter screen when the
 * settlement is closed.
 */
export function zuvoExploreLog(ctx: CounterpartContext, levelMs = LEVEL_MS): ExploreLogCounterpart {
  const d = levelDesk(ctx);
  const { panel, run } = d;
  const counterpart: ExploreLogCounterpart = {
    get inLevel() {
      return run.inLevel;
    },
    get hints() {
      return run.hints;
    },
    operations: {},
    open: () => startLevel(d, levelMs),
    async cueLevel() {
      if (!run.inLevel) await ctx.openPanel(KEY);
      await ctx.openPanel(GUIDE_KEY);
    },
    async cueSettle() {
      if (!run.inLevel) {
        const ready = new Promise<void>((resolve) => {
          run.whenBuilt = resolve;
        });
        await counterpart.cueLevel();
        if (!run.inLevel) return;
        await ready;
      }
      await d.settle();
    },
    events: {
      queryexplorehint() {
        run.hints++;
        run.combo++;
        const tips = LEVEL_TIPS[Math.min(run.hints, LEVEL_TIPS.length - 1)] ?? [];
        void panel.setExploreDatas([...tips]);
        void panel.setExploreCountDown({ combo: run.combo, seconds: COMBO_SECONDS });
      },
      showexplorelist() {
        d.keepProgress();
        void d.closeBoth().then(() => ctx.openPanel(ModuleName.ZUVOEXPLORELIST_NAME, LEVEL_CHAPTER));
      },
    },
    requests: levelRequests(d),
    close: d.stopTimer,
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoExploreLog(ctx),
  sample: (log) => log.cueLevel(),
  cues: { exploresettle: (log) => log.cueSettle() },
});
