/*
 * Builds the window frame that surrounds the street's content and reports taps on its close
 * button. setContentSize is the one place that lays the parts out; the constructor ends by calling
 * it, and later calls resize the window in the same way. The close action is a replaceable
 * handler, so the frame does not decide what closing means.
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

/** The street's framed window: background, eaves, title plate and close button, all on its top edge. */
export class ZuvoBusinessContentPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: KRNineSlicePatch;
  readonly eaves: Phaser.GameObjects.Image;
  readonly titleBg: Phaser.GameObjects.Image;
  readonly titleTex: Label;
  readonly closeBtn: KRButton;
  private closeHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.bg = new KRNineSlicePatch(scene, 0, 0, width, height, UIAtlasKey.common2Key, "bg", 20 * dpr);
    // the window takes its own taps
    this.bg.setInteractive();
    this.eaves = scene.make.image({ key, frame: "eaves" }, false);
    this.titleBg = scene.make.image({ key, frame: "title" }, false);
    this.titleTex = new Label(scene, 0, 0, "", { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" }).setOrigin(0.5);
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.add([this.bg, this.eaves, this.titleBg, this.titleTex, this.closeBtn]);
    this.setTitleText(i18nUtils.translate("business_street.commercial_street").toUpperCase());
    this.setContentSize(width, height);
  }

  /**
   * Positions are measured from the window's centre, so the top edge is at -height / 2 and must be
   * worked out again for each new height.
   */
  setContentSize(width: number, height: number): void {
    const dpr = this.dpr;
    this.bg.resize(width, height);
    this.setSize(width, height);
    const top = -height / 2;
    // The lower edge of the eaves overlaps the window by 8 units: at dpr 1, eaves 60 high are
    // centred 22 above the top edge and end 8 below it.
    this.eaves.setPosition(0, top - this.eaves.height / 2 + 8 * dpr);
    this.titleBg.setPosition(0, top + 4 * dpr);
    this.titleTex.setPosition(0, this.titleBg.y);
    this.closeBtn.setPosition(width / 2 - 6 * dpr, top + 6 * dpr);
  }

  setTitleText(text: string): void {
    this.titleTex.setText(text);
  }

  /**
   * Holds a single handler, so a later call replaces the earlier one.
   */
  setCloseHandler(handler: Handler): void {
    this.closeHandler = handler;
  }

  private onClose(): void {
    // A tap before a handler is set is ignored.
    this.closeHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // Unhooked before super.destroy, which takes the button down with the container.
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }
}
