import type Phaser from "phaser";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { GuideTarget } from "../../render/core/guide/guideTarget";
import type { ZuvoBaseGuide } from "../../render/core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../render/core/tables/ModuleName";
import { i18nUtils } from "../../render/text/i18nUtils";
import { GUIDE_STARTERS } from "../../worker/panels/guideStarter";
import { clockOf, releaseClocks } from "./clock";
import { tap } from "./input";
import { bootStandIn, frame, type StandInGame, until } from "./standIn";

/** Real time a wait on a held clock also allows, for what only the page moves (the worker's answers, loads). */
const PAGE_WAIT_MS = 15_000;

/**
 * Waits until `check` answers something. While a clock holds the walk's game, the game moves one
 * stepped frame per turn of the page, so the worker's answers and loads arrive between frames and what
 * the game moves (walks, tweens, timers) takes only game time; it fails once `gameMs` of game time
 * and 15 s have both passed. Without a clock it waits as `until` does.
 */
export async function walkUntil<T>(
  walk: Pick<StandInGame, "game">,
  what: string | (() => string),
  check: () => T | undefined | false,
  gameMs = 20_000,
): Promise<T> {
  const clock = clockOf(walk.game);
  if (!clock) return until(what, check);
  const start = performance.now();
  const from = clock.elapsed;
  for (;;) {
    const v = check();
    if (v !== undefined && v !== false) return v;
    if (clock.elapsed - from >= gameMs && performance.now() - start > PAGE_WAIT_MS)
      throw new Error(`not in time: ${typeof what === "string" ? what : what()}`);
    clock.step(clock.frameMs);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** Awaits what the worker does (a travel, a cue) while the game moves on as `walkUntil` moves it. */
export async function walkAwait<T>(walk: Pick<StandInGame, "game">, what: string, work: Promise<T>): Promise<T> {
  let settled: { value: T } | { error: unknown } | undefined;
  work.then(
    (value) => {
      settled = { value };
    },
    (error: unknown) => {
      settled = { error };
    },
  );
  const done = await walkUntil(walk, what, () => settled);
  if ("error" in done) throw done.error;
  return done.value;
}

/** How many two-frame turns a tap waits at most for its target to stop moving. */
const SETTLE_TURNS = 30;

/** Two frames drawn: the engine's own, or two stepped ones while a clock holds the game. */
async function twoFrames(game: Phaser.Game): Promise<void> {
  const clock = clockOf(game);
  if (clock) clock.step(2 * clock.frameMs);
  else {
    await frame();
    await frame();
  }
}

/**
 * Guide scripts against the real panels and the real stand-in worker: a guide is started by the
 * test command, its hand is read off the effect and the screen is tapped where the hand points.
 */
export interface GuideWalk extends StandInGame {
  /** The running guide, when it is the one of that key. */
  running<T extends ZuvoBaseGuide = ZuvoBaseGuide>(key?: string): T | undefined;
  /** A built panel of a key, shown or not. */
  panel<T>(key: string): T | undefined;
  /** A panel of that key that is shown. */
  shown<T>(key: string): T | undefined;
  /** What the render sent to the worker, by event name, since the walk began. */
  sent: string[];
  /** The guide ids the render reported stopped. */
  stopped: unknown[];
}

async function bootGuideWalk(screen = { width: 390, height: 844 }): Promise<GuideWalk> {
  const game = await bootStandIn(screen);
  const { render } = game;
  const sent: string[] = [];
  const stopped: unknown[] = [];
  const emit = render.renderEmitter.bind(render);
  render.renderEmitter = ((name: string, arg?: unknown) => {
    sent.push(name);
    return emit(name, arg);
  }) as typeof render.renderEmitter;
  const stop = game.worker.tutorial.stopped.bind(game.worker.tutorial);
  game.worker.tutorial.stopped = (id: unknown) => {
    stopped.push(id);
    stop(id);
  };
  const panel = <T>(key: string) => render.uiManager?.getPanel(key) as T | undefined;
  return {
    ...game,
    sent,
    stopped,
    panel,
    shown: <T>(key: string) => {
      const p = panel<T & { isShow?: boolean; mInitialized?: boolean }>(key);
      return p?.isShow && p.mInitialized ? p : undefined;
    },
    running: <T extends ZuvoBaseGuide>(key?: string) => {
      const guide = render.guideManager?.mGurGuide as T | undefined;
      return guide && (key === undefined || guide.key === key) ? guide : undefined;
    },
  };
}

/** What a test file adds to the walk its tests share. */
export interface SharedWalkSteps {
  /** Once, after the boot and before the file's first test. */
  setUp?: (walk: GuideWalk) => unknown;
  /** Each test starts with `readyForGuide`. */
  ready?: boolean;
  /** Before each test, after `readyForGuide` where it is asked for. */
  eachTest?: (walk: GuideWalk) => unknown;
}

/**
 * One walk for all the tests of a file: booted before the first, ended (with any clock still holding
 * its game) after the last. The object answered is filled in by the boot.
 */
export function sharedGuideWalk(steps: SharedWalkSteps = {}): GuideWalk {
  const walk = {} as GuideWalk;
  let booted = false;
  beforeAll(async () => {
    Object.assign(walk, await bootGuideWalk());
    booted = true;
    if (steps.setUp) await steps.setUp(walk);
  }, 60_000);
  afterAll(() => {
    if (!booted) return;
    releaseClocks(walk.game);
    walk.end();
  });
  if (steps.ready || steps.eachTest)
    beforeEach(async () => {
      if (steps.ready) await readyForGuide(walk);
      if (steps.eachTest) await steps.eachTest(walk);
    });
  return walk;
}

/** Starts a guide as the page's console does, once its hand or its first wait is up. */
export async function startByCommand<T extends ZuvoBaseGuide>(walk: GuideWalk, key: string): Promise<T> {
  walk.render.renderEmitter("TEST_COMMAND_MESSAGE", key);
  return walkUntil(walk, `guide ${key} running`, () => walk.running<T>(key));
}

/** Starts a guide as the worker does, with its starter record and no setup first, once it runs. */
export async function startAsIs<T extends ZuvoBaseGuide>(walk: GuideWalk, key: string): Promise<T> {
  await walkAwait(walk, `guide ${key} shown`, walk.worker.showMediator(key, true, GUIDE_STARTERS.get(key)));
  return walkUntil(walk, `guide ${key}`, () => walk.running<T>(key));
}

/**
 * Before a test on a shared walk: no guide running, the new player's tutorial ended, and no box the
 * stand-in showed on its own left lying over the next guide's overlay.
 */
export async function readyForGuide(walk: GuideWalk): Promise<void> {
  walk.render.guideManager?.stopGuide();
  await walkAwait(walk, "the tutorial ended", walk.worker.runCue("endtutorial"));
  if (walk.worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME))
    await walkAwait(walk, "the box closed", walk.worker.hidePanel(ModuleName.ZUVOMESSAGEBOX_NAME));
}

/** A guide's text of that step, as its starter names it, in the page's language. */
export function starterText(key: string, index: number): string {
  return i18nUtils.translate(GUIDE_STARTERS.get(key)?.guideText[index] ?? "");
}

/** Where the hand stands, rounded. */
export function handAt(guide: ZuvoBaseGuide | undefined): { x: number; y: number } | undefined {
  const hand = guide?.guideEffect?.mHandDisplay;
  return hand ? { x: Math.round(hand.x), y: Math.round(hand.y) } : undefined;
}

/** A display's screen position (its world translation), rounded. */
export function worldOf(target: Phaser.GameObjects.GameObject | undefined): { x: number; y: number } | undefined {
  if (!target) return undefined;
  const m = (target as GuideTarget).getWorldTransformMatrix();
  return { x: Math.round(m.tx), y: Math.round(m.ty) };
}

/** The guide's text on screen. */
export function guideTextOf(guide: ZuvoBaseGuide | undefined): string {
  return guide?.guideEffect?.guideText?.text ?? "";
}

/** Waits until the guide points at the target (the hand placed and the target set). */
export async function pointsAt(
  walk: GuideWalk,
  key: string,
  target: () => Phaser.GameObjects.GameObject | undefined,
): Promise<ZuvoBaseGuide> {
  return walkUntil(
    walk,
    () => `${key} pointing at its target`,
    () => {
      const guide = walk.running(key);
      const t = target();
      return guide && t && guide.currentButton === t ? guide : undefined;
    },
  );
}

/** Taps the screen at a display's screen position (or at a point), once two frames have drawn it. */
export async function tapAt(
  walk: GuideWalk,
  target: Phaser.GameObjects.GameObject | { x: number; y: number } | undefined,
): Promise<void> {
  const place = (): { x: number; y: number } | undefined => {
    const p = target && "getWorldTransformMatrix" in target ? worldOf(target as Phaser.GameObjects.GameObject) : target;
    return p && "x" in p ? { x: p.x, y: p.y } : undefined;
  };
  let at = place();
  if (!at) throw new Error("nothing to tap");
  // a target still sliding into place is tapped where it comes to rest, not where it was first seen
  for (let turn = 0; turn < SETTLE_TURNS; turn++) {
    await twoFrames(walk.game);
    const now = place();
    if (!now || (now.x === at.x && now.y === at.y)) break;
    at = now;
  }
  await tap(walk.game as Phaser.Game, at.x, at.y);
}
