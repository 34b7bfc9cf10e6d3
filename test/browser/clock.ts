import type Phaser from "phaser";

/**
 * The game loop stepped by hand. While a clock holds a game, the engine's own loop stands still and
 * only `step` moves the scenes' timers and tweens, so a test of timed behaviour asserts what the game
 * shows after a given time, however slow or busy the machine is.
 */
export class SteppedClock {
  private now: number;
  private held = true;

  constructor(
    readonly game: Phaser.Game,
    readonly frameMs = 16,
  ) {
    game.loop.sleep();
    this.now = game.loop.now;
    holding.add(this);
  }

  /** Moves the game on by `ms`, one engine step per frame. */
  step(ms: number): void {
    if (!this.held) throw new Error("clock: the game runs on its own loop again");
    for (let left = ms; left > 0; left -= this.frameMs) {
      const delta = Math.min(this.frameMs, left);
      this.now += delta;
      this.game.step(this.now, delta);
    }
  }

  /** Hands the game back to its own loop (a game whose loop sleeps never finishes its destroy). */
  release(): void {
    if (!this.held) return;
    this.held = false;
    holding.delete(this);
    this.game.loop.wake();
  }
}

const holding = new Set<SteppedClock>();

/** Stops the game's own loop; the test moves time with the clock's `step`. */
export function holdClock(game: Phaser.Game, frameMs?: number): SteppedClock {
  return new SteppedClock(game, frameMs);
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
