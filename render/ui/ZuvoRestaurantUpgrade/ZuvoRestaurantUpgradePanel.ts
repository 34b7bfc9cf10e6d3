/*
 * Shows the box in which a restaurant's upgrade is confirmed: a header, a picture with its
 * condition, a row of materials and the Upgrade button. init builds the box once and fills the
 * row; setMaterialsData replaces the materials and refills it if the panel is already initialized.
 * Taps on the row come back through the scroller to onCellUp, which moves the selection and shows
 * the item's tips. The two buttons merely send events to the worker, and nothing here checks the
 * amounts or closes the panel.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import { ImageValueNineSliceButton } from "../Components/ImageValueNineSliceButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";
import { FURNI_UNLOCK_ATLAS, MaterialItem } from "./MaterialItem";

const KEY = ModuleName.ZUVORESTAURANTUPGRADE_NAME;
const BOX = { w: 333, h: 455 };
/**
 * With cells of 67 units and gaps of 14, three take 229 units and fit; four take 310 and have to
 * scroll.
 */
const ROW = { w: 295, h: 90 };
/** From the box's top: the title plate, the title on it and the close button's inset. */
const HEADER = { plateY: 5, titleDrop: 2, titleSize: 18, closeInset: 7 };
/** From the box's top: the restaurant's picture and the condition line under it. */
const PICTURE = { y: 125, size: 72, conditionY: 220, conditionSize: 11, conditionWrap: 280 };
/** From the box's top: the materials block, its heading above the row and the row's cells. */
const MATERIALS = { y: 307, headingRise: 35, headingSize: 14, ornamentGap: 10, rowDrop: 5, cellGap: 14 };
/** The upgrade button, standing on the box's bottom. */
const UPGRADE = { bottom: 27, width: 180, height: 50, textSize: 20, iconShift: -5 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Confirms the restaurant's next level: the materials it takes, and "Upgrade"; the worker decides. */
export class ZuvoRestaurantUpgradePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  box: Phaser.GameObjects.Container | undefined;
  closeBtn: KRButton | undefined;
  upgradeBtn: ImageValueNineSliceButton | undefined;
  conditionText: Label | undefined;
  row: GameScroller | undefined;
  cells: MaterialItem[] = [];
  /**
   * The cell tapped last. It stays here even after a second tap has unselected it, so read the
   * cell's own select for the state.
   */
  selected: MaterialItem | undefined;
  materials: ItemRecord[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // build takes frames from furni_unlock, uicommon and uicommon1, so they have to be loaded
    // before it runs.
    this.loadAtlas = [FURNI_UNLOCK_ATLAS, UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.stall];
  }

  setMaterialsData(materials: ItemRecord[]): void {
    // Anything but an array counts as no materials, and entries that are not objects are dropped:
    // [null, m, 3] becomes [m]. The fields of an entry are not checked.
    this.materials = Array.isArray(materials) ? materials.filter((m) => !!m && typeof m === "object") : [];
    // Data that comes before init is just kept; init fills the row from it.
    if (this.mInitialized) this.fillRow();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // Needs the row that build made. With no materials yet, it leaves the row empty.
    this.fillRow();
  }

  protected override addListen(): void {
    // Taking the listeners off first keeps one per button even if addListen runs twice, so one tap
    // sends one event.
    this.removeListen();
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
    this.upgradeBtn?.on(ClickEvent.Tap, this.onUpgrade, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.upgradeBtn?.off(ClickEvent.Tap, this.onUpgrade, this);
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Interactive without a listener: Phaser by default gives the pointer to the topmost object,
    // so a tap beside the box stops here and does not reach what lies behind.
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    const box = scene.make.container({ x: w / 2, y: h / 2 }, false);
    this.box = box;
    // The order is the drawing order: the header brings the background, so it must come first or
    // it would cover the rest.
    box.add([
      ...this.buildHeader(scene),
      ...this.buildPicture(scene),
      ...this.buildMaterials(scene),
      this.buildUpgradeButton(scene),
    ]);
    this.add([this.dim, box]);
  }

  /** The box's background, its title plate and the close button. */
  private buildHeader(scene: Phaser.Scene): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    // The box's children are placed from its middle, so its top is at -455 / 2 = -227.5 units. The
    // plate then stands at -222.5, the title on it at -220.5, and the close button at x 166.5 - 7
    // = 159.5.
    const top = (-BOX.h / 2) * dpr;
    const bg = new KRNineSlicePatch(scene, 0, 0, BOX.w * dpr, BOX.h * dpr, UIAtlasName.uicommon1, "bg", 30 * dpr);
    // Takes the taps on the box's empty parts, which would otherwise fall through to the dim.
    bg.setInteractive();
    const plate = scene.make.image(
      { key: UIAtlasName.uicommon1, frame: "title", x: 0, y: top + HEADER.plateY * dpr },
      false,
    );
    const title = new Label(
      scene,
      0,
      plate.y + HEADER.titleDrop * dpr,
      i18nUtils.translate("stall.upgrade").toUpperCase(),
      {
        ...UITools.colorStyle("#905B06", HEADER.titleSize * dpr),
        fontStyle: "bold",
      } as TextStyle,
    ).setOrigin(0.5);
    const close = new KRButton(scene, UIAtlasName.uicommon, "close");
    close.setPosition((BOX.w / 2 - HEADER.closeInset) * dpr, top + HEADER.closeInset * dpr);
    this.closeBtn = close;
    return [bg, plate, title, close];
  }

  /** The restaurant's picture on its stand and the condition line under it. */
  private buildPicture(scene: Phaser.Scene): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    const top = (-BOX.h / 2) * dpr;
    const pictureY = top + PICTURE.y * dpr;
    const picture = scene.make.image({ key: FURNI_UNLOCK_ATLAS, frame: "bg_f", x: 0, y: pictureY }, false);
    const viewer = new DetailDisplay(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>);
    viewer.setPosition(0, pictureY);
    viewer.setTexture(FURNI_UNLOCK_ATLAS, "bg_f", dpr / (this.zuvoRender?.pixelScale || 1));
    viewer.setDisplaySize(PICTURE.size * dpr, PICTURE.size * dpr);
    // Hangs from its top edge, at -227.5 + 220 = -7.5 units, so a text longer than 280 units wraps
    // and grows downwards, away from the picture.
    const condition = new Label(
      scene,
      0,
      top + PICTURE.conditionY * dpr,
      i18nUtils.translate("stall.upgradeCondition"),
      UITools.blackStyle(PICTURE.conditionSize * dpr, PICTURE.conditionWrap * dpr) as TextStyle,
    ).setOrigin(0.5, 0);
    this.conditionText = condition;
    return [picture, viewer, condition];
  }

  /** "Materials needed" between its two ornaments, and the sideways row of material cells. */
  private buildMaterials(scene: Phaser.Scene): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    // Gives -227.5 + 307 = 79.5 units: the heading stands 35 above that, at 44.5, and the row 5
    // below, at 84.5.
    const blockY = (-BOX.h / 2) * dpr + MATERIALS.y * dpr;
    const heading = new Label(
      scene,
      0,
      blockY - MATERIALS.headingRise * dpr,
      i18nUtils.translate("furni_unlock.needMaterials"),
      UITools.colorStyle("#253FCA", MATERIALS.headingSize * dpr) as TextStyle,
    ).setOrigin(0.5);
    // Side -1 is the left ornament, 1 the right. The origin is the picture's right edge, so the
    // left one reaches outwards as it is and the right one does so once turned by 180 degrees. A
    // heading 120 wide puts them at -70 and 70 for dpr 1, so the heading must be made first for
    // its width.
    const ornament = (side: number) =>
      scene.make
        .image({ key: FURNI_UNLOCK_ATLAS, frame: "sourcelist_title", x: 0, y: heading.y }, false)
        .setOrigin(1, 0.5)
        .setAngle(side > 0 ? 180 : 0)
        .setX(side * (heading.width / 2 + MATERIALS.ornamentGap * dpr));
    const row = new GameScroller(scene, {
      y: blockY + MATERIALS.rowDrop * dpr,
      width: ROW.w * dpr,
      height: ROW.h * dpr,
      orientation: 1,
      space: MATERIALS.cellGap * dpr,
      align: 2,
      dpr,
      selfevent: true,
      // The cells have no tap listeners of their own; the scroller reports the tapped one here.
      cellupCallBack: (item) => this.onCellUp(item as MaterialItem),
    });
    this.row = row;
    return [heading, ornament(-1), ornament(1), row];
  }

  /** "Upgrade" with its repair icon, at the bottom of the box. */
  private buildUpgradeButton(scene: Phaser.Scene): ImageValueNineSliceButton {
    const dpr = this.dpr;
    // The button's centre is at 227.5 - 27 - 25 = 175.5 units, which leaves 27 under it. The label
    // uses the title's translation, lowered and then given one capital: "Upgrade" here, all
    // capitals in the title.
    const button = new ImageValueNineSliceButton(
      scene,
      0,
      (BOX.h / 2 - UPGRADE.bottom) * dpr - (UPGRADE.height / 2) * dpr,
      UPGRADE.width * dpr,
      UPGRADE.height * dpr,
      FURNI_UNLOCK_ATLAS,
      "repair_icon",
      UITools.firstToUpper(i18nUtils.translate("stall.upgrade").toLowerCase()),
      dpr,
      1,
      { ...UITools.brownishStyle(UPGRADE.textSize * dpr), fontStyle: "bold" } as TextStyle,
    );
    button.setImageValueOffset(UPGRADE.iconShift * dpr, 0);
    this.upgradeBtn = button;
    return button;
  }

  /**
   * Builds the cells anew from the kept materials. Before the row, scene or render exists it does
   * nothing, and the materials wait for the next call.
   */
  private fillRow(): void {
    const row = this.row;
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (!row || !scene || !render) return;
    row.clearItems(true);
    // The old selection belonged to a cell just cleared from the row, so new materials start with
    // none selected.
    this.selected = undefined;
    this.cells = this.materials.map((m) => {
      const cell = new MaterialItem(scene, this.dpr, render);
      cell.setItemData(m);
      return cell;
    });
    row.addItems(this.cells);
  }

  private onCellUp(cell: MaterialItem): void {
    // Ignores whatever the scroller may report that is not a cell of the present row.
    if (!this.cells.includes(cell)) return;
    if (this.selected && this.selected !== cell) this.selected.select = false;
    // Taps on a, a, a, b give a on, a off, a on, then b on with a cleared by the line above.
    // Clearing a cell that is already off changes nothing.
    cell.select = !cell.select;
    this.selected = cell;
    // The tips are asked for on each tap, also one that unselects; if there is no tips panel the
    // tap just selects.
    if (cell.itemData) ZuvoItemTipsPanel.Inst?.showTips(cell, cell.itemData, Phaser.Input.Events.POINTER_DOWN);
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  /**
   * Sends no amounts and does not look at them: 3 held of 5 needed is sent too, and each tap sends
   * one more event.
   */
  private onUpgrade(): void {
    sendPanelEvent(this.render, KEY, "confirmupgrade");
  }

  override destroy(fromScene?: boolean): void {
    // Goes before the base's destroy, while the buttons are still there to take the listeners off.
    this.removeListen();
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoRestaurantUpgradePanel, { setMaterialsData: [] });
