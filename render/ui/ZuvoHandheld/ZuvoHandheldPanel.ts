import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { HandheldEntry, HandheldListRecord } from "../../../seam/panels/ZuvoHandheld";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { HandheldEqiped } from "./HandheldEqiped";
import { HANDHELD_ATLAS, HandheldItem } from "./HandheldItem";
import { EMPTY_HANDED, orderHandheld, pickerCells } from "./handheldOrder";

const KEY = ModuleName.ZUVOHANDHELD_NAME;
const STRIP_HEIGHT = 150;
const GRID_INSET = 20;
const GRID_HEIGHT = 120;
const CELL_GAP = 10;
const BUTTON_RIGHT = 8;
const BUTTON_BOTTOM = 10;

/**
 * What the avatar holds: a hand button at the bottom right, and a strip of the worker's hand-held
 * items that it opens. The worker keeps the list and the item in hand; the panel reports the choice.
 */
export class ZuvoHandheldPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  button: HandheldEqiped | undefined;
  strip: Phaser.GameObjects.Container | undefined;
  grid: GameGridTable | undefined;
  /** True while the picker strip is open. */
  pickerOpen = false;
  /** The picker's entries in their order, the empty hand first. */
  pickerList: HandheldEntry[] = [];
  /** The entry in hand, when one of the list is. */
  inHand: HandheldEntry | undefined;
  selectedCell: HandheldItem | undefined;
  /** Every cell the grid has made (cells that scrolled away wait hidden for reuse). */
  readonly cells = new Set<HandheldItem>();
  private stripBg: Phaser.GameObjects.Graphics | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.addAtlas(HANDHELD_ATLAS, "hand_equp/hand_equp.png", "hand_equp/hand_equp.json");
  }

  setEqipedDatas(record?: HandheldListRecord): void {
    // before the build the panel asks for the list itself once shown
    if (!this.mInitialized) return;
    const { list, inHand } = orderHandheld(record);
    this.pickerList = list;
    this.inHand = inHand;
    this.button?.setEntry(inHand);
    this.layout();
    if (!this.pickerOpen) return;
    this.grid?.setItems(pickerCells(list));
    this.selectedCell = undefined;
    for (const cell of this.cells) {
      if (!cell.visible) continue;
      const holds = !!inHand && cell.entry === inHand;
      cell.setSelected(holds);
      if (holds) this.selectedCell = cell;
    }
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    this.resize();
    super.init();
  }

  protected override onShow(): void {
    this.button?.setTouchable(true);
    this.layout();
    sendPanelEvent(this.render, KEY, "handheldlist");
  }

  protected override onHide(): void {
    this.button?.setTouchable(false);
  }

  /** Lays the panel out in its current state; an open picker stays open. */
  override resize(_width?: number, _height?: number): void {
    const { strip, stripBg, grid } = this;
    if (!strip || !stripBg || !grid) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    stripBg.clear();
    stripBg.fillStyle(0x333333, 0.5);
    stripBg.fillRect(0, 0, w, STRIP_HEIGHT * dpr);
    strip.setPosition(0, h - STRIP_HEIGHT * dpr);
    grid.setPosition(w / 2, h - (STRIP_HEIGHT * dpr) / 2);
    grid.layout();
    this.layout();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.button?.off(ClickEvent.Tap, this.onButtonTap, this);
    this.button?.off(HandheldEqiped.CLEAR, this.onClear, this);
    this.grid?.off("cellTap", this.onCellTap, this);
    this.grid?.destroy();
    this.grid = undefined;
    this.cells.clear();
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const address = (path: unknown) => safeOsdAddress(locatorOf(this.render), path);
    const frame = scene.textures.getFrame(HANDHELD_ATLAS, "equp_bg");
    const cellSize = (frame ? Math.max(frame.width, frame.height) : 48 * dpr) + CELL_GAP * dpr;
    this.strip = scene.make.container({}, false).setVisible(false);
    this.stripBg = scene.make.graphics({}, false);
    // the strip takes the touches on it, so the room beneath does not walk
    this.stripBg.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, this.cameraWidth, STRIP_HEIGHT * dpr),
      Phaser.Geom.Rectangle.Contains,
    );
    this.grid = buildGridList<HandheldItem>(scene, {
      width: this.cameraWidth - GRID_INSET * dpr,
      height: GRID_HEIGHT * dpr,
      columns: 2,
      cellWidth: cellSize,
      cellHeight: cellSize,
      scrollMode: 1,
      cellTakesTouches: true,
      make: (s) => {
        const item = new HandheldItem(s, this.dpr, address);
        this.cells.add(item);
        item.once(Phaser.GameObjects.Events.DESTROY, () => this.cells.delete(item));
        return item;
      },
      fill: (item, _index, cell) => this.fillCell(item, cell.item as HandheldEntry | undefined),
    });
    this.grid.on("cellTap", this.onCellTap, this);
    this.strip.add(this.stripBg);
    this.grid.setVisible(false);
    this.button = new HandheldEqiped(scene, dpr, address);
    this.button.on(ClickEvent.Tap, this.onButtonTap, this);
    this.button.on(HandheldEqiped.CLEAR, this.onClear, this);
    // the grid sits in the panel itself: its cells follow only the container it was added to
    this.add([this.strip, this.grid, this.button]);
  }

  private fillCell(item: HandheldItem, entry: HandheldEntry | undefined): void {
    item.setEntry(entry);
    const holds = !!entry && !!this.inHand && entry === this.inHand;
    item.setSelected(holds);
    if (holds) this.selectedCell = item;
    else if (this.selectedCell === item) this.selectedCell = undefined;
  }

  /** Places the hand button for the picker's state and shows the badge by its rule. */
  private layout(): void {
    const button = this.button;
    if (!button) return;
    const dpr = this.dpr;
    const x = this.cameraWidth - (BUTTON_RIGHT * dpr + button.width / 2);
    const bottom = this.pickerOpen ? this.cameraHeight - STRIP_HEIGHT * dpr : this.cameraHeight - BUTTON_BOTTOM * dpr;
    button.setPosition(x, bottom - button.height / 2).setAlpha(this.pickerOpen ? 1 : 0.5);
    button.badge.setVisible(!this.pickerOpen && button.holdsItem);
  }

  private onButtonTap(): void {
    this.pickerOpen = !this.pickerOpen;
    if (this.pickerOpen) {
      this.strip?.setVisible(true);
      this.grid?.setVisible(true);
      sendPanelEvent(this.render, KEY, "handheldlist");
      sendPanelEvent(this.render, KEY, "openeqiped", true);
    } else {
      this.grid?.setItems([]);
      this.selectedCell = undefined;
      this.strip?.setVisible(false);
      this.grid?.setVisible(false);
      sendPanelEvent(this.render, KEY, "openeqiped", false);
    }
    this.layout();
  }

  private onCellTap(container: Phaser.GameObjects.GameObject): void {
    const cell = container as HandheldItem;
    const entry = cell.entry;
    if (!entry) return;
    this.selectedCell?.setSelected(false);
    cell.setSelected(true);
    this.selectedCell = cell;
    if (entry.id === EMPTY_HANDED) sendPanelEvent(this.render, KEY, "clearhandheld");
    else sendPanelEvent(this.render, KEY, "changehandheld", entry.id);
  }

  private onClear(): void {
    sendPanelEvent(this.render, KEY, "clearhandheld");
  }
}

CoreExport(ZuvoHandheldPanel, { setEqipedDatas: [] });
