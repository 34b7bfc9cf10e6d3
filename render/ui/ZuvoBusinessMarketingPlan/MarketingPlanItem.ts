/*
 * Draws one cell for a marketing plan slot and redraws it in place whenever another slot is handed
 * in. setSlot switches the cell between its empty and running looks at once, then two answers
 * arrive later: the plan's picture, and the worker's clock, from which the bar and the remaining
 * time are worked out. Either answer may come after the cell has moved on, so each is checked
 * against the cell's present state before it is shown. A tap on the add button goes out through
 * the handler given to setHandler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { PlanSlot, RunningPlan } from "../../../seam/panels/ZuvoBusinessMarketingPlan";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { osdAddress } from "../uitool/remotePicture";
import { timeLeftText } from "../uitool/timeLeft";
import { UITools } from "../uitool/UITools";
import { planTimeLeft, slotPicture } from "./planRules";

/**
 * Sizes here are in design units and are multiplied by dpr wherever they are used. The container's
 * origin is its centre, so at dpr 2 the left edge lies at -253 and the texts begin at -145.
 */
const W = 253;
const H = 63;
const BAR = { width: 159, height: 8 };

/**
 * A function rather than a constant, so the words are translated at each call and not once when
 * the module loads.
 */
const units = () => ({
  day: i18nUtils.translate("timeuint.day"),
  hour: i18nUtils.translate("timeuint.hour"),
  minutes: i18nUtils.translate("timeuint.minutes"),
  second: i18nUtils.translate("timeuint.second"),
});

/** A plan slot: an empty one offers its add button; a running plan shows its effect and the time left. */
export class MarketingPlanItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly emptyTex: Label;
  readonly addBtn: KRButton;
  readonly iconBg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly nameTex: Label;
  readonly buffTex: CBBCodeText;
  readonly barBg: Phaser.GameObjects.Rectangle;
  readonly bar: Phaser.GameObjects.Image;
  readonly barTex: Label;
  /**
   * The slot drawn last. It tells a repeated draw from a new one, lets a late picture be refused,
   * and supplies the type sent by the add button.
   */
  slot: PlanSlot | undefined;
  /** Counts the draws: a time answer for an earlier draw is dropped. */
  drawn = 0;
  /**
   * Until setHandler has been called, a tap on the add button does nothing.
   */
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, key: string, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(W * dpr, H * dpr);
    const left = (-W / 2) * dpr;
    this.bg = scene.make.image({ key, frame: "no_plan_bg" }, false).setDisplaySize(W * dpr, H * dpr);
    this.emptyTex = new Label(scene, left + 16 * dpr, 0, i18nUtils.translate("business_street.plan_title"), {
      ...UITools.blackStyle(13 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    this.addBtn = new KRButton(scene, key, "add_plan").setPosition((W / 2 - 26) * dpr, 0);
    this.addBtn.on(ClickEvent.Tap, this.onAdd, this);
    this.iconBg = scene.make.image({ key, frame: "plan_icon_bg" }, false).setPosition(left + 28 * dpr, 0);
    this.icon = new DynamicImage(scene, this.iconBg.x, 0).setVisible(false);
    const textX = left + 54 * dpr;
    this.nameTex = new Label(scene, textX, -20 * dpr, "", { ...UITools.blackStyle(12 * dpr), fontStyle: "bold" });
    this.nameTex.setOrigin(0, 0.5);
    this.buffTex = new CBBCodeText(scene, textX, -3 * dpr, "", UITools.blackStyle(10 * dpr) as never).setOrigin(0, 0.5);
    const barY = 17 * dpr;
    this.barBg = new Phaser.GameObjects.Rectangle(scene, textX, barY, BAR.width * dpr, BAR.height * dpr, 0x3d3d3d);
    this.barBg.setOrigin(0, 0.5);
    this.bar = scene.make.image({ key, frame: "progress_bar_r" }, false).setOrigin(0, 0.5).setPosition(textX, barY);
    this.barTex = new Label(scene, textX + (BAR.width / 2) * dpr, barY, "", {
      ...UITools.whiteStyle(8 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.add([
      this.bg,
      this.emptyTex,
      this.addBtn,
      this.iconBg,
      this.icon,
      this.nameTex,
      this.buffTex,
      this.barBg,
      this.bar,
      this.barTex,
    ]);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /** Draws the slot; a running plan's bar is filled once the worker's time for this draw has come. */
  setSlot(slot: PlanSlot, render: ZuvoRender | undefined): void {
    // the same slot drawn again keeps its bar until the new time comes; another starts empty
    const same = slot === this.slot;
    this.slot = slot;
    // Comparing slots would not be enough here: the same slot may be drawn twice, and only the
    // number tells the older time request from the newer.
    const draw = ++this.drawn;
    // Null, a missing value or anything else that is not an object counts as an empty slot.
    const plan = slot.marketPlan && typeof slot.marketPlan === "object" ? slot.marketPlan : undefined;
    // A new frame can have another size while the scale stays, so the display size is set again
    // after each change of frame.
    this.bg.setFrame(plan ? "has_plan_bg" : "no_plan_bg").setDisplaySize(W * this.dpr, H * this.dpr);
    for (const part of [this.emptyTex, this.addBtn]) part.setVisible(!plan);
    for (const part of [this.iconBg, this.nameTex, this.buffTex, this.barBg, this.bar, this.barTex])
      part.setVisible(!!plan);
    if (!same || !plan) this.showBar(0, "progress_bar_r", "");
    if (!plan) {
      // Cancelling as well as hiding matters, since a picture still loading for the former plan
      // could otherwise turn up in an empty cell.
      this.icon.cancel().setVisible(false);
      return;
    }
    this.nameTex.setText(typeof plan.name === "string" ? plan.name : "");
    this.buffTex.setText(typeof plan.buffDes === "string" ? plan.buffDes : "");
    this.showIcon(render, plan);
    void WorkerServices.currentMs(render).then((now) => {
      // the cell was drawn again meanwhile, or the worker gave no time: the bar stays empty
      if (draw !== this.drawn || now === undefined || !this.scene) return;
      const left = planTimeLeft(plan, now);
      // The percentage becomes a share and the seconds become milliseconds. With 40 percent left,
      // the share is 0.4 and about 63.6 of the bar's 159 units show.
      this.showBar(left.percent / 100, left.frame, timeLeftText(left.seconds * 1000, units()));
    });
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call ends here instead of touching a button
    // that is already gone.
    if (!this.scene) return;
    this.addBtn.off(ClickEvent.Tap, this.onAdd, this);
    super.destroy(fromScene);
  }

  private showBar(share: number, frame: string, text: string): void {
    const dpr = this.dpr;
    this.bar.setFrame(frame).setDisplaySize(BAR.width * dpr, BAR.height * dpr);
    // The crop is measured in the frame's own pixels, not in displayed size: a frame 200 wide at
    // share 0.25 keeps 50. Shares below 0 or above 1 are clamped, so the bar can be neither
    // negative nor overfull.
    this.bar.setCrop(0, 0, this.bar.frame.realWidth * Math.max(0, Math.min(1, share)), this.bar.frame.realHeight);
    this.barTex.setText(text);
  }

  private showIcon(render: ZuvoRender | undefined, plan: RunningPlan): void {
    const address = osdAddress(render, slotPicture(plan));
    if (!address) {
      this.icon.cancel().setVisible(false);
      return;
    }
    // Held for the callback: if the cell shows another slot once the picture arrives, the picture
    // is hidden instead.
    const slot = this.slot;
    this.icon.load(address, true, this, () => {
      if (this.slot !== slot) {
        this.icon.setVisible(false);
        return;
      }
      // Scales to a width of 30 units and keeps the proportions: at dpr 2 a picture 120 wide gets
      // 60 / 120 = 0.5. The fallback of 1 prevents a division by zero.
      this.icon.setScale((30 * this.dpr) / (this.icon.frame.realWidth || 1)).setVisible(true);
    });
  }

  private onAdd(): void {
    const type = this.slot?.marketPlanType;
    // Compared with undefined, so a type of 0 is still sent.
    if (type !== undefined) this.handler?.runWith(["add", type]);
  }
}
