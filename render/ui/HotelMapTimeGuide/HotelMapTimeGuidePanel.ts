import { ModuleName } from "../../core/tables/ModuleName";
import { PROGRESS_DATA } from "../Components/guideEvents";
import { NavigationGuideBase } from "../Components/NavigationGuideBase";
import type { ZuvoTreasurePanel } from "../ZuvoTreasure/ZuvoTreasurePanel";

const TREASURE = ModuleName.ZUVOTREASURE_NAME;

/** Through the map button to the first online reward, then the reveal's confirm button; ending closes the drawer. */
export class HotelMapTimeGuidePanel extends NavigationGuideBase {
  constructor(uiManager: ConstructorParameters<typeof NavigationGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTIMEREWARDS_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.hidePanelOf(ModuleName.ZUVOTASK_NAME);
  }

  override step3(): void {
    this.waitFor(PROGRESS_DATA, this.step4);
  }

  override step4(): void {
    const step = this.navigation?.getProgressItem(0);
    if (step) this.pointTo(step.bg, 1, this.step5);
    else this.endMissing("online reward step 0");
  }

  /** The claim opens the reveal: only its own ready event is waited for. */
  step5(): void {
    this.waitForPanel(TREASURE, this.step6);
  }

  step6(): void {
    const confirm = this.livePanel<ZuvoTreasurePanel>(TREASURE)?.confirmbutton;
    if (confirm) this.pointTo(confirm, 1, this.end);
    else this.endMissing("reveal confirm button");
  }

  protected override onEnd(): void {
    this.hidePanelOf(ModuleName.ZUVOPARTYNAVIGATION_NAME);
    super.onEnd();
  }
}
