/** How fast the shown count climbs towards a gift count. */
export function giftAcceleration(count: number): number {
  if (count < 10) return 0;
  if (count < 30) return 1;
  return 2;
}

/** Milliseconds of one tick's pop and the pause before the next tick. */
export const GIFT_TICK_MS = 300;
export const GIFT_TICK_GAP_MS = 20;

/** One count-up: each `next` is the number shown at the next tick; the last one is the count itself. */
export class GiftCounter {
  readonly count: number;
  private readonly acceleration: number;
  private step: number;
  shown = 0;

  constructor(count: number) {
    this.count = Math.max(0, Math.trunc(count));
    this.acceleration = giftAcceleration(this.count);
    this.step = this.acceleration === 0 ? 1 : 0;
  }

  get done(): boolean {
    return this.shown >= this.count;
  }

  next(): number {
    this.step += this.acceleration;
    this.shown = Math.min(this.shown + this.step, this.count);
    return this.shown;
  }
}

/** Every number a count-up shows, in order. */
export function giftCountSequence(count: number): number[] {
  const counter = new GiftCounter(count);
  const out = [counter.next()];
  while (!counter.done) out.push(counter.next());
  return out;
}
