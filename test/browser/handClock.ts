import type Phaser from "phaser";
import { vi } from "vitest";

/**
 * The game's clock moved by hand: the engine's own loop stands still and each `advance` runs whole
 * game steps (input, timers, tweens, animations, drawing). Tweens read the wall clock, so the page's
 * `Date` moves with the steps. `release` puts both back; call it before the game is destroyed.
 */
export interface HandClock {
  /** Runs steps of `step` ms until `ms` have passed. */
  advance(ms: number, step?: number): void;
  /** Game time stepped so far, in ms. */
  readonly elapsed: number;
  release(): void;
}

const live = new Set<HandClock>();

export function holdClock(game: Phaser.Game): HandClock {
  game.loop.sleep();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.now());
  let time = game.loop.now;
  let elapsed = 0;
  const clock: HandClock = {
    advance(ms, step = 10) {
      for (let done = 0; done < ms; ) {
        const d = Math.min(step, ms - done);
        done += d;
        elapsed += d;
        time += d;
        vi.advanceTimersByTime(d);
        game.step(time, d);
      }
    },
    get elapsed() {
      return elapsed;
    },
    release() {
      if (!live.delete(clock)) return;
      vi.useRealTimers();
      game.loop.wake();
    },
  };
  live.add(clock);
  return clock;
}

/** Releases every held clock (call from afterEach, before the games are destroyed). */
export function releaseClocks(): void {
  for (const clock of [...live]) clock.release();
}
