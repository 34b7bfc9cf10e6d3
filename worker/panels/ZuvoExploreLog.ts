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

/**
 * The level's counterpart: fills the HUD once it announced its build, answers hints with a tip and a
 * combo, settles on its cue or after a minute, and goes back to the chapter screen when the
 * settlement is closed.
 */
export function zuvoExploreLog(ctx: CounterpartContext, levelMs = LEVEL_MS): ExploreLogCounterpart {
  const panel = ctx.render.panelOf(KEY);
  let inLevel = false;
  let built = false;
  let settled = false;
  let hints = 0;
  let combo = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let whenBuilt: (() => void) | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const fill = async () => {
    await panel.setTempData({ type: 1 });
    await panel.setExploreDatas([...(LEVEL_TIPS[0] ?? [])]);
    combo = 1;
    await panel.setExploreCountDown({ combo, seconds: COMBO_SECONDS });
  };
  const settle = async () => {
    stopTimer();
    if (!inLevel || !built || settled) {
      Logger.log("worker: no level to settle");
      return;
    }
    settled = true;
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
    const left = inLevel;
    inLevel = false;
    built = false;
    for (const key of [KEY, GUIDE_KEY] as const) {
      ctx.state.openPanels.delete(key);
      await ctx.render.panelOf(key).hide();
    }
    if (left) await ctx.levelChanged(false);
  };
  const counterpart: ExploreLogCounterpart = {
    get inLevel() {
      return inLevel;
    },
    get hints() {
      return hints;
    },
    operations: {},
    async open() {
      // the HUD announces its build before the show answers, so the level starts first
      inLevel = true;
      built = false;
      settled = false;
      hints = 0;
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) {
        inLevel = false;
        return false;
      }
      ctx.state.openPanels.add(KEY);
      stopTimer();
      timer = setTimeout(() => void settle(), levelMs);
      await ctx.levelChanged(true);
      return true;
    },
    async cueLevel() {
      if (!inLevel) await ctx.openPanel(KEY);
      await ctx.openPanel(GUIDE_KEY);
    },
    async cueSettle() {
      if (!inLevel) {
        const ready = new Promise<void>((resolve) => {
          whenBuilt = resolve;
        });
        await counterpart.cueLevel();
        if (!inLevel) return;
        await ready;
      }
      await settle();
    },
    events: {
      queryexplorehint() {
        hints++;
        combo++;
        const tips = LEVEL_TIPS[Math.min(hints, LEVEL_TIPS.length - 1)] ?? [];
        void panel.setExploreDatas([...tips]);
        void panel.setExploreCountDown({ combo, seconds: COMBO_SECONDS });
      },
      showexplorelist() {
        keepProgress();
        void closeBoth().then(() => ctx.openPanel(ModuleName.ZUVOEXPLORELIST_NAME, LEVEL_CHAPTER));
      },
    },
    requests: {
      // the HUD acts only once built, so it is filled after it says so
      [ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH]: (key: unknown) => {
        if (key !== KEY || !inLevel || built) return;
        built = true;
        void fill().then(() => {
          if (whenBuilt) whenBuilt();
          whenBuilt = undefined;
        });
      },
      // leaving a level closes its panels on the way home
      [ZuvoEventType.QUERY_GO_HOME]: () => {
        void (inLevel ? closeBoth() : Promise.resolve()).then(() => ctx.goHome());
      },
    },
    close: stopTimer,
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoExploreLog(ctx),
  sample: (log) => log.cueLevel(),
  cues: { exploresettle: (log) => log.cueSettle() },
});
