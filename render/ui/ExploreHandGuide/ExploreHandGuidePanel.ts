import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";

/** A hint at the exploration button: any tap ends it, and a tap on the button does not press it. */
export class ExploreHandGuidePanel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.EXPLOREHANDGUIDE_NAME;
    this.aliasName = ButtonAlias.Explore;
    this.moduleName = ModuleName.ZUVOEXPLORELIST_NAME;
    this.awaitAsynInit = false;
    this.isConstraint = false;
    this.isExecuteButton = false;
  }

  override step4(): void {
    this.end();
  }
}
