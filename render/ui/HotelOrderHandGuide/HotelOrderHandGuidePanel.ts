/*
 * Leads the player to the first order. The base class deals with the button named by aliasName,
 * step4 waits for the order data, and step5 points at the cell. The cell is looked up only after
 * that wait, and if the panel or the cell is not there the guide ends as missing.
 */
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ActivityGuideBasePanel } from "../Components/ActivityGuideBasePanel";
import { ORDER_DATA } from "../Components/guideEvents";
import type { ZuvoNewOrderPanel } from "../ZuvoNewOrder/ZuvoNewOrderPanel";

/** Through the order button to the first order cell, once the orders are shown; its tap ends it. */
export class HotelOrderHandGuidePanel extends ActivityGuideBasePanel {
  constructor(uiManager: ConstructorParameters<typeof ActivityGuideBasePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOORDERHANDGUIDE_NAME;
    this.aliasName = ButtonAlias.Order;
  }

  override step4(): void {
    this.waitFor(ORDER_DATA, this.step5);
  }

  step5(): void {
    const cell = this.livePanel<ZuvoNewOrderPanel>(ModuleName.ZUVONEWORDER_NAME)?.mainPanel?.getOrderItem();
    if (cell) this.pointTo(cell, 0, this.end);
    else this.endMissing("first order cell");
  }
}
