/*
 * Leads from a level's settlement to the start button of the next level to play, skipping steps
 * the screen has already passed. If the chapter screen is already open it ends at once without
 * pointing at anything.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { EXPLORE_LIST_DATA } from "../Components/ExploreGuideBasePanel";
import { ExploreLeaveGuideBase } from "../Components/ExploreLeaveGuideBase";

/** After a level: through the settlement to the chapter screen, on to the start button of level 3. */
export class ExploreGoOutGuidePanel extends ExploreLeaveGuideBase {
  readonly exploreLevel = 3;

  constructor(uiManager: ConstructorParameters<typeof ExploreLeaveGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOEXPLOREGOOUT_NAME;
  }

  override step1(): void {
    if (this.chapterScreen) {
      this.end();
      return;
    }
    const state = this.settleState();
    if (state === "shown") this.step3();
    else if (state === "hidden") this.step4();
    else this.step2();
  }

  step2(): void {
    this.waitSettled(this.step3);
  }

  step3(): void {
    this.pointAtSettlement(this.step4);
  }

  /**
   * Waits for the list's data rather than the panel, since the level tiles are looked up in the
   * next step.
   */
  step4(): void {
    this.waitFor(EXPLORE_LIST_DATA, this.step5);
  }

  step5(): void {
    // A missing tile and a destroyed button, which has no scene, both end the guide as missing.
    const open = this.chapterScreen?.getLevelItem(this.exploreLevel)?.openButton;
    if (open?.scene) this.pointTo(open, 1, this.end);
    else this.endMissing(`the tile of level ${this.exploreLevel}`);
  }
}
