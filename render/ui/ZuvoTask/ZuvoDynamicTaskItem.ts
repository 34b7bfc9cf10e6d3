import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import { i18nUtils } from "../../text/i18nUtils";
import { TaskDynamicItemExtend } from "./TaskDynamicItemExtend";
import type { TaskItemExtend } from "./TaskItemExtend";
import { progressSuffix, repairItemKey } from "./taskRules";
import { ZuvoTaskItem } from "./ZuvoTaskItem";

/** A repair quest's row: no button; title and objective come from the quest's detail. */
export class ZuvoDynamicTaskItem extends ZuvoTaskItem {
  override setTaskData(quest: QuestRecord): void {
    super.setTaskData(quest);
    this.taskButton.setVisible(false);
  }

  protected override createDetail(): TaskItemExtend {
    return new TaskDynamicItemExtend(this.scene, this.render, this.dpr, this.width - 6 * this.dpr);
  }

  protected override bindTexts(quest: QuestRecord): void {
    const key = repairItemKey(quest.detail);
    const item = key ? i18nUtils.translate(key) : "";
    this.title.setText(item);
    // the detail reads the objective from the record, as the row does
    if (quest.detail?.i18nMsg !== undefined) quest.des = quest.detail.i18nMsg;
    const { needed, suffix } = progressSuffix(quest.targets);
    this.objective.setText(
      `${i18nUtils.translate(quest.detail?.i18nMsg ?? "", { number: needed, targets: item })}${suffix}`,
    );
  }
}
