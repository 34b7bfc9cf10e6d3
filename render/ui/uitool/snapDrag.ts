import Phaser from "phaser";
import type { GameScroller } from "../../../framework/widgets/GameScroller";
import { snapTarget } from "./snapCarousel";

/** How long a strip takes to come to rest on a page. */
export const SNAP_MS = 300;

/** What a paged strip tells its snap: where a page starts, and whether a press is its own. */
export interface SnapDragOptions {
  /** The distance from one page to the next. */
  pitch(): number;
  /** The strip has pages to rest on. */
  hasPages(): boolean;
  /** The strip can take a press now (it and its holders shown). */
  takesPress(): boolean;
}

/**
 * The drag and snap of a paged strip: a press on the strip takes over from a snap under way (or the
 * tween would pull the strip back under the finger), the release rests it on a page in `SNAP_MS`.
 * The owner ends it with `destroy`.
 */
export class SnapDrag {
  tween: Phaser.Tweens.Tween | undefined;
  private dragging: Phaser.Input.Pointer | undefined;
  private readonly scene: Phaser.Scene;

  constructor(
    scene: Phaser.Scene,
    private readonly scroller: GameScroller,
    private readonly options: SnapDragOptions,
  ) {
    this.scene = scene;
    scene.input.on(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP, this.onUp, this);
  }

  /** Rests the strip on a page after a release with this horizontal velocity. */
  snap(velocityX: number): void {
    if (!this.options.hasPages()) return;
    const from = this.scroller.value;
    const target = snapTarget(from, this.scroller.minValue, this.options.pitch(), velocityX, 0);
    this.stop();
    const counter = { value: from };
    this.tween = this.scene.tweens.add({
      targets: counter,
      value: target,
      duration: SNAP_MS,
      ease: "Linear",
      onUpdate: () => this.scroller.setValue(counter.value),
      onComplete: () => {
        this.tween = undefined;
      },
    });
  }

  stop(): void {
    this.tween?.remove();
    this.tween = undefined;
  }

  destroy(): void {
    this.stop();
    this.dragging = undefined;
    this.scene.input.off(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    this.scene.input.off(Phaser.Input.Events.POINTER_UP, this.onUp, this);
  }

  private onDown(pointer: Phaser.Input.Pointer): void {
    if (!this.options.takesPress()) return;
    if (!this.scroller.getBounds().contains(pointer.worldX, pointer.worldY)) return;
    this.stop();
    this.dragging = pointer;
  }

  private onUp(pointer: Phaser.Input.Pointer): void {
    if (pointer !== this.dragging) return;
    this.dragging = undefined;
    this.snap(pointer.velocity.x);
  }
}
