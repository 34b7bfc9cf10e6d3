import type Phaser from "phaser";
import type { Render } from "../../../framework/render/Render";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";

/** The stall raises this after the worker's stall data has been applied. */
export const ON_SALE_DISH_STATUS = "ON_SALE_DISH_STATUS";

// What the stall guides read of the restaurant stall.
export interface GuideStall {
  mBackButton?: Phaser.GameObjects.GameObject;
  upgradeBtn?: Phaser.GameObjects.GameObject;
  startBtn?: Phaser.GameObjects.GameObject;
  readonly isStallEditorPanelReady: boolean;
  getGridItem(index: number): Phaser.GameObjects.GameObject | undefined;
  getCloseButton(): Phaser.GameObjects.GameObject | undefined;
}

/**
 * The guides of the restaurant stall: each points as soon as the open stall has its target, or at the
 * next stall data otherwise, without time limit.
 */
export class StallGuideBase extends ZuvoBaseGuide {
  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
  }

  override show(data?: unknown): void {
    super.show(data);
    if (!this.isRunning) return;
    const stall = this.stall;
    if (stall && this.isReady(stall)) this.onReady(stall);
    else this.waitFor(ON_SALE_DISH_STATUS, this.onStallData);
  }

  protected get stall(): GuideStall | undefined {
    return this.livePanel<GuideStall>(ModuleName.ZUVOSTALL_NAME);
  }

  private onStallData(): void {
    const stall = this.stall;
    if (stall && this.isReady(stall)) this.onReady(stall);
    else this.endMissing("the stall's target after its data");
  }

  /** Whether the stall holds what the guide points at first. */
  protected isReady(_stall: GuideStall): boolean {
    return false;
  }

  protected onReady(_stall: GuideStall): void {}
}
