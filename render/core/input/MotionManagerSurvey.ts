import type Phaser from "phaser";
import { elementIdOf } from "../../../framework/display/elementOf";
import { NodeType } from "../../../framework/display/NodeType";
import type { Render } from "../../../framework/render/Render";
import { ZuvoMotionManager } from "./ZuvoMotionManager";

/** Pixels (times the scale ratio) a press must move on an axis to count as a drag. */
export const SURVEY_DRAG = 5;

/** The survey mode: a tap on furniture is reported to the worker instead of being used. */
export class MotionManagerSurvey extends ZuvoMotionManager {
  constructor(render: Render) {
    super(render);
  }

  protected override onGameObjectDownHandler(_pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    if (!this.isRunning) return;
    this.gameObject = obj ?? undefined;
  }

  override async moveToTargetAndActive(pointer: Phaser.Input.Pointer): Promise<void> {
    if (!this.isRunning) return;
    this.isHolding = false;
    this.stopMoveListen();
    const guide = this.mRender.guideManager;
    // outside a tutorial the mode is the player's own; a running tutorial is asked as it always was
    const guided = guide?.mGurGuide !== undefined;
    if (guided && guide?.canInteractive() !== false) return;
    const limit = SURVEY_DRAG * this.scaleRatio;
    // a move on either axis makes a drag, so a straight swipe is not a tap
    const moved = Math.abs(pointer.x - this.downX) >= limit || Math.abs(pointer.y - this.downY) >= limit;
    if (moved || this.pressDuration(pointer) > this.holdDelay) {
      this.stop();
      return;
    }
    const obj = this.gameObject;
    if (obj) {
      const id = elementIdOf(obj);
      const display = id === undefined ? undefined : this.displayManager?.getDisplay(id);
      if (id !== undefined && display) {
        if (display.nodeType === NodeType.ElementNodeType) {
          this.mRender.renderEmitter("FurnitureEvent", id);
          this.gameObject = undefined;
          return;
        }
        if (guided && guide?.canInteractive(id)) return;
        if (display.hasInteractive) await this.tryActiveElement(display, pointer);
        else await this.walkTo(pointer);
      }
    } else {
      await this.walkTo(pointer);
    }
    this.gameObject = undefined;
  }

  private async walkTo(pointer: Phaser.Input.Pointer): Promise<void> {
    const p = this.logicPoint(pointer);
    await this.movePath(p.x, p.y, 0, [p]);
  }
}
