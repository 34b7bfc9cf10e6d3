import type Phaser from "phaser";
import { vi } from "vitest";

/**
 * The game loop stepped by hand. While a clock holds a game, the engine's own loop stands still and
 * only `step` moves the scenes' timers and tweens, so a test of timed behaviour asserts what the game
 * shows after a given time, however slow or busy the machine is. Tweens measure their time with the
 * page's `Date`, so `Date` moves with the steps while a clock holds.
 */
export class SteppedClock {
  private now: number;
  private held = true;
  private stepped = 0;

  constructor(
    readonly game: Phaser.Game,
    readonly frameMs = 16,
  ) {
    game.loop.sleep();
    this.now = game.loop.now;
    if (holding.size === 0) {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(Date.now());
    }
    // Tweens time their steps by `Date`: the time the engine's own loop stood before the hold (long on
    // a busy machine) would land in the first step, where a tween that waits spends it and one that
    // starts at once loses it.
    for (const scene of game.scene.getScenes(false)) if (scene.tweens) tweensFromNow(scene.tweens);
    holding.add(this);
  }

  /** Game time stepped so far, in ms. */
  get elapsed(): number {
    return this.stepped;
  }

  /** Moves the game on by `ms`, one engine step per frame. */
  step(ms: number): void {
    if (!this.held) throw new Error("clock: the game runs on its own loop again");
    for (let left = ms; left > 0; left -= this.frameMs) {
      const delta = Math.min(this.frameMs, left);
      this.now += delta;
      this.stepped += delta;
      vi.advanceTimersByTime(delta);
      this.game.step(this.now, delta);
    }
  }

  /** Steps one frame at a time until `check` holds; answers the game time it took. Throws past `limit` ms. */
  stepUntil(check: () => unknown, limit = 10_000): number {
    const start = this.stepped;
    while (!check()) {
      if (this.stepped - start >= limit) throw new Error(`clock: not reached within ${limit} ms of game time`);
      this.step(this.frameMs);
    }
    return this.stepped - start;
  }

  /** Hands the game back to its own loop (a game whose loop sleeps never finishes its destroy). */
  release(): void {
    if (!this.held) return;
    this.held = false;
    holding.delete(this);
    if (holding.size === 0) vi.useRealTimers();
    this.game.loop.wake();
  }
}

const holding = new Set<SteppedClock>();

/** Makes a tween manager's next step measure only the time from now on. */
function tweensFromNow(tweens: Phaser.Tweens.TweenManager): void {
  const now = Date.now();
  tweens.startTime = now - tweens.time * 1000;
  tweens.prevTime = now;
}

/** Stops the game's own loop; the test moves time with the clock's `step`. */
export function holdClock(game: Phaser.Game, frameMs?: number): SteppedClock {
  return new SteppedClock(game, frameMs);
}

/** The clock holding `game`, if one does. */
export function clockOf(game: Phaser.Game): SteppedClock | undefined {
  for (const clock of holding) if (clock.game === game) return clock;
  return undefined;
}

/** Releases every clock still holding the game (every game when none is named); harnesses call it before they end a game. */
export function releaseClocks(game?: Phaser.Game): void {
  for (const clock of [...holding]) if (!game || clock.game === game) clock.release();
}

interface Emitter {
  once(event: string, fn: (...args: unknown[]) => void): unknown;
}

/** Resolves with the first argument of the emitter's next `name` event. */
export function nextEvent<T = unknown>(emitter: Emitter, name: string): Promise<T> {
  return new Promise<T>((resolve) => {
    emitter.once(name, (...args: unknown[]) => resolve(args[0] as T));
  });
}

interface HeldTimer {
  at: number;
  every: number | undefined;
  fn: (...args: unknown[]) => void;
  args: unknown[];
}

type TimerWindow = Pick<Window, "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval">;

/**
 * A window's timers held by hand, for pages in a frame: from `holdTimers` on, the window's timeouts
 * and intervals run only when `step` passes their time, in time order.
 */
export class HeldTimers {
  private now = 0;
  // far above the window's own ids, so a late clear of a held id touches none of its timers
  private seq = 1e9;
  private readonly queue = new Map<number, HeldTimer>();
  private readonly original: TimerWindow;

  constructor(private readonly win: TimerWindow) {
    this.original = {
      setTimeout: win.setTimeout,
      clearTimeout: win.clearTimeout,
      setInterval: win.setInterval,
      clearInterval: win.clearInterval,
    };
    const add = (every: boolean) =>
      ((fn: unknown, ms?: number, ...args: unknown[]) => {
        const id = ++this.seq;
        const delay = Math.max(0, Number(ms) || 0);
        if (typeof fn === "function")
          this.queue.set(id, {
            at: this.now + delay,
            every: every ? Math.max(1, delay) : undefined,
            fn: fn as HeldTimer["fn"],
            args,
          });
        return id;
      }) as Window["setTimeout"];
    const remove = (id?: number) => {
      if (id !== undefined) this.queue.delete(Number(id));
    };
    win.setTimeout = add(false);
    win.setInterval = add(true);
    win.clearTimeout = remove;
    win.clearInterval = remove;
    holdingTimers.add(this);
  }

  /** Timers still to run. */
  get pending(): number {
    return this.queue.size;
  }

  /** Moves the window's time on by `ms`, running every timer that falls due on the way. */
  step(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: [number, HeldTimer] | undefined;
      for (const entry of this.queue) if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
      if (!next) break;
      const [id, timer] = next;
      this.now = timer.at;
      if (timer.every === undefined) this.queue.delete(id);
      else timer.at += timer.every;
      timer.fn(...timer.args);
    }
    this.now = end;
  }

  /** Gives the window its own timers back, and them the timers still held, with the time they had left. */
  restore(): void {
    if (!holdingTimers.delete(this)) return;
    Object.assign(this.win, this.original);
    for (const timer of this.queue.values()) {
      const left = Math.max(0, timer.at - this.now);
      const every = timer.every;
      if (every === undefined) this.win.setTimeout(timer.fn, left, ...timer.args);
      else this.win.setTimeout(() => this.win.setInterval(timer.fn, every, ...timer.args), left);
    }
    this.queue.clear();
  }
}

const holdingTimers = new Set<HeldTimers>();

export function holdTimers(win: TimerWindow): HeldTimers {
  return new HeldTimers(win);
}

/** Gives every held window its timers back (call from afterEach). */
export function restoreTimers(): void {
  for (const timers of [...holdingTimers]) timers.restore();
}
