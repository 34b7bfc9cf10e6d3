/*
 * Builds a confirmation box around a row of material slots and runs the owner's handler once the
 * player confirms. The owner sets the handler and texts, then fills the row with `setItemDatas` or
 * shows a plain text with `setContent`. Filling also decides `enough`, which `onConfirm` checks: a
 * short list leads to a notice, a sufficient one closes the box and runs the handler. Closing
 * empties the row and takes the panel out of its parent without destroying it, so the panel and
 * its pooled slots can be used again.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Font } from "../../../framework/core/tables/Font";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemInfoTips } from "../SinglePanel/ItemInfoTips";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";
import { materialsSuffice } from "./cardRules";
import { MATERIAL_ATLAS, MaterialItem } from "./MaterialItem";
import type { ItemRecord } from "./records";

const BUTTON_ATLAS = "common_key";
/** Design units of the box: the title's size, stroke and centre below the top. */
const BOX = { title: 14, titleStroke: 3, titleY: 22 };
/** The slot row: its centre from the box's, its margin to the sides, its height and the space between slots. */
const ROW = { y: -7, margin: 40, height: 90, space: 12 };
/**
 * The tooltip's size, and the inset that serves as the slice on all four sides of its background;
 * multiplied by `dpr` when used.
 */
const TIP = { width: 145, height: 55, inset: 10 };
/** The confirm button, its bottom this far above the box's. */
const CONFIRM = { width: 106, height: 40, bottom: 13, slice: 12, text: 16 };
/** The notice when confirm is tapped with a material short. */
export const MATERIAL_SHORT_KEY = "furni_bag.material_short";

/**
 * A pop-up that asks the player to confirm an action that uses up materials: title, caption,
 * a row of material slots with a tooltip on tap, a close cross and an optional confirm button.
 */
export class ItemsConsumeFunPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly zoom: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly titleText: CBBCodeText;
  readonly closeBtn: KRButton;
  readonly caption: Label;
  readonly lineLeft: Phaser.GameObjects.Image;
  readonly lineRight: Phaser.GameObjects.Image;
  readonly row: GameScroller;
  readonly contentText: Label;
  readonly confirmBtn: KRNineSliceButton | undefined;
  readonly tooltip: ItemInfoTips;
  backLayer: Phaser.GameObjects.Graphics | undefined;
  /**
   * Holds the slots made so far, by list position; it grows to the longest list shown and also
   * keeps those that are out of the row.
   */
  private readonly pool: MaterialItem[] = [];
  /**
   * Starts true, so a panel that was never given a list can be confirmed.
   */
  private enough = true;
  private selected: MaterialItem | undefined;
  private handler: Handler | undefined;
  private readonly offset: number;

  constructor(
    scene: Phaser.Scene,
    width: number,
    _height: number,
    render: ZuvoRender,
    dpr: number,
    zoom: number,
    withConfirm = true,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    // Without the confirm button the caption, row and text move down by 20 `dpr` into the space it
    // leaves; the title stays.
    this.offset = withConfirm ? 0 : 20 * dpr;
    this.bg = scene.make.image({ key: MATERIAL_ATLAS, frame: "bg_universal_box" }, false);
    this.bg.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
    // The box has the size of its picture; the `width` argument only sets how wide the row is.
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    this.titleText = this.makeTitle(scene, -h / 2 + BOX.titleY * dpr);
    this.closeBtn = new KRButton(scene, BUTTON_ATLAS, "close", "close");
    this.closeBtn.setScale(1.3).setPosition(w / 2 - 5 * dpr, -h / 2 + 5 * dpr);
    this.caption = new Label(
      scene,
      0,
      -h / 2 + 50 * dpr + this.offset,
      "",
      UITools.colorStyle("#263FCB", 12 * dpr, 90 * dpr),
    );
    this.caption.setOrigin(0.5);
    this.lineLeft = scene.make.image({ key: MATERIAL_ATLAS, frame: "line_left" }, false).setVisible(false);
    this.lineRight = scene.make.image({ key: MATERIAL_ATLAS, frame: "line_right" }, false).setVisible(false);
    this.row = this.makeRow(scene, width);
    this.contentText = new Label(scene, 0, -10 * dpr + this.offset, "", {
      color: "#FFC51A",
      fontSize: `${15 * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
    })
      .setOrigin(0.5)
      .setVisible(false);
    const tipInset = TIP.inset * dpr;
    const tipSlices = { left: tipInset, top: tipInset, right: tipInset, bottom: tipInset };
    this.tooltip = new ItemInfoTips(
      scene,
      TIP.width * dpr,
      TIP.height * dpr,
      MATERIAL_ATLAS,
      "tips_bg",
      dpr,
      tipSlices,
    );
    this.tooltip.setVisible(false);
    this.add([
      this.bg,
      this.titleText,
      this.closeBtn,
      this.caption,
      this.lineLeft,
      this.lineRight,
      this.row,
      this.contentText,
    ]);
    if (withConfirm) {
      this.confirmBtn = this.makeConfirmButton(scene, h);
      this.add(this.confirmBtn);
    }
    // Added last, so the tooltip is drawn over the row and the confirm button.
    this.add(this.tooltip);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
  }

  private makeTitle(scene: Phaser.Scene, y: number): CBBCodeText {
    const dpr = this.dpr;
    return new CBBCodeText(scene, 0, y, "", {
      color: "#996600",
      fontSize: `${BOX.title * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      stroke: "#996600",
      strokeThickness: BOX.titleStroke * dpr,
    }).setOrigin(0.5);
  }

  /** The sideways row of material slots; a tap on a slot shows its tips. */
  private makeRow(scene: Phaser.Scene, width: number): GameScroller {
    const dpr = this.dpr;
    return new GameScroller(scene, {
      x: 0,
      y: ROW.y * dpr + this.offset,
      width: width - ROW.margin * dpr,
      height: ROW.height * dpr,
      zoom: this.zoom,
      dpr,
      orientation: 1,
      align: 2,
      space: ROW.space * dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onSlotTap(item),
    });
  }

  private makeConfirmButton(scene: Phaser.Scene, h: number): KRNineSliceButton {
    const dpr = this.dpr;
    const btnH = CONFIRM.height * dpr;
    const slice = CONFIRM.slice * dpr;
    const button = new KRNineSliceButton(
      scene,
      0,
      h / 2 - CONFIRM.bottom * dpr - btnH / 2,
      CONFIRM.width * dpr,
      btnH,
      BUTTON_ATLAS,
      "yellow_btn",
      i18nUtils.translate("common.confirm"),
      dpr,
      1,
      { left: slice, top: slice, right: slice, bottom: slice },
    );
    button.setTextStyle(UITools.colorStyle("#996600", CONFIRM.text * dpr));
    button.on(ClickEvent.Tap, this.onConfirm, this);
    return button;
  }

  /** Whether every material of the shown list suffices. */
  get isEnough(): boolean {
    return this.enough;
  }

  /**
   * This is the whole pool, so after a shorter list it also contains hidden slots from an earlier
   * one.
   */
  get slots(): readonly MaterialItem[] {
    return this.pool;
  }

  setTextInfo(title: string, caption: string, confirmText?: string): void {
    // The title goes into BBCode, so tags inside it take effect; text that should appear literally
    // must come escaped.
    this.titleText.setText(`[b]${title}[/b]`);
    this.caption.setText(caption);
    const gap = 6 * this.dpr;
    const half = this.caption.width / 2;
    this.lineLeft.setPosition(this.caption.x - half - gap - this.lineLeft.width / 2, this.caption.y).setVisible(true);
    this.lineRight.setPosition(this.caption.x + half + gap + this.lineRight.width / 2, this.caption.y).setVisible(true);
    // Leaving `confirmText` out keeps the present label; on a panel without the button it is
    // ignored.
    if (confirmText !== undefined && this.confirmBtn) this.confirmBtn.setText(confirmText);
  }

  /** Fills the material row from the pool of slots; slots are reused, never destroyed. */
  setItemDatas(items: readonly ItemRecord[]): void {
    this.row.setVisible(true);
    // The slots leave the row but stay alive in the pool. Hiding them first matters when the list
    // gets shorter: after three materials and then two, the third slot stays hidden and out of the
    // row.
    this.row.clearItems(false);
    for (const slot of this.pool) slot.setVisible(false);
    items.forEach((item, i) => {
      let slot = this.pool[i];
      if (!slot) {
        slot = new MaterialItem(this.scene, this.dpr, this.render);
        this.pool.push(slot);
      }
      slot.setVisible(true);
      slot.setItemData(item);
      this.row.addItem(slot, false);
    });
    // Judged once per fill, so if the player's stock changes while the panel is open, the list has
    // to be set again.
    this.enough = materialsSuffice(items);
    this.row.layout();
  }

  /** A text in place of the material row. */
  setContent(text: string): void {
    this.row.setVisible(false);
    this.contentText.setText(text).setVisible(true);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  resetMask(): void {
    this.row.layout();
  }

  /** A dark layer behind everything that takes the taps around the panel. */
  createBackGrphaic(width: number, height: number): void {
    if (!this.backLayer) {
      this.backLayer = this.scene.make.graphics({}, false);
      this.addAt(this.backLayer, 0);
    }
    const g = this.backLayer;
    // The rectangle is in the panel's own coordinates, and taking off `y` centres it on the
    // parent's origin vertically. With `y` -40 and height 800 the top is -360 here, which is -400
    // in the parent. Call this after placing the panel.
    UITools.drawDim(g, new Phaser.Geom.Rectangle(-width / 2, -height / 2 - this.y, width, height));
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    this.confirmBtn?.off(ClickEvent.Tap, this.onConfirm, this);
    // slots out of the row are not children of anything
    for (const slot of this.pool) if (!slot.parentContainer) slot.destroy();
    super.destroy(fromScene);
  }

  private onConfirm(): void {
    if (!this.enough) {
      // say why nothing happens rather than closing silently
      this.render?.renderEmitter(MessageType.SHOW_NOTICE, {
        content: { noticeContext: i18nUtils.translate(MATERIAL_SHORT_KEY) },
      });
      return;
    }
    // Closing comes first because the handler may fill or show this panel again, and a later close
    // would wipe that out. The cross closes without running the handler.
    this.onClose();
    this.handler?.run();
  }

  private onClose(): void {
    this.setVisible(false);
    this.row.clearItems(false);
    this.row.setVisible(false);
    this.contentText.setVisible(false);
    this.tooltip.setVisible(false);
    if (this.selected) this.selected.select = false;
    this.selected = undefined;
    // Removal does not destroy the panel. To show it again, the owner has to add it to a container
    // and make it visible.
    this.parentContainer?.remove(this);
  }

  private onSlotTap(obj: Phaser.GameObjects.GameObject): void {
    // The scroller reports a general game object, so anything that is not a material slot is
    // passed over.
    const slot = obj instanceof MaterialItem ? obj : undefined;
    if (!slot) return;
    this.tooltip.setVisible(false);
    if (this.selected && this.selected !== slot) this.selected.select = false;
    // A second tap on the same slot switches it off and leaves the tooltip hidden; a tap on
    // another slot moves the selection there, as the line above has cleared the old one.
    slot.select = !slot.select;
    if (slot.select) {
      this.tooltip.setItemData(slot.itemData);
      this.tooltip.setVisible(true);
    }
    this.selected = slot;
    // Runs after the tooltip has its content, since the placing reads its width and height.
    this.placeTooltip(slot);
  }

  private placeTooltip(slot: MaterialItem): void {
    let x = slot.x;
    let y = slot.y;
    // Adds up the offsets of the containers between the slot and this panel, giving the slot's
    // place in the panel's coordinates, where the tooltip lives.
    for (let c = slot.parentContainer; c && c !== this; c = c.parentContainer) {
      x += c.x;
      y += c.y;
    }
    const half = this.tooltip.width / 2;
    const edge = this.width / 2;
    // Keeps the tooltip within the box sideways. In a box 300 wide with a tooltip of 145, a slot
    // at x 100 would push the right edge to 172.5, so x becomes 150 - 72.5 = 77.5.
    if (x - half < -edge) x = -edge + half;
    else if (x + half > edge) x = edge - half;
    this.tooltip.setPosition(x, y - this.tooltip.height / 2 + 5 * this.dpr);
  }
}
