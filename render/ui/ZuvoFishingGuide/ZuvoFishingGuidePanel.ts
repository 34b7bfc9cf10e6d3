/*
 * Leads the player through fishing as a chain of steps, each handing the next one to a pointer or
 * a wait, or calling it directly. Steps that need a button look it up when they run, and end the
 * guide through endMissing if it is gone.
 */
import type { GuidePoint } from "../../../framework/guide/GuideEffect";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { FishGuideBase } from "../Components/FishGuideBase";
import type { ZuvoOperationFishPanel } from "../ZuvoOperationFish/ZuvoOperationFishPanel";

/** To the pond (skipped when the player stands there already), the quick action, the reeling game's pull, the catch. */
export class ZuvoFishingGuidePanel extends FishGuideBase {
  constructor(uiManager: ConstructorParameters<typeof FishGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOFISHINGGUIDE_NAME;
  }

  override step1(pos: GuidePoint): void {
    // A visible quick action button makes the walk needless, so the chain goes straight on at
    // step3.
    if (this.shownQuickButton()) this.step3();
    else super.step1(pos);
  }

  override step5(): void {
    const button = this.quickButton;
    if (!button?.scene) {
      this.endMissing("the quick action button");
      return;
    }
    // The button may have been left disabled, and the guide can only go on by a tap on it.
    button.enable = true;
    this.pointShown(button, 0, this.step6);
  }

  step6(): void {
    this.showCentred(1);
    this.step7();
  }

  /** The reeling game itself, not whichever panel gets ready first. */
  step7(): void {
    const ready = (key?: unknown) => {
      if (key !== ModuleName.ZUVOOPERATIONFISH_NAME) return;
      // Unsubscribes with the same function and context as the subscription, before moving on, so
      // a later ready event cannot run step8 again.
      this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
      this.step8();
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
  }

  step8(): void {
    const pull = this.livePanel<ZuvoOperationFishPanel>(ModuleName.ZUVOOPERATIONFISH_NAME)?.pullBtn;
    if (pull?.scene) this.pointShown(pull, 2, this.step9);
    else this.endMissing("the reeling game's pull button");
  }

  step9(): void {
    this.fadeOut();
    this.waitForCatch(this.step10);
  }

  step10(): void {
    this.pointAtCatch(3);
  }
}
