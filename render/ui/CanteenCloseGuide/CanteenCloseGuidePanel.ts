import { ModuleName } from "../../core/tables/ModuleName";
import { type GuideStall, StallGuideBase } from "../Components/StallGuideBase";

/** Points at the stall's back button; its tap leaves the stall and ends the guide. */
export class CanteenCloseGuidePanel extends StallGuideBase {
  constructor(uiManager: ConstructorParameters<typeof StallGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOCANTEENCLOSEGUIDE_NAME;
  }

  protected override isReady(stall: GuideStall): boolean {
    return !!stall.mBackButton?.scene;
  }

  protected override onReady(stall: GuideStall): void {
    if (stall.mBackButton) this.pointTo(stall.mBackButton, 0, this.end);
  }
}
