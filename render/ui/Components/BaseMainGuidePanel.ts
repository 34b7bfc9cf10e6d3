import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ModuleName } from "../../core/tables/ModuleName";
import { ButtonGuide, type GuideMainScreen } from "./guideHosts";

/** A guide whose first target is a button of the main screen's head bar or columns; goes on at step 3. */
export class BaseMainGuidePanel extends ButtonGuide {
  aliasName = "";
  moduleName: string | undefined;
  guideButton: Phaser.GameObjects.GameObject | undefined;

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    if (this.moduleName && this.livePanel(this.moduleName)) {
      this.step3();
      return;
    }
    const main = this.livePanel<GuideMainScreen>(ModuleName.ZUVONEWMAIN_NAME);
    main?.fetchFoldButton(false);
    const button = main?.getButton(this.aliasName);
    if (!button) {
      // a guide never points at nothing
      Logger.warn("guide button not on the main screen", this.key, this.aliasName);
      this.end();
      return;
    }
    this.guideButton = button;
    this.pointAt(button, this.step2);
  }

  step2(): void {
    if (this.awaitAsynInit) this.waitReady(this.step3);
    else this.step3();
  }

  /** The subclass goes on from here. */
  step3(): void {}
}
