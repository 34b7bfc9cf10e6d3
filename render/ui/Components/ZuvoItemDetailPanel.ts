import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { DetailDisplayLike } from "../uitool/UITools";
import { UITools } from "../uitool/UITools";
import { CommonPopBackground } from "./CommonPopBackground";
import { rarityLine, recastAllowed, recastVisible, splitFunctionalTag } from "./cardRules";
import { DetailBubble } from "./DetailBubble";
import { DetailDisplay, DisplayLoadType } from "./DetailDisplay";
import type { ItemRecord } from "./records";

/** Flat colour of an item the player does not have yet. */
export const SILHOUETTE = 0x122a6d;

/**
 * The item detail card: code, name, art, star, rarity, description and labels, a recast button and
 * a guide button. A host creates it once with its own key and fills it; its events go out under
 * the host's key, and it never hides itself.
 */
export class ZuvoItemDetailPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly key: string;
  readonly dpr: number;
  readonly zoom: number;
  readonly backdrop: Phaser.GameObjects.Graphics;
  readonly frame: CommonPopBackground;
  readonly codeLabel: Label;
  readonly guideBtn: KRButton;
  readonly nameLabel: Label;
  readonly art: DetailDisplay;
  readonly starImg: Phaser.GameObjects.Image;
  readonly rarityLabel: Label;
  readonly band: Phaser.GameObjects.Graphics;
  readonly bubble: DetailBubble;
  readonly recastBtn: KRNineSliceButton;
  itemData: ItemRecord | undefined;
  private closeHandler: Handler | undefined;
  private readonly clip: Phaser.GameObjects.Graphics;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    this.backdrop = scene.make.graphics({}, false);
    this.frame = new CommonPopBackground(
      scene,
      width,
      height,
      UIAtlasName.uicommon1,
      "bg",
      dpr,
      i18nUtils.translate("illustrate.furindetail"),
    );
    this.codeLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#7A5A2F", 12 * dpr)).setOrigin(0, 0.5);
    this.guideBtn = new KRButton(scene, UIAtlasName.iconcommon, "props_guidance").setVisible(false);
    this.nameLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#FFFFFF", 16 * dpr)).setOrigin(0.5);
    this.nameLabel.setFontStyle("bold").setStroke("#7A4A12", 3 * dpr);
    this.art = new DetailDisplay(scene, render);
    this.art.setFixedScale(dpr / (render?.pixelScale || 1));
    this.clip = scene.make.graphics({}, false);
    this.art.setMask(this.clip.createGeometryMask());
    this.starImg = scene.make.image({ key: UIAtlasName.uicommon, frame: "bag_star_big_1" }, false).setVisible(false);
    this.rarityLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#E33922", 13 * dpr)).setOrigin(0.5);
    this.rarityLabel.setFontStyle("bold");
    this.band = scene.make.graphics({}, false);
    this.bubble = new DetailBubble(scene, dpr, UIAtlasName.uicommon, "tips_bg", { maxWidth: 290 * dpr });
    this.bubble.setBGVisible(false);
    this.recastBtn = UITools.yellowButton(
      scene,
      dpr,
      180,
      48,
      UITools.firstToUpper(i18nUtils.translate("common.recaste")),
      16,
    );
    this.recastBtn.setVisible(false);
    this.add([
      this.backdrop,
      this.frame,
      this.codeLabel,
      this.guideBtn,
      this.nameLabel,
      this.art,
      this.starImg,
      this.rarityLabel,
      this.band,
      this.bubble,
      this.recastBtn,
    ]);
    this.art.setComplHandler(new Handler(this, this.onArtPlaced));
    this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.recastBtn.on(ClickEvent.Tap, this.onRecast, this);
    this.guideBtn.on(ClickEvent.Tap, this.onGuide, this);
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
    this.layout();
  }

  /** Fills the card; the recast button shows only where the host allows it. */
  setProp(item: ItemRecord, allowRecast = true): void {
    this.itemData = item;
    this.codeLabel.setText(item.code === undefined ? "" : String(item.code));
    this.nameLabel.setText(i18nUtils.translate(item.name));
    this.bubble.setProp(item, this.render?.serverNow() ?? Math.floor(Date.now() / 1000), undefined, false);
    this.guideBtn.setVisible(typeof item.functionalTag === "string" && item.functionalTag !== "");
    const obtained = Number(item.status ?? 0) !== 0;
    if (!obtained) {
      this.starImg.setVisible(false);
      this.rarityLabel.setText("");
      this.rarityLabel.setPosition(this.starImg.x, this.starImg.y);
    } else {
      const grade = Number(item.grade ?? 0);
      if (grade) this.starImg.setFrame(`bag_star_big_${grade}`).setVisible(true);
      this.rarityLabel.setText(rarityLine(item));
      this.rarityLabel.setPosition(this.starImg.x, this.starImg.y - 20 * this.dpr);
    }
    UITools.showDetailDisplay({
      display: this.art as unknown as DetailDisplayLike,
      dpr: this.dpr,
      render: this.render,
      sn: item.sn,
      itemid: item.id,
      serialize: item.serializeString,
      data: item.serializeString ? item.elepi : item,
    });
    this.recastBtn.setVisible(recastVisible(item, allowRecast));
  }

  setHandler(handler: Handler | undefined): void {
    this.closeHandler = handler;
  }

  /** Moves the art's clipping rectangle to where the art is on screen now. */
  refreshMask(): void {
    const dpr = this.dpr;
    const m = this.art.getWorldTransformMatrix();
    const sx = m.scaleX || 1;
    const sy = m.scaleY || 1;
    const w = (this.width - 20 * dpr) * sx;
    const h = 150 * dpr * sy;
    this.clip.clear();
    this.clip.fillStyle(0xffffff, 1);
    this.clip.fillRect(m.tx - w / 2, m.ty - h / 2, w, h);
  }

  /** The dim covers the whole screen around the card; hosts call it once the card stands where it shows. */
  coverScreen(): void {
    UITools.drawDim(this.backdrop, UITools.screenAreaIn(this));
  }

  resize(width: number, height: number): void {
    this.setSize(width || this.width, height || this.height);
    this.layout();
    this.refreshMask();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.frame.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.backdrop.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
    this.recastBtn.off(ClickEvent.Tap, this.onRecast, this);
    this.guideBtn.off(ClickEvent.Tap, this.onGuide, this);
    this.art.clearMask();
    this.clip.destroy();
    this.closeHandler = undefined;
    super.destroy(fromScene);
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.width;
    const h = this.height;
    const top = -h / 2;
    this.coverScreen();
    this.codeLabel.setPosition(-w / 2 + 20 * dpr, top + 48 * dpr);
    this.guideBtn.setPosition(w / 2 - 20 * dpr - this.guideBtn.width / 2, this.codeLabel.y);
    this.nameLabel.setPosition(0, top + 60 * dpr);
    this.art.setPosition(0, -40 * dpr);
    this.art.setSize(w - 20 * dpr, 150 * dpr);
    this.starImg.setPosition(0, 50 * dpr);
    const bandW = 293 * dpr;
    const bandH = 78 * dpr;
    const bandBottom = h / 2 - 25 * dpr;
    this.band.clear();
    this.band.fillStyle(0xf3e3c3, 1);
    this.band.fillRoundedRect(-bandW / 2, bandBottom - bandH, bandW, bandH, 8 * dpr);
    this.bubble.setPosition(-bandW / 2, bandBottom - bandH);
    this.recastBtn.setPosition(0, h / 2 + 55 * dpr);
  }

  private onArtPlaced(): void {
    this.art.setAlpha(1);
    const frames = this.art.framesDisplay;
    if (!frames) return;
    const silhouette =
      Number(this.itemData?.status ?? 0) === 0 && this.art.displayType === DisplayLoadType.FramesDisplay;
    if (silhouette) frames.setTintFill(SILHOUETTE);
    else frames.clearTint();
  }

  private onClose(): void {
    this.closeHandler?.run();
  }

  private onRecast(): void {
    const item = this.itemData;
    if (!item || !recastAllowed(item)) return;
    this.render?.renderEmitter(`${this.key}_recaste`, item);
  }

  private onGuide(): void {
    const tag = this.itemData?.functionalTag;
    if (!tag) return;
    const { pkg, wnd } = splitFunctionalTag(tag);
    this.render?.showMediator(ModuleName.ZUVOCOMMON_NAME, true, { fairy: { pkg, wnd } });
  }
}
