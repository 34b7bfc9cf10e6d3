import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ActivityGuideBasePanel } from "../Components/ActivityGuideBasePanel";

/** Points at the order button (unfolding the activity column first); the tap opens the orders and ends it. */
export class OrderGuidePanel extends ActivityGuideBasePanel {
  constructor(uiManager: ConstructorParameters<typeof ActivityGuideBasePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOORDERGUIDE_NAME;
    this.aliasName = ButtonAlias.Order;
  }
}
