/*
 * Shows a centred message with one button beneath it and passes the button's tap to a handler its
 * owner supplies. The constructor builds both parts with no message yet; setManorTipsData then
 * fills in the message and the button's caption, and setHandler stores what a tap runs. The two
 * setters may come in either order, and a tap with no handler set does nothing.
 */
import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ZuvoManorBasePanel } from "./ZuvoManorBasePanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A manor message with one button, on the plain universal box. */
export class ZuvoManorTipsPanel extends ZuvoManorBasePanel {
  declare text: Label;
  declare button: KRNineSliceButton;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y, width, height, dpr, key);
    const style = { ...UITools.colorStyle("#111111", 18 * dpr), lineSpacing: 20 * dpr, align: "center" } as TextStyle;
    this.text = new Label(scene, 0, -10 * dpr, "", style).setOrigin(0.5);
    // The button's centre is placed so that its lower edge sits 15 units above the panel's: with a
    // height of 200 * dpr it is 100 - 15 - 17.5 = 67.5 units below the middle.
    this.button = new KRNineSliceButton(
      scene,
      0,
      height / 2 - 15 * dpr - (35 * dpr) / 2,
      110 * dpr,
      35 * dpr,
      UIAtlasKey.commonKey,
      "red_btn_normal",
      i18nUtils.translate("business_street.takeall"),
      dpr,
      1,
      10 * dpr,
    );
    this.button.setTextStyle({ ...UITools.whiteStyle(15 * dpr), fontStyle: "bold" } as TextStyle);
    this.button.on(ClickEvent.Tap, this.onButton, this);
    this.add([this.text, this.button]);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  setManorTipsData(text: string): void {
    // A missing text shows as an empty message.
    this.text.setText(text ?? "");
    this.button.setText(i18nUtils.translate("manor.otherbtn"));
    this.button.label.setColor("#ffffff");
  }

  protected override createBackground(): Phaser.GameObjects.Image {
    return this.scene.make.image({ key: UIAtlasKey.common2Key, frame: "bg_universal_box" }, false);
  }

  private onButton(): void {
    this.handler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call stops here instead of touching the button
    // again.
    if (!this.scene) return;
    this.button.off(ClickEvent.Tap, this.onButton, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
