import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ButtonGuide, type GuideChatBar, type GuideDrawer } from "./guideHosts";

/** The drawer raises this on itself once its opening slide has ended. */
export const DRAWER_MOVE_FINISH = "SWITCH_FINISH";

/** A guide whose first target is a button of the chat bar's navigation drawer; goes on at step 4. */
export class BaseBottomGuidePanel extends ButtonGuide {
  aliasName = "";
  moduleName: string | undefined;
  guideBtn: Phaser.GameObjects.GameObject | undefined;
  /** The drawer whose outside taps this guide switched off, until it switches them on again. */
  private heldDrawer: GuideDrawer | undefined;

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  private chatBar(): GuideChatBar | undefined {
    return this.livePanel<GuideChatBar>(ModuleName.BOTTOM);
  }

  step1(): void {
    if (this.moduleName && this.livePanel(this.moduleName)) {
      this.step4();
      return;
    }
    const bar = this.chatBar();
    const drawer = bar?.visible ? bar.navigatePanel : undefined;
    if (!drawer) {
      this.step3();
      return;
    }
    const button = drawer.getButton(this.aliasName);
    if (!button) {
      Logger.warn("guide button not in the drawer", this.key, this.aliasName);
      this.end();
      return;
    }
    this.guideBtn = button;
    if (!drawer.isNeedMove(this.aliasName)) {
      this.step2();
      return;
    }
    const toggle = drawer.getButton(ButtonAlias.BottomSwitch);
    if (!toggle) {
      this.step2();
      return;
    }
    this.upkeep.on(DRAWER_MOVE_FINISH, this.step2, this, drawer);
    this.pointAt(toggle);
    drawer.listenScenePointer = false;
    this.heldDrawer = drawer;
  }

  step2(): void {
    this.upkeep.off(DRAWER_MOVE_FINISH, this.step2, this);
    if (this.guideBtn) this.pointAt(this.guideBtn, this.step3);
    else this.step3();
  }

  step3(): void {
    this.releaseDrawer();
    if (this.awaitAsynInit) this.waitReady(this.step4);
    else this.step4();
  }

  /** The subclass goes on from here. */
  step4(): void {}

  private releaseDrawer(): void {
    const drawer = this.chatBar()?.navigatePanel ?? this.heldDrawer;
    if (drawer) drawer.listenScenePointer = true;
    this.heldDrawer = undefined;
  }

  protected override onStop(): void {
    // a guide stopped while the drawer's outside taps were off switches them on again
    if (this.heldDrawer) this.releaseDrawer();
    super.onStop();
  }
}
