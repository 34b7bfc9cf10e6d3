/*
 * Lets the player pick one of three wall types and confirm it. The owner constructs the chooser
 * and then calls `setWallType`, which creates the tiles; until then there are none. A tile tap
 * only moves the selection, and OK reports it through the handler if it differs from the current
 * type. The chooser neither closes itself nor adopts the confirmed type: both are left to the
 * owner, which destroys it or calls `setWallType` again.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { WallType } from "../../../seam/panels/ZuvoDecorate";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { WALL_CELL, WallSettingCell } from "./WallSettingCell";

/**
 * Sizes are in design units and are multiplied by dpr where used.
 */
const BOX = { width: 312, height: 240 };
const OK_BUTTON = { width: 130, height: 34, bottom: 13 };
/** Tiles left to right: the picture and caption of each wall type. */
const TILES = [
  { type: WallType.STANDARD, frame: "wall_1", caption: "roomdecorate.defaultwall" },
  { type: WallType.DOUBLE, frame: "wall_2", caption: "roomdecorate.2Xwall" },
  { type: WallType.TRANSPARENT, frame: "wall_no", caption: "roomdecorate.transparentwall" },
] as const;

/** Tags the chooser reports to its bar. */
export const WallSettingTag = { SET: "setwallsetting", CLOSE: "close" } as const;

/** The wall type chooser: a dimmed screen holding a box with three tiles, OK and close. */
export class WallSettingPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Graphics;
  readonly box: KRNineSlicePatch;
  readonly title: Label;
  readonly okBtn: KRNineSliceButton;
  readonly closeBtn: KRButton;
  cells: WallSettingCell[] = [];
  /** The wall type given at opening or at the last rebuild. */
  currentType = 0;
  /**
   * Receives the arguments as one array: the tag first, then for SET an object whose `count`
   * carries the wall type.
   */
  private readonly handler: Handler;

  constructor(scene: Phaser.Scene, dpr: number, width: number, height: number, handler: Handler) {
    // The origin is the top left corner of the area, so the contents are placed from `cx` and `cy`
    // and not around 0.
    super(scene, 0, 0);
    this.dpr = dpr;
    this.handler = handler;
    this.setSize(width, height);
    const cx = width / 2;
    const cy = height / 2;
    this.dim = scene.make.graphics({}, false);
    this.dim.fillStyle(0x000000, 0.66).fillRect(0, 0, width, height);
    // The dim layer is interactive over its whole area so that touches outside the box do not
    // reach what lies behind it.
    this.dim.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
    const bw = BOX.width * dpr;
    const bh = BOX.height * dpr;
    this.box = new KRNineSlicePatch(scene, cx, cy, bw, bh, UIAtlasName.uicommon1, "bg_universal_box", {
      left: 30 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 30 * dpr,
    });
    const plate = scene.make.image({ key: UIAtlasName.wall_2, frame: "wall_title_bg" }, false);
    plate.setPosition(cx, cy - bh / 2);
    const titleStyle = {
      ...UITools.titleYellowStyle_m(16 * dpr),
      fontStyle: "bold",
    } as Phaser.Types.GameObjects.Text.TextStyle;
    this.title = new Label(scene, cx, cy - bh / 2, i18nUtils.translate("roomdecorate.wallsettingtitle"), titleStyle);
    this.title.setOrigin(0.5);
    // The button's centre lies 13 + 34 / 2 = 30 units above the lower edge of the box.
    this.okBtn = new KRNineSliceButton(
      scene,
      cx,
      cy + bh / 2 - (OK_BUTTON.bottom + OK_BUTTON.height / 2) * dpr,
      OK_BUTTON.width * dpr,
      OK_BUTTON.height * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      i18nUtils.translate("common.confirm"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.okBtn.setTextColor("#996600").setFontStyle("bold");
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition(cx + bw / 2, cy - bh / 2);
    this.add([this.dim, this.box, plate, this.title, this.okBtn, this.closeBtn]);
    this.okBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
  }

  /** Destroys the tiles and builds them anew with the current type selected. */
  setWallType(current: number): void {
    // A selection not yet confirmed is lost here, as the new tiles start from `current`.
    for (const c of this.cells) c.destroy();
    this.currentType = current;
    const dpr = this.dpr;
    const onTap = new Handler(this, this.onCellTap);
    this.cells = TILES.map((tile, i) => {
      const cell = new WallSettingCell(this.scene, dpr, tile.type, tile.frame, tile.caption, onTap);
      // The offsets are -98, 0 and 98 units, so the three tiles touch and span 294 of the box's
      // 312 units. The `i - 1` centres exactly three tiles; another number of entries in TILES
      // needs another offset.
      cell.setPosition(this.width / 2 + (i - 1) * WALL_CELL.width * dpr, this.height / 2 - 6 * dpr);
      cell.setSelected(tile.type === current);
      return cell;
    });
    this.add(this.cells);
  }

  /** The selected tile's wall type, or undefined. */
  get selectedType(): number | undefined {
    // Undefined if the type given to `setWallType` matches no tile and none has been tapped since.
    return this.cells.find((c) => c.isSelected)?.wallType;
  }

  private onCellTap(cell: WallSettingCell): void {
    // Setting every tile, not just the tapped one, keeps at most one selected; tapping the
    // selected tile leaves it selected.
    for (const c of this.cells) c.setSelected(c === cell);
  }

  private onConfirm(): void {
    const type = this.selectedType;
    // With type 1 current, OK on tile 1 reports nothing and the chooser stays open.
    if (type === undefined || type === this.currentType) return;
    // `currentType` stays as it was, so until the owner calls `setWallType` a second OK reports
    // the same type again.
    this.handler.runWith([WallSettingTag.SET, { count: type }]);
  }

  private onClose(): void {
    this.handler.runWith([WallSettingTag.CLOSE]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.okBtn.off(ClickEvent.Tap, this.onConfirm, this);
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    // Only the references are dropped here; the tiles are children of this container and are
    // destroyed with it.
    this.cells = [];
    super.destroy(fromScene);
  }
}
