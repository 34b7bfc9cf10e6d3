/*
 * Shows the player's avatar above a shelf of category tabs and a sideways grid, and lets clothes
 * be tried on, reset, dyed and saved. The worker pushes data in through the exported operations,
 * and the panel answers with panel events; selecting a tab, for instance, sends `queryPackage`,
 * and `setProp` fills the grid. Two lists must stay apart: `dressAvatarDatas` is what is worn, and
 * `mSelectedItemData` is what is being tried on, from which the preview is drawn. A tap changes
 * the selection first and refreshes the grid last, because filling a cell reads the selection. The
 * palette sheet is built on first use and hides the shelf while it is open.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Tap } from "../../../framework/widgets/Tap";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { DyeRecord, WardrobeItem } from "../../../seam/panels/ZuvoAvatar";
import { QVL_PackageType } from "../../../seam/protocol/QVL_PackageType";
import { QVL_Subscript } from "../../../seam/protocol/QVL_Subscript";
import {
  type AvatarPartRecord,
  type AvatarRecord,
  createHasBaseAvatar,
  isSafeSuit,
  SuitAlternativeType,
} from "../../../seam/records/AvatarSuitType";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ServiceTime } from "../../core/ServiceTime";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailBubble } from "../Components/DetailBubble";
import { DetailDisplay } from "../Components/DetailDisplay";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { shortKeys } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { type CellRecord, Item, isUndress } from "./Item";
import { ZuvoPalettePanel } from "./ZuvoPalettePanel";

const KEY = ModuleName.ZUVOAVATAR_NAME;
/**
 * Shorter lists are padded with empty places up to this number, eight columns of three.
 */
export const GRID_CELLS = 24;
/**
 * Handed to the grid as its `columns`, because the list scrolls sideways and this counts the cells
 * across the scroll direction.
 */
const ROWS = 3;
const SHELF_H = 295;
/** Design units: the top bar's centre line and its buttons' inset, the turn and palette buttons' offset. */
const BAR_Y = 30;
const BAR_EDGE = 24;
const SIDE_BUTTON_X = 100;
/** The avatar's tap area starts this far down; the stripe stands this share of the height down. */
const AREA_TOP = 50;
const STRIPE_AT = 0.33;
const TAB_ROW_X = 30;
/** The tab row builds a text per category: more distinct keys than this are cut. */
const MAX_CATEGORIES = 64;
/** The grid below the shelf's top edge. */
const GRID = { top: 41, height: 260 };

/** Categories whose grid starts with the undress entry. */
export const ALLOW_UNDRESS = [
  "QVL_MARKET_TAG_30005",
  "QVL_MARKET_TAG_30006",
  "QVL_MARKET_TAG_30007",
  "QVL_MARKET_TAG_30008",
  "QVL_MARKET_TAG_30009",
  "QVL_MARKET_TAG_30010",
  "QVL_MARKET_TAG_30011",
  "QVL_MARKET_TAG_30012",
  "QVL_MARKET_TAG_30014",
  "QVL_MARKET_TAG_30015",
  "QVL_MARKET_TAG_30016",
];

/**
 * Turns a wardrobe record into the part form the avatar records use, with `suit_type` for
 * `suitType`. `platTag` is added only when it is set, so the part has no such key otherwise.
 */
function partOf(r: WardrobeItem): AvatarPartRecord {
  return {
    id: String(r.id ?? ""),
    suit_type: r.suitType,
    sn: r.sn,
    slot: r.slot,
    tag: r.tag,
    version: r.version,
    ...(r.platTag !== undefined && { platTag: r.platTag }),
  };
}

/** Items whose names reach part addresses unsafely are left out of every list. */
function safeItems(list: unknown): WardrobeItem[] {
  // Anything but an array counts as an empty list. The records that pass are the same objects, not
  // copies, so marks written on them later show wherever they are listed.
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is WardrobeItem => {
    if (typeof r !== "object" || r === null) return false;
    if (isSafeSuit(r as WardrobeItem)) return true;
    Logger.warn("wardrobe: item refused, unsafe name", JSON.stringify((r as WardrobeItem).id));
    return false;
  });
}

/** The wardrobe: the live avatar, category tabs, and a sideways grid of the clothes the player owns. */
export class ZuvoAvatarPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  categoryType: number = QVL_PackageType.AvatarPackage;
  /**
   * Undefined until `setCategories` has built tabs; until then `queryPackage` sends nothing.
   */
  selectedCategory: { key: string; value: string } | undefined;
  /**
   * Goes together with `wornIds` and `dressAvatarDatas`: `setDressAvatarIds` replaces all three at
   * once.
   */
  dressAvatarIDS: string[] = [];
  /** The worn ids as a set: every cell of a long wardrobe asks whether it is worn. */
  private wornIds = new Set<string>();
  dressAvatarDatas: WardrobeItem[] = [];
  /**
   * What the preview wears now. It is a separate array from `dressAvatarDatas`, so trying clothes
   * on leaves the worn list as it was for reset.
   */
  mSelectedItemData: WardrobeItem[] = [];
  /**
   * The suit type tapped last. Several selected pieces may be in view, and this picks the one that
   * is highlighted.
   */
  selectSuitType: string | undefined;
  /**
   * 0 faces the player, 1 shows the back.
   */
  avatarDirection = 0;
  hasPalette = false;
  dyeAvatarID = "";
  dyedSuitType = "";
  selfieEnable = true;
  /**
   * Missing until the worker sends a time; the bubble then leaves out expiry lines.
   */
  serviceTime: ServiceTime | undefined;
  /** What the grid shows, undress entry and empty places included. */
  cells: CellRecord[] = [];
  items: WardrobeItem[] = [];
  tabs: Phaser.GameObjects.Text[] = [];
  grid: GameGridTable | undefined;
  preview: DetailDisplay | undefined;
  bubble: DetailBubble | undefined;
  nameLabel: Phaser.GameObjects.Text | undefined;
  backButton: Phaser.GameObjects.Image | undefined;
  resetButton: Phaser.GameObjects.Image | undefined;
  rotateButton: Phaser.GameObjects.Image | undefined;
  paletteButton: Phaser.GameObjects.Image | undefined;
  saveButton: KRNineSliceButton | undefined;
  palette: ZuvoPalettePanel | undefined;
  /** Cells built by the grid, for the benchmark and the tests. */
  builtCells = 0;
  private shelf: Phaser.GameObjects.Container | undefined;
  private nothing: Phaser.GameObjects.Image | undefined;
  private tabRow: Phaser.GameObjects.Container | undefined;
  /**
   * Kept so that `destroy` can end the tap helpers of buttons and tabs.
   */
  private taps: Tap[] = [];
  /**
   * Holds the latest list alone: a second call before the sheet exists replaces the first.
   */
  private pendingStyles: [string, WardrobeItem[]] | undefined;
  private pendingDyes: DyeRecord[] | undefined;
  private lastAnimation = "";

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.palette,
      { atlasName: "palette_lang", folder: UIAtlasName.palette },
    ];
    this.textures = [
      { atlasName: "avater_bg_adorn", folder: "texture" },
      { atlasName: "avater_bg_stripe", folder: "texture" },
    ];
    // The scene loader's queue of other panels' loads is left alone: clearing it would drop them.
  }

  protected override init(): void {
    const scene = this.mScene;
    // The objects are built before the base class's `init` runs, so it finds them in place.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const shelfTop = h - SHELF_H * this.dpr;
    // Later additions are drawn above earlier ones, so the backdrop has to come first.
    this.add(this.makeBackdrop(scene, w, h));
    this.buildStage(scene, w, shelfTop);
    this.buildTopBar(scene, w);
    this.buildShelf(scene, w, shelfTop);
    // No `Tap` is made for this button, unlike the plain images; its listener is taken off by hand
    // in `destroy`.
    this.saveButton?.on(ClickEvent.Tap, this.onSave, this);
  }

  /** The sky, its adornments and stripe; it takes every tap, so nothing behind the panel reacts. */
  private makeBackdrop(scene: Phaser.Scene, w: number, h: number): Phaser.GameObjects.GameObject[] {
    const bg = scene.make.graphics({}, false);
    bg.fillStyle(0xc7ecee, 1).fillRect(0, 0, w, h);
    // A graphics object has no size of its own, so the touch area must be given as a rectangle.
    bg.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
    const top = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_bg" }, false).setOrigin(0.5, 0);
    // Stretched to the panel's width while its height stays as it is.
    top.setPosition(w / 2, 0).setDisplaySize(w, top.height);
    const adornL = scene.make.image({ key: "avater_bg_adorn" }, false).setOrigin(0, 0).setFlipX(true);
    const adornR = scene.make.image({ key: "avater_bg_adorn" }, false).setOrigin(1, 0).setX(w);
    const stripe = scene.make.image({ key: "avater_bg_stripe" }, false).setPosition(w / 2, h * STRIPE_AT);
    return [bg, top, adornL, adornR, stripe];
  }

  /** The avatar between the top bar and the shelf, the turn and palette buttons beside it, and its tap area. */
  private buildStage(scene: Phaser.Scene, w: number, shelfTop: number): void {
    const dpr = this.dpr;
    const barY = BAR_Y * dpr;
    // Halfway between the bar's centre line and the shelf. With a height of 720 and a `dpr` of 1
    // the shelf starts at 425, so this is (30 + 425) / 2 = 227.5.
    const previewY = (barY + shelfTop) / 2;
    const preview = new DetailDisplay(scene, this.render as never);
    preview.setPosition(w / 2, previewY);
    this.preview = preview;
    // shown until the first avatar loads
    this.nothing = scene.make.image({ key: UIAtlasName.uicommon, frame: "bag_nothing" }, false);
    this.nothing.setPosition(w / 2, previewY);
    const rotate = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_turn_back" }, false);
    rotate.setPosition(w / 2 - SIDE_BUTTON_X * dpr, previewY);
    this.rotateButton = rotate;
    const palette = scene.make.image({ key: "palette_lang", frame: "palette_butt" }, false);
    // Hidden until `setHasPalette` reports a hair that can be dyed.
    palette.setPosition(w / 2 + SIDE_BUTTON_X * dpr, previewY).setVisible(false);
    this.paletteButton = palette;
    const areaTop = AREA_TOP * dpr;
    const areaBottom = shelfTop - barY;
    const area = new Phaser.GameObjects.Zone(scene, w / 2, (areaTop + areaBottom) / 2, w, areaBottom - areaTop);
    // The tap area lies above the avatar but below the two buttons, so a touch on a button reaches
    // the button and not the area.
    this.add([this.nothing, preview, area, rotate, palette]);
    for (const b of [rotate, palette, area]) this.taps.push(new Tap(b));
    rotate.on(ClickEvent.Tap, this.onRotate, this);
    palette.on(ClickEvent.Tap, this.onPalette, this);
    area.on(ClickEvent.Tap, this.onAvatarTap, this);
  }

  /** Back, the name and reset along the top. */
  private buildTopBar(scene: Phaser.Scene, w: number): void {
    const dpr = this.dpr;
    const barY = BAR_Y * dpr;
    const back = scene.make.image({ key: UIAtlasName.uicommon, frame: "back_arrow" }, false);
    back.setPosition(BAR_EDGE * dpr, barY);
    this.backButton = back;
    const nameBg = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_name_bg" }, false);
    nameBg.setPosition(w / 2, barY);
    const name = scene.make
      .text({ text: "", style: UITools.whiteStyle(14 * dpr) as Phaser.Types.GameObjects.Text.TextStyle }, false)
      .setOrigin(0.5)
      .setFontStyle("bold")
      .setPosition(w / 2, barY);
    this.nameLabel = name;
    const reset = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_repeal" }, false);
    reset.setPosition(w - BAR_EDGE * dpr, barY);
    this.resetButton = reset;
    this.add([back, nameBg, name, reset]);
    for (const b of [back, reset]) this.taps.push(new Tap(b));
    back.on(ClickEvent.Tap, this.onBack, this);
    reset.on(ClickEvent.Tap, this.onReset, this);
  }

  /** The shelf: its tab row and the wardrobe grid, the save button and the tips bubble above it. */
  private buildShelf(scene: Phaser.Scene, w: number, shelfTop: number): void {
    const dpr = this.dpr;
    this.shelf = scene.make.container({ x: 0, y: shelfTop }, false);
    const shelfBg = scene.make.graphics({}, false);
    shelfBg.fillStyle(0xf5f6fa, 1).fillRect(0, 0, w, SHELF_H * dpr);
    this.tabRow = scene.make.container({ x: TAB_ROW_X * dpr, y: 0 }, false);
    // The check mark's frame sets the cell size, with 2 units added for spacing; 60 is used if
    // there is no frame.
    const frame = scene.textures.getFrame(UIAtlasName.uicommon, "avater_icon_check");
    const cellW = (frame?.width ?? 60) + 2 * dpr;
    const cellH = (frame?.height ?? 60) + 2 * dpr;
    // a direct child of the panel: the grid maps taps to cells in its parent's space
    this.grid = buildGridList<Item>(scene, {
      x: w / 2,
      y: shelfTop + GRID.top * dpr + (GRID.height * dpr) / 2,
      width: w,
      height: GRID.height * dpr,
      columns: ROWS,
      cellWidth: cellW,
      cellHeight: cellH,
      scrollMode: 1,
      clamp: false,
      cellTakesTouches: true,
      make: (s) => {
        const made = new Item(s, this.render as never, this.dpr);
        // The record is read when the tap happens, not when the cell is made, so a cell that has
        // since been filled with another item reports that one.
        made.on(ClickEvent.Tap, () => this.tapRecord(made.propData));
        this.builtCells++;
        return made;
      },
      fill: (item, _index, cell) => this.fillCell(item, cell.item as CellRecord),
    });
    // The grid is not inside this container, so hiding the shelf does not hide it; `setShelfShown`
    // switches both.
    this.shelf.add([shelfBg, this.tabRow]);
    this.saveButton = UITools.yellowButton(scene, dpr, 90, 36, i18nUtils.translate("common.save"), 16);
    this.saveButton.setPosition(w - 60 * dpr, shelfTop - 26 * dpr);
    this.bubble = new DetailBubble(scene, dpr);
    // The height set here is a starting value; `showBubble` works it out again for the bubble's
    // content.
    this.bubble.setPosition(10 * dpr, shelfTop - 10 * dpr).setVisible(false);
    this.add([this.shelf, this.grid, this.saveButton, this.bubble]);
  }

  protected override onShow(): void {
    super.onShow();
    // A `setHasPalette` call that came before the panel was initialised was stored without
    // touching the button; repeating it here applies it.
    this.setHasPalette(this.hasPalette, this.dyeAvatarID, this.dyedSuitType);
  }

  // Operations of the worker.

  fetchCategory(): void {
    this.categoryType = QVL_PackageType.AvatarPackage;
    // The answers arrive as separate operations. If the worn set comes before the categories, the
    // first tab's query already goes out with `isupdate` true.
    sendPanelEvent(this.render, KEY, "queryDressAvatarIDS");
    sendPanelEvent(this.render, KEY, "getCategories", this.categoryType);
  }

  setCategories(keys: string[]): void {
    // The old tabs go first, even if the list is empty, so a second call replaces the row and does
    // not extend it.
    for (const t of this.tabs) t.destroy();
    this.tabs = [];
    this.selectedCategory = undefined;
    const scene = this.mScene;
    if (!scene || !this.tabRow) return;
    // All is put in front without counting towards the limit, and it is there even if the worker
    // sends no list. Entries that are not strings are dropped before translation.
    const records = [
      { key: "alltype", value: i18nUtils.translate("common.all") },
      ...shortKeys(
        "wardrobe categories",
        (Array.isArray(keys) ? keys : []).filter((k): k is string => typeof k === "string"),
        MAX_CATEGORIES,
      ).map((key) => ({ key, value: UITools.firstToUpper(i18nUtils.translate(key)) })),
    ];
    // Left edge of the next tab. With a `dpr` of 1, a text 30 wide at x = 0 is placed at 10, its
    // tab covers 0 to 50, and the next tab starts at 50.
    let x = 0;
    for (const record of records) {
      const tab = scene.make
        .text(
          {
            text: record.value,
            style: UITools.colorStyle("#57606f", 17 * this.dpr) as Phaser.Types.GameObjects.Text.TextStyle,
          },
          false,
        )
        .setFontStyle("bold")
        .setOrigin(0, 0.5)
        .setPosition(x + 10 * this.dpr, 20.5 * this.dpr);
      tab.setData("category", record);
      // the tab is its text plus 10 units each side, 41 units high: it takes touches over all of it
      const margin = 10 * this.dpr;
      const tabH = 41 * this.dpr;
      // The rectangle counts from the text's top left corner. A text 20 high gets a top of (20 -
      // 41) / 2 = -10.5, and as its centre is at 20.5 the area runs from 0 to 41 in the row.
      tab.setInteractive(
        new Phaser.Geom.Rectangle(-margin, (tab.height - tabH) / 2, tab.width + 2 * margin, tabH),
        Phaser.Geom.Rectangle.Contains,
      );
      this.taps.push(new Tap(tab));
      tab.on(ClickEvent.Tap, () => this.selectTab(tab));
      this.tabRow.add(tab);
      this.tabs.push(tab);
      x += tab.width + 20 * this.dpr;
    }
    // Selects All, which also sends the first query.
    if (this.tabs[0]) this.selectTab(this.tabs[0]);
  }

  private selectTab(tab: Phaser.GameObjects.Text): void {
    for (const t of this.tabs) t.setColor("#57606f");
    tab.setColor("#FFD248");
    this.selectedCategory = tab.getData("category") as { key: string; value: string };
    // Back to the start of the list, since a scroll position from another category means nothing
    // here.
    this.grid?.setT(0);
    this.queryPackage(this.mSelectedItemData.length > 0);
  }

  private queryPackage(isupdate: boolean): void {
    const key = this.selectedCategory?.key;
    // Before any tab is selected there is no category to ask for.
    if (!key) return;
    sendPanelEvent(this.render, KEY, "queryPackage", { packType: this.categoryType, key, isupdate });
  }

  setDressAvatarIds(worn: WardrobeItem[]): void {
    this.dressAvatarDatas = safeItems(worn);
    this.dressAvatarIDS = this.dressAvatarDatas.map((r) => String(r.id ?? ""));
    this.wornIds = new Set(this.dressAvatarIDS);
    // Must follow the new `wornIds`, which it reads to mark the items already in the grid.
    this.refreshWornMarks();
    // A copy, because later taps and dyes change the selection and must not change the worn list.
    this.mSelectedItemData = [...this.dressAvatarDatas];
    this.drawSelection();
    this.bubble?.setVisible(false);
  }

  setProp(items?: WardrobeItem[]): void {
    this.items = safeItems(items);
    const list: CellRecord[] = this.items.map((r) => {
      // The mark is written onto the record itself, where a later change of the worn set can
      // update it without a new list.
      r.rightSubscript = this.wornIds.has(String(r.id ?? ""))
        ? QVL_Subscript.QVL_SUBSCRIPT_CHECKMARK
        : QVL_Subscript.QVL_SUBSCRIPT_UNSET;
      return r;
    });
    // Padding comes before the undress entry, so that entry is an extra cell: five items become 24
    // places and then 25. The other way round it would take one of the 24.
    while (list.length < GRID_CELLS) list.push(undefined);
    const key = this.selectedCategory?.key;
    if (key && ALLOW_UNDRESS.includes(key)) list.unshift({ remove: key });
    this.cells = list;
    this.grid?.setItems(list);
  }

  queryRefreshPackage(isupdate: boolean): void {
    this.queryPackage(!!isupdate);
  }

  setServiceTime(ms: number): void {
    // A value that is not a finite number is ignored, and an earlier time stays in use.
    if (typeof ms === "number" && Number.isFinite(ms)) this.serviceTime = new ServiceTime(ms);
  }

  setSelfieEnable(on: boolean): void {
    this.selfieEnable = !!on;
  }

  setHasPalette(has: boolean, hairId?: string, suitType?: string): void {
    this.hasPalette = !!has;
    if (this.hasPalette) {
      // The hair id and suit type are replaced only when there is a palette; a call with false
      // leaves the last ones.
      this.dyeAvatarID = String(hairId ?? "");
      this.dyedSuitType = String(suitType ?? "");
    }
    if (this.mInitialized) this.paletteButton?.setVisible(this.hasPalette);
  }

  /** Kept until the sheet exists, then applied. */
  setPaletteGroup(hairId: string, colours: WardrobeItem[]): void {
    // Filtered before it is stored, so the waiting list has passed the same check as one given
    // straight to the sheet.
    const safe = safeItems(colours);
    if (this.palette) this.palette.setStyleData(hairId, safe);
    else this.pendingStyles = [hairId, safe];
  }

  setColorGroup(dyes: DyeRecord[]): void {
    const list = Array.isArray(dyes) ? dyes : [];
    if (this.palette) this.palette.setColorData(list);
    else this.pendingDyes = list;
  }

  setRefreshDyedAvatar(hair: WardrobeItem): void {
    const [safe] = safeItems([hair]);
    // A refused or missing record changes nothing, not even the preview.
    if (!safe) return;
    // The dyed hair takes the place of the selected piece of the same suit type, at the same
    // index. If there is none, it is not added.
    const at = this.mSelectedItemData.findIndex((r) => r.suitType === safe.suitType);
    if (at >= 0) this.mSelectedItemData[at] = safe;
    this.drawSelection();
    this.grid?.refresh();
  }

  setSelectedResource(resource: { display?: unknown; avatar?: unknown }): void {
    // A display is loaded as given. With an avatar, its contents are not read: it just causes the
    // current selection to be drawn again.
    if (resource?.display) this.preview?.loadDisplay(resource as never);
    else if (resource?.avatar) this.drawSelection();
  }

  resetAvatar(record: { avatar?: AvatarRecord }): void {
    if (record?.avatar) this.loadPreview(record.avatar, []);
    // The worn list is kept, so the reset button can still bring it back.
    this.mSelectedItemData = [];
  }

  // The grid.

  private fillCell(item: Item, record: CellRecord): void {
    // Binding comes first, so the highlight below is set on a cell that already holds this record.
    item.bind(record);
    // Being selected is not enough: the suit type must also be the one tapped last. As refreshing
    // the grid fills cells again, this also brings the bubble back for that item.
    if (record && !isUndress(record) && this.isSelected(record) && record.suitType === this.selectSuitType) {
      item.setSelected(true);
      this.showBubble(record);
    }
  }

  private isSelected(r: WardrobeItem): boolean {
    // Compared by `indexId`, whereas the worn marks go by `id`.
    return this.mSelectedItemData.some((s) => s.indexId === r.indexId);
  }

  private refreshWornMarks(): void {
    if (!this.dressAvatarIDS.length || !this.items.length) return;
    // `cells` holds these same record objects, so changing them and refreshing is enough; the list
    // need not be built again.
    for (const r of this.items) {
      r.rightSubscript = this.wornIds.has(String(r.id ?? "")) ? 1 : 0;
    }
    this.grid?.refresh();
  }

  /** Taps a cell's record, as the player does; empty places do nothing. */
  tapRecord(record: CellRecord): void {
    if (!record) return;
    if (isUndress(record)) {
      this.bubble?.setVisible(false);
      this.paletteButton?.setVisible(false);
    } else {
      this.showBubble(record);
      if (record.suitType === "hair") {
        // The palette button is left as it is here; the worker's `setHasPalette` decides whether
        // it shows.
        sendPanelEvent(this.render, KEY, "hashairgroup", { deyedID: String(record.id ?? ""), suitType: "hair" });
      } else this.paletteButton?.setVisible(false);
    }
    // The selection and `selectSuitType` must both be up to date before the refresh at the end,
    // because `fillCell` reads them to find the highlighted cell.
    this.applySelection(record);
    this.nameLabel?.setText(isUndress(record) ? "" : UITools.firstToUpper(i18nUtils.translate(record.name ?? "")));
    this.selectSuitType = isUndress(record) ? undefined : record.suitType;
    this.grid?.refresh();
  }

  /** The new record takes the place of the selected ones it replaces; the undress entry only takes off. */
  private applySelection(record: WardrobeItem | { remove: string }): void {
    // An undress entry takes off what belongs to its category. A piece takes off what its suit
    // type excludes, which may lie in other categories.
    const replaced = isUndress(record)
      ? (s: WardrobeItem) => s.subcategory === record.remove
      : (s: WardrobeItem) => SuitAlternativeType.checkAlternative(record.suitType, s.suitType);
    // With shirt1 and hair1 selected, tapping shirt2 leaves hair1 here and then appends shirt2. A
    // piece tapped twice is dropped and added again, so it is not listed twice.
    this.mSelectedItemData = this.mSelectedItemData.filter((s) => !replaced(s));
    if (isUndress(record)) {
      this.drawSelection();
      return;
    }
    this.mSelectedItemData.push(record);
    this.setSelectedResource({ avatar: createHasBaseAvatar([partOf(record)]) });
  }

  private showBubble(record: WardrobeItem): void {
    const bubble = this.bubble;
    if (!bubble) return;
    // before the server time arrives the time lines are left out
    const now = this.serviceTime ? Math.floor(this.serviceTime.getNowTime() / 1000) : undefined;
    // The expiry fields are blanked in a copy, so the record in the grid keeps its times for when
    // the clock arrives.
    const shown = now === undefined ? { ...record, expiredTime: undefined, dyeExpiredTime: undefined } : record;
    bubble.setProp(shown, now ?? 0, undefined, false);
    bubble.setVisible(true);
    // Placed last, since the height is that of the bubble with its new content. With the shelf at
    // 425, a `dpr` of 1 and a bubble 80 high, y is 425 - 10 - 80 = 335.
    bubble.y = (this.shelf?.y ?? 0) - 10 * this.dpr - bubble.height;
  }

  /** Draws the preview from a list of records (the selection by default). */
  drawSelection(records: WardrobeItem[] = this.mSelectedItemData): void {
    const parts = records.map(partOf);
    // Weapons are not part of the avatar record but go along as suits. If several are listed, the
    // last one is used; with none, the list is empty.
    const weapons = parts.filter((p) => p.suit_type === "weapon");
    this.loadPreview(createHasBaseAvatar(parts.filter((p) => p.suit_type !== "weapon")), weapons.slice(-1));
  }

  private loadPreview(avatar: AvatarRecord, suits: AvatarPartRecord[]): void {
    const suitRecords = suits.map((p) => ({
      suitType: p.suit_type,
      sn: p.sn,
      slot: p.slot,
      tag: p.tag,
      version: p.version,
    }));
    this.nothing?.setVisible(false);
    this.preview?.loadAvatar({ avatar, suits: suitRecords }, 2 * this.dpr, { x: 0, y: 50 * this.dpr });
    // Does nothing if the preview has no display yet.
    this.playIdle();
  }

  private playIdle(): void {
    const back = this.avatarDirection === 1;
    this.preview?.dragonbonesDisplay?.playAnimation({ name: back ? "idle_back" : "idle", flip: back, times: 0 }, back);
  }

  // Controls.

  private onBack(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  private onReset(): void {
    this.mSelectedItemData = [...this.dressAvatarDatas];
    // The redraw takes the restored list, and the refresh then moves the cells' highlight to match
    // it.
    this.drawSelection();
    this.grid?.refresh();
  }

  private onRotate(): void {
    this.avatarDirection = this.avatarDirection === 0 ? 1 : 0;
    // The avatar itself is not loaded again; the idle animation for the other side is enough.
    this.playIdle();
  }

  private onAvatarTap(): void {
    const names = ["run", "jump", "wave", "walk"];
    let pick = "";
    // Draws again when the same animation comes up twice running, at most six times. With four
    // names, a repeat still gets through about once in 4,096 taps; the first tap takes its first
    // draw.
    for (let i = 0; i < 6; i++) {
      pick = names[Math.floor(Math.random() * names.length)] ?? "walk";
      if (pick !== this.lastAnimation) break;
    }
    this.lastAnimation = pick;
    const d = this.preview?.dragonbonesDisplay;
    const back = this.avatarDirection === 1;
    if (!d) return;
    // Removed before it is added, so quick taps leave a single listener and idle starts once when
    // the animation completes.
    d.off("complete", this.playIdle, this);
    d.once("complete", this.playIdle, this);
    d.playAnimation({ name: pick, flip: back, times: 3 }, back);
  }

  private onSave(): void {
    // The ids are sent first and do not depend on the picture: they go out even when no display is
    // loaded.
    sendPanelEvent(
      this.render,
      KEY,
      "querySaveAvatar",
      this.mSelectedItemData.map((r) => String(r.id ?? "")),
    );
    const display = this.preview?.dragonbonesDisplay;
    const helper = this.zuvoRender?.editorCanvasManager;
    if (!display || !helper) return;
    // A failed save of the picture is dropped quietly, and the ids have been sent by then.
    helper.saveAvatar(display).catch(() => undefined);
    if (!this.selfieEnable) return;
    // The notice appears only once the copy has succeeded; a refused clipboard gives no message.
    helper.copyToClipboard(display).then(
      () =>
        this.zuvoRender?.showMediator(ModuleName.ZUVONOTICE_NAME, true, {
          text: [{ text: { i18nMsg: "noticeTips.copy_avatar" } }],
        }),
      () => undefined,
    );
  }

  private onPalette(): void {
    const scene = this.mScene;
    if (!scene) return;
    if (!this.palette) {
      this.palette = new ZuvoPalettePanel(
        scene,
        this.render as never,
        this.cameraWidth,
        this.cameraHeight,
        this.dpr,
        1,
        (tag, data) => this.onPaletteReport(tag, data),
      );
      this.palette.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
      // A new object is visible by default, and the check below would then take the sheet for open
      // and return without opening it.
      this.palette.setVisible(false);
      this.add(this.palette);
      // Data that came before the sheet is handed over once and then cleared; later calls go to
      // the sheet directly.
      if (this.pendingStyles) this.palette.setStyleData(...this.pendingStyles);
      if (this.pendingDyes) this.palette.setColorData(this.pendingDyes);
      this.pendingStyles = undefined;
      this.pendingDyes = undefined;
    }
    // A second tap while the sheet is open neither resizes it nor asks the worker again.
    if (this.palette.visible) return;
    this.palette.resize();
    this.palette.setVisible(true);
    this.setShelfShown(false);
    sendPanelEvent(this.render, KEY, "queryhairgroup", this.dyeAvatarID);
  }

  private setShelfShown(on: boolean): void {
    this.shelf?.setVisible(on);
    // Named separately because the grid, the reset button and the save button are the panel's own
    // children, not the shelf's.
    this.grid?.setVisible(on);
    this.resetButton?.setVisible(on);
    this.saveButton?.setVisible(on);
    // The bubble is hidden with the shelf but not shown again with it; it returns when a
    // highlighted cell is filled or an item is tapped.
    if (!on) this.bubble?.setVisible(false);
    for (const t of this.tabs) {
      // The tabs also stop taking touches while the sheet covers them.
      const input = t.input;
      if (input) input.enabled = on;
    }
  }

  private onPaletteReport(tag: string, data?: unknown): void {
    if (tag === "selectstyle") {
      const [colour] = safeItems([data]);
      // A preview only: the colour is drawn in place of the selected hair, but the selection
      // itself does not change.
      if (colour) this.drawSelection([colour, ...this.mSelectedItemData.filter((r) => r.suitType !== "hair")]);
    } else if (tag === "close") {
      this.setShelfShown(true);
      // Puts the real selection back on the avatar after colours were tried on.
      this.drawSelection();
    } else if (tag === "dyeavatar" && Array.isArray(data)) {
      // The selection is not changed here; the dyed hair enters it through `setRefreshDyedAvatar`.
      sendPanelEvent(this.render, KEY, "dyeTargetAvatar", data.map(String) as [string, string, string]);
      this.setShelfShown(true);
    }
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    // Tap helpers go before the objects they listen to, which the base class destroys at the end.
    for (const t of this.taps) t.destroy();
    this.taps = [];
    this.saveButton?.off(ClickEvent.Tap, this.onSave, this);
    this.grid?.destroy();
    this.palette?.destroy();
    super.destroy(fromScene);
  }
}

// The operations the worker may call by name. A parameter type is declared for
// `queryRefreshPackage` alone; the setters check their own arguments, for example with `safeItems`
// or `Array.isArray`. A new operation has to be added here as well as to the class.
CoreExport(ZuvoAvatarPanel, {
  fetchCategory: [],
  setCategories: [],
  setDressAvatarIds: [],
  setProp: [],
  queryRefreshPackage: [CoreParamType.boolean],
  setServiceTime: [],
  setSelfieEnable: [],
  setHasPalette: [],
  setPaletteGroup: [],
  setColorGroup: [],
  setRefreshDyedAvatar: [],
  setSelectedResource: [],
  resetAvatar: [],
});
