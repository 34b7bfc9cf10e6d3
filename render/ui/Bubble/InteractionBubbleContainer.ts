import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { BaseUI, type FollowTarget } from "../../../framework/widgets/BaseUI";
import type { BubbleRecord } from "../../../seam/panels/Bubble";
import { InteractionBubbleCell } from "./InteractionBubbleCell";

/** A display of the play scene that a bubble can stand over. */
export type SceneElement = Phaser.GameObjects.Components.Transform & { scene?: Phaser.Scene };

/** A scene element's world point, read afresh each time the bubble follows it. */
function worldPointOf(element: SceneElement, rise: number): FollowTarget {
  return {
    get x() {
      return element.getWorldTransformMatrix().tx;
    },
    get y() {
      return element.getWorldTransformMatrix().ty - rise;
    },
    get scene() {
      return element.scene;
    },
  };
}

/** One bubble over one scene element: it follows the element on the screen. */
export class InteractionBubbleContainer extends BaseUI {
  cell: InteractionBubbleCell | undefined;
  isShow = false;

  /** The first time builds the cell and starts its animation; every time shows the cell with the record. */
  setBubble(record: BubbleRecord, handler: Handler): void {
    if (!this.cell) {
      this.cell = new InteractionBubbleCell(this.scene, this.dpr);
      this.cell.load(record);
      this.add(this.cell);
    }
    this.cell.setBubble(record, handler);
    this.cell.show();
  }

  /** Follows the element as the play scene's camera shows it, `rise` world units above its foot point. */
  place(element: SceneElement, camera: Phaser.Cameras.Scene2D.Camera, rise: number): void {
    this.setFollow(worldPointOf(element, rise), camera);
  }

  hide(): void {
    this.isShow = false;
    this.parentContainer?.remove(this);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.hide();
    this.cell?.destroy();
    this.cell = undefined;
    super.destroy(fromScene);
  }
}
