import Phaser from "phaser";
import { ClickEvent } from "./ClickEvent";

export interface TapConfig {
  /** Pointer travel in pixels after which a press no longer counts as a tap (a drag in a list). */
  threshold?: number;
  /** Called with true when a press starts and with false when it ends, tapped or not. */
  onPress?: (pressed: boolean) => void;
}

/**
 * Makes a game object tappable: it raises `ClickEvent.Down` on press and exactly one `ClickEvent.Tap`
 * when the same pointer is released on it without having dragged away.
 */
export class Tap {
  enable = true;
  threshold: number;
  readonly target: Phaser.GameObjects.GameObject;
  private readonly onPress: ((pressed: boolean) => void) | undefined;
  private pointer: Phaser.Input.Pointer | undefined;
  private startX = 0;
  private startY = 0;
  private destroyed = false;

  constructor(target: Phaser.GameObjects.GameObject, config: TapConfig = {}) {
    this.target = target;
    this.threshold = config.threshold ?? 20;
    this.onPress = config.onPress;
    if (!target.input && hasSize(target)) target.setInteractive();
    target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDown, this);
    target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onUp, this);
    target.once(Phaser.GameObjects.Events.DESTROY, this.destroy, this);
    const input = target.scene.input;
    input.on(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
    input.on(Phaser.Input.Events.POINTER_UP, this.onRelease, this);
    input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onRelease, this);
  }

  get isPressed(): boolean {
    return this.pointer !== undefined;
  }

  /** Forgets a running press without a tap. */
  cancel(): void {
    if (!this.pointer) return;
    this.pointer = undefined;
    this.onPress?.(false);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.pointer = undefined;
    const target = this.target;
    target.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onDown, this);
    target.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onUp, this);
    target.off(Phaser.GameObjects.Events.DESTROY, this.destroy, this);
    // The scene's input is gone when the whole game shuts down first.
    const input = target.scene?.input;
    if (input) {
      input.off(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
      input.off(Phaser.Input.Events.POINTER_UP, this.onRelease, this);
      input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onRelease, this);
    }
  }

  private onDown(pointer: Phaser.Input.Pointer): void {
    if (!this.enable || this.destroyed) return;
    this.pointer = pointer;
    this.startX = pointer.x;
    this.startY = pointer.y;
    this.onPress?.(true);
    this.target.emit(ClickEvent.Down, pointer, this.target);
  }

  private onUp(pointer: Phaser.Input.Pointer): void {
    if (pointer !== this.pointer) return;
    this.pointer = undefined;
    this.onPress?.(false);
    if (this.enable && !this.destroyed) this.target.emit(ClickEvent.Tap, pointer, this.target);
  }

  private onMove(pointer: Phaser.Input.Pointer): void {
    if (pointer !== this.pointer) return;
    if (Phaser.Math.Distance.Between(this.startX, this.startY, pointer.x, pointer.y) > this.threshold) this.cancel();
  }

  // Runs after the target's own pointer-up: a press still open here ended somewhere else.
  private onRelease(pointer: Phaser.Input.Pointer): void {
    if (pointer === this.pointer) this.cancel();
  }
}

function hasSize(target: Phaser.GameObjects.GameObject): boolean {
  const t = target as Partial<{ width: number; height: number }>;
  return (t.width ?? 0) > 0 && (t.height ?? 0) > 0;
}
