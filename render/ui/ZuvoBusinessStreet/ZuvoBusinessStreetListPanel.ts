/*
 * Draws the street's store list as a Phaser container: sort tabs on top, a sideways row of
 * store-type tabs, and the store rows beneath. Industry models come in first and yield the type
 * tabs; picking a type or a sort sends a query through the handlers, and the answer comes back
 * later through setStreetListData. sortType and chosenType are the shared state: both go into each
 * query, and the grid cells read them when they are filled. The handlers have to be set before the
 * models, or the first query reaches nobody.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { IndustryModels, StreetEntry } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { type MenuButton, SecondaryMenuPanel } from "../Components/SecondaryMenuPanel";
import { UITools } from "../uitool/UITools";
import { SortTabButton } from "./SortTabButton";
import { STORE_ROW_W, storeRowGrid } from "./storeRowGrid";
import { shownValue } from "./streetText";
import { TypeTab } from "./TypeTab";
import { ZuvStreetItem } from "./ZuvStreetItem";

/** The street list's sort orders. */
export enum StreetCategoryType {
  popularity = 1,
  praise = 2,
}

/** A store-type tab: the type's word and the name of its first record. */
export interface StoreTypeTab {
  type: string;
  name: string;
}

const SORT_WORDS: Record<StreetCategoryType, "popularity" | "praise"> = {
  [StreetCategoryType.popularity]: "popularity",
  [StreetCategoryType.praise]: "praise",
};
const TAB_W = 65;
const TAB_H = 40;

/** One tab per store type, at its first place in the models; a type listed again gets none. */
export function storeTypeTabs(models: IndustryModels): StoreTypeTab[] {
  const tabs: StoreTypeTab[] = [];
  // A value that is not an array counts as an empty list here and one level down, so incomplete
  // models give fewer tabs instead of throwing.
  for (const industry of Array.isArray(models.industry) ? models.industry : []) {
    for (const model of Array.isArray(industry?.roomModels) ? industry.roomModels : []) {
      const type = model?.storeType;
      // The first name wins: for burger "Burger", bar "Bar", bar "Pub" and cinema "Cinema" the
      // result is three tabs, and "Pub" is passed over.
      if (typeof type !== "string" || !type || tabs.some((t) => t.type === type)) continue;
      tabs.push({ type, name: shownValue(model.name) });
    }
  }
  return tabs;
}

/** Everybody's stores of one type, by popularity or likes, with the ways to history and rankings. */
export class ZuvoBusinessStreetListPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly menu: SecondaryMenuPanel;
  readonly typeGrid: GameGridTable;
  readonly grid: GameGridTable;
  readonly historyBtn: KRButton;
  readonly rankingBtn: KRButton;
  readonly backBtn: KRNineSliceButton;
  sortType = StreetCategoryType.popularity;
  /**
   * Stays undefined until a first tab is chosen, which keeps onSort from sending a query without a
   * type.
   */
  chosenType: string | undefined;
  tabs: StoreTypeTab[] = [];
  sortTabs: MenuButton[] = [];
  rows: StreetEntry[] = [];
  private readonly key2: string;
  private readonly typeClip: WorldClip;
  private readonly rowClip: WorldClip;
  /**
   * The cell now drawn as pressed. A cell can be filled again for another record, so chosenType
   * decides which tab is chosen, and this only remembers which cell to release.
   */
  private chosenTab: TypeTab | undefined;
  private handlers: { history?: Handler; ranking?: Handler; back?: Handler; query?: Handler; enter?: Handler } = {};

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    key: string,
    key2: string,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.key2 = key2;
    this.setSize(width, height);
    const top = -height / 2;
    const left = -width / 2;
    const headY = top + 16 * dpr;
    const storeIcon = scene.make.image({ key, frame: "store_icon" }, false).setPosition(left + 28 * dpr, headY);
    const title = new Label(scene, storeIcon.x + 16 * dpr, headY, i18nUtils.translate("business_street.street"), {
      ...UITools.blackStyle(14 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    this.rankingBtn = new KRButton(scene, key2, "ranking").setPosition(width / 2 - 28 * dpr, headY);
    this.historyBtn = new KRButton(scene, key2, "history").setPosition(this.rankingBtn.x - 34 * dpr, headY);
    const navY = headY + 30 * dpr;
    const nav = scene.make.image({ key: key2, frame: "navigation_bar" }, false).setPosition(0, navY);
    this.menu = new SecondaryMenuPanel(scene, 0, navY, 176 * dpr, 27 * dpr, dpr, 1, {
      width: 176 * dpr,
      height: 27 * dpr,
      orientation: 1,
      dpr,
    });
    this.menu.setHandler(new Handler(this, this.onSort));
    const typeY = navY + 36 * dpr;
    this.typeGrid = this.buildTypeGrid(scene, typeY, dpr);
    // The grid's fill callback uses this clip, so the grid must get no items before it is
    // assigned. The same holds for rowClip below.
    this.typeClip = new WorldClip(this.typeGrid, STORE_ROW_W * dpr, TAB_H * dpr);
    // The offsets add up to 16 + 30 + 36 + 26 = 108 units below the top edge. With 50 units kept
    // for the back button, the rows get the panel's height less 158 units, each unit being one
    // dpr.
    const rowsTop = typeY + (TAB_H / 2 + 6) * dpr;
    const rowsH = height / 2 - 50 * dpr - rowsTop;
    this.grid = this.buildRowGrid(scene, key2, dpr, rowsTop, rowsH);
    this.rowClip = new WorldClip(this.grid, STORE_ROW_W * dpr, rowsH);
    this.backBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.back"), 13);
    this.backBtn.setPosition(0, height / 2 - 24 * dpr);
    this.historyBtn.on(ClickEvent.Tap, this.onHistory, this);
    this.rankingBtn.on(ClickEvent.Tap, this.onRanking, this);
    this.backBtn.on(ClickEvent.Tap, this.onBack, this);
    this.add([
      storeIcon,
      title,
      this.historyBtn,
      this.rankingBtn,
      nav,
      this.menu,
      this.typeGrid,
      this.grid,
      this.backBtn,
    ]);
  }

  /** The store-type tabs: one row, scrolled sideways. */
  private buildTypeGrid(scene: Phaser.Scene, y: number, dpr: number): GameGridTable {
    return buildGridList(scene, {
      y,
      width: STORE_ROW_W * dpr,
      height: TAB_H * dpr,
      cellWidth: (TAB_W + 4) * dpr,
      cellHeight: TAB_H * dpr,
      scrollMode: 1,
      mask: false,
      make: () => new TypeTab(scene, this.key2, dpr),
      fill: (tab, index) => this.fillTab(tab, index),
      onTap: (index, tab) => {
        const record = this.tabs[index];
        if (record) this.chooseType(record, tab);
      },
    });
  }

  /** The street's stores, a row each; a pressed row shrinks while held. */
  private buildRowGrid(scene: Phaser.Scene, key2: string, dpr: number, top: number, height: number): GameGridTable {
    const grid = storeRowGrid<ZuvStreetItem>(scene, dpr, top, top + height, {
      make: () => new ZuvStreetItem(scene, key2, dpr),
      fill: (row, index) => {
        const record = this.rows[index];
        // The flag picks likes over popularity as the count shown, so a cell has to be filled
        // again when the sort changes.
        if (record) row.setStreetData(record, this.sortType === StreetCategoryType.praise);
        this.rowClip.apply(row);
      },
      onTap: (index) => {
        const record = this.rows[index];
        if (record) this.handlers.enter?.runWith([record.roomId]);
      },
    });
    grid.on("cell.down", (row: unknown) => {
      if (row instanceof ZuvStreetItem) row.press();
    });
    return grid;
  }

  setIndustryModels(models: IndustryModels): void {
    // Setting the categories also runs onSort with Popularity. A list that already has a type
    // therefore queries that old type here and the first type further down; on the first filling
    // chosenType is still undefined, and only the later query goes out.
    this.sortTabs = this.menu.setCategories(
      SortTabButton,
      [
        { text: "business_street.popularity", data: StreetCategoryType.popularity },
        { text: "business_street.praise", data: StreetCategoryType.praise },
      ],
      { key: this.key2, normalFrame: "navigation_bar_click", downFrame: "navigation_bar_click", bold: true },
    );
    this.tabs = storeTypeTabs(models);
    // The old cell is forgotten, since its record may be gone. If fillTab presses a cell for the
    // old type during the refill, that cell becomes chosenTab and chooseType can release it.
    this.chosenTab = undefined;
    const first = this.tabs[0];
    this.typeGrid.setT(0);
    this.typeGrid.setItems(this.tabs);
    const firstTab = this.typeGrid.getCellContainer(0) as TypeTab | null;
    // The type is chosen and queried even when its cell is not drawn yet; fillTab then presses the
    // tab once it is filled.
    if (first) this.chooseType(first, firstTab ?? undefined);
  }

  setStreetListData(list: StreetEntry[]): void {
    // Null and non-object entries are dropped here, so the row index matches this filtered list
    // and not the one received.
    this.rows = list.filter((r) => !!r && typeof r === "object");
    this.grid.setT(0);
    this.grid.setItems(this.rows);
  }

  setHandler(history: Handler, ranking: Handler, back: Handler, query: Handler, enter: Handler): void {
    this.handlers = { history, ranking, back, query, enter };
  }

  resetMask(): void {
    // Both grids are laid out again because the owner calls this after it has moved the panel.
    this.typeGrid.layout();
    this.grid.layout();
  }

  private onSort(sort: StreetCategoryType): void {
    // Anything but praise counts as popularity, so sortType is always a key of SORT_WORDS.
    this.sortType = sort === StreetCategoryType.praise ? sort : StreetCategoryType.popularity;
    if (this.chosenType !== undefined) this.query();
    // each row shows the count of the sort current when it is drawn
    this.grid.refresh();
  }

  private chooseType(tab: StoreTypeTab, button: TypeTab | undefined): void {
    // A tap on the tab already pressed skips the release but still sends the query again.
    if (this.chosenTab && this.chosenTab !== button) this.chosenTab.changeNormal();
    button?.changeDown();
    this.chosenTab = button;
    this.chosenType = tab.type;
    this.query();
  }

  private query(): void {
    this.handlers.query?.runWith([SORT_WORDS[this.sortType], this.chosenType]);
  }

  private fillTab(tab: TypeTab, index: number): void {
    const record = this.tabs[index] as StoreTypeTab;
    tab.setText(record.name);
    // This cell may have been the pressed one for another record. Without letting go of it, the
    // next choice would release a cell that now shows something else.
    if (this.chosenTab === tab) this.chosenTab = undefined;
    if (record.type === this.chosenType) {
      tab.changeDown();
      this.chosenTab = tab;
    } else tab.changeNormal();
    this.typeClip.apply(tab);
  }

  private onHistory(): void {
    this.handlers.history?.run();
  }

  private onRanking(): void {
    this.handlers.ranking?.run();
  }

  private onBack(): void {
    this.handlers.back?.run();
  }

  override destroy(fromScene?: boolean): void {
    this.historyBtn.off(ClickEvent.Tap, this.onHistory, this);
    this.rankingBtn.off(ClickEvent.Tap, this.onRanking, this);
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    // The clips are not children of this container, so super.destroy would not reach them.
    this.typeClip.destroy();
    this.rowClip.destroy();
    super.destroy(fromScene);
  }
}
