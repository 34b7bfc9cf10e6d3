import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";
import { TASK_DATA } from "../Components/guideEvents";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";

const TASK = ModuleName.ZUVOTASK_NAME;

/** Leads through the quest button to the chapter card's reward; ending closes the quest panel. */
export class HotelTaskGuide4Panel extends BaseMainGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTASKGUID4_NAME;
    this.moduleName = TASK;
    this.aliasName = ButtonAlias.Task;
    this.awaitAsynInit = false;
  }

  /** The chapter card, while the main list shows it (a daily or repair record keeps it hidden). */
  private chapterCard() {
    const list = this.livePanel<ZuvoTaskPanel>(TASK)?.mainPanel;
    const card = list?.mainItem;
    return card && list.groupItem === card ? card : undefined;
  }

  override step3(): void {
    if (this.chapterCard()) this.step4();
    else this.waitFor(TASK_DATA, this.step4);
  }

  step4(): void {
    const card = this.chapterCard();
    if (card) this.pointTo(card.rewardButton, 1, this.step5);
    else this.endMissing("chapter card");
  }

  step5(): void {
    this.waitFor(TASK_DATA, this.end);
  }

  protected override onEnd(): void {
    this.hidePanelOf(TASK);
    super.onEnd();
  }
}
