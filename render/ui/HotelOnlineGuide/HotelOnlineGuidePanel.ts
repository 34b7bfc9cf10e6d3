import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";

/** A hint at the online-reward button: any tap ends it, and a tap on the button does not press it. */
export class HotelOnlineGuidePanel extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOONLINEGUIDE_NAME;
    this.moduleName = ModuleName.ZUVOONLINE_NAME;
    this.aliasName = ButtonAlias.Online;
    this.awaitAsynInit = false;
    this.isConstraint = false;
    this.isExecuteButton = false;
  }

  override step3(): void {
    this.end();
  }
}
