import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoNewMainPanel } from "../ZuvoNewMain/ZuvoNewMainPanel";

/** Points at the activity column's fold arrow; the arrow's own next tap ends it. */
export class ActivityGuidePanel extends ZuvoBaseGuide {
  constructor(uiManager: { render: ConstructorParameters<typeof ZuvoBaseGuide>[0] }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOACTIVITY_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const arrow = this.livePanel<ZuvoNewMainPanel>(ModuleName.ZUVONEWMAIN_NAME)?.activityPanel?.arrowButton;
    if (!arrow) {
      this.endMissing("activity arrow");
      return;
    }
    // no step of its own: the overlay hands the tap to the arrow, whose own tap ends the guide
    this.pointTo(arrow, 0);
    this.onTapOf(arrow, this.end);
  }
}
