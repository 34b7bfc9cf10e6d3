/*
 * Lets the player pick a formula, look at its product and materials, and ask to redeem it. A list
 * arrives through the show data or setComposeData, goes into the grid, and ends in selectFormula,
 * which updates the Redeem button and hands the record to showFormula for the card, preview and
 * materials strip. The current formula is held in selected and selectedIndex, which a list update
 * tries to preserve. Redeeming is a request only: the panel asks the worker for a message box, and
 * the confirmation sends the formula's id back.
 */
import type Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ComposeShowData, FormulaRecord } from "../../../seam/panels/ZuvoCompose";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { BackgroundText } from "../Components/BackgroundText";
import type { BackTextButton } from "../Components/BackTextButton";
import { DetailBubble } from "../Components/DetailBubble";
import { DetailDisplay } from "../Components/DetailDisplay";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { shortList } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { ComposeItem } from "./ComposeItem";
import { ComposeMaterialItem } from "./ComposeMaterialItem";

const KEY = ModuleName.ZUVOCOMPOSE_NAME;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * The sizes from here on are in units that get multiplied by dpr where they are used: 190 becomes
 * 380 pixels at a dpr of 2.
 */
const GRID_HEIGHT = 190;
const REDEEM = { width: 106, height: 40, slice: 12, text: 16 };
/** The materials strip: title size, scroller height, and the space between and around materials. */
const STRIP = { title: 13, scroller: 70, space: 10 };
/** A formula needs a few materials; the strip builds a cell for each, so a longer list is cut. */
const MAX_MATERIALS = 20;
/** A blueprint's size when its frame is missing, and the margin a grid cell adds to it. */
const BLUEPRINT = 70;
const CELL_MARGIN = { x: 10, y: 12 };
const STRIP_HEIGHT = 92;
/**
 * Equals GRID_HEIGHT plus STRIP_HEIGHT, 190 + 92, which places the card's lower edge on the top of
 * the materials strip. Changing either height means changing this number too.
 */
const BUBBLE_BOTTOM = 282;

/** Whether a formula can be redeemed now: unlocked and qualified. */
export function redeemable(formula: FormulaRecord | undefined): boolean {
  // Both flags must be exactly true; a missing formula, skill or flag makes it not redeemable.
  return formula?.skill?.active === true && formula.skill.qualified === true;
}

/** Redeeming a product by a formula: the formulas, the product's preview and card, and its materials. */
export class ZuvoComposePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  content: Phaser.GameObjects.Container | undefined;
  fill: Phaser.GameObjects.Graphics | undefined;
  topImage: Phaser.GameObjects.Image | undefined;
  backBtn: BackTextButton | undefined;
  productName: BackgroundText | undefined;
  preview: DetailDisplay | undefined;
  bubble: DetailBubble | undefined;
  redeemBtn: KRNineSliceButton | undefined;
  stripBg: Phaser.GameObjects.Image | undefined;
  stripTitle: Label | undefined;
  ornaments: Phaser.GameObjects.Image[] = [];
  separator: Phaser.GameObjects.Image | undefined;
  materialScroller: GameScroller | undefined;
  /**
   * Holds the same cells as the scroller, in the same order; fillMaterials empties and refills
   * both together.
   */
  readonly materialCells: ComposeMaterialItem[] = [];
  grid: GameGridTable | undefined;
  /**
   * Indexes match the grid's items, so a cell index can be looked up here directly.
   */
  formulas: FormulaRecord[] = [];
  /** The selected formula and its index in the grid. */
  selected: FormulaRecord | undefined;
  selectedIndex: number | undefined;
  /**
   * The show data object applied last, compared by identity in onShow.
   */
  private appliedShowData: unknown;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.compose, UIAtlasName.uicommon];
  }

  // ---- exported operations ----

  setComposeData(list: FormulaRecord[]): void {
    // An empty or invalid list leaves the current formulas and selection as they were.
    if (!Array.isArray(list) || list.length === 0) return;
    // Assigned before the grid gets its items, because fillCell looks formulas up in this array.
    // Null and non-object entries are dropped so that indexes refer to real records.
    this.formulas = list.filter((f): f is FormulaRecord => !!f && typeof f === "object");
    const id = this.selected?.skill?.id;
    // The records may be new objects, so the selection is found again by id. With formula 1
    // selected, the list [2, 1] gives index 1.
    const byId = id === undefined ? -1 : this.formulas.findIndex((f) => f.skill?.id === id);
    // The fallback when the id is gone: the old index if it still fits, else 0. Index 4 in a list
    // of three becomes 0. It is worked out before setItems, since filling cells can change
    // selectedIndex.
    const remembered =
      this.selectedIndex !== undefined && this.selectedIndex < this.formulas.length ? this.selectedIndex : 0;
    this.grid?.setItems(this.formulas);
    // Selecting again even at an unchanged index replaces the old record, so the button and the
    // details follow the new data.
    this.selectFormula(byId >= 0 ? byId : remembered);
  }

  setComposeDetialData(formula: FormulaRecord): void {
    // Changes only what is displayed. The selection, the grid's highlight and the Redeem button
    // stay with the formula chosen before.
    if (formula && typeof formula === "object") this.showFormula(formula);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    const data = this.mShowData as ComposeShowData | undefined;
    // The same show data object is applied once, so showing the panel again does not overwrite a
    // newer list that came through setComposeData.
    if (!data || data === this.appliedShowData) return;
    this.appliedShowData = data;
    if (Array.isArray(data.skills)) this.setComposeData(data.skills);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const atlas = UIAtlasName.compose;
    this.content = scene.make.container({}, false);
    this.fill = scene.make.graphics({}, false);
    this.topImage = scene.make.image({ key: atlas, frame: "main_bg" }, false).setOrigin(0.5, 0);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBackHandler, this, i18nUtils.translate("compose.title"));
    this.productName = new BackgroundText(scene, UIAtlasName.uicommon, "avater_name_bg", "", dpr, {
      ...UITools.colorStyle("#FFFF00", 14 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.preview = new DetailDisplay(scene, render);
    // The preview is drawn at twice the dpr, divided by the scale its pictures already have: dpr 2
    // and pixelScale 2 give 2.
    this.preview.setFixedScale((2 * dpr) / this.pixelScale);
    this.bubble = new DetailBubble(scene, dpr);
    this.bubble.setVisible(false);
    this.redeemBtn = this.makeRedeemButton(scene);
    // Nothing is selected yet, so the button starts off and gray; selectFormula decides from then
    // on.
    this.setRedeemable(false);
    const strip = this.makeMaterialStrip(scene, atlas);
    this.stripBg = strip.bg;
    this.stripTitle = strip.title;
    this.ornaments = strip.ornaments;
    this.separator = strip.separator;
    this.materialScroller = strip.scroller;
    this.grid = this.makeFormulaGrid(scene, atlas);
    // Children are drawn in this order. The background and top picture come first, and the card,
    // Redeem and back button come last so that the picture and the grid do not cover them.
    this.content.add([
      this.fill,
      this.topImage,
      this.preview,
      this.productName,
      strip.bg,
      strip.title,
      ...strip.ornaments,
      strip.separator,
      strip.scroller,
      this.grid,
      this.bubble,
      this.redeemBtn,
      this.backBtn,
    ]);
    this.add(this.content);
    // Positions depend on the sizes of the widgets, so the layout waits until they all exist.
    this.layout();
  }

  private makeRedeemButton(scene: Phaser.Scene): KRNineSliceButton {
    const dpr = this.dpr;
    const button = new KRNineSliceButton(
      scene,
      0,
      0,
      REDEEM.width * dpr,
      REDEEM.height * dpr,
      UIAtlasName.uicommon,
      UITools.gray_button,
      i18nUtils.translate("compose.make"),
      dpr,
      1,
      REDEEM.slice * dpr,
    );
    button.setTextStyle({ ...UITools.colorStyle("#ffffff", REDEEM.text * dpr), fontStyle: "bold" } as TextStyle);
    return button;
  }

  /** The strip of needed materials: its background, title between two ornaments, and the scroller. */
  private makeMaterialStrip(scene: Phaser.Scene, atlas: string) {
    const dpr = this.dpr;
    const bg = scene.make.image({ key: atlas, frame: "sourcelist_bg" }, false);
    const title = new Label(scene, 0, 0, i18nUtils.translate("compose.needMaterials"), {
      ...UITools.whiteStyle(STRIP.title * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    // One frame serves both sides of the title: the second ornament is turned by half a circle.
    const ornaments = [0, 1].map((k) =>
      scene.make.image({ key: atlas, frame: "sourcelist_title_1" }, false).setRotation(k === 1 ? Math.PI : 0),
    );
    const separator = scene.make.image({ key: atlas, frame: "separator" }, false);
    const scroller = new GameScroller(scene, {
      width: this.cameraWidth,
      height: STRIP.scroller * dpr,
      orientation: 1,
      space: STRIP.space * dpr,
      padding: STRIP.space * dpr,
      align: 2,
      dpr,
    });
    return { bg, title, ornaments, separator, scroller };
  }

  /** The two rows of formulas, a cell the size of a blueprint with a margin. */
  private makeFormulaGrid(scene: Phaser.Scene, atlas: string): GameGridTable {
    const dpr = this.dpr;
    // The cell is measured from the selected background. If no frame is found, 70 units stand in:
    // at dpr 2 a cell is then 140 + 20 = 160 wide and 140 + 24 = 164 high.
    const frame = scene.textures.getFrame(atlas, "bprint_bg_2");
    const cellW = (frame?.width ?? BLUEPRINT * dpr) + CELL_MARGIN.x * dpr;
    const cellH = (frame?.height ?? BLUEPRINT * dpr) + CELL_MARGIN.y * dpr;
    return buildGridList<ComposeItem>(scene, {
      width: this.cameraWidth,
      height: GRID_HEIGHT * dpr,
      columns: 2,
      cellWidth: cellW,
      cellHeight: cellH,
      scrollMode: 1,
      // Without a renderer no cell is made. Cells are made empty here; fillCell gives them a
      // formula by index, and a tap reports the index back to selectFormula.
      make: (s) => {
        const render = this.zuvoRender;
        return render ? new ComposeItem(s, render, UIAtlasName.compose, this.dpr) : undefined;
      },
      fill: (item, index) => this.fillCell(item, index),
      onTap: (index) => this.selectFormula(index),
    });
  }

  /**
   * The arguments are ignored, since the layout reads the camera's size itself.
   */
  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize that comes before the widgets are built, or while the camera has no size, does
    // nothing.
    if (!w || !h || !this.fill) return;
    this.content?.setPosition(0, 0);
    this.fill.clear().fillStyle(0x2f3640, 1).fillRect(0, 0, w, h);
    // The screen is divided from the bottom up. At height 800 and dpr 1 the grid starts at 610 and
    // the strip at 518.
    const gridTop = h - GRID_HEIGHT * dpr;
    const stripTop = gridTop - STRIP_HEIGHT * dpr;
    if (this.topImage) {
      // Stretched to fill everything above the strip, from 0 down to stripTop, without keeping its
      // proportions.
      this.topImage.setPosition(w / 2, 0).setDisplaySize(w, stripTop);
      // the picture takes the taps that land on the screen area
      this.topImage.setInteractive();
    }
    this.backBtn?.setPosition(50 * dpr, 24 * dpr);
    this.productName?.setPosition(w / 2, 24 * dpr + 40 * dpr);
    this.stripBg?.setPosition(w / 2, stripTop + (STRIP_HEIGHT * dpr) / 2).setDisplaySize(w, STRIP_HEIGHT * dpr);
    const titleY = stripTop + 10 * dpr;
    this.stripTitle?.setPosition(w / 2, titleY);
    // The ornaments stand 24 units beyond the title's edges, so they follow the length of the
    // translated text: a title 80 wide at dpr 1 puts them 64 from the middle.
    const half = (this.stripTitle?.width ?? 0) / 2 + 24 * dpr;
    this.ornaments[0]?.setPosition(w / 2 - half, titleY);
    this.ornaments[1]?.setPosition(w / 2 + half, titleY);
    this.separator?.setPosition(w / 2, titleY + 10 * dpr);
    this.materialScroller?.setPosition(w / 2, stripTop + 20 * dpr + 35 * dpr);
    if (this.grid) {
      this.grid.setPosition(w / 2, gridTop + (GRID_HEIGHT * dpr) / 2);
      this.grid.layout();
    }
    this.redeemBtn?.setPosition(w - 63 * dpr, stripTop - 28 * dpr);
    this.placeBubble();
    this.placePreview();
  }

  private placeBubble(): void {
    const bubble = this.bubble;
    // The position depends on the card's current height, so this has to run again whenever its
    // content changes. At height 800, dpr 1 and a card 100 high, y is 418 and the lower edge meets
    // the strip at 518.
    if (bubble) bubble.setPosition(10 * this.dpr, this.cameraHeight - BUBBLE_BOTTOM * this.dpr - bubble.height);
  }

  private placePreview(): void {
    // An avatar is placed lower than an item picture: at height 800 and dpr 1 the preview's y is
    // 320 for an avatar and 290 otherwise. The choice is read from the selected formula.
    const lift = this.selected?.productAvatar ? 80 : 110;
    this.preview?.setPosition(this.cameraWidth / 2, this.cameraHeight / 2 - lift * this.dpr);
  }

  protected override addListen(): void {
    this.redeemBtn?.on(ClickEvent.Tap, this.onRedeemHandler, this);
  }

  protected override removeListen(): void {
    // The event, function and context must be the same as in addListen, or the listener would stay
    // attached.
    this.redeemBtn?.off(ClickEvent.Tap, this.onRedeemHandler, this);
  }

  // ---- formulas ----

  private fillCell(item: ComposeItem, index: number): void {
    // Runs when the grid fills a cell, so a cell that is filled later still gets the right
    // highlight.
    const formula = this.formulas[index];
    item.setFormula(formula);
    const id = this.selected?.skill?.id;
    // A selected formula without an id matches no cell here; otherwise two missing ids would
    // compare as equal.
    const selected = !!formula && id !== undefined && formula.skill?.id === id;
    item.select = selected;
    // Keeps the index in step with where the selected formula now sits in the list.
    if (selected) this.selectedIndex = index;
  }

  /** Selects the formula of a cell: the Redeem button follows it, and the formula is shown. */
  selectFormula(index: number): void {
    const formula = this.formulas[index];
    // An index outside the list leaves the selection alone, which also covers a list that was
    // filtered down to nothing.
    if (!formula) return;
    this.selected = formula;
    this.selectedIndex = index;
    this.setRedeemable(redeemable(formula));
    // Only cells the grid has at this moment are updated, by comparing records; cells filled
    // afterwards get their highlight from fillCell.
    for (const c of this.grid?.getAllCellContainers() ?? []) {
      const item = c as ComposeItem;
      item.select = item.formula === formula;
    }
    this.showFormula(formula);
  }

  private setRedeemable(on: boolean): void {
    const btn = this.redeemBtn;
    if (!btn) return;
    // The tap state, the frame and the text colour change together, so the button does not look
    // active while it refuses taps.
    btn.enable = on;
    btn.setFrameNormal(on ? UITools.yellow_button : UITools.gray_button);
    btn.setTextColor(on ? "#996600" : "#ffffff");
  }

  /**
   * Refreshes the card, name, preview and materials from one record, and leaves selected
   * untouched. selectFormula therefore sets selected first, since placePreview reads it.
   */
  private showFormula(formula: FormulaRecord): void {
    const item = formula.item;
    const bubble = this.bubble;
    if (bubble) {
      bubble.setVisible(true);
      bubble.setProp(item, 0, undefined, false);
      // Placed after setProp because new content can change the card's height, and its lower edge
      // has to stay on the strip.
      this.placeBubble();
    }
    this.productName?.setText(i18nUtils.translate(formula.productName ?? ""));
    const preview = this.preview;
    const render = this.zuvoRender;
    if (preview && render) {
      // The loading state goes up before the new picture is requested, so the previous product is
      // not left standing for the new one.
      preview.loadLoading();
      this.placePreview();
      const avatar = formula.productAvatar;
      // An avatar takes precedence over the item's picture. With neither, no picture is requested.
      // An item with a serialized string passes its elepi as data, while others pass the item
      // itself.
      if (avatar)
        preview.loadAvatar(avatar as Parameters<DetailDisplay["loadAvatar"]>[0], 2 * this.dpr, {
          x: 0,
          y: 20 * this.dpr,
        });
      else if (item)
        UITools.showDetailDisplay({
          display: preview,
          dpr: this.dpr,
          render,
          sn: item.sn,
          itemid: item.id,
          serialize: item.serializeString,
          data: item.serializeString ? item.elepi : item,
        });
    }
    // Missing or invalid materials become an empty list, which still clears the previous formula's
    // cells from the strip.
    this.fillMaterials(Array.isArray(formula.materials) ? formula.materials : []);
  }

  private fillMaterials(materials: NonNullable<FormulaRecord["materials"]>): void {
    const scroller = this.materialScroller;
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (!scroller || !scene || !render) return;
    scroller.clearItems(true);
    // Emptied in place because the array is readonly as a field, and together with the scroller so
    // that no removed cell stays listed.
    this.materialCells.length = 0;
    // At most 20 entries come through: a list of 100,000 materials yields the first 20 cells.
    for (const material of shortList("compose materials", materials, MAX_MATERIALS)) {
      // Empty or non-object entries are skipped, so there may be fewer cells than entries.
      if (!material || typeof material !== "object") continue;
      const cell = new ComposeMaterialItem(scene, render, UIAtlasName.compose, this.dpr);
      cell.setMaterial(material);
      this.materialCells.push(cell);
      scroller.addItem(cell, false);
    }
    // One layout after the loop covers all the added cells.
    scroller.layout();
  }

  /** Asks for the message box that names the selected formula; its confirmation redeems that one. */
  private onRedeemHandler(): void {
    const formula = this.selected;
    // Checked again here, so the request does not depend on the button's state alone.
    if (!formula || !redeemable(formula)) return;
    // Copied now, because selected may point to another formula by the time the box is answered.
    const id = formula.skill?.id;
    const render = this.zuvoRender;
    if (!render || id === undefined) return;
    const record = UITools.createMessageBoxConfig({
      render,
      title: i18nUtils.translate("compose.synthesis"),
      content: i18nUtils.translate("compose.confirmation", { name: i18nUtils.translate(formula.productName ?? "") }),
      caller: this,
      // The closure carries the id taken above: if formula 2 is selected while the box asks about
      // formula 1, confirming still sends 1.
      confirmFun: () => this.onConfirmHandler(id),
    });
    sendPanelEvent(render, KEY, "showpanel", { panel: ModuleName.ZUVOMESSAGEBOX_NAME, data: record });
  }

  private onConfirmHandler(id: string | number): void {
    // Sends just the id; the list and the selection stay unchanged until new data arrives.
    sendPanelEvent(this.render, KEY, "reqUseFormula", id);
  }

  private onBackHandler(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // The scroller and the grid are destroyed before the base class takes down the rest. Clearing
    // the fields makes a later layout or setComposeData skip them instead of touching destroyed
    // widgets.
    this.materialScroller?.destroy();
    this.materialScroller = undefined;
    this.grid?.destroy();
    this.grid = undefined;
    super.destroy(fromScene);
  }
}

// The names the worker can call on this panel; they must match the methods above.
CoreExport(ZuvoComposePanel, {
  setComposeData: [],
  setComposeDetialData: [],
});
