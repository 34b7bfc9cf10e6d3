/*
 * Waits for the quest panel's slide-in to finish, then points the guide at one of that panel's
 * toggles with the guide's end as the follow-up. If the panel or the toggle is not there, the
 * guide ends through endMissing.
 */
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";

const TASK = ModuleName.ZUVOTASK_NAME;
const DAILY_TAB = 1;

/** Leads through the quest button to the "Daily" tab, once the quest panel has slid in. */
export class DailyTaskGuidePanel extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVODAILYTASKGUIDE_NAME;
    this.moduleName = TASK;
    this.aliasName = ButtonAlias.Task;
    this.awaitAsynInit = false;
  }

  override step3(): void {
    // The event carries a panel key. Another panel's finish leaves the listener waiting; the quest
    // panel's removes it before step4, so later slides do not point again.
    const slidIn = (key?: unknown) => {
      if (key !== TASK) return;
      this.upkeep.off(ZuvoEventType.ZUVO_UI_MOVE_FINISH, slidIn, this);
      this.step4();
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_MOVE_FINISH, slidIn, this);
  }

  step4(): void {
    const tab = this.livePanel<ZuvoTaskPanel>(TASK)?.getToggle(DAILY_TAB);
    if (tab) this.pointTo(tab, 1, this.end);
    else this.endMissing("daily tab");
  }
}
