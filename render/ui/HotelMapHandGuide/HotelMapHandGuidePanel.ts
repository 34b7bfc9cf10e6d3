import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";

/** A hint at the map button; skipped while the events hub is open: any tap ends it, and a tap on the button does not press it. */
export class HotelMapHandGuidePanel extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELMAPHANDGUIDE_NAME;
    this.moduleName = ModuleName.ZUVOACTIVITYCENTER_NAME;
    this.aliasName = ButtonAlias.Map;
    this.awaitAsynInit = false;
    this.isConstraint = false;
    this.isExecuteButton = false;
  }

  override step3(): void {
    this.end();
  }
}
