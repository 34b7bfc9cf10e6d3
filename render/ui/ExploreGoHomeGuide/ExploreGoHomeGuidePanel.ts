/*
 * Walks the player out of a finished level, entering the chain of steps at whichever point the
 * screen has already reached. Settlement steps lead to the chapter screen's back button, and
 * closing that screen leads to the leave button, where the guide ends. Steps that wait hang their
 * listeners on the upkeep emitter and remove them before moving on.
 */
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { EXPLORE_LIST_DATA } from "../Components/ExploreGuideBasePanel";
import { ExploreLeaveGuideBase } from "../Components/ExploreLeaveGuideBase";

const LIST = ModuleName.ZUVOEXPLORELIST_NAME;

/** After a level: the settlement, the chapter screen's back button, then the leave button of the level. */
export class ExploreGoHomeGuidePanel extends ExploreLeaveGuideBase {
  constructor(uiManager: ConstructorParameters<typeof ExploreLeaveGuideBase>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOEXPLOREGOHOME_NAME;
  }

  /**
   * Step 6 at level 0 logs "complete_explore_6_0".
   */
  private logStep(step: number): void {
    this.zuvoRender.setLogEvent(`${LogEventName.completeExplore}_${step}_${this.reportLevel}`);
  }

  override step1(): void {
    if (this.chapterScreen) {
      this.step6();
      return;
    }
    // A hidden settlement has nothing left to point at, so the wait for the chapter screen starts
    // directly; any state other than shown or hidden waits for the settlement first.
    const state = this.settleState();
    if (state === "shown") {
      if (this.hud?.hasOpend) this.step8();
      else this.step3();
    } else if (state === "hidden") this.step5();
    else this.step2();
  }

  step2(): void {
    this.waitSettled(this.step3);
  }

  step3(): void {
    this.pointAtSettlement(this.step4);
  }

  step4(): void {
    if (this.chapterScreen) this.step6();
    else this.step5();
  }

  /**
   * Waits for the chapter screen itself, not any panel: built once, it shows again without a ready
   * event, so its laid-out levels count as ready too.
   */
  step5(): void {
    const ready = (key?: unknown) => {
      if (key !== undefined && key !== LIST && key !== 0) return;
      // Both listeners go at the first match, so the second event cannot run step 6 again.
      this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
      this.upkeep.off(EXPLORE_LIST_DATA, ready, this);
      this.step6();
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
    this.upkeep.on(EXPLORE_LIST_DATA, ready, this);
  }

  step6(): void {
    this.logStep(6);
    const back = this.chapterScreen?.mBackBtn;
    // A destroyed game object has lost its scene, so this catches a missing button and a dead one
    // alike.
    if (!back?.scene) {
      this.step8();
      return;
    }
    // No end callback here: the guide goes on when the chapter screen closes, which step 7 listens
    // for.
    this.pointTo(back, 1);
    this.step7();
  }

  step7(): void {
    this.logStep(7);
    const closed = (key?: unknown) => {
      if (key !== LIST) return;
      this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, closed, this);
      this.step8();
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_CLOSE, closed, this);
  }

  step8(): void {
    const leave = this.hud?.goOutBtn;
    if (!leave?.scene) {
      this.endMissing("the level's leave button");
      return;
    }
    this.pointTo(leave, 2, this.end);
    this.logStep(8);
  }
}
