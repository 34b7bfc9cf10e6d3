/*
 * Makes collected rows leave the list: rows whose quest is at its end stage slide right and fade,
 * then the rows below close the gaps. The constructor copies the rows and their y values, so the
 * list must be laid out before it runs. playGoOutAnimation works out from those slots which rows
 * move and how far, and hands its tweens to track. The animation ends when the last tracked tween
 * completes or when dispose is called first.
 */
import type Phaser from "phaser";
import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import { QVL_Quest_Stage } from "../../../seam/protocol/QVL_Quest_Stage";

type Row = Phaser.GameObjects.Container & { questData?: QuestRecord };

const SLIDE_MS = 300;
const FADE_MS = 250;
/**
 * As long as the slide, so the rows below start moving once the collected ones are gone: 300 ms,
 * then 200 ms of closing up.
 */
const MOVE_DELAY_MS = 300;
const MOVE_MS = 200;

/** Rows whose quest was just collected slide out to the right; the rows below move up to close the gaps. */
export class MainTaskGooutAnimation {
  private readonly scene: Phaser.Scene;
  private readonly rows: Row[];
  private readonly width: number;
  private readonly dpr: number;
  private readonly slots: number[];
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private ended = false;

  constructor(scene: Phaser.Scene, rows: readonly Row[], width: number, dpr: number) {
    this.scene = scene;
    this.rows = [...rows];
    this.width = width;
    this.dpr = dpr;
    this.slots = this.rows.map((r) => r.y);
  }

  get isEnded(): boolean {
    return this.ended;
  }

  playGoOutAnimation(): void {
    const working = this.rows.map((row, i) => ({ row, slot: i }));
    const taken: Row[] = [];
    const groups: { rows: Row[]; distance: number }[] = [];
    // Runs from the bottom up, so followers holds staying rows only. With slots at 0, 60, 120 and
    // 180 and rows 1 and 2 taken, row 3 lands in two groups of 60 and ends at 180 - 120 = 60.
    for (let i = working.length - 1; i >= 0; i--) {
      const entry = working[i] as { row: Row; slot: number };
      if (entry.row.questData?.stage !== QVL_Quest_Stage.QVL_QUEST_STAGE_END) continue;
      working.splice(i, 1);
      taken.push(entry.row);
      const followers = working.slice(i).map((e) => e.row);
      const next = this.slots[entry.slot + 1];
      if (followers.length && next !== undefined)
        groups.push({ rows: followers, distance: next - (this.slots[entry.slot] as number) });
    }
    if (!taken.length) {
      this.dispose();
      return;
    }
    const out = this.width + 10 * this.dpr;
    for (const row of taken) {
      this.track(
        this.scene.tweens.add({
          targets: row,
          x: { from: 0, to: out },
          duration: SLIDE_MS,
          ease: "Linear",
          onComplete: () => {
            if (row.scene) row.setVisible(false);
          },
        }),
      );
      this.track(
        this.scene.tweens.add({ targets: row, alpha: { from: 1, to: 0 }, duration: FADE_MS, ease: "Cubic.easeOut" }),
      );
    }
    for (const group of groups) {
      let last = 0;
      this.track(
        this.scene.tweens.addCounter({
          from: 0,
          to: group.distance,
          delay: MOVE_DELAY_MS,
          duration: MOVE_MS,
          ease: "Linear",
          onUpdate: (tw: Phaser.Tweens.Tween) => {
            const value = tw.getValue() ?? 0;
            // Moves by the change since the last update, not to a fixed y, because a row can be in
            // several groups whose shifts must add up.
            for (const r of group.rows) r.y -= value - last;
            last = value;
          },
          onComplete: () => {
            // Adds what the updates left over: with 57 of 60 done, 3 more.
            for (const r of group.rows) r.y -= group.distance - last;
            last = group.distance;
          },
        }),
      );
    }
  }

  /** Stops what still runs; the list calls it when the next record arrives. */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    for (const tween of this.tweens) {
      // Stopping does not fire "complete", so rows stay where they are; bindRows in TaskListBase
      // resets x and alpha for the rows it shows next.
      tween.stop();
      tween.remove();
    }
    this.tweens.clear();
  }

  private track(tween: Phaser.Tweens.Tween): void {
    this.tweens.add(tween);
    tween.once("complete", () => {
      this.tweens.delete(tween);
      if (this.tweens.size === 0) this.dispose();
    });
  }
}
