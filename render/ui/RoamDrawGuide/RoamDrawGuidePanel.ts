import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseBottomGuidePanel } from "../Components/BaseBottomGuidePanel";
import type { ZuvoRoamPanel } from "../ZuvoRoam/ZuvoRoamPanel";

/** The gacha raises this when a pool list has reached it. */
export const ROAM_LIST_DATA = "ROAM_LIST_DATA";

/** Into the gacha, then to the banner of the first pool group, whose tap opens its draw screen. */
export class RoamDrawGuidePanel extends BaseBottomGuidePanel {
  readonly poolGroup = 1;

  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOROAMDRAWEGUIDE_NAME;
    this.aliasName = ButtonAlias.Roam;
    this.moduleName = ModuleName.ZUVOROAM_NAME;
    this.awaitAsynInit = false;
  }

  override step4(): void {
    this.waitFor(ROAM_LIST_DATA, this.step5);
  }

  step5(): void {
    const banner = this.livePanel<ZuvoRoamPanel>(ModuleName.ZUVOROAM_NAME)?.getRoamListItem(this.poolGroup);
    if (banner?.scene) this.pointTo(banner, 0, this.end);
    else this.endMissing(`the banner of pool group ${this.poolGroup}`);
  }
}
