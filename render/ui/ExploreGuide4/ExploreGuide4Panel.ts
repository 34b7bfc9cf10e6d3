import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";

/** Points at the drawer's exploration button; the tap opens the exploration list and ends it. */
export class ExploreGuide4Panel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOEXPLOREGUIDE4_NAME;
    this.aliasName = ButtonAlias.Explore;
    this.moduleName = ModuleName.ZUVOEXPLORELIST_NAME;
    this.awaitAsynInit = false;
    this.isConstraint = true;
    this.isExecuteButton = true;
  }

  override step4(): void {
    this.end();
  }
}
