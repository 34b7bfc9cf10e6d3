/*
 * Plays a quest list in, step by step, from places read off the finished layout. The constructor
 * stores each row's y and moves the card and rows out to the left, so the rows must be laid out
 * before it runs. playIntoAnimation brings in the card, then enterNext and onEntered call each
 * other from the last row down to row 0, which ends in dispose. The ended flag guards the
 * callbacks, so a late one does nothing after dispose.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { MainTaskBaseItem } from "./MainTaskBaseItem";

type Row = Phaser.GameObjects.Container;

const CARD_MS = 300;
const SLIDE_MS = 300;
/**
 * Shorter than SLIDE_MS, so a row's fade is due to finish before its slide does.
 */
const FADE_MS = 250;
const MOVE_MS = 200;

/**
 * The enter animation of a quest list after a group reward: the card slides in, then the rows come in
 * one by one at the top, the last row first, while the rows already in move down a slot each time.
 */
export class MainTaskAnimation {
  protected readonly scene: Phaser.Scene;
  protected readonly card: MainTaskBaseItem | undefined;
  protected rows: Row[];
  protected readonly width: number;
  protected readonly dpr: number;
  /** The rows' places as laid out, one per row. */
  protected readonly slots: number[];
  protected readonly entered: Row[] = [];
  /**
   * The row that entered last; undefined until the first one starts.
   */
  protected index: number | undefined;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private timer: Phaser.Time.TimerEvent | undefined;
  private handler: Handler | undefined;
  private ended = false;

  constructor(
    scene: Phaser.Scene,
    card: MainTaskBaseItem | undefined,
    rows: readonly Row[],
    width: number,
    dpr: number,
  ) {
    this.scene = scene;
    this.card = card;
    this.rows = [...rows];
    this.width = width;
    this.dpr = dpr;
    this.slots = this.rows.map((r) => r.y);
    // A full width plus 10 design units to the left of the resting x, which is 0.
    const out = -(width + 10 * dpr);
    if (card) card.x = out;
    for (const row of this.rows) row.x = out;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  playIntoAnimation(): void {
    if (this.ended) return;
    const card = this.card;
    if (!card) {
      this.enterNext();
      return;
    }
    card.refreshMask();
    this.track(
      this.scene.tweens.add({
        targets: card,
        x: { from: card.x, to: 0 },
        duration: CARD_MS,
        ease: "Linear",
        // The bar's mask does not follow the card by itself, so it is cut again on each step of
        // the slide.
        onUpdate: () => card.refreshMask(),
      }),
    );
    this.timer = this.scene.time.delayedCall(CARD_MS, () => {
      this.timer = undefined;
      if (this.ended) return;
      card.refreshMask();
      this.enterNext();
    });
  }

  /** Stops every tween, runs the completion handler once and lets go of the rows. */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    this.timer?.remove(false);
    this.timer = undefined;
    for (const tween of this.tweens) {
      tween.stop();
      tween.remove();
    }
    this.tweens.clear();
    // The handler is taken out of the field before it runs, and ended is already set, so a dispose
    // called from inside it returns at once.
    const handler = this.handler;
    this.handler = undefined;
    handler?.run();
    this.rows = [];
    this.entered.length = 0;
  }

  private enterNext(): void {
    if (this.ended) return;
    const next = this.index === undefined ? this.rows.length - 1 : this.index - 1;
    // with no rows the animation stays open until the list ends it
    if (next < 0) return;
    this.index = next;
    const row = this.rows[next] as Row;
    // Each row enters at the top slot, which the rows already in have left by then.
    row.y = this.slots[0] as number;
    row.alpha = 0;
    this.entered.push(row);
    this.track(
      this.scene.tweens.add({
        targets: row,
        x: { from: row.x, to: 0 },
        duration: SLIDE_MS,
        ease: "Linear",
        onComplete: () => this.onEntered(next),
      }),
    );
    this.track(
      this.scene.tweens.add({ targets: row, alpha: { from: 0, to: 1 }, duration: FADE_MS, ease: "Cubic.easeIn" }),
    );
  }

  private onEntered(index: number): void {
    if (this.ended) return;
    if (index === 0) {
      this.dispose();
      return;
    }
    // With slots 100, 160 and 220, row 2 enters at 100 and moves 60 to 160. Row 1 then enters at
    // 100 and both move 60, to 160 and 220. Row 0 enters last and stays, so every row ends in its
    // own slot.
    const distance = (this.slots[index] as number) - (this.slots[index - 1] as number);
    const moving = [...this.entered];
    let last = 0;
    this.track(
      this.scene.tweens.addCounter({
        from: 0,
        to: distance,
        duration: MOVE_MS,
        ease: "Linear",
        onUpdate: (tw: Phaser.Tweens.Tween) => {
          const value = tw.getValue() ?? 0;
          // Adds just the change since the last update, because the rows start from different
          // heights and share one counter.
          for (const r of moving) r.y += value - last;
          last = value;
        },
        onComplete: () => {
          if (this.ended) return;
          // Adds whatever the last update left over, so rounding does not build up from slot to
          // slot.
          for (const r of moving) r.y += distance - last;
          last = distance;
          this.enterNext();
        },
      }),
    );
  }

  private track(tween: Phaser.Tweens.Tween): void {
    this.tweens.add(tween);
    // Finished tweens leave the set, so dispose stops just those still running.
    tween.once("complete", () => this.tweens.delete(tween));
  }
}
