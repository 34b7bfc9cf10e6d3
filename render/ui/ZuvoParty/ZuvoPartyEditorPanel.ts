/*
 * Builds the party editor box and turns slider movement into a whole number of hours. Content
 * passed to setPartyEditorContent resets the slider, starts the countdown and fills in the card
 * count. Confirming or closing is reported through the handler as a tag with an optional value,
 * and the owner decides what follows. The chosen hours stay at 0 until content has been set,
 * because the slider callback checks for it.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameSlider } from "../../../framework/widgets/GameSlider";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import type { PartyEditorContent } from "../../../seam/panels/ZuvoParty";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { partyRemainingSeconds } from "../uitool/partyTime";
import { sliderAmount } from "../uitool/sliderAmount";
import { type TextStyle, UITools } from "../uitool/UITools";

/** The most hours a party is started for. */
export const MAX_HOURS = 24;
/**
 * Shown before a countdown has ticked and again once it runs out.
 */
const ZERO_TIME = "00:00:00";

/** What the editor tells its window. */
export const EditorTag = {
  Close: "close",
  StartParty: "startparty",
} as const;

/** The party editor box: an hours slider, the current party's remaining time and the cards held. */
export class ZuvoPartyEditorPanel extends CommonPopBackground {
  readonly render: ZuvoRender | undefined;
  readonly key: string;
  readonly uiScale: number;
  /**
   * These widgets are assigned in createExtend. With declare the class emits no field initialiser
   * for them, so a value assigned while super() is still running is not overwritten with undefined
   * afterwards.
   */
  declare slider: GameSlider;
  declare hoursLabel: Label;
  declare remainLabel: Label;
  declare remainValue: Label;
  declare cardLabel: Label;
  declare cardIcon: Phaser.GameObjects.Image;
  declare cardCount: Label;
  declare confirmBtn: KRNineSliceButton;
  /** The hours the slider picks. */
  hours = 0;
  /**
   * Kept from the last setPartyEditorContent call; onSlider uses its presence as the sign that
   * hours may be picked.
   */
  private content: PartyEditorContent | undefined;
  private countdown: TimerCountDown | undefined;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    key: string,
    dpr: number,
    uiScale: number,
  ) {
    super(scene, width, height, UIAtlasName.uicommon1, "bg", dpr, i18nUtils.translate("main_ui.party"));
    this.render = render;
    this.key = key;
    this.uiScale = uiScale;
    this.on(CommonPopBackground.CLOSE, this.onClose, this);
  }

  /**
   * Positions are measured from the centre of the box, so top and left are negative halves of its
   * size. The slider is created first, the labels after it, and the final layout needs both.
   */
  protected override createExtend(): void {
    const scene = this.scene;
    const dpr = this.dpr;
    const top = -this.height / 2;
    const left = -this.width / 2 + 20 * dpr;
    const style = UITools.blackStyle(12 * dpr) as TextStyle;
    this.slider = new GameSlider(scene, {
      y: top + 68 * dpr,
      width: 270 * dpr,
      height: 4 * dpr,
      atlas: UIAtlasKey.common2Key,
      track: "slider_bg",
      indicator: "slider_rate",
      thumb: "block",
      valuechangeCallback: (v) => this.onSlider(v),
    });
    // the slider's parts go on the display list, so the box takes them with the slider
    for (const part of ["track", "indicator", "thumb"]) {
      const element = this.slider.getElement(part) as Phaser.GameObjects.GameObject | undefined;
      if (element && !element.displayList) scene.add.existing(element);
    }
    this.hoursLabel = new Label(scene, 0, 0, "0", { ...UITools.blackStyle(13 * dpr), fontStyle: "bold" } as TextStyle);
    this.hoursLabel.setOrigin(0.5, 1);
    this.remainLabel = new Label(scene, left, top + 116 * dpr, i18nUtils.translate("party.overagetime"), style);
    this.remainLabel.setOrigin(0, 0.5);
    this.remainValue = new Label(scene, 0, this.remainLabel.y, ZERO_TIME, style).setOrigin(0, 0.5);
    // The value starts 6 × dpr after the caption's measured width, since the translated caption
    // differs in length between languages.
    this.remainValue.setX(left + this.remainLabel.displayWidth + 6 * dpr);
    this.cardLabel = new Label(
      scene,
      left,
      this.remainLabel.y + 34 * dpr,
      i18nUtils.translate("party.partycardlabel"),
      style,
    );
    this.cardLabel.setOrigin(0, 0.5);
    this.cardIcon = scene.make.image({ key: UIAtlasName.party, frame: "party_card" }, false);
    this.cardIcon.setPosition(left + this.cardLabel.displayWidth + 14 * dpr, this.cardLabel.y);
    this.cardCount = new Label(scene, this.cardIcon.x + 14 * dpr, this.cardLabel.y, "0", style).setOrigin(0, 0.5);
    // In the vertical offset 20 is half the button's height of 40, and 17 is the gap left to the
    // bottom edge.
    this.confirmBtn = new KRNineSliceButton(
      scene,
      0,
      this.height / 2 - (17 + 20) * dpr,
      130 * dpr,
      40 * dpr,
      UIAtlasName.uicommon,
      "yellow_btn",
      i18nUtils.translate("common.confirm"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.confirmBtn.setFontStyle("bold");
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.add([
      this.slider,
      this.hoursLabel,
      this.remainLabel,
      this.remainValue,
      this.cardLabel,
      this.cardIcon,
      this.cardCount,
      this.confirmBtn,
    ]);
    this.slider.layout();
    // Placed by hand here because the label follows the thumb through onSlider, which may not have
    // run since the label was created.
    this.placeHoursLabel();
  }

  /**
   * Until a handler is set, close and start reports are dropped by the optional calls in onClose
   * and onConfirm.
   */
  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Nothing to re-mask: the editor has no clipped part. */
  refreshMask(): void {}

  setPartyEditorContent(content: PartyEditorContent): void {
    // Stored before the slider moves, because a value change triggers onSlider, which reads it.
    this.content = content;
    this.slider.setValue(0);
    // unixTime arrives in milliseconds and time in seconds, so the clock is divided by 1000. With
    // time 1,700,003,661 and unixTime 1,700,000,000,000 the party has 3661 seconds left, shown as
    // 01:01:01.
    const now = typeof content.unixTime === "number" ? content.unixTime / 1000 : undefined;
    const left = partyRemainingSeconds(content.time, now);
    if (left === undefined) this.countdown?.clear();
    else {
      // One countdown serves repeated content; later calls restart it with the new number of
      // seconds.
      this.countdown ??= new TimerCountDown(new Handler(this, this.onTick), this.scene.time);
      this.countdown.executeText(left);
    }
    // A missing or non-numeric count becomes NaN and is shown as 0, while a numeric string such as
    // "3" is accepted.
    const cards = Number(content.partyCardCount);
    this.cardCount.setText(String(Number.isFinite(cards) ? cards : 0));
  }

  /**
   * Running out writes the fixed zero text and clears the countdown; before that the countdown's
   * own formatted text is shown.
   */
  private onTick(left: number, text: string): void {
    if (left <= 0) {
      this.remainValue.setText(ZERO_TIME);
      this.countdown?.clear();
      return;
    }
    this.remainValue.setText(text);
  }

  private onSlider(value: number): void {
    // The slider's 0 to 1 is scaled to 24 hours: 0.05 gives 1.2, which sliderAmount turns into 2,
    // and 1 gives 24. The cards held do not limit it.
    this.hours = this.content ? sliderAmount(value, MAX_HOURS) : 0;
    // The slider is built before this label, so a callback during construction finds none and must
    // pass.
    this.hoursLabel?.setText(String(this.hours));
    this.placeHoursLabel();
  }

  private placeHoursLabel(): void {
    if (!this.slider || !this.hoursLabel) return;
    const dpr = this.dpr;
    // The track is 270 wide and centred on x = 0, so value 0 puts the label at -135, 0.5 at 0 and
    // 1 at 135, each times dpr. Its origin is the bottom centre, which sits 10 × dpr above the
    // track.
    this.hoursLabel.setPosition((-135 + 270 * this.slider.value) * dpr, this.slider.y - 10 * dpr);
  }

  /**
   * Zero hours raise a notice and report nothing. Otherwise the hours go to the handler and the
   * box stays open, leaving the confirmation question to the window.
   */
  private onConfirm(): void {
    if (this.hours <= 0) {
      WorkerServices.showNotice(this.render, { i18nMsg: i18nUtils.translate("party.wrongnum") });
      return;
    }
    this.handler?.runWith([EditorTag.StartParty, { count: this.hours }]);
  }

  private onClose(): void {
    this.handler?.runWith([EditorTag.Close]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here. The countdown
    // goes before the children, since its tick writes to remainValue.
    if (!this.scene) return;
    this.countdown?.destroy();
    this.countdown = undefined;
    this.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.confirmBtn?.off(ClickEvent.Tap, this.onConfirm, this);
    super.destroy(fromScene);
  }
}
