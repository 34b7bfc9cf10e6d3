/*
 * Shows the cooked dishes as a popup grid and keeps track of which one is selected. fill() takes a
 * new list and carries the selection over by indexId; taps, and the remembered cell after a fill,
 * both go through choose(), which moves the highlight. The restock button just emits the selected
 * record, leaving slots and counts to the listener. The container starts hidden, and its owner
 * shows it, hides it and calls forget() on closing.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { ItemRecord } from "../../../seam/records/items";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { buildGridList } from "../Components/gridList";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";

const WIDTH = 334;
const CELL = 76;

/** The dish bag: the player's cooked dishes in a grid of four, one selected, and "Restock". */
export class ChooseFoodContainer extends Phaser.GameObjects.Container {
  static readonly RESTOCK = "restock";
  readonly frame: CommonPopBackground;
  readonly grid: GameGridTable;
  readonly restockBtn: KRNineSliceButton;
  dishes: ItemRecord[] = [];
  selectedRecord: ItemRecord | undefined;
  selectedCell: ItemButton | undefined;
  /** The cell chosen last, as by a tap; forgotten when the bag closes. */
  rememberedIndex: number | undefined = 0;
  private readonly clip: WorldClip;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, height: number) {
    super(scene, 0, 0);
    const w = WIDTH * dpr;
    this.frame = new CommonPopBackground(
      scene,
      w,
      height,
      UIAtlasName.uicommon1,
      "bg_universal_box",
      dpr,
      i18nUtils.translate("stall.food"),
    );
    const gridW = w - 32 * dpr;
    // The grid starts 40 units below the top edge, which leaves 70 of the 110 under it for the
    // restock button.
    const gridH = height - 110 * dpr;
    this.grid = buildGridList<ItemButton>(scene, {
      y: -height / 2 + 40 * dpr + gridH / 2,
      width: gridW,
      height: gridH,
      columns: 4,
      cellWidth: CELL * dpr,
      cellHeight: CELL * dpr,
      mask: false,
      make: (s) => {
        // The cell's own tooltip is off because choose() shows the tip itself.
        const cell = new ItemButton(s, render, dpr);
        cell.setShowTips(false);
        return cell;
      },
      fill: (cell, index) => this.fillCell(cell, index),
      onTap: (index, cell) => this.choose(index, cell),
    });
    // The grid is built with its mask off; this clip has the grid's size and is applied cell by
    // cell instead.
    this.clip = new WorldClip(this.grid, gridW, gridH);
    this.restockBtn = UITools.yellowButton(scene, dpr, 129, 40, i18nUtils.translate("stall.definite"), 16);
    // The button is 40 high, so its centre 41 above the bottom edge leaves a gap of 21 under it.
    this.restockBtn.setPosition(0, height / 2 - 21 * dpr - 20 * dpr);
    this.restockBtn.on(ClickEvent.Tap, this.onRestock, this);
    this.add([this.frame, this.grid, this.restockBtn]);
    this.setVisible(false);
  }

  /** Shows a list: the selection follows its `indexId`, and the remembered cell is chosen again. */
  fill(list: ItemRecord[]): void {
    // Must be set before setItems, because fillCell reads its records from here.
    this.dishes = list;
    const selectedId = this.selectedRecord?.indexId;
    // Swaps the selected record for the new list's object with the same indexId, so the identity
    // check in choose() still matches. A dish that is gone from the list stays selected as the old
    // object.
    if (this.selectedRecord) this.selectedRecord = list.find((r) => r.indexId === selectedId) ?? this.selectedRecord;
    // fillCell sets this again when it draws the cell that matches the selection.
    this.selectedCell = undefined;
    this.grid.setItems(list);
    this.grid.layout();
    const index = this.rememberedIndex;
    // Undefined after forget(), so a reopened bag selects nothing by itself; the initial 0 picks
    // the first cell on the first fill.
    if (index === undefined) return;
    const cell = this.grid.getCellContainer(index) as ItemButton | null;
    if (cell) this.choose(index, cell);
  }

  /** Redraws the cells after a count changed. */
  redraw(): void {
    this.grid.refresh();
  }

  /** Forgets the selection and the remembered cell. */
  forget(): void {
    this.rememberedIndex = undefined;
    this.selectedRecord = undefined;
    this.selectedCell = undefined;
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call ends here.
    if (!this.scene) return;
    this.restockBtn.off(ClickEvent.Tap, this.onRestock, this);
    this.clip.destroy();
    super.destroy(fromScene);
  }

  private fillCell(cell: ItemButton, index: number): void {
    const record = this.dishes[index];
    cell.setItemData(record);
    // Compares ids, not objects, so the highlight survives a list of fresh records.
    const selected = !!record && !!this.selectedRecord && record.indexId === this.selectedRecord.indexId;
    cell.select = selected;
    if (selected) this.selectedCell = cell;
    this.clip.apply(cell);
  }

  private choose(index: number, cell: ItemButton): void {
    const record = cell.itemData;
    if (record) ZuvoItemTipsPanel.Inst?.showTips(cell, record, Phaser.Input.Events.POINTER_UP);
    // Stored before the early returns, so tapping the same dish or an empty cell is remembered
    // too.
    this.rememberedIndex = index;
    if (record && record === this.selectedRecord) return;
    // An empty cell never takes the selection away from a dish; it can be highlighted only while
    // nothing is selected.
    if (this.selectedRecord && !record) return;
    if (this.selectedCell) this.selectedCell.select = false;
    this.selectedCell = cell;
    this.selectedRecord = record;
    cell.select = true;
    this.clip.apply(cell);
  }

  private onRestock(): void {
    // The record is undefined when nothing is selected, so listeners must allow for that.
    this.emit(ChooseFoodContainer.RESTOCK, this.selectedRecord);
  }
}
