import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";

/** A hint at the quest button: any tap ends it, and a tap on the button does not press it. */
export class HotelTaskHandGuidePanel extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTASKHANDGUIDE_NAME;
    this.moduleName = ModuleName.ZUVOTASK_NAME;
    this.aliasName = ButtonAlias.Task;
    this.awaitAsynInit = false;
    this.isConstraint = false;
    this.isExecuteButton = false;
  }

  override step3(): void {
    this.end();
  }
}
