import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";

/** Through the drawer's switch to its gacha button; the tap opens the gacha and ends the guide. */
export class RoamGuidePanel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOROAMGUIDE_NAME;
    this.aliasName = ButtonAlias.Roam;
    this.moduleName = ModuleName.ZUVOROAM_NAME;
    this.awaitAsynInit = false;
  }

  override step4(): void {
    this.end();
  }
}
