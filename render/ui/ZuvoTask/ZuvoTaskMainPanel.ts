/*
 * Shows a quest group as a card with the quest rows below it. setTaskDatas clears the list, picks
 * the card for the type, adds it ahead of the rows and animates only when the type is unchanged. A
 * tap on the card's reward marks the group as claimed and passes "reward" on; that mark lets the
 * next record of the same tab make the list enter.
 */
import { Handler } from "../../../framework/core/Handler";
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { QVL_Quest_Type } from "../../../seam/protocol/QVL_Quest_Type";
import { MainDailyTaskItem } from "./MainDailyTaskItem";
import { MainTaskAnimation } from "./MainTaskAnimation";
import { MainTaskBaseItem } from "./MainTaskBaseItem";
import { MainTaskItem } from "./MainTaskItem";
import { TaskListBase } from "./TaskListBase";
import { questsToShow } from "./taskRules";
import { ZuvoTaskItem } from "./ZuvoTaskItem";

/** The list of the main and daily tabs: the group card on top, the quest rows under it. */
export class ZuvoTaskMainPanel extends TaskListBase {
  /** The chapter card, once a main-tab record was shown. */
  mainItem: MainTaskItem | undefined;
  dailyItem: MainDailyTaskItem | undefined;
  baseItem: MainTaskBaseItem | undefined;
  /** The card of the last record shown. */
  groupItem: MainTaskBaseItem | undefined;
  private readonly cardHandler = new Handler(this, this.onCardReward);

  setTaskDatas(record: QuestGroupRecord, type: number): void {
    this.resetList();
    if (!record || typeof record !== "object") return;
    // A group without an id shows the empty state, whereas a value that is no object just leaves
    // the list cleared.
    if (record.id === undefined || record.id === null) {
      this.showEmpty(true);
      return;
    }
    this.showEmpty(false);
    // a reward asked for on another tab does not make this tab's rows enter
    if (type !== this.questType) this.groupClaimed = false;
    const card = this.cardFor(type);
    card.setMainTaskData(record, type);
    // An entering animation cut short may have left the card off to the side.
    card.x = 0;
    this.groupItem = card;
    this.scroller.addItem(card, false);
    // Read before remember stores the new type.
    const same = type === this.questType;
    const rows = this.bindRows(questsToShow(record, type, this.questType, this.taskData, "main"));
    if (same) this.animate(rows, () => new MainTaskAnimation(this.scene, card, rows, this.listWidth, this.dpr));
    this.remember(record, type);
    card.refreshMask();
  }

  override refreshMask(): void {
    this.groupItem?.refreshMask();
  }

  protected override withScrollCallback(): boolean {
    return true;
  }

  protected override onScrollChange(): void {
    // The card moves with the list, so its mask has to be brought up to date on each scroll
    // change.
    this.groupItem?.refreshMask();
  }

  protected createRow(): ZuvoTaskItem {
    return new ZuvoTaskItem(this.scene, this.render, this.dpr, this.zoom);
  }

  /**
   * Each kind of card is made on first use and kept, so changing tabs back and forth reuses it.
   * Types other than main and daily share the base card.
   */
  private cardFor(type: number): MainTaskBaseItem {
    const make = <T extends MainTaskBaseItem>(card: T): T => {
      card.setHandler(this.cardHandler);
      return card;
    };
    if (type === QVL_Quest_Type.QUEST_MAIN_MISSION) {
      this.mainItem ??= make(new MainTaskItem(this.scene, this.render, this.dpr, this.zoom));
      return this.mainItem;
    }
    if (type === QVL_Quest_Type.QUEST_DAILY_GOAL) {
      this.dailyItem ??= make(new MainDailyTaskItem(this.scene, this.render, this.dpr, this.zoom));
      return this.dailyItem;
    }
    this.baseItem ??= make(new MainTaskBaseItem(this.scene, this.render, this.dpr, this.zoom));
    return this.baseItem;
  }

  private onCardReward(id: unknown): void {
    // Set before the request goes out, so the answering record already finds the mark.
    this.groupClaimed = true;
    this.handler?.runWith(["reward", id]);
  }
}
