import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ActivityGuideBasePanel } from "../Components/ActivityGuideBasePanel";
import { ORDER_PROGRESS_DATA } from "../Components/guideEvents";
import type { ZuvoNewOrderPanel } from "../ZuvoNewOrder/ZuvoNewOrderPanel";

/** Through the order button to the first progress reward step, once the progress is shown; its tap ends it. */
export class HotelOrderProgressGuidePanel extends ActivityGuideBasePanel {
  constructor(uiManager: ConstructorParameters<typeof ActivityGuideBasePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOORDERPROGRESSGUIDE_NAME;
    this.aliasName = ButtonAlias.Order;
  }

  override step4(): void {
    this.waitFor(ORDER_PROGRESS_DATA, this.step5);
  }

  step5(): void {
    const step = this.livePanel<ZuvoNewOrderPanel>(ModuleName.ZUVONEWORDER_NAME)?.mainPanel?.getProgreesItem(0);
    if (step) this.pointTo(step, 0, this.end);
    else this.endMissing("first progress step");
  }
}
