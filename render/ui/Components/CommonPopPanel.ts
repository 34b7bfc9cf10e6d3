/*
 * Adds two buttons to the pop-up frame and reports every choice to one handler; without a handler
 * the choice is dropped. The base constructor finishes the frame first, then the texts are chosen,
 * the buttons made from them, and the styles applied. Cancel and the cross hide the panel
 * themselves, while confirm leaves it open.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { CommonPopBackground } from "./CommonPopBackground";

/** The owner's answer tags. */
export type PopChoice = "cancel" | "confirm" | "close";

/** A pop-up frame with cancel and confirm; the owner's handler gets the choice. */
export class CommonPopPanel extends CommonPopBackground {
  /**
   * `declare` creates no field initialiser, so a value that a hook assigned during the base
   * constructor is not reset to undefined.
   */
  declare cancelBtn: KRNineSliceButton;
  declare confirmBtn: KRNineSliceButton;
  declare protected cancelText: string;
  declare protected confirmText: string;
  declare private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    title = "",
  ) {
    super(scene, width, height, atlas, frame, dpr, title);
    this.setButtonTexts();
    const insets = 12 * dpr;
    // At dpr 1 and height 300 the buttons stand at y 108. Their centres are 132 apart and each is
    // 107 wide, which leaves a gap of 25.
    const y = height / 2 - 42 * dpr;
    this.cancelBtn = new KRNineSliceButton(
      scene,
      -66 * dpr,
      y,
      107 * dpr,
      40 * dpr,
      "ui_common",
      "red_btn",
      this.cancelText,
      dpr,
      1,
      insets,
    );
    this.confirmBtn = new KRNineSliceButton(
      scene,
      66 * dpr,
      y,
      107 * dpr,
      36 * dpr,
      "ui_common",
      "yellow_btn",
      this.confirmText,
      dpr,
      1,
      insets,
    );
    this.cancelBtn.on(ClickEvent.Tap, this.onCancel, this);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.add([this.cancelBtn, this.confirmBtn]);
    this.setButtonStyles();
    // The base constructor already ran `layout` before the buttons existed. An override that
    // places them must cope with that first run and does its work in this one.
    this.layout(width, height);
    this.setSize(width, height);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.cancelBtn.off(ClickEvent.Tap, this.onCancel, this);
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }

  /** Runs before the buttons are made. */
  protected setButtonTexts(): void {
    this.cancelText = i18nUtils.translate("common.cancel");
    this.confirmText = i18nUtils.translate("common.confirm");
  }

  /** Runs after the buttons are made. */
  protected setButtonStyles(): void {
    const dpr = this.dpr;
    this.cancelBtn.setTextStyle(UITools.whiteStyle(16 * dpr)).setFontStyle("bold");
    this.confirmBtn.setTextStyle(UITools.brownishStyle(16 * dpr)).setFontStyle("bold");
  }

  protected override onCloseTap(): void {
    // Hidden before the report, so a handler may show the panel again. On cancel the hide comes
    // after the report and would undo that.
    this.hide();
    this.report("close");
    super.onCloseTap();
  }

  private onCancel(): void {
    this.report("cancel");
    this.hide();
  }

  /** The owner closes the panel after a confirm. */
  private onConfirm(): void {
    this.report("confirm");
  }

  private report(choice: PopChoice): void {
    this.handler?.runWith(choice);
  }
}
