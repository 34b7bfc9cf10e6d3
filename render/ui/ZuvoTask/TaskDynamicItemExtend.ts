import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import { i18nUtils } from "../../text/i18nUtils";
import { TaskItemExtend } from "./TaskItemExtend";
import { progressSuffix, repairItemKey } from "./taskRules";

/** The detail of a repair row: its objective names the repaired thing from the quest's detail. */
export class TaskDynamicItemExtend extends TaskItemExtend {
  protected override objectiveOf(quest: QuestRecord): string {
    const { needed, suffix } = progressSuffix(quest.targets);
    const key = repairItemKey(quest.detail);
    const targets = key ? i18nUtils.translate(key) : "";
    return `${i18nUtils.translate(quest.des ?? "", { number: needed, targets })}${suffix}`;
  }
}
