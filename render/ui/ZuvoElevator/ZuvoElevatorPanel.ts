/*
 * Shows one building's floors as a scrolling list in a centred box over a dimmed view. The show
 * data is kept as the record; on show its buttons are filtered, reversed into floors and handed to
 * the grid, so a grid index is also an index into floors. A tap on a row goes back through that
 * index to the button and is sent out as "queryui" with the building's id and the floor's
 * component id. The close button only sends "hide"; the panel does not hide itself here.
 */
import Phaser from "phaser";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ElevatorButtonRecord, ElevatorRecord } from "../../../seam/panels/ZuvoElevator";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { buildGridList } from "../Components/gridList";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { ElevatorItem } from "./ElevatorItem";

const KEY = ModuleName.ZUVOELEVATOR_NAME;
const BOX = { w: 295, h: 405 };

/** The floors of a building, top floor first; a tap on a floor asks the worker about it. No loading mask. */
export class ZuvoElevatorPanel extends ZuvoOverlayPanel implements ExportsOf<typeof KEY> {
  /**
   * These four stay undefined until build has run, which is why the other methods reach them
   * through optional chaining or a guard.
   */
  dim: Phaser.GameObjects.Rectangle | undefined;
  box: Phaser.GameObjects.Container | undefined;
  closeBtn: Phaser.GameObjects.Image | undefined;
  grid: GameGridTable | undefined;
  /** The floor buttons top floor first. */
  floors: ElevatorButtonRecord[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY, { what: "elevator", fadeIn: true });
  }

  get record(): ElevatorRecord | undefined {
    return this.mShowData as ElevatorRecord | undefined;
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // a showing panel stays as it is
    if (this.mInitialized && this.mShow) {
      this.mShowData = data;
      return;
    }
    super.show(data, isSceneUI);
  }

  protected override preload(): void {
    this.declareAtlas(UIAtlasKey.commonKey, UIAtlasName.commonUrl);
    this.declareAtlas(UIAtlasKey.common2Key, UIAtlasName.common2Url);
    super.preload();
  }

  protected override build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // the dim takes every tap and does nothing with it
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, 10, 10, 0x000000, 0.5).setInteractive();
    const w = BOX.w * dpr;
    const h = BOX.h * dpr;
    this.box = scene.make.container({}, false).setSize(w, h);
    const bg = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasKey.commonKey, "bg", 30 * dpr);
    this.closeBtn = scene.make.image({ key: UIAtlasKey.commonKey, frame: "close" }, false).setInteractive();
    // Positions count from the box's centre, so this puts the button's right and top edges 5 units
    // inside the box's corner.
    this.closeBtn.setPosition(w / 2 - 5 * dpr - this.closeBtn.width / 2, -h / 2 + 5 * dpr + this.closeBtn.height / 2);
    this.grid = buildGridList<ElevatorItem>(scene, {
      width: 275 * dpr,
      height: 375 * dpr,
      cellWidth: 275 * dpr,
      cellHeight: 85 * dpr,
      cellTakesTouches: true,
      make: (s) => new ElevatorItem(s, this.render, this.dpr),
      // Rows run from the top down while floor numbers run from the bottom up: with 5 floors,
      // index 0 gets number 5 and index 4 gets number 1.
      fill: (row, index, cell) => row.setFloorData(cell.item as ElevatorButtonRecord, this.floors.length - index),
    });
    this.grid.on("cellTap", this.onCellTap, this);
    this.box.add([bg, this.grid, this.closeBtn]);
    this.add([this.dim, this.box]);
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (!cam || !this.box) return;
    // Children are laid out in the panel's own scaled space: a camera 900 wide at scale 1.5 needs
    // a local width of 600. The fallback to 1 avoids dividing by zero.
    const scale = this.scaleX || 1;
    const w = cam.width / scale;
    const h = cam.height / scale;
    this.dim?.setPosition(w / 2, h / 2).setSize(w, h);
    // The touch area has to cover the same local size as the dim, or taps near the edges would
    // reach what lies behind.
    if (this.dim?.input) this.dim.input.hitArea.setTo(0, 0, w, h);
    this.box.setPosition(w / 2, h / 2);
    this.grid?.layout();
  }

  protected override onShow(): void {
    this.setElevtorDataList();
  }

  protected override addListen(): void {
    this.closeBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onClose, this);
  }

  /** The top floor first; the view starts at the ground floor. */
  setElevtorDataList(): void {
    const buttons = Array.isArray(this.record?.button) ? (this.record?.button ?? []) : [];
    // filter returns a new array, so reverse leaves the record's own list in its order; reversing
    // that list itself would flip the floors on every second call. Dropped entries are not counted
    // in the floor numbers.
    this.floors = buttons.filter((b) => b && typeof b === "object").reverse();
    const grid = this.grid;
    if (!grid) return;
    grid.setItems(this.floors);
    // The ground floor is the last item after the reversal, so the bottom of the list is where it
    // stands. This has to follow setItems.
    grid.scrollToBottom();
    // the cells go into the box after it: the close button stays on top
    if (this.closeBtn) this.box?.bringToTop(this.closeBtn);
  }

  private onCellTap(_container: unknown, index: number): void {
    const button = this.floors[index];
    if (!button) return;
    sendPanelEvent(this.render, KEY, "queryui", { uiId: this.record?.id, componentId: button.node?.id });
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // This listener is hooked up in build and not in addListen, so removeListen does not cover it
    // and it is taken off here.
    this.grid?.off("cellTap", this.onCellTap, this);
    super.destroy(fromScene);
  }
}
