/*
 * Offers an element's variants in a bar at the bottom of the screen and reports the confirmed one
 * to the worker. The worker hands over a record through setChooseData; fill turns its group into
 * cells and frames the one whose id equals the record's. A tap travels from the scroller to the
 * cell and on to choose, which moves the frame, and confirm sends the chosen cell's id as a
 * querychange event. The record may come before or after the panel is built, as fill runs both on
 * new data and on show.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { RepairChooseRecord } from "../../../seam/panels/ZuvoRepairChoose";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOREPAIRCHOOSE_NAME;
const BAR_H = 88;
/**
 * Units before dpr. The row's middle lies 35 units left of the bar's, which leaves room for the
 * confirm button on the right.
 */
const GRID = { w: 219, cell: 67, space: 25, offset: -35 };

/** The bar that offers the variants an element can become; the present one comes framed. */
export class ZuvoRepairChoosePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  bar: Phaser.GameObjects.Container | undefined;
  /** One row that scrolls sideways within its 219 units when the variants are more than fit. */
  grid: GameScroller | undefined;
  confirmBtn: KRButton | undefined;
  readonly cells: ItemButton[] = [];
  record: RepairChooseRecord | undefined;
  /**
   * Undefined when no variant matches the record's id and none was tapped; confirm then sends
   * nothing.
   */
  chosen: ItemButton | undefined;
  private barBg: KRNineSlicePatch | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The slide is vertical: layout gives tweenFrom and tweenTo as y positions of the bar.
    this.isTweenX = false;
    this.loadAtlas = [UIAtlasName.layout, UIAtlasName.uicommon];
  }

  /**
   * Before the panel is initialized the record is just kept, and onShow fills the row from it.
   * Anything but an object clears the record and so empties the row.
   */
  setChooseData(record?: RepairChooseRecord): void {
    this.record = record && typeof record === "object" ? record : undefined;
    if (this.mInitialized) this.fill();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  /**
   * layout comes first because it works out the two ends of the slide. Filling again on show drops
   * an unconfirmed choice and frames the present variant once more.
   */
  protected override onShow(): void {
    this.layout();
    this.playMove();
    this.fill();
  }

  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    this.confirmBtn?.on(ClickEvent.Tap, this.onConfirm, this);
  }

  /**
   * Takes the same function and context as addListen; with another context the listener would not
   * match and would stay on.
   */
  protected override removeListen(): void {
    this.confirmBtn?.off(ClickEvent.Tap, this.onConfirm, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.dim = scene.make.graphics({}, false);
    this.bar = scene.make.container({}, false);
    this.barBg = new KRNineSlicePatch(scene, 0, 0, this.cameraWidth, 90 * dpr, UIAtlasName.layout, "layout_panel_bg", {
      left: 14 * dpr,
      right: 14 * dpr,
      top: 0,
      bottom: 0,
    });
    this.grid = new GameScroller(scene, {
      width: GRID.w * dpr,
      height: GRID.cell * dpr,
      orientation: 1,
      space: GRID.space * dpr,
      align: 0,
      selfevent: true,
      dpr,
      // a cell's own tap: the frame moves to it and its tooltip shows
      cellupCallBack: (cell) => cell.emit(ClickEvent.Tap),
    });
    this.confirmBtn = new KRButton(scene, UIAtlasName.layout, "layout_confirm");
    this.bar.add([this.barBg, this.grid, this.confirmBtn]);
    // The bar alone is the slide's target, so the dim behind it keeps its place.
    this.tweenTarget = this.bar;
    this.add([this.dim, this.bar]);
    this.layout();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    if (!this.dim || !this.bar || !this.barBg || !w || !h) return;
    UITools.drawDim(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.barBg.resize(w, 90 * dpr);
    // With h 844 and dpr 1 the bar's centre starts at 844 + 10 + 44 = 898, below the screen, and
    // rests at 844 - 44 = 800.
    this.tweenFrom = h + 10 * dpr + (BAR_H / 2) * dpr;
    this.tweenTo = h - (BAR_H / 2) * dpr;
    this.bar.setPosition(w / 2, this.tweenTo);
    // the row hangs from the bar's top, 6 units down
    this.grid?.setPosition(GRID.offset * dpr, (-BAR_H / 2 + 6 + GRID.cell / 2) * dpr);
    // Positions are from the bar's middle, so this leaves 20 units between the button and the
    // screen's right edge.
    if (this.confirmBtn) this.confirmBtn.setPosition(w / 2 - 20 * dpr - this.confirmBtn.width / 2, 0);
  }

  /** One cell per variant, in order; the element's present variant comes chosen. */
  private fill(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    const grid = this.grid;
    if (!scene || !render || !grid) return;
    // The old cells, the list and the choice go together, so choose cannot reach back to a cell of
    // the previous record.
    grid.clearItems(true);
    this.cells.length = 0;
    this.chosen = undefined;
    const record = this.record;
    const group = Array.isArray(record?.group) ? record.group : [];
    const dpr = this.dpr;
    for (const variant of group) {
      const cell = new ItemButton(scene, render, dpr);
      cell.setItemData(variant);
      // the row reports taps, only within its window
      cell.disableInteractive();
      cell.on(ClickEvent.Tap, () => this.choose(cell));
      // Should two variants share the present id, the later one ends up framed, as choose takes
      // the frame off the earlier.
      if (variant.id === record?.id) this.choose(cell);
      this.cells.push(cell);
    }
    // a row narrower than the window stands in its middle
    const rowW =
      this.cells.reduce((w, c) => w + c.displayWidth, 0) + Math.max(0, this.cells.length - 1) * GRID.space * dpr;
    // At dpr 1, one cell 67 wide gets (219 - 67) / 2 = 76 on the side and two get (219 - 159) / 2
    // = 30. Three take 251, more than the window, so the padding is 0 and the row scrolls.
    grid.setPadding(Math.max(0, (GRID.w * dpr - rowW) / 2));
    grid.addItems(this.cells).setValue(0);
  }

  /**
   * A second tap on the chosen cell leaves it framed; there is no way to tap back to no choice.
   */
  private choose(cell: ItemButton): void {
    if (this.chosen && this.chosen !== cell) this.chosen.select = false;
    cell.select = true;
    this.chosen = cell;
  }

  /** The chooser does not close itself: the worker does once it has the change. */
  private onConfirm(): void {
    // The present variant is sent like any other if it is still the chosen one.
    const target = this.chosen?.itemData;
    if (!target || !this.record) return;
    sendPanelEvent(this.render, KEY, "querychange", { element_id: this.record.id, target_type: target.id });
  }

  override destroy(fromScene?: boolean): void {
    for (const c of this.cells) c.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}

// Makes setChooseData callable from the worker under the panel's key.
CoreExport(ZuvoRepairChoosePanel, { setChooseData: [] });
