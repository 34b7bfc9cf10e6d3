import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { CommonPopBackground } from "./CommonPopBackground";
import { badgeButtonState, badgeProgressText } from "./cardRules";
import type { BadgeRecord } from "./records";
import { SILHOUETTE } from "./ZuvoItemDetailPanel";

/**
 * The badge card: icon, name, honour, progress and description, and for the badge's owner a button
 * that puts the badge on display. Its host creates it once and fills it; it never hides itself.
 */
export class ZuvoBadgeDetailPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly key: string;
  readonly dpr: number;
  readonly zoom: number;
  readonly backdrop: Phaser.GameObjects.Graphics;
  readonly frame: CommonPopBackground;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly honorLabel: Label;
  readonly progressLabel: Label;
  readonly band: Phaser.GameObjects.Graphics;
  readonly desLabel: Label;
  readonly displayBtn: KRNineSliceButton;
  badgeData: BadgeRecord | undefined;
  index: unknown;
  isOwner: boolean;
  private closeHandler: Handler | undefined;
  private readonly audit: boolean;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
    isOwner: boolean,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.zoom = zoom;
    this.isOwner = isOwner;
    this.audit = render?.isAudit?.() === true;
    this.setSize(width, height);
    this.backdrop = scene.make.graphics({}, false);
    this.frame = new CommonPopBackground(
      scene,
      width,
      height,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("badge.badgedetail"),
    );
    this.icon = new DynamicImage(scene, 0, 0).setVisible(false);
    this.nameLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#FFFFFF", 16 * dpr)).setOrigin(0.5);
    this.nameLabel.setFontStyle("bold").setStroke("#7A4A12", 3 * dpr);
    this.honorLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#E38A12", 13 * dpr)).setOrigin(0, 0.5);
    this.honorLabel.setFontStyle("bold");
    this.progressLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#2B4BB5", 13 * dpr)).setOrigin(0.5);
    this.progressLabel.setFontStyle("bold").setVisible(!this.audit);
    this.band = scene.make.graphics({}, false);
    this.desLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#6B4A1F", 12 * dpr, 272 * dpr)).setOrigin(0, 0);
    this.displayBtn = UITools.yellowButton(
      scene,
      dpr,
      180,
      48,
      UITools.firstToUpper(i18nUtils.translate("badge.confirmdisplay")),
      16,
    );
    this.displayBtn.setVisible(isOwner);
    this.add([
      this.backdrop,
      this.frame,
      this.icon,
      this.nameLabel,
      this.honorLabel,
      this.progressLabel,
      this.band,
      this.desLabel,
      this.displayBtn,
    ]);
    this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.displayBtn.on(ClickEvent.Tap, this.onDisplay, this);
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
    this.layout();
  }

  setBadgeData(badge: BadgeRecord, isOwner: boolean, index: unknown): void {
    this.index = index;
    this.badgeData = badge;
    this.nameLabel.setText(i18nUtils.translate(badge.name));
    const owned = Number(badge.count ?? 0) > 0;
    const address = locatorOf(this.render)?.getOsdRes(badge.texturePath) ?? badge.texturePath;
    if (address) {
      this.icon.load(address, true, this, () => {
        if (this.badgeData !== badge) return;
        this.icon.setScale(this.dpr / (this.render?.pixelScale || 1));
        if (owned) this.icon.clearTint();
        else this.icon.setTintFill(SILHOUETTE);
      });
    }
    if (owned) this.icon.clearTint();
    else this.icon.setTintFill(SILHOUETTE);
    this.progressLabel.setText(badgeProgressText(badge));
    this.desLabel.setText(i18nUtils.translate(badge.des));
    this.honorLabel.setText(`+${Number(badge.badgeHonor ?? 0) || 0}`);
    if (!isOwner) {
      this.displayBtn.setVisible(false);
      return;
    }
    const state = badgeButtonState(badge);
    this.displayBtn.setVisible(true);
    this.displayBtn.setFrameNormal(state.frame);
    this.displayBtn.setText(UITools.firstToUpper(i18nUtils.translate(state.label)));
    this.displayBtn.setEnable(state.enabled);
  }

  setHandler(handler: Handler | undefined): void {
    this.closeHandler = handler;
  }

  setIsOwner(isOwner: boolean): void {
    this.isOwner = isOwner;
  }

  /** The dim covers the whole screen around the card; hosts call it once the card stands where it shows. */
  coverScreen(): void {
    UITools.drawDim(this.backdrop, UITools.screenAreaIn(this));
  }

  resize(width: number, height: number): void {
    this.setSize(width || this.width, height || this.height);
    this.layout();
  }

  refreshMask(): void {}

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.frame.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.displayBtn.off(ClickEvent.Tap, this.onDisplay, this);
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.width;
    const h = this.height;
    const top = -h / 2;
    this.coverScreen();
    this.icon.setPosition(0, top + 107 * dpr);
    this.nameLabel.setPosition(0, top + 52 * dpr);
    this.honorLabel.setPosition(-w / 2 + 206 * dpr, top + 74 * dpr);
    this.progressLabel.setPosition(0, top + 150 * dpr);
    this.desLabel.setPosition(-136 * dpr, top + 184 * dpr);
    const bandW = 299 * dpr;
    this.band.clear();
    this.band.fillStyle(0xf3e3c3, 1);
    this.band.fillRoundedRect(-bandW / 2, this.desLabel.y - 11 * dpr, bandW, 95 * dpr, 8 * dpr);
    this.displayBtn.setPosition(0, h / 2 - 27 * dpr - this.displayBtn.height / 2);
  }

  private onClose(): void {
    this.closeHandler?.run();
  }

  private onDisplay(): void {
    const render = this.render;
    if (!render || !this.badgeData) return;
    render.renderEmitter(`${ModuleName.ZUVOPLAYERINFO_NAME}_display`, { data: this.badgeData, index: this.index });
    render.renderEmitter(`${ModuleName.ZUVOALLBADGE_NAME}_hide`);
    render.renderEmitter(`${this.key}_display`, { data: this.badgeData, index: this.index });
  }
}
