import { ModuleName } from "../../core/tables/ModuleName";
import { type GuideStall, StallGuideBase } from "../Components/StallGuideBase";

/** A dish slot raises this to have the worker send the dish bag, which opens the dish chooser. */
const DISH_BAG = "dishBag";

/** The first dish slot, the dish chooser's close button, then the stall's open button. */
export class CanteenSoldoutGuidePanel extends StallGuideBase {
  constructor(uiManager: ConstructorParameters<typeof StallGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOCANTEENSOLDOUTGUIDE_NAME;
  }

  protected override isReady(stall: GuideStall): boolean {
    return stall.isStallEditorPanelReady && !!stall.getGridItem(0)?.scene;
  }

  protected override onReady(): void {
    this.step3();
  }

  step3(): void {
    const slot = this.stall?.getGridItem(0);
    if (slot?.scene) this.pointTo(slot, 0, this.step4);
    else this.endMissing("the first dish slot");
  }

  step4(): void {
    const stall = this.stall;
    stall?.getGridItem(0)?.emit(DISH_BAG);
    const close = stall?.getCloseButton();
    if (close?.scene) this.pointTo(close, 1, this.step5);
    else this.endMissing("the dish chooser's close button");
  }

  step5(): void {
    const start = this.stall?.startBtn;
    if (!start?.scene) {
      this.endMissing("the stall's open button");
      return;
    }
    this.setConstraint(false);
    this.pointTo(start, 2, this.step6);
  }

  step6(): void {
    this.end();
  }
}
