import { ModuleName } from "../../core/tables/ModuleName";
import { type GuideStall, StallGuideBase } from "../Components/StallGuideBase";

/** Shows the restaurant's upgrade button; any tap, on it or beside it, ends the guide without upgrading. */
export class CanteenTurnoverGuidePanel extends StallGuideBase {
  constructor(uiManager: ConstructorParameters<typeof StallGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOCANTEENTURNOVERGUIDE_NAME;
  }

  protected override isReady(stall: GuideStall): boolean {
    return !!stall.upgradeBtn?.scene;
  }

  protected override onReady(stall: GuideStall): void {
    if (!stall.upgradeBtn) return;
    this.isExecuteButton = false;
    this.setConstraint(false);
    this.pointTo(stall.upgradeBtn, 0, this.end);
  }
}
