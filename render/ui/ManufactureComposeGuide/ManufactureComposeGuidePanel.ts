import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";
import type { ZuvoManufacturePanel } from "../ZuvoManufacture/ZuvoManufacturePanel";

const CRAFT = ModuleName.ZUVOMANUFACTURE_NAME;

/** Through the crafting button to the crafting panel's "Random" tab, once that panel is built; the tab's tap ends it. */
export class ManufactureComposeGuidePanel extends BaseBottomGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOMANUFACTURECOMPOSEGUIDE_NAME;
    this.aliasName = ButtonAlias.Manufacture;
    this.moduleName = CRAFT;
    this.awaitAsynInit = true;
    this.awaitPanelKey = CRAFT;
  }

  override step4(): void {
    const tab = this.livePanel<ZuvoManufacturePanel>(CRAFT)?.makeToggle;
    if (tab) this.pointTo(tab, 1, this.end);
    else this.endMissing("crafting tab");
  }
}
