import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";

/** Points at the collection-book button: its tap opens the book and ends it, a tap beside it ends it. */
export class GalleryGuidePanel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOGALLERYGUIDE_NAME;
    this.aliasName = ButtonAlias.Illustrated;
    this.moduleName = ModuleName.ZUVOILLUSTRATED_NEW_NAME;
    this.awaitAsynInit = false;
    this.isConstraint = false;
    this.isExecuteButton = true;
  }

  override step4(): void {
    this.end();
  }
}
