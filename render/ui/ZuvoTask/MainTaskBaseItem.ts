import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

const LIGHT_EVERY_MS = 30;
const LIGHT_STEP = 0.1;

export const CARD_WIDTH = 272;
export const CARD_HEIGHT = 126;

/** The group card at the top of a quest list: frame, title bar and description; it keeps its record. */
export class MainTaskBaseItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly bg: KRNineSlicePatch;
  readonly titleLabel: Label;
  readonly desLabel: Label;
  /** The tap area over the reward; the derived cards place it. */
  readonly rewardButton: ButtonEventDispatcher;
  /** Where the card reports its group id when its reward is asked for. */
  send: Handler | undefined;
  taskData: QuestGroupRecord | undefined;
  questType: number | undefined;
  protected readonly render: ZuvoRender | undefined;
  /** The reward's picture, once a derived card has one. */
  protected rewardIcon: DynamicImage | undefined;
  private readonly titleParts: Phaser.GameObjects.Image[];
  private lightTimer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender | undefined, dpr: number, zoom = 1) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    const w = CARD_WIDTH * dpr;
    const h = CARD_HEIGHT * dpr;
    this.setSize(w, h);
    this.bg = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.task_daily, "task_chapter_bg", 8 * dpr);
    const part = (frame: string) => scene.make.image({ key: UIAtlasName.task_daily, frame }, false);
    const left = part("task_chapter_title_left");
    const middle = part("task_chapter_title_middle");
    const right = part("task_chapter_title_right");
    const barY = -h / 2 + 21 * dpr;
    middle.setPosition(0, barY - 5 * dpr);
    left.setPosition(-middle.width / 2 - left.width / 2 + 7 * dpr, barY);
    right.setPosition(middle.width / 2 + right.width / 2 - 7 * dpr, barY);
    this.titleParts = [left, middle, right];
    this.titleLabel = new Label(scene, 0, barY - 5 * dpr, "", {
      ...UITools.colorStyle("#FFF6CA", 12 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.desLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#8C6003", 12 * dpr, 160 * dpr)).setVisible(false);
    this.rewardButton = new ButtonEventDispatcher(scene, dpr, zoom, true);
    this.rewardButton.setVisible(false);
    this.rewardButton.on(ClickEvent.Tap, this.onRewardTap, this);
    this.add([this.bg, ...this.titleParts, this.titleLabel, this.desLabel, this.rewardButton]);
  }

  setHandler(handler: Handler): void {
    this.send = handler;
  }

  /** Takes a group record; the plain card shows nothing of it. */
  setMainTaskData(record: QuestGroupRecord, type: number): void {
    this.taskData = record;
    this.questType = type;
  }

  /** Lets a card fit its clipping to where it stands now. */
  refreshMask(): void {}

  /** Whether the reward's light is turning. */
  get lightTurning(): boolean {
    return this.lightTimer !== undefined;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopLight();
    this.rewardButton.off(ClickEvent.Tap, this.onRewardTap, this);
    this.send = undefined;
    super.destroy(fromScene);
  }

  /** What both derived cards do with a record: texts, the light off, the reward's picture. */
  protected bindGroup(record: QuestGroupRecord, type: number, light: Phaser.GameObjects.Image): void {
    this.titleLabel.setText(i18nUtils.translate(record.name ?? ""));
    this.desLabel.setText(i18nUtils.translate(record.des ?? ""));
    this.stopLight();
    light.setVisible(false).setRotation(0);
    this.taskData = record;
    this.questType = type;
    const path = record.reward?.texturePath;
    const icon = this.rewardIcon;
    const address = osdAddress(this.render, path);
    if (icon && address) {
      icon.load(address, true, this, () => {
        if (this.taskData === record) icon.setScale(this.dpr / (this.render?.pixelScale || 1));
        else icon.setVisible(false);
      });
    } else icon?.setVisible(false);
  }

  /** Shows the light and turns it every 30 ms for as long as the card has a scene. */
  protected startLight(light: Phaser.GameObjects.Image): void {
    this.stopLight();
    light.setVisible(true);
    this.lightTimer = this.scene.time.addEvent({
      delay: LIGHT_EVERY_MS,
      loop: true,
      callback: () => {
        if (!this.scene) {
          this.stopLight();
          return;
        }
        light.rotation += LIGHT_STEP;
      },
    });
  }

  protected stopLight(): void {
    this.lightTimer?.remove(false);
    this.lightTimer = undefined;
  }

  /** A collected reward shows its tooltip; otherwise the card asks for it with its group id. */
  protected onRewardTap(): void {
    const record = this.taskData;
    if (!record) return;
    if (record.rewardsReceived === true) {
      const target = this.rewardIcon ?? this.rewardButton;
      if (record.reward) ZuvoItemTipsPanel.Inst?.showTips(target, record.reward);
      return;
    }
    this.send?.runWith([record.id]);
  }
}
