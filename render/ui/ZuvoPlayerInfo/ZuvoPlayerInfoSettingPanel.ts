/*
 * Lays out a settings view with two volume rows at the top and, under a pair of tabs, two grids
 * that share one place. Entries come in through the create and reCreate methods and go to `fill`;
 * as the table builds cells, `adopt` ties a cell to its entry and `select` records the choice.
 * `activeTab` decides which grid shows and whose choice the save button sends to the handler. The
 * volume rows take another path: their changes go straight to the render and, for effects, also to
 * the main UI scene.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { SoundField } from "../../../framework/widgets/SoundField";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import type { CardBackgroundEntry, ChatBubbleEntry } from "../../../seam/panels/ZuvoPlayerInfo";
import { storedVolume } from "../../core/managers/soundVolume";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { BGCells } from "./BGCells";
import { BubbleCells } from "./BubbleCells";
import { savedId } from "./settingRules";
import { VolumeProgressContainer } from "./VolumeProgressContainer";

/**
 * Tabs count from 1 while the `tabs` array counts from 0, so tab n is `tabs[n - 1]`: the bubble
 * tab, 2, is the button at index 1.
 */
const BACKGROUND_TAB = 1;
const BUBBLE_TAB = 2;

/** The inner table of the grid widget, whose mask follows the grid once it stands where it shows. */
interface MaskedTable {
  layoutChildrenMask(): unknown;
  maskChildren(): unknown;
}

/**
 * Either argument may be left out, so a mute change can pass undefined in place of a volume.
 */
interface SoundScene {
  setSceneSoundConfig(volume?: number, mute?: boolean): void;
}

type SettingCell = BGCells | BubbleCells;

/** One grid of the settings: its cells, the selected cell, the id in use. */
interface SettingGrid<T> {
  table: GameGridTable;
  entries: T[];
  /**
   * Keyed by the entry object itself, not by its id. A view stays here after the table has dropped
   * it, until a new view for the same entry replaces it or `fill` clears the map.
   */
  cells: Map<T, BGCells | BubbleCells>;
  /**
   * The marked view. It changes when the chosen entry's cell is built again, whereas `chosen`
   * holds the entry and outlives its views.
   */
  selected: BGCells | BubbleCells | undefined;
  chosen: T | undefined;
  /**
   * Set by `fill` alone; saving compares the choice with it and does not update it.
   */
  inUse: number | string | undefined;
}

/**
 * The own card's settings: music and sound-effect volumes that apply at once, and the choice of card
 * background and chat bubble, which Save asks the worker to adopt. Reports "closesettingpanel",
 * "changeinfobg" ({id}) and "changechatbubble" ({id}).
 */
export class ZuvoPlayerInfoSettingPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly zoom: number;
  readonly music: VolumeProgressContainer;
  readonly effects: VolumeProgressContainer;
  readonly tabs: ToggleColorButton[];
  readonly underline: Phaser.GameObjects.Image;
  readonly saveBtn: KRNineSliceButton;
  readonly backgrounds: SettingGrid<CardBackgroundEntry>;
  readonly bubbles: SettingGrid<ChatBubbleEntry>;
  activeTab = BACKGROUND_TAB;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    const top = -height / 2;
    const bg = new CommonBackground(scene, dpr, zoom, width, height);
    const panel = scene.make.graphics({}, false);
    panel.fillStyle(0xffffff, 0.2).fillRect((-319 * dpr) / 2, top + 187 * dpr, 319 * dpr, 383 * dpr);
    const back = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("crown.settingtitle"));
    back.setLayout(1);
    back.setPosition(-width / 2 + 15 * dpr + back.width / 2, top + 45 * dpr);
    this.music = new VolumeProgressContainer(
      scene,
      dpr,
      i18nUtils.translate("player_info.music"),
      "crown_site_music_open",
      "crown_site_music_closed",
    );
    this.music.setPosition(-28 * dpr, back.y + 60 * dpr);
    this.effects = new VolumeProgressContainer(
      scene,
      dpr,
      i18nUtils.translate("player_info.sound"),
      "crown_site_sound_open",
      "crown_site_sound_closed",
    );
    this.effects.setPosition(-28 * dpr, this.music.y + 55 * dpr);
    this.music.setHandler(new Handler(this, this.onMusic));
    this.effects.setHandler(new Handler(this, this.onEffects));
    this.readStoredSound();
    const tabStyle = UITools.colorStyle("#464DDB", 14 * dpr);
    const tabY = top + 210 * dpr;
    const tabW = (215 * dpr) / 2;
    this.underline = scene.make.image({ key: UIAtlasName.crown, frame: "crown_skin_Selected" }, false);
    // With tabs 107.5 * dpr wide, the factors -0.5 and 0.5 put the centres at -53.75 * dpr and
    // 53.75 * dpr, so the two buttons meet at the panel's middle.
    this.tabs = ["crown.personalinfomation", "crown.chatbubble"].map((key, i) => {
      const tab = new ToggleColorButton(scene, tabW, 30 * dpr, dpr, i18nUtils.translate(key), tabStyle);
      tab.setColor("#464DDB", "#0D16CA");
      tab.setPosition((i - 0.5) * tabW, tabY);
      tab.setSelected(i === 0);
      tab.on(ClickEvent.Tap, () => this.selectTab(i + 1));
      return tab;
    });
    this.underline.setPosition(this.tabs[0]?.x ?? 0, tabY);
    const line = scene.make.graphics({}, false);
    line.fillStyle(0x464ddb, 0.5).fillRect((-309 * dpr) / 2, tabY + 16 * dpr, 309 * dpr, 1 * dpr);
    const gridY = top + 401 * dpr;
    // Needs `dpr` and `render` to be set already. The grids get their entries later, through
    // `fill`, so `saveBtn` exists by the time `select` touches it.
    [this.backgrounds, this.bubbles] = this.makeGrids(scene, width, gridY);
    this.saveBtn = UITools.yellowButton(scene, dpr, 150, 37, i18nUtils.translate("common.save"), 16);
    this.saveBtn.setTextStyle(UITools.colorStyle("#996600", 16 * dpr));
    this.saveBtn.setPosition(0, height / 2 - 40 * dpr - this.saveBtn.height / 2);
    this.saveBtn.on(ClickEvent.Tap, this.onSave, this);
    // The listener sits on the scene, not on this container, so it would outlive the panel if
    // `destroy` did not take it off with the same function and context.
    scene.events.on(Phaser.Scenes.Events.POST_UPDATE, this.clipCells, this);
    // Children draw in this order: the background lies at the bottom, and the underline comes
    // before the tabs so that it stays behind their labels.
    this.add([
      bg,
      panel,
      back,
      this.music,
      this.effects,
      this.underline,
      ...this.tabs,
      line,
      this.backgrounds.table,
      this.bubbles.table,
      this.saveBtn,
    ]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  createBGCells(entries: CardBackgroundEntry[], inUse: number | string): void {
    // With no entries, `fill` has already logged the error and hidden the table, so neither the
    // scroll position nor the tabs are touched.
    if (this.fill(this.backgrounds, entries, inUse, "未读取到个人信息背景设置面板所需背景配置")) {
      this.backgrounds.table.scrollToTop();
      this.showTab();
    }
  }

  reCreateBGCells(entries: CardBackgroundEntry[], inUse: number | string): void {
    // Unlike the create method, this does not ask for a scroll to the top. The result can be
    // ignored because `showTab` looks at the entry count itself and keeps an empty grid hidden.
    this.fill(this.backgrounds, entries, inUse, "未读取到个人信息背景设置面板所需背景配置");
    this.showTab();
  }

  createBubbleCells(entries: ChatBubbleEntry[], inUse: string): void {
    // Filling does not open the bubble tab: while the backgrounds tab is active, `showTab` keeps
    // this grid hidden until the player switches.
    if (this.fill(this.bubbles, entries, inUse, "未读取到聊天气泡设置面板所需配置")) {
      this.bubbles.table.scrollToTop();
      this.showTab();
    }
  }

  reCreateBubbleCells(entries: ChatBubbleEntry[], inUse: string): void {
    this.fill(this.bubbles, entries, inUse, "未读取到聊天气泡设置面板所需配置");
    this.showTab();
  }

  refreshMask(): void {
    for (const grid of [this.backgrounds, this.bubbles]) {
      // The layout comes first, since the mask has to be placed from where the table stands
      // afterwards.
      grid.table.layout();
      const table = grid.table.getElement("table") as unknown as MaskedTable | undefined;
      table?.layoutChildrenMask();
      table?.maskChildren();
    }
  }

  // ---- grids ----

  /**
   * Nested in the card, the grids' own masks do not clip: a cell that reaches past a grid's edge is
   * hidden until it has scrolled fully into view.
   */
  private clipCells(): void {
    // Runs after every scene update, so a hidden panel and a hidden grid are skipped before any
    // bounds are computed.
    if (!this.visible) return;
    for (const grid of [this.backgrounds, this.bubbles]) {
      if (!grid.table.visible) continue;
      const area = grid.table.getBounds();
      // Lets a cell overshoot by up to 2 units before it is hidden. With the grid's left edge at
      // 100, a cell starting at 98 still shows and one starting at 97 gets alpha 0. Only left and
      // right are tested, as the grid scrolls sideways.
      const slack = 2;
      for (const cell of grid.cells.values()) {
        // A destroyed game object has lost its scene; such views can still be in the map, and
        // asking for their bounds would be pointless.
        if (!cell.scene) continue;
        const b = cell.getBounds();
        cell.setAlpha(b.left >= area.left - slack && b.right <= area.right + slack ? 1 : 0);
      }
    }
  }

  /** The backgrounds' grid and, in the same place and hidden, the chat bubbles' grid. */
  private makeGrids(
    scene: Phaser.Scene,
    width: number,
    y: number,
  ): [SettingGrid<CardBackgroundEntry>, SettingGrid<ChatBubbleEntry>] {
    const dpr = this.dpr;
    const backgrounds = this.makeGrid<CardBackgroundEntry>(
      scene,
      319 * dpr,
      y,
      () => new BGCells(scene, dpr),
      (view, entry) => {
        if (view instanceof BGCells) view.setDisplayData(entry);
      },
    );
    const bubbles = this.makeGrid<ChatBubbleEntry>(
      scene,
      width - 42 * dpr,
      y,
      () => new BubbleCells(scene, this.render, dpr),
      (view, entry) => {
        if (view instanceof BubbleCells) view.setBubbleData(entry);
      },
    );
    // Matches the initial `activeTab`, which is the backgrounds.
    bubbles.table.setVisible(false);
    return [backgrounds, bubbles];
  }

  /**
   * A sideways grid of two rows. Each cell that comes into view is made afresh and kept by its entry,
   * so the selection finds it again.
   */
  private makeGrid<T extends { isSelect?: boolean }>(
    scene: Phaser.Scene,
    width: number,
    y: number,
    make: () => SettingCell,
    fill: (view: SettingCell, entry: T) => void,
  ): SettingGrid<T> {
    const dpr = this.dpr;
    // The height is exactly two cells, 2 * 162 = 324, which gives the two rows. At a width of 319
    // and cells of 130, two columns fit whole and a third only in part, and it is that one
    // `clipCells` hides.
    const table = buildGridList<SettingCell>(scene, {
      y,
      width,
      height: 324 * dpr,
      columns: 2,
      cellWidth: 130 * dpr,
      cellHeight: 162 * dpr,
      scrollMode: 1,
      reuse: false,
      cellTakesTouches: true,
      make,
      // Both callbacks close over `grid`, which is declared further down. They must not run before
      // that declaration, so the table must get no items until `grid` exists.
      fill: (view, _index, cell) => {
        const entry = cell.item as T;
        // The data goes in before `adopt`, because `adopt` may select the view, and `select` reads
        // the chosen entry back out of it.
        fill(view, entry);
        this.adopt(grid, entry, view);
      },
      onTap: (_index, view) => this.select(grid, view),
    });
    table.layout();
    const grid: SettingGrid<T> = {
      table,
      entries: [],
      cells: new Map(),
      selected: undefined,
      chosen: undefined,
      inUse: undefined,
    };
    return grid;
  }

  /** Fills a grid; answers whether it holds entries. */
  private fill<T>(grid: SettingGrid<T>, entries: T[], inUse: number | string, emptyError: string): boolean {
    // The old selection is cleared before the new items go in: cells built from them run `adopt`,
    // which honours an entry's `isSelect` only while `chosen` is undefined.
    grid.inUse = inUse;
    grid.cells.clear();
    grid.selected = undefined;
    grid.chosen = undefined;
    // Anything that is not an array counts as an empty list and takes the error path below.
    grid.entries = Array.isArray(entries) ? entries : [];
    if (grid.entries.length === 0) {
      Logger.error(emptyError);
      grid.table.setItems([]);
      grid.table.setVisible(false);
      return false;
    }
    grid.table.setItems(grid.entries);
    grid.table.layout();
    return true;
  }

  /**
   * Restores the mark on a freshly built view. Say B is flagged `isSelect`: its first cell selects
   * it. If the player then taps A and B scrolls out and back, B's new view stays unmarked, because
   * `chosen` is now A; when A's cell is rebuilt, `selected` moves to the new view without going
   * through `select`.
   */
  private adopt<T extends { isSelect?: boolean }>(grid: SettingGrid<T>, entry: T, view: BGCells | BubbleCells): void {
    view.setSelect(grid.chosen === entry);
    grid.cells.set(entry, view);
    if (grid.chosen === entry) grid.selected = view;
    else if (entry.isSelect && grid.chosen === undefined) this.select(grid, view);
  }

  /**
   * Moves the mark from the old view to the new one and takes the entry from the view's temp data.
   * A locked entry can be selected too, but it disables the save button. A tap on the view already
   * selected changes nothing.
   */
  private select<T>(grid: SettingGrid<T>, view: BGCells | BubbleCells | undefined): void {
    if (!view || grid.selected === view) return;
    grid.selected?.setSelect(false);
    view.setSelect(true);
    grid.selected = view;
    grid.chosen = view.getTempData() as T | undefined;
    this.saveBtn.setEnable(!!(grid.chosen as { isUnlock?: boolean } | undefined)?.isUnlock);
  }

  // ---- tabs ----

  private selectTab(tab: number): void {
    // A tap on the open tab just sets its selected state again, leaving the grids and the
    // underline alone.
    if (tab === this.activeTab) {
      this.tabs[tab - 1]?.setSelected(true);
      return;
    }
    this.activeTab = tab;
    this.showTab();
  }

  /**
   * Brings buttons, underline and grids in line with `activeTab`. A grid needs both its tab and at
   * least one entry to show, so on the bubble tab with no bubbles both grids are hidden.
   */
  private showTab(): void {
    const bgTab = this.activeTab === BACKGROUND_TAB;
    this.tabs.forEach((t, i) => {
      t.setSelected(i + 1 === this.activeTab);
    });
    this.underline.x = this.tabs[this.activeTab - 1]?.x ?? 0;
    this.backgrounds.table.setVisible(bgTab && this.backgrounds.entries.length > 0);
    this.bubbles.table.setVisible(!bgTab && this.bubbles.entries.length > 0);
  }

  // ---- save ----

  private onSave(): void {
    // Background ids are compared strictly, so 5 and "5" differ; bubble ids are compared as
    // strings, so there 5 and "5" are the same.
    if (this.activeTab === BACKGROUND_TAB) this.save(this.backgrounds, "changeinfobg", (id, inUse) => id === inUse);
    else if (this.activeTab === BUBBLE_TAB) {
      this.save(this.bubbles, "changechatbubble", (id, inUse) => String(id) === String(inUse));
    } else Logger.error("控制保存按钮保存的东西是：选择的背景还是选择的气泡的变量出错");
  }

  private save<T extends { id?: number | string; isUnlock?: boolean }>(
    grid: SettingGrid<T>,
    tag: string,
    same: (id: unknown, inUse: unknown) => boolean,
  ): void {
    // No choice ends quietly. A locked entry, or one whose id is already in use, is logged and
    // nothing is sent to the handler.
    const entry = grid.chosen;
    if (!entry) return;
    if (!entry.isUnlock || same(entry.id, grid.inUse)) {
      Logger.error("未解锁或重复");
      return;
    }
    this.handler?.runWith([tag, { id: savedId(entry.id) }]);
  }

  // ---- sound ----

  private readStoredSound(): void {
    for (const [row, field] of [
      [this.music, SoundField.Background],
      [this.effects, SoundField.Effect],
    ] as const) {
      // The storage keys are the sound field followed by "volume" or "mute". Only the stored text
      // "1" means muted, so a missing mute value leaves the sound on.
      const volume = storedVolume(this.render?.getLocalStorage(`${field}volume`) ?? null);
      row.setVolmueAndMute(volume, this.render?.getLocalStorage(`${field}mute`) === "1");
    }
  }

  /**
   * Gives undefined if the render or its scene manager is absent; the callers then skip the scene
   * and set the render alone.
   */
  private soundScene(): SoundScene | undefined {
    return this.render?.sceneManager?.getSceneByName(SceneName.MAINUI_SCENE) as SoundScene | undefined;
  }

  private onMusic(tag: string, value: number | boolean): void {
    if (tag === "volume") this.render?.setSoundVolume(SoundField.Background, Number(value));
    else if (tag === "mute") this.render?.setSoundMute(SoundField.Background, value === true);
  }

  /**
   * Effects are set twice, on the render and on the main UI scene. Volume and mute travel
   * separately: a mute change passes undefined as the volume.
   */
  private onEffects(tag: string, value: number | boolean): void {
    if (tag === "volume") {
      this.render?.setSoundVolume(SoundField.Effect, Number(value));
      this.soundScene()?.setSceneSoundConfig(Number(value));
    } else if (tag === "mute") {
      this.render?.setSoundMute(SoundField.Effect, value === true);
      this.soundScene()?.setSceneSoundConfig(undefined, value === true);
    }
  }

  private onBack(): void {
    this.handler?.runWith("closesettingpanel");
  }

  override destroy(fromScene?: boolean): void {
    // The scene reference is gone once a game object is destroyed, so a second call ends here. For
    // the same reason the scene listener has to come off before `super.destroy`.
    if (!this.scene) return;
    this.saveBtn.off(ClickEvent.Tap, this.onSave, this);
    this.scene.events.off(Phaser.Scenes.Events.POST_UPDATE, this.clipCells, this);
    for (const tab of this.tabs) tab.removeAllListeners(ClickEvent.Tap);
    for (const grid of [this.backgrounds, this.bubbles]) grid.table.removeAllListeners("cellTap");
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
