import type Phaser from "phaser";
import { BaseLayer } from "./BaseLayer";

type Placed = Phaser.GameObjects.GameObject & { y?: number };

/** The layer's hooks for children coming and going (not in the engine's typings). */
interface ChildHooks {
  addHandler(obj: Phaser.GameObjects.GameObject): void;
  removeHandler(obj: Phaser.GameObjects.GameObject): void;
}
const layerHooks = BaseLayer.prototype as unknown as ChildHooks;

/**
 * Characters and furniture: the lower an element stands, the later it is drawn. The order is checked
 * only after something was added or an element moved (element displays say so when their height in
 * the room changes); other objects in the layer are checked every frame, as they do not tell.
 */
export class SurfaceLayer extends BaseLayer {
  private unsorted = true;
  /** Children that do not report their moves. */
  private silent = 0;

  /** Called by an element display whose height in the room changed. */
  markUnsorted(): void {
    this.unsorted = true;
  }

  /** Whether the next update checks the order. */
  get orderPending(): boolean {
    return this.unsorted || this.silent > 0;
  }

  addHandler(obj: Phaser.GameObjects.GameObject): void {
    layerHooks.addHandler.call(this, obj);
    if (!reportsMoves(obj)) this.silent++;
    this.unsorted = true;
  }

  removeHandler(obj: Phaser.GameObjects.GameObject): void {
    layerHooks.removeHandler.call(this, obj);
    if (!reportsMoves(obj)) this.silent = Math.max(0, this.silent - 1);
  }

  override update(): void {
    if (!this.orderPending) return;
    this.unsorted = false;
    const list = this.list as Placed[];
    for (let i = 1; i < list.length; i++) {
      const a = list[i - 1]?.y ?? 0;
      const b = list[i]?.y ?? 0;
      if (b < a) {
        this.sort("y");
        return;
      }
    }
  }
}

/** Element displays tell their layer when they move; see ElementDisplay. */
function reportsMoves(obj: Phaser.GameObjects.GameObject): boolean {
  return (obj as { reportsMoves?: boolean }).reportsMoves === true;
}
