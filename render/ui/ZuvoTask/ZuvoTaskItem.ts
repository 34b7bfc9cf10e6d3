/*
 * Draws one quest as a row that can open a detail below itself. setTaskData stores the record and
 * picks one of two faces: the normal one with texts and button, or the waiting one while the quest
 * has a freshTime. setExtend makes the detail on first use and changes the row's height through
 * layoutRow, which places the parts again. Taps and size changes leave through the handler as
 * arrays that start with a verb: "extend", "go" or "finish".
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import { QVL_Quest_Stage } from "../../../seam/protocol/QVL_Quest_Stage";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { remotePictureAddress } from "../uitool/remotePicture";
import { type PointerTarget, UITools } from "../uitool/UITools";
import { TaskAcceleratedItem } from "./TaskAcceleratedItem";
import { TaskItemExtend } from "./TaskItemExtend";
import { progressSuffix } from "./taskRules";

export const ROW_WIDTH = 272;
export const ROW_HEIGHT = 70;
/**
 * A second tap within this time is ignored, so a double tap on Collect sends one "finish".
 */
const BUTTON_LOCK_MS = 300;

/** One quest of a list: icon, title, objective and a Go or Collect button; it opens a detail below. */
export class ZuvoTaskItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly bg: KRNineSlicePatch;
  readonly face: Phaser.GameObjects.Container;
  readonly headFrame: Phaser.GameObjects.Image;
  readonly headIcon: DynamicImage;
  readonly title: Label;
  readonly objective: Label;
  readonly taskButton: ThreeSliceButton;
  readonly arrow: Phaser.GameObjects.Image;
  readonly accelerated: TaskAcceleratedItem;
  /**
   * The record bound last; the icon's load callback compares against it by identity.
   */
  questData: QuestRecord | undefined;
  /**
   * True while the detail is open. layoutRow reads it, so it has to be set before the layout runs.
   */
  extend = false;
  /** The normal face may open its detail; the refresh face may not. */
  canExtend = true;
  /**
   * Made on the first opening, then hidden and reused.
   */
  detail: TaskItemExtend | undefined;
  protected readonly render: ZuvoRender;
  protected handler: Handler | undefined;
  private readonly rowWidth: number;
  /**
   * Set while the button is locked; onTaskButton refuses taps as long as it exists.
   */
  private lockTimer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, zoom = 1) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    // Sizes are design units times dpr: at dpr 2 the row is 544 by 140 pixels.
    const w = ROW_WIDTH * dpr;
    const h = ROW_HEIGHT * dpr;
    this.rowWidth = w;
    this.setSize(w, h);
    this.bg = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.task_daily, "task_list_bg", 6 * dpr);
    this.face = scene.make.container({}, false);
    this.face.setSize(w, h);
    this.headFrame = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_head_frame" }, false);
    // Children are placed from the row's centre, so -w / 2 is the left edge.
    this.headFrame.setPosition(-w / 2 + 25 * dpr + this.headFrame.width / 2 - 8 * dpr, 0);
    this.headIcon = new DynamicImage(scene, this.headFrame.x, 0).setVisible(false);
    const textX = this.headFrame.x + 28 * dpr;
    this.title = new Label(scene, textX, -h / 2 + 15 * dpr, "", {
      ...UITools.whiteStyle(12 * dpr),
      fixedWidth: 150 * dpr,
    }).setOrigin(0, 0.5);
    this.objective = new Label(scene, textX, this.title.y + 10 * dpr, "", {
      ...UITools.colorStyle("#FFF449", 12 * dpr, 140 * dpr),
      maxLines: 2,
    }).setOrigin(0, 0);
    this.taskButton = new ThreeSliceButton(
      scene,
      62 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeGreenSmall,
      undefined,
      i18nUtils.translate("task.receive"),
      dpr,
    );
    this.taskButton.setFontStyle("bold");
    // Keeps the 62 unit wide button 10 units off the right edge: at dpr 1 its centre is at 136 -
    // 10 - 31 = 95.
    this.taskButton.setPosition(w / 2 - 10 * dpr - (62 * dpr) / 2, 0);
    this.taskButton.on(ClickEvent.Tap, this.onTaskButton, this);
    this.face.add([this.headFrame, this.headIcon, this.title, this.objective, this.taskButton]);
    this.accelerated = new TaskAcceleratedItem(scene, render, dpr, w, h);
    this.accelerated.setVisible(false);
    this.arrow = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_list_arrow" }, false);
    this.add([this.bg, this.face, this.accelerated, this.arrow]);
    // Comes last because it moves the background, both faces and the arrow, which must exist by
    // now.
    this.layoutRow(h);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
    this.accelerated.setHandler(handler);
    // A detail made later gets the handler in setExtend.
    this.detail?.setHandler(handler);
  }

  setTaskData(quest: QuestRecord): void {
    // The row may now stand for another quest, so a lock left by the previous record must not hold
    // its button.
    this.unlockButton();
    this.questData = quest;
    // A missing or non-numeric freshTime counts as 0 and gives the normal face.
    if ((Number(quest.freshTime) || 0) > 0) {
      this.face.setVisible(false);
      this.accelerated.setVisible(true);
      this.accelerated.setTaskData(quest);
      this.canExtend = false;
    } else {
      this.accelerated.stop();
      this.accelerated.setVisible(false);
      this.face.setVisible(true);
      this.canExtend = true;
      this.bindFace(quest);
    }
    // A closed detail is left alone, since setExtend binds it when it opens.
    if (this.extend) this.detail?.setItemData(quest);
  }

  /** Opens or closes the detail; a row that may not expand only closes. */
  setExtend(open: boolean, report = true): void {
    const dpr = this.dpr;
    const quest = this.questData;
    if (open && this.canExtend && quest) {
      if (!this.detail) {
        this.detail = this.createDetail();
        if (this.handler) this.detail.setHandler(this.handler);
        this.add(this.detail);
      }
      // Bound before the layout below, which needs the detail's height for this record.
      this.detail.setItemData(quest);
      this.detail.setVisible(true);
      this.extend = true;
      // The closed height plus a gap of 3 units and the detail: at dpr 1 a detail 100 high gives a
      // row of 173.
      this.layoutRow((ROW_HEIGHT + 3) * dpr + this.detail.height);
    } else {
      this.detail?.setVisible(false);
      this.extend = false;
      this.layoutRow(ROW_HEIGHT * dpr);
    }
    // Reports the state reached, not the one asked for: a refused opening is reported with extend
    // false.
    if (report) this.handler?.runWith(["extend", { extend: this.extend, item: this }]);
  }

  /** Redraws an open detail from a record. */
  setTaskDetail(quest: QuestRecord): void {
    // A detail that was opened before is updated even while closed, but the row's height changes
    // only while it is open.
    if (this.detail) this.detail.setItemData(quest);
    if (this.extend && this.detail) this.layoutRow((ROW_HEIGHT + 3) * this.dpr + this.detail.height);
  }

  /** Whether the pointer lies on one of the row's own controls, which answer their taps themselves. */
  hitsControl(pointer: Phaser.Input.Pointer): boolean {
    // Hidden controls are left out, so a tap where one of them would be still counts as a tap on
    // the row.
    const targets: PointerTarget[] = [];
    if (this.face.visible) targets.push(this.taskButton as PointerTarget);
    if (this.accelerated.visible) targets.push(this.accelerated.speedButton as PointerTarget);
    if (this.extend && this.detail)
      for (const cell of [...this.detail.targetCells, ...this.detail.rewardCells])
        if (cell.visible) targets.push(cell as PointerTarget);
    return targets.some((t) => UITools.checkPointerContains(t, { x: pointer.worldX, y: pointer.worldY }));
  }

  /** The row's own rectangle: a hidden detail does not widen what the list counts as this row. */
  override getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle {
    const out = output ?? new Phaser.Geom.Rectangle();
    const m = this.getWorldTransformMatrix();
    // The length of each matrix axis is the world scale without rotation: at scale 2 a row of 272
    // by 70 covers 544 by 140.
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    // The matrix holds the row's centre, hence half the size is taken off to reach the top left
    // corner.
    return out.setTo(m.tx - (this.width * sx) / 2, m.ty - (this.height * sy) / 2, this.width * sx, this.height * sy);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a repeated call ends here.
    if (!this.scene) return;
    // Runs before the parent's destroy, while the button it enables still exists.
    this.unlockButton();
    this.taskButton.off(ClickEvent.Tap, this.onTaskButton, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }

  protected createDetail(): TaskItemExtend {
    // The detail is 6 units narrower than the row: 266 at dpr 1.
    return new TaskItemExtend(this.scene, this.render, this.dpr, this.rowWidth - 6 * this.dpr);
  }

  /** The title and objective of the normal face. */
  protected bindTexts(quest: QuestRecord): void {
    // The needed amount goes into the translated text, while the suffix is put after it
    // untranslated. Subclasses override this method to take the texts from elsewhere.
    const { needed, suffix } = progressSuffix(quest.targets);
    this.title.setText(i18nUtils.translate(quest.name ?? ""));
    const targets = i18nUtils.translate(quest.targetText ?? "");
    this.objective.setText(`${i18nUtils.translate(quest.des ?? "", { number: needed, targets })}${suffix}`);
  }

  private bindFace(quest: QuestRecord): void {
    this.bindTexts(quest);
    // a path that could point elsewhere gives no address, and no head
    const address = remotePictureAddress(this.render, quest.display?.texturePath, this.dpr);
    if (address) {
      this.headIcon.load(address, true, this, () => {
        // The load can end after the row was bound to another record; that late picture stays
        // hidden.
        if (this.questData !== quest) this.headIcon.setVisible(false);
        // the picture is made for this dpr already
        else this.headIcon.setScale(1 / (this.render.pixelScale || 1));
      });
    } else {
      this.headIcon.setVisible(false);
    }
    const dpr = this.dpr;
    // A quest in the END stage keeps the Collect look, because its row can still be seen while it
    // slides out. onTaskButton sends nothing for it.
    if (quest.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_PROCESSING) {
      this.taskButton.setFrames(UITools.threeGreenSmall);
      this.taskButton.setText(i18nUtils.translate("task.go"));
      this.taskButton.setTextStyle({ ...UITools.colorStyle("#022B55", 12 * dpr), fontStyle: "bold" });
    } else if (
      quest.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_FINISHED ||
      quest.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_END
    ) {
      this.taskButton.setFrames(UITools.threeYellowSmall);
      this.taskButton.setText(i18nUtils.translate("common.receivereward"));
      this.taskButton.setTextStyle({ ...UITools.brownishStyle(12 * dpr), fontStyle: "bold" });
    }
  }

  /** Places the face, the detail and the arrow for a row height; the background follows. */
  private layoutRow(height: number): void {
    const dpr = this.dpr;
    const w = this.rowWidth;
    this.setSize(w, height);
    this.bg.resize(w, height);
    // An open row keeps its face at the top: at dpr 1 and height 173 the face is at -86.5 + 35 =
    // -51.5, and the detail starts 35 lower at -16.5.
    const faceY = this.extend ? -height / 2 + (ROW_HEIGHT / 2) * dpr : 0;
    this.face.y = faceY;
    this.accelerated.y = faceY;
    // The detail is placed by its top left corner, unlike the centred faces.
    if (this.detail) this.detail.setPosition(-this.detail.width / 2, faceY + (ROW_HEIGHT / 2) * dpr);
    this.arrow.setVisible(!this.extend);
    this.arrow.setPosition(0, height / 2 - this.arrow.height / 2);
  }

  private onTaskButton(): void {
    const quest = this.questData;
    if (!quest || this.lockTimer) return;
    this.taskButton.enable = false;
    // The lock is timed on the scene's clock and also ends early when a new record is bound or the
    // row is destroyed.
    this.lockTimer = this.scene.time.delayedCall(BUTTON_LOCK_MS, () => {
      this.lockTimer = undefined;
      if (this.scene) this.taskButton.enable = true;
    });
    // "go" carries the whole record, as the receiver needs its target, while "finish" carries only
    // the id. Other stages send nothing.
    if (quest.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_PROCESSING) this.handler?.runWith(["go", quest]);
    else if (quest.stage === QVL_Quest_Stage.QVL_QUEST_STAGE_FINISHED) this.handler?.runWith(["finish", quest.id]);
  }

  private unlockButton(): void {
    // Passing false cancels the timer without running its callback.
    this.lockTimer?.remove(false);
    this.lockTimer = undefined;
    this.taskButton.enable = true;
  }
}
