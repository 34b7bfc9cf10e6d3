import { ModuleName } from "../../core/tables/ModuleName";
import { FishGuideBase } from "../Components/FishGuideBase";

/** How long the middle text stays while the player fishes at the spot. */
export const FISH_WAIT_MS = 8000;

/** To the pond, the quick action twice with a wait between, then the catch window. */
export class ZuvoFishPositionGuidePanel extends FishGuideBase {
  constructor(uiManager: ConstructorParameters<typeof FishGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOFISHINGPOSITIONGUIDE_NAME;
  }

  override step5(): void {
    const button = this.quickButton;
    if (button?.scene) this.pointShown(button, 1, this.step6);
    else this.endMissing("the quick action button");
  }

  /** The text stays a while; the quick action button keeps taking its taps. */
  step6(): void {
    this.showCentred(2);
    const stop = this.upkeep.every(this.scene, FISH_WAIT_MS, () => {
      stop();
      this.step7();
    });
  }

  step7(): void {
    const button = this.quickButton;
    if (button?.scene) this.pointShown(button, 3, this.step8);
    else this.endMissing("the quick action button");
  }

  step8(): void {
    this.fadeOut();
    this.waitForCatch(this.step9);
  }

  step9(): void {
    if (this.quickButton) this.quickButton.enable = false;
    this.pointAtCatch(3);
  }
}
