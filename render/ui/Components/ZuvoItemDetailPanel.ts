/*
 * Shows one item record at a time on a card built once and refilled. The constructor makes the
 * parts, layout places them around the card's centre, and setProp pours a record into them and
 * asks for its art. The art's completion handler then finishes the picture, choosing between
 * silhouette and full colour. That handler and both button taps read the record setProp stored, so
 * they act on the latest item. The art's clipping shape lives outside the card and has to be
 * realigned whenever the card moves or changes size.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { rarityLine, recastAllowed, recastVisible, splitFunctionalTag } from "./cardRules";
import { DetailBubble } from "./DetailBubble";
import { DetailCard } from "./DetailCard";
import { DetailDisplay, DisplayLoadType } from "./DetailDisplay";
import type { ItemRecord } from "./records";

/** Flat colour of an item the player does not have yet. */
export const SILHOUETTE = 0x122a6d;

/** The description band, in design units: its bottom stands this far above the card's. */
const BAND = { width: 293, height: 78, belowBottom: 25 };

/**
 * The item detail card: code, name, art, star, rarity, description and labels, a recast button and
 * a guide button. A host creates it once with its own key and fills it; its events go out under
 * the host's key, and it never hides itself.
 */
export class ZuvoItemDetailPanel extends DetailCard {
  readonly codeLabel: Label;
  readonly guideBtn: KRButton;
  readonly art: DetailDisplay;
  readonly starImg: Phaser.GameObjects.Image;
  readonly rarityLabel: Label;
  readonly bubble: DetailBubble;
  readonly recastBtn: KRNineSliceButton;
  itemData: ItemRecord | undefined;
  /**
   * Shape behind the art's mask, in world coordinates. It is not a child of the card, so the card
   * neither moves nor destroys it.
   */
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
    super(scene, render, { width, height }, key, dpr, zoom, "illustrate.furindetail");
    this.codeLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#7A5A2F", 12 * dpr)).setOrigin(0, 0.5);
    this.guideBtn = new KRButton(scene, UIAtlasName.iconcommon, "props_guidance").setVisible(false);
    this.art = new DetailDisplay(scene, render);
    // With dpr 2 and a pixelScale of 4 the art is held at scale 0.5; a missing or zero pixelScale
    // counts as 1.
    this.art.setFixedScale(dpr / (render?.pixelScale || 1));
    this.clip = scene.make.graphics({}, false);
    this.art.setMask(this.clip.createGeometryMask());
    this.starImg = scene.make.image({ key: UIAtlasName.uicommon, frame: "bag_star_big_1" }, false).setVisible(false);
    this.rarityLabel = new Label(scene, 0, 0, "", UITools.colorStyle("#E33922", 13 * dpr)).setOrigin(0.5);
    this.rarityLabel.setFontStyle("bold");
    this.bubble = new DetailBubble(scene, dpr, UIAtlasName.uicommon, "tips_bg", { maxWidth: 290 * dpr });
    this.bubble.setBGVisible(false);
    this.recastBtn = this.makeActionButton(scene, "common.recaste");
    this.recastBtn.setVisible(false);
    // Children draw in list order: the star and rarity text land over the art, and the bubble's
    // text over the band.
    this.add([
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
    this.recastBtn.on(ClickEvent.Tap, this.onRecast, this);
    this.guideBtn.on(ClickEvent.Tap, this.onGuide, this);
    this.finishBuild();
  }

  /** Fills the card; the recast button shows only where the host allows it. */
  setProp(item: ItemRecord, allowRecast = true): void {
    this.itemData = item;
    this.codeLabel.setText(item.code === undefined ? "" : String(item.code));
    this.nameLabel.setText(i18nUtils.translate(item.name));
    this.bubble.setProp(item, this.render?.serverNow() ?? Math.floor(Date.now() / 1000), undefined, false);
    this.guideBtn.setVisible(typeof item.functionalTag === "string" && item.functionalTag !== "");
    // A missing status, 0 and "0" all count as not obtained; onArtPlaced applies the same test for
    // the silhouette.
    const obtained = Number(item.status ?? 0) !== 0;
    if (!obtained) {
      this.starImg.setVisible(false);
      this.rarityLabel.setText("");
      this.rarityLabel.setPosition(this.starImg.x, this.starImg.y);
    } else {
      const grade = Number(item.grade ?? 0);
      if (grade) this.starImg.setFrame(`bag_star_big_${grade}`).setVisible(true);
      this.rarityLabel.setText(rarityLine(item));
      // Sits 20 units above the star: at dpr 2 layout puts the star at y 100, so the text goes to
      // y 60.
      this.rarityLabel.setPosition(this.starImg.x, this.starImg.y - 20 * this.dpr);
    }
    UITools.showDetailDisplay({
      display: this.art,
      dpr: this.dpr,
      render: this.render,
      sn: item.sn,
      itemid: item.id,
      serialize: item.serializeString,
      data: item.serializeString ? item.elepi : item,
    });
    this.recastBtn.setVisible(recastVisible(item, allowRecast));
  }

  /** Moves the art's clipping rectangle to where the art is on screen now. */
  refreshMask(): void {
    // Call this after moving or scaling the card, or the art is cut at its old place. With width
    // 640, dpr 2, world scale 0.5 and the art at (200, 300), the rectangle is 300 by 150 with its
    // corner at (50, 225).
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

  override resize(width: number, height: number): void {
    super.resize(width, height);
    this.refreshMask();
  }

  /**
   * Phaser clears the scene reference on destruction, so a second call stops at the guard. The art
   * drops its mask before the graphics it is cut from is destroyed.
   */
  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.recastBtn.off(ClickEvent.Tap, this.onRecast, this);
    this.guideBtn.off(ClickEvent.Tap, this.onGuide, this);
    this.art.clearMask();
    this.clip.destroy();
    super.destroy(fromScene);
  }

  protected override layout(): void {
    super.layout();
    const dpr = this.dpr;
    const w = this.width;
    const h = this.height;
    const top = -h / 2;
    this.codeLabel.setPosition(-w / 2 + 20 * dpr, top + 48 * dpr);
    this.guideBtn.setPosition(w / 2 - 20 * dpr - this.guideBtn.width / 2, this.codeLabel.y);
    this.nameLabel.setPosition(0, top + 60 * dpr);
    this.art.setPosition(0, -40 * dpr);
    this.art.setSize(w - 20 * dpr, 150 * dpr);
    this.starImg.setPosition(0, 50 * dpr);
    const bandW = BAND.width * dpr;
    const bandH = BAND.height * dpr;
    // For a height of 800 at dpr 2: 400 - 50 - 156 = 194, so the band ends at 350, 50 above the
    // card's bottom edge.
    const bandTop = h / 2 - BAND.belowBottom * dpr - bandH;
    this.drawBand(bandW, bandTop, bandH);
    this.bubble.setPosition(-bandW / 2, bandTop);
    // Lies below the card's bottom edge, outside its height.
    this.recastBtn.setPosition(0, h / 2 + 55 * dpr);
  }

  private onArtPlaced(): void {
    this.art.setAlpha(1);
    const frames = this.art.framesDisplay;
    if (!frames) return;
    // Only frames art is flattened to one colour. The other branch clears the tint because the
    // same display may have shown an item not yet obtained.
    const silhouette =
      Number(this.itemData?.status ?? 0) === 0 && this.art.displayType === DisplayLoadType.FramesDisplay;
    if (silhouette) frames.setTintFill(SILHOUETTE);
    else frames.clearTint();
  }

  /**
   * Checks recastAllowed at the tap, since the button's visibility follows a separate rule. A host
   * key of "bag" emits "bag_recaste" with the record.
   */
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
