/*
 * Leads the player to the main-screen button named by aliasName and ends once it is tapped. A
 * visible button is pointed at directly. For a hidden one the guide points at the fold arrow and
 * waits for the event that the fold movement has finished, not for the tap itself.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { FOLD_MOVE_FINISH } from "../../../seam/panels/ZuvoNewMain";
import { ModuleName } from "../../core/tables/ModuleName";
import { ButtonGuide, type GuideMainScreen } from "./guideHosts";

/** A guide for a button of the activity column, which may be folded away: the fold arrow first, then the button. */
export class ActivityGuideBasePanel extends ButtonGuide {
  aliasName = "";
  guideButton: Phaser.GameObjects.GameObject | undefined;

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  private mainScreen(): GuideMainScreen | undefined {
    return this.livePanel<GuideMainScreen>(ModuleName.ZUVONEWMAIN_NAME);
  }

  step1(): void {
    const button = this.mainScreen()?.getButton(this.aliasName) as
      | (Phaser.GameObjects.GameObject & { visible?: boolean })
      | undefined;
    if (!button) {
      Logger.warn("guide button not on the main screen", this.key, this.aliasName);
      this.end();
      return;
    }
    this.guideButton = button;
    // Only an explicit false counts as folded away; a button without a visible property is treated
    // as shown.
    if (button.visible !== false) this.step3();
    else this.step2();
  }

  step2(): void {
    const arrow = this.mainScreen()?.activityPanel?.arrowButton;
    // Without an arrow there is nothing to unfold, so the guide points at the button as it is.
    if (!arrow) {
      this.step3();
      return;
    }
    this.upkeep.on(FOLD_MOVE_FINISH, this.step3, this);
    this.pointAt(arrow);
  }

  step3(): void {
    // Unsubscribing keeps a later fold movement from running this step again.
    this.upkeep.off(FOLD_MOVE_FINISH, this.step3, this);
    if (this.guideButton) this.pointAt(this.guideButton, this.step4);
  }

  step4(): void {
    this.end();
  }
}
