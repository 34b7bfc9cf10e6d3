import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { BaseMainGuidePanel } from "../Components/BaseMainGuidePanel";
import { TASK_DATA } from "../Components/guideEvents";
import type { ZuvoTaskPanel } from "../ZuvoTask/ZuvoTaskPanel";

const TASK = ModuleName.ZUVOTASK_NAME;

/**
 * Leads through the quest button to one quest row's button; the numbered quest guides only change
 * the quest. Ending closes the quest panel.
 */
export class HotelTaskGuidePanel extends BaseMainGuidePanel {
  /** 0: the main list. */
  optionType = 0;
  taskId = "QUEST0100001";
  /** A row position; none or a negative one finds the row by `taskId`. */
  taskIndex: number | undefined;

  constructor(uiManager: ConstructorParameters<typeof BaseMainGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVOHOTELTASKGUID_NAME;
    this.moduleName = TASK;
    this.aliasName = ButtonAlias.Task;
    this.awaitAsynInit = false;
  }

  protected get taskPanel(): ZuvoTaskPanel | undefined {
    return this.livePanel<ZuvoTaskPanel>(TASK);
  }

  /** The quest's row; a reused row the list hid keeps its old quest and counts as none. */
  private row() {
    const row = this.taskPanel?.getTaskItem(this.optionType, this.taskIndex, this.taskId);
    return row?.visible ? row : undefined;
  }

  override step3(): void {
    if (this.row()) this.step4();
    else this.waitFor(TASK_DATA, this.step4);
  }

  step4(): void {
    const row = this.row();
    if (row) {
      this.pointTo(row.taskButton, 1, this.step5);
      return;
    }
    if (this.taskPanel?.hasGotData) this.endMissing(`quest row ${this.taskId}`);
    else this.step1();
  }

  /** The row sent its go or claim request: the list comes again. */
  step5(): void {
    this.waitFor(TASK_DATA, this.step6);
  }

  step6(): void {
    this.end();
  }

  protected override onEnd(): void {
    this.hidePanelOf(TASK);
    super.onEnd();
  }
}
