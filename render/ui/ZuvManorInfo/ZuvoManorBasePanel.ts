/*
 * Builds the common frame of a plot window around its own centre: background, title plate, title
 * text and close button. The constructor creates and places them from the given size, with dpr
 * turning design units into pixels, and a subclass adds its content afterwards. A tap on the cross
 * only runs the handler given to setCloseHandler, so the owner decides what closing means.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The plot window's frame: a box, the title plate with an upper-case title, and a close cross. */
export class ZuvoManorBasePanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly key: string;
  declare bg: Phaser.GameObjects.GameObject & { setInteractive(): unknown };
  declare titleImg: Phaser.GameObjects.Image;
  declare titleLabel: Label;
  declare closeBtn: KRButton;
  private closeHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.key = key;
    this.setSize(width, height);
    // A subclass override runs here, inside the base constructor, before the subclass has set
    // fields of its own. It can count on dpr, key and the size, which are set above.
    this.bg = this.createBackground(width, height);
    // the frame swallows taps that miss its controls
    this.bg.setInteractive();
    this.titleImg = scene.make.image({ key: UIAtlasKey.common2Key, frame: "title" }, false);
    // Five units below the top edge: with a height of 353 and dpr 1 this is -176.5 + 5 = -171.5.
    this.titleImg.y = -height / 2 + 5 * dpr;
    const style = { ...UITools.colorStyle("#905C06", 21 * dpr), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, 0, this.titleImg.y + 2 * dpr, "", style).setOrigin(0.5);
    // A default title, which the owner can replace through setTitleText.
    this.setTitleText(i18nUtils.translate("manor.title"));
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.bg.setDisplaySize(28 * dpr, 28 * dpr);
    this.closeBtn.setSize(28 * dpr, 28 * dpr);
    // The 28 unit button is placed by its centre, so half its size, 14, is added to the margins of
    // 8 and 7. For 334 by 353 at dpr 1 that gives x 145 and y -155.5.
    this.closeBtn.setPosition(width / 2 - 8 * dpr - 14 * dpr, -height / 2 + 7 * dpr + 14 * dpr);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.add([this.bg, this.titleImg, this.titleLabel, this.closeBtn]);
  }

  /** Shown in upper case. */
  setTitleText(text: string): this {
    // A null or undefined text becomes an empty title instead of failing on toUpperCase.
    this.titleLabel.setText((text ?? "").toUpperCase());
    return this;
  }

  setCloseHandler(handler: Handler | undefined): this {
    this.closeHandler = handler;
    return this;
  }

  /** The framed box; the tips panel draws a plain picture instead. */
  protected createBackground(
    width: number,
    height: number,
  ): Phaser.GameObjects.GameObject & { setInteractive(): unknown } {
    const dpr = this.dpr;
    return new KRNineSlicePatch(this.scene, 0, 0, width, height, UIAtlasKey.commonKey, "bg", {
      left: 70 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 70 * dpr,
    });
  }

  private onClose(): void {
    // Without a handler the tap does nothing.
    this.closeHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here before it
    // touches the button.
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }
}
