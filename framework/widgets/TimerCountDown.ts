import type Phaser from "phaser";
import type { Handler } from "../core/Handler";
import { TimeUtils } from "../core/TimeUtils";

/**
 * A countdown that reports (seconds left, "HH:MM:SS") to its handler at once and then once a second,
 * and stops by itself after reporting 0. It runs on the given scene clock (paused with its scene), or
 * on the page's timers when it has none.
 */
export class TimerCountDown {
  private readonly handler: Handler;
  private readonly clock: Phaser.Time.Clock | undefined;
  private event: Phaser.Time.TimerEvent | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;
  private left = 0;

  constructor(handler: Handler, clock?: Phaser.Time.Clock) {
    this.handler = handler;
    this.clock = clock;
  }

  get running(): boolean {
    return this.event !== undefined || this.interval !== undefined;
  }

  get secondsLeft(): number {
    return this.left;
  }

  /** Starts afresh from a number of seconds (fractions are dropped); a running countdown is replaced. */
  executeText(seconds: number): void {
    this.clear();
    this.left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    this.report();
    if (this.left <= 0) return;
    if (this.clock)
      this.event = this.clock.addEvent({ delay: 1000, loop: true, callback: this.tick, callbackScope: this });
    else this.interval = setInterval(() => this.tick(), 1000);
  }

  /** Stops without a further report. */
  clear(): void {
    if (this.event) {
      this.event.remove(false);
      this.event = undefined;
    }
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  destroy(): void {
    this.clear();
  }

  private tick(): void {
    this.left = Math.max(0, this.left - 1);
    if (this.left <= 0) this.clear();
    this.report();
  }

  private report(): void {
    this.handler.runWith([this.left, TimeUtils.countdown(this.left)]);
  }
}
