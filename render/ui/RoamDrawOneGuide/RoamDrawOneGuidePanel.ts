import type { Render } from "../../../framework/render/Render";
import { ModuleName } from "../../core/tables/ModuleName";
import { RoamGuideBase } from "../Components/RoamGuideBase";

/** The draw screen raises this each time it has been filled. */
export const ROAM_DRAW_DATA = "ZUVO_ROAMD_DRAW_DATA";

/** Points at the draw screen's ten-pull button, once the screen is filled; the gacha reports the guided draw. */
export class RoamDrawOneGuidePanel extends RoamGuideBase {
  constructor(uiManager: { render: Render }) {
    super(uiManager, ModuleName.ZUVOROAMDRAWONEGUIDE_NAME);
  }

  step1(): void {
    const roam = this.roam;
    if (!roam) this.endMissing("the gacha");
    else if (roam.roamDrawPanel?.visible) this.step3();
    else this.step2();
  }

  step2(): void {
    this.waitFor(ROAM_DRAW_DATA, this.step3);
  }

  step3(): void {
    const roam = this.roam;
    const ten = roam?.roamDrawPanel?.tenRoamItem.drawButton;
    if (!roam || !ten?.scene) {
      this.endMissing("the draw screen's ten-pull button");
      return;
    }
    this.pointTo(ten, 0, this.end);
    roam.hasGuide = true;
  }
}
