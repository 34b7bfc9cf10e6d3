import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import type { QuestGroupRecord, QuestRecord } from "../../../seam/panels/ZuvoTask";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { ItemButton } from "../Components/ItemButton";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";
import { MainTaskGooutAnimation } from "./MainTaskGooutAnimation";
import { TaskEvents } from "./taskEvents";
import { ZuvoTaskItem } from "./ZuvoTaskItem";

/** An enter animation as a list holds it. */
export interface EnterAnimation {
  setHandler(handler: Handler): void;
  playIntoAnimation(): void;
  dispose(): void;
}

/**
 * What the two quest lists share: a vertical scroller of pooled rows under an optional group card,
 * the no-quest tip, one expanded row at a time, and the animations when a record of the same tab follows.
 */
export abstract class TaskListBase extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly listWidth: number;
  readonly listHeight: number;
  readonly scroller: GameScroller;
  readonly noTaskImg: Phaser.GameObjects.Image;
  readonly noTaskText: Label;
  /** Every row ever built, in list order. */
  readonly taskItems: ZuvoTaskItem[] = [];
  expandedItem: ZuvoTaskItem | undefined;
  rowTapsAllowed = false;
  moveFinished = false;
  groupClaimed = false;
  taskData: QuestGroupRecord | undefined;
  questType: number | undefined;
  enterAnimation: EnterAnimation | undefined;
  leaveAnimation: MainTaskGooutAnimation | undefined;
  protected readonly render: ZuvoRender;
  protected handler: Handler | undefined;
  protected readonly rowHandler: Handler;
  private pendingEnter: EnterAnimation | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, zoom: number, render: ZuvoRender) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.listWidth = width;
    this.listHeight = height;
    this.setSize(width, height);
    this.rowHandler = new Handler(this, this.onRowReport);
    this.scroller = new GameScroller(scene, {
      x: width / 2,
      y: height / 2,
      width,
      height,
      dpr,
      zoom,
      space: 10 * dpr,
      padding: 2 * dpr,
      align: 2,
      orientation: 0,
      selfevent: true,
      cellupCallBack: (item, pointer) => this.onItemTap(item, pointer),
      valuechangeCallback: this.withScrollCallback() ? () => this.onScrollChange() : undefined,
    });
    this.noTaskImg = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_no" }, false);
    this.noTaskImg.setPosition(width / 2, 100 * dpr);
    this.noTaskText = new Label(
      scene,
      width / 2,
      this.noTaskImg.y + this.noTaskImg.height / 2 + 15 * dpr,
      i18nUtils.translate("task.notasktip"),
      UITools.whiteStyle(12 * dpr),
    ).setOrigin(0.5, 0);
    this.noTaskImg.setVisible(false);
    this.noTaskText.setVisible(false);
    this.add([this.scroller, this.noTaskImg, this.noTaskText]);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /** Lets the list fit its clipping to where it stands now. */
  refreshMask(): void {}

  /** The panel's slide-in has finished: an enter animation that waited for it starts. */
  moveFinish(): void {
    this.moveFinished = true;
    const pending = this.pendingEnter;
    this.pendingEnter = undefined;
    pending?.playIntoAnimation();
  }

  /** Redraws the open detail of the expanded row when it shows the same quest. */
  setTaskDetail(quest: QuestRecord): void {
    const row = this.expandedItem;
    if (!row || !quest || row.questData?.id !== quest.id) return;
    row.setTaskDetail(quest);
    this.scroller.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.endAnimations();
    this.handler = undefined;
    super.destroy(fromScene);
  }

  /** Whether the scroller reports its scroll changes (the card follows them). */
  protected withScrollCallback(): boolean {
    return false;
  }

  protected onScrollChange(): void {}

  /** Shows a quest group record of a quest type. */
  abstract setTaskDatas(record: QuestGroupRecord, type: number): void;

  /** Makes one new row for the pool. */
  protected abstract createRow(): ZuvoTaskItem;

  /** The scroller lets go of its items and every running animation ends. */
  protected resetList(): void {
    this.scroller.clearItems(false);
    this.endAnimations();
  }

  protected showEmpty(empty: boolean): void {
    this.noTaskImg.setVisible(empty);
    this.noTaskText.setVisible(empty);
    this.scroller.setVisible(!empty);
    if (empty) return;
    this.rowTapsAllowed = true;
    this.expandedItem?.setExtend(false, true);
  }

  /** Binds the quests to the pooled rows by position, after whatever the scroller holds already. */
  protected bindRows(quests: readonly QuestRecord[]): ZuvoTaskItem[] {
    for (const row of this.taskItems) row.setVisible(false);
    const shown: ZuvoTaskItem[] = [];
    quests.forEach((quest, i) => {
      let row = this.taskItems[i];
      if (!row) {
        row = this.createRow();
        row.setHandler(this.rowHandler);
        this.taskItems.push(row);
      }
      row.setTaskData(quest);
      this.scroller.addItem(row, false);
      row.setVisible(true);
      row.setAlpha(1);
      shown.push(row);
    });
    this.scroller.layout();
    for (const row of shown) row.x = 0;
    return shown;
  }

  /** Same tab again: the enter animation after a group reward, else the collected quests slide out. */
  protected animate(rows: ZuvoTaskItem[], enter: () => EnterAnimation): void {
    if (this.groupClaimed) {
      this.groupClaimed = false;
      this.rowTapsAllowed = false;
      const animation = enter();
      animation.setHandler(
        new Handler(this, () => {
          if (this.enterAnimation === animation) this.enterAnimation = undefined;
          this.rowTapsAllowed = true;
        }),
      );
      this.enterAnimation = animation;
      if (this.moveFinished) animation.playIntoAnimation();
      else this.pendingEnter = animation;
      return;
    }
    const leave = new MainTaskGooutAnimation(this.scene, rows, this.listWidth, this.dpr);
    this.leaveAnimation = leave;
    leave.playGoOutAnimation();
  }

  /** Remembers the record and tells the guides. */
  protected remember(record: QuestGroupRecord, type: number): void {
    this.taskData = record;
    this.questType = type;
    this.render.workerEmitter(TaskEvents.DATA);
  }

  private endAnimations(): void {
    this.pendingEnter = undefined;
    const enter = this.enterAnimation;
    this.enterAnimation = undefined;
    enter?.dispose();
    // a leave still running would move the rows of the next record
    this.leaveAnimation?.dispose();
    this.leaveAnimation = undefined;
  }

  private onItemTap(item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer): void {
    if (!this.rowTapsAllowed || !(item instanceof ZuvoTaskItem)) return;
    // the row's button and cells answer their own taps
    if (item.hitsControl(pointer)) return;
    item.setExtend(!item.extend, true);
  }

  private onRowReport(tag: string, data?: unknown): void {
    if (tag === "extend") {
      const report = data as { extend: boolean; item: ZuvoTaskItem };
      const before = this.expandedItem;
      if (before && before !== report.item) before.setExtend(false, false);
      this.expandedItem = report.extend ? report.item : undefined;
      this.scroller.layout();
      return;
    }
    if (tag === "item") {
      const cell = data as ItemButton;
      if (cell?.itemData) ZuvoItemTipsPanel.Inst?.showTips(cell, cell.itemData);
      return;
    }
    this.handler?.runWith(data === undefined ? [tag] : [tag, data]);
  }
}
