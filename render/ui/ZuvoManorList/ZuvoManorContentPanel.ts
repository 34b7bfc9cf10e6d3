/*
 * Builds a reusable window frame whose parts are placed around the container's centre. The
 * constructor creates the parts and leaves their placing to setContentSize, which the owner can
 * call again for another size. A tap on the cross runs the handler given to setCloseHandler; the
 * frame does not hide itself.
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

/** The manor windows' frame: a box with a title plate and a close cross. */
export class ZuvoManorContentPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly key: string;
  readonly bg: KRNineSlicePatch;
  readonly titleImg: Phaser.GameObjects.Image;
  readonly titleLabel: Label;
  readonly closeBtn: KRButton;
  private closeHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.key = key;
    this.bg = new KRNineSlicePatch(scene, 0, 0, width, height, UIAtlasKey.commonKey, "bg", {
      left: 70 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 70 * dpr,
    });
    // the frame swallows taps that miss its controls
    this.bg.setInteractive();
    // The false keeps the image off the scene's display list, since the container adds it below.
    this.titleImg = scene.make.image({ key: UIAtlasKey.common2Key, frame: "title" }, false);
    const style = { ...UITools.titleYellowStyle_m(20 * dpr), fontStyle: "bold" };
    this.titleLabel = new Label(scene, 0, 0, i18nUtils.translate("manor.title"), style).setOrigin(0.5);
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.bg.setDisplaySize(28 * dpr, 28 * dpr);
    this.closeBtn.setSize(28 * dpr, 28 * dpr);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.add([this.bg, this.titleImg, this.titleLabel, this.closeBtn]);
    // Runs last because it positions the title and the cross, which must exist by then.
    this.setContentSize(width, height);
  }

  setContentSize(width: number, height: number): this {
    const dpr = this.dpr;
    this.setSize(width, height);
    this.bg.resize(width, height);
    // The image is placed by its centre, so half its height is added to keep its top edge 5 dpr
    // under the frame's top.
    this.titleImg.setPosition(0, -height / 2 + 5 * dpr + this.titleImg.height / 2);
    // Follows the title image, so that must be positioned first.
    this.titleLabel.setPosition(0, this.titleImg.y + 2 * dpr);
    // 14 dpr is half the 28 dpr button, leaving 8 dpr to the right edge and 7 dpr to the top. For
    // a 334 by 452 frame the centre lies at 145, -205 in dpr units.
    this.closeBtn.setPosition(width / 2 - 8 * dpr - 14 * dpr, -height / 2 + 7 * dpr + 14 * dpr);
    return this;
  }

  setTitleText(text: string): this {
    this.titleLabel.setText(text);
    return this;
  }

  setCloseHandler(handler: Handler | undefined): this {
    this.closeHandler = handler;
    return this;
  }

  private onClose(): void {
    this.closeHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a repeated call ends here.
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }
}
