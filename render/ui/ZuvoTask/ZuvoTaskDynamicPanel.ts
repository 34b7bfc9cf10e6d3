/*
 * Binds a group's repair quests to list rows. When the record has the same type as the one shown
 * before, the rows may animate from the old state to the new one, and the record is then
 * remembered for the next comparison.
 */
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { MainTaskAnimation } from "./dynamic/MainTaskAnimation";
import { TaskListBase } from "./TaskListBase";
import { questsToShow } from "./taskRules";
import { ZuvoDynamicTaskItem } from "./ZuvoDynamicTaskItem";
import type { ZuvoTaskItem } from "./ZuvoTaskItem";

/** The repair tab's list: repair rows without a group card. */
export class ZuvoTaskDynamicPanel extends TaskListBase {
  setTaskDatas(record: QuestGroupRecord, type: number): void {
    this.resetList();
    if (!record || typeof record !== "object") return;
    if (!Array.isArray(record.quests)) {
      this.showEmpty(true);
      return;
    }
    this.showEmpty(false);
    if (type !== this.questType) this.groupClaimed = false;
    // Worked out before remember takes over the new record, while questType still names the type
    // shown before.
    const same = type === this.questType;
    const rows = this.bindRows(questsToShow(record, type, this.questType, this.taskData, "repair"));
    if (same) this.animate(rows, () => new MainTaskAnimation(this.scene, rows, this.listWidth, this.dpr));
    this.remember(record, type);
  }

  protected createRow(): ZuvoTaskItem {
    return new ZuvoDynamicTaskItem(this.scene, this.render, this.dpr, this.zoom);
  }
}
