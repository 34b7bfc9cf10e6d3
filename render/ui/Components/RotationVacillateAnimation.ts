import Phaser from "phaser";

type Rotatable = Phaser.GameObjects.GameObject & { rotation: number };

const STEP_MS = 50;

/** A wobble: the object steps through the angles (degrees) every 50 ms, over and over. */
export class RotationVacillateAnimation {
  private readonly angles: readonly number[];
  private timer: ReturnType<typeof setInterval> | undefined;
  private target: Rotatable | undefined;

  constructor(angles: readonly number[]) {
    this.angles = angles;
  }

  get playing(): boolean {
    return this.timer !== undefined;
  }

  play(target: Rotatable): void {
    this.stop();
    if (!this.angles.length) return;
    this.target = target;
    let index = 0;
    target.rotation = Phaser.Math.DegToRad(this.angles[0] ?? 0);
    this.timer = setInterval(() => {
      // a destroyed object ends the wobble as it is
      if (!target.scene) {
        this.stop();
        return;
      }
      index = (index + 1) % this.angles.length;
      target.rotation = Phaser.Math.DegToRad(this.angles[index] ?? 0);
    }, STEP_MS);
  }

  /** Ends the wobble and stands the object upright. */
  clear(): void {
    const target = this.target;
    this.stop();
    if (target?.scene) target.rotation = 0;
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.target = undefined;
  }
}
