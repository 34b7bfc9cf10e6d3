/*
 * Shows the waiting time of a quest slot and offers to shorten it for a price that follows the
 * time left. setTaskData binds a quest and restarts the countdown; its ticks go to onTick, which
 * refreshes the text and the price. Two reports leave through the handler: "accele" when the time
 * has run out, and "queryaccele" with the quest when the button is tapped. The price in spendValue
 * is shared by both paths, so a tap uses the value of the latest bind or tick.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import type { QuestRecord } from "../../../seam/panels/ZuvoTask";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DynamicImageValue } from "../Components/DynamicImageValue";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { refreshPrice, secondsLeft } from "./taskRules";

const PRICE_FRAME = "daily_task_refresh_diamond_s";

/** The face of a quest slot waiting for its next quest: a countdown and a paid speed-up. */
export class TaskAcceleratedItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly title: Label;
  readonly countdownText: Label;
  readonly price: DynamicImageValue;
  readonly speedButton: ThreeSliceButton;
  questData: QuestRecord | undefined;
  /** The price in diamonds now. */
  spendValue = 0;
  private readonly render: ZuvoRender;
  private readonly bg: KRNineSlicePatch;
  private countdown: TimerCountDown | undefined;
  private handler: Handler | undefined;
  /** The slot whose countdown already asked for fresh data, so it asks once. */
  private askedFor: string | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number, height: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    this.bg = new KRNineSlicePatch(scene, 0, 0, width, height, UIAtlasName.task_daily, "task_list_bg", 6 * dpr);
    this.title = new Label(scene, 0, -height / 2 + 13 * dpr, "", UITools.whiteStyle(12 * dpr)).setOrigin(0.5);
    this.countdownText = new Label(
      scene,
      width / 2 - 10 * dpr,
      -height / 2 + 13 * dpr,
      "",
      UITools.colorStyle("#FFF449", 11 * dpr),
    ).setOrigin(1, 0.5);
    this.price = new DynamicImageValue(scene, 50 * dpr, 15 * dpr, UIAtlasName.task_daily, PRICE_FRAME, dpr);
    this.price.setFrame(PRICE_FRAME, UIAtlasName.task_daily);
    this.price.setLayout(2);
    this.price.setFixedPosX(0);
    this.price.y = -5 * dpr;
    this.speedButton = new ThreeSliceButton(
      scene,
      75 * dpr,
      28 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      i18nUtils.translate("common.speedup"),
      dpr,
    );
    this.speedButton.setTextStyle({ ...UITools.brownishStyle(12 * dpr), fontStyle: "bold" });
    // The button is 28 high, so its middle sits 3 + 14 = 17 above the bottom edge at dpr 1, which
    // leaves a margin of 3.
    this.speedButton.y = height / 2 - 3 * dpr - (28 * dpr) / 2;
    this.speedButton.on(ClickEvent.Tap, this.onSpeedUp, this);
    this.add([this.bg, this.title, this.countdownText, this.price, this.speedButton]);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  setTaskData(quest: QuestRecord): void {
    this.questData = quest;
    this.title.setText(i18nUtils.translate(quest.acceletips ?? ""));
    const cost = quest.itemToCost;
    // Goes back to the atlas frame on each bind, since this face is reused and the next quest may
    // come without a picture address.
    this.price.setFrame(PRICE_FRAME, UIAtlasName.task_daily);
    // This is the count from the record; the first tick replaces it with the price worked out from
    // the seconds left.
    this.price.setText(cost?.count ?? 0);
    const path = cost?.texturePath;
    const address = osdAddress(this.render, path);
    if (address) this.price.load(address);
    // the price is known from the record at once: a tap before the first tick pays what is due
    this.spendValue = refreshPrice(secondsLeft(quest));
    // Stops the previous quest's countdown even when the new quest has no freshTime, so its ticks
    // cannot change the price of this one.
    this.countdown?.clear();
    if ((Number(quest.freshTime) || 0) > 0) {
      // One timer is built on first need and then reused for later quests; destroy gives it up.
      this.countdown ??= new TimerCountDown(new Handler(this, this.onTick), this.scene.time);
      this.countdown.executeText(secondsLeft(quest));
    }
  }

  /** Stops the countdown (the row shows its other face or is bound again). */
  stop(): void {
    this.countdown?.clear();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.countdown?.destroy();
    this.countdown = undefined;
    this.speedButton.off(ClickEvent.Tap, this.onSpeedUp, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }

  private onTick(seconds: number, text: string): void {
    if (!this.scene) return;
    this.countdownText.setText(text);
    // Keeps the amount charged and the amount displayed equal from the first tick on.
    this.spendValue = refreshPrice(seconds);
    this.price.setText(this.spendValue);
    if (seconds > 0) return;
    const quest = this.questData;
    // The key joins quest id and freshTime, for example "7:1200". Binding the same pair again
    // after it ran out does not ask a second time, which would otherwise repeat for as long as the
    // answer stays the same; a new freshTime gives a new key and may ask again.
    const slot = `${String(quest?.id)}:${String(quest?.freshTime)}`;
    if (this.askedFor === slot) return;
    this.askedFor = slot;
    this.handler?.runWith(["accele"]);
  }

  private onSpeedUp(): void {
    const quest = this.questData;
    if (!quest) return;
    // Writes the price into the quest record itself, so whoever receives the report reads the
    // amount that was valid at the tap.
    quest.spendValue = this.spendValue;
    this.handler?.runWith(["queryaccele", quest]);
  }
}
