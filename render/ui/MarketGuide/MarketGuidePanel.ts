import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";

/** Points at the drawer's shop button (opening the drawer first); the tap opens the shop and ends it. */
export class MarketGuidePanel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOMARKETGUIDE_NAME;
    this.aliasName = ButtonAlias.Shop;
    this.moduleName = ModuleName.ZUVOMARKET_NAME;
    this.awaitAsynInit = false;
    this.isConstraint = true;
    this.isExecuteButton = true;
  }

  override step4(): void {
    this.end();
  }
}
