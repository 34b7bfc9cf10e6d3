import type { Render } from "../../../framework/render/Render";
import { ModuleName } from "../../core/tables/ModuleName";
import { RoamGuideBase } from "../Components/RoamGuideBase";

/** Out of the gacha: the draw screen's back button when it shows, then the pool list's close button. */
export class QuitRoamGuidePanel extends RoamGuideBase {
  constructor(uiManager: { render: Render }) {
    super(uiManager, ModuleName.ZUVOQUITROAMGUIDE_NAME);
  }

  step1(): void {
    const roam = this.roam;
    if (!roam) {
      this.end();
      return;
    }
    const draw = roam.roamDrawPanel;
    // the step runs before the forwarded tap takes the gacha back to its list
    if (draw?.visible && draw.closeBtn.scene) this.pointTo(draw.closeBtn, 0, this.step2);
    else this.step2();
  }

  step2(): void {
    const close = this.roam?.roamListPanel?.background.closeBtn;
    if (close?.scene) this.pointTo(close, 1, this.end);
    else this.end();
  }
}
