/*
 * Draws a chest with a sideways row of item slots, an open button and a framed background that can
 * be closed. The owner hands in two handlers, attaches the listeners and fills the row, which
 * rebuilds the slots each time. Taps in the row come back from the scroller and move a single
 * highlight, while the button and the frame's close event are passed on to the handlers. Positions
 * are computed from the centre, in design units scaled by dpr.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";
import { TREASURE_ATLAS } from "./art";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

export const PREVIEW_W = 334;
export const PREVIEW_H = 353;
/** Empty slots a chest shows when its record names no items. */
export const PREVIEW_EMPTY_SLOTS = 10;
/**
 * Design height of the area around the row; only the tips line is placed from it.
 */
const BOX_H = 92;
const ROW = { w: 295, h: 90 };

/** The chest preview: the chest, the items it may give in a sideways row, and "Open". */
export class ZuvoTreasurePreviewPanel extends Phaser.GameObjects.Container {
  readonly frame: CommonPopBackground;
  readonly chest: Phaser.GameObjects.Image;
  readonly tipsLabel: Label;
  readonly row: GameScroller;
  readonly openBtn: KRButton;
  slots: ItemButton[] = [];
  /**
   * The highlighted slot, taken from the current slots, or undefined when none is highlighted.
   */
  selected: ItemButton | undefined;
  private readonly decorations: Phaser.GameObjects.Image[];
  private openHandler: Handler | undefined;
  private closeHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.frame = new CommonPopBackground(scene, PREVIEW_W * dpr, PREVIEW_H * dpr, UIAtlasName.uicommon1, "bg1", dpr);
    this.chest = scene.make.image({ key: TREASURE_ATLAS, frame: "treasure_bg" }, false).setOrigin(0.5, 0);
    this.tipsLabel = new Label(
      scene,
      0,
      0,
      i18nUtils.translate("treasure.tipslabel"),
      UITools.brownishStyle(12 * dpr) as TextStyle,
    ).setOrigin(0.5);
    // The left picture is anchored at its right edge and the right one at its left edge, so both
    // extend away from the text between them.
    this.decorations = ["treasure_decorate_left", "treasure_decorate_right"].map((frame, i) =>
      scene.make.image({ key: TREASURE_ATLAS, frame }, false).setOrigin(i === 0 ? 1 : 0, 0.5),
    );
    this.row = new GameScroller(scene, {
      width: ROW.w * dpr,
      height: ROW.h * dpr,
      orientation: 1,
      space: 10 * dpr,
      align: 2,
      dpr,
      selfevent: true,
      // The slots are built with enable false and get no listener here; this callback is how a tap
      // reaches the selection.
      cellupCallBack: (item) => this.onSlotUp(item),
    });
    const style = { ...UITools.brownishStyle(20 * dpr), fontStyle: "bold" } as TextStyle;
    this.openBtn = new KRButton(scene, TREASURE_ATLAS, "butt", undefined, i18nUtils.translate("common.open"), style);
    this.add([this.frame, this.chest, this.tipsLabel, ...this.decorations, this.row, this.openBtn]);
    // Can run only once the children exist, because it positions them.
    this.resize(PREVIEW_W * dpr, PREVIEW_H * dpr);
  }

  /** The open button's handler first, then the close button's. */
  setHandler(open: Handler | undefined, close: Handler | undefined): void {
    this.openHandler = open;
    this.closeHandler = close;
  }

  addListen(): void {
    // Removing first makes a repeated call harmless: one tap still runs the handler once.
    this.removeListen();
    this.openBtn.on(ClickEvent.Tap, this.onOpen, this);
    this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
  }

  removeListen(): void {
    this.openBtn.off(ClickEvent.Tap, this.onOpen, this);
    this.frame.off(CommonPopBackground.CLOSE, this.onClose, this);
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    const top = -height / 2;
    const bottom = height / 2;
    this.chest.setPosition(0, top + 41 * dpr);
    // At dpr 1 and height 353 the bottom is 176.5, so the box centre is at 62.5, the tips at 24.5
    // and the row at 70.5.
    const boxY = bottom - 114 * dpr;
    this.tipsLabel.setPosition(0, boxY - BOX_H * dpr * 0.5 + 8 * dpr);
    const [left, right] = this.decorations;
    // The pictures follow the width of the translated text, staying 10 units outside each end.
    left?.setPosition(-this.tipsLabel.width / 2 - 10 * dpr, this.tipsLabel.y);
    right?.setPosition(this.tipsLabel.width / 2 + 10 * dpr, this.tipsLabel.y);
    this.row.setPosition(0, boxY + 8 * dpr);
    this.openBtn.setPosition(0, bottom - 38 * dpr - this.openBtn.height / 2);
  }

  /**
   * Shows the chest's items when its record names them, else ten empty slots; the title comes with
   * the fill. The slots only take a highlight.
   */
  setTreasureData(list?: unknown): void {
    this.frame.setTitle(i18nUtils.translate("treasure.previewtitle"));
    this.row.clearItems(true);
    // The old selection belongs to the previous fill; if kept, the next tap would write to a slot
    // that is no longer in the row.
    this.selected = undefined;
    // An empty array counts as no list and gives ten empty slots, but a list of three gives just
    // three: the row is not padded.
    const items = Array.isArray(list) && list.length > 0 ? (list as unknown[]) : undefined;
    const entries = items ?? Array.from({ length: PREVIEW_EMPTY_SLOTS }, () => undefined);
    this.slots = entries.map((entry) => {
      const slot = new ItemButton(this.scene, this.render, this.dpr, { enable: false });
      // An entry that is null or not an object still takes up a slot, so the row keeps the list's
      // length and order.
      slot.setItemData(entry && typeof entry === "object" ? (entry as ItemRecord) : undefined);
      return slot;
    });
    this.row.addItems(this.slots);
    this.row.scrollToTop();
  }

  /**
   * Tapping B after A moves the highlight from A to B, and tapping B again clears it. An object
   * that is not a current slot is ignored.
   */
  private onSlotUp(item: Phaser.GameObjects.GameObject): void {
    const slot = this.slots.find((s) => s === item);
    if (!slot) return;
    if (this.selected === slot) {
      slot.select = false;
      this.selected = undefined;
      return;
    }
    if (this.selected) this.selected.select = false;
    slot.select = true;
    this.selected = slot;
  }

  private onOpen(): void {
    this.openHandler?.run();
  }

  private onClose(): void {
    this.closeHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed Phaser object has no scene, so a second call stops here.
    if (!this.scene) return;
    this.removeListen();
    super.destroy(fromScene);
  }
}
