/*
 * Draws the quest sheet and carries messages between its lists and the other side of the panel
 * seam. Each show clears the tab state, and the end of the slide-in picks a tab, which sets the
 * quest type and asks for that group with a "questlist" event. The answer comes in through
 * setTaskDatas and goes to the list serving that type. Taps inside a list come back through one
 * shared handler, which turns them into panel events. Red dots and the diamond balance may arrive
 * at any time, so they are kept in fields until they are needed.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { QuestGroupRecord, QuestRecord } from "../../../seam/panels/ZuvoTask";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Coin } from "../uitool/Coin";
import { CoinType } from "../uitool/CoinType";
import { UITools } from "../uitool/UITools";
import type { TaskListBase } from "./TaskListBase";
import { TaskEvents } from "./taskEvents";
import { QUEST_TABS, REPAIR_QUEST_TYPE, tabIndexForShow } from "./taskRules";
import { ZuvoTaskDynamicPanel } from "./ZuvoTaskDynamicPanel";
import type { ZuvoTaskItem } from "./ZuvoTaskItem";
import { ZuvoTaskMainPanel } from "./ZuvoTaskMainPanel";

const KEY = ModuleName.ZUVOTASK_NAME;
const SHEET_WIDTH = 300;
/**
 * Layout numbers here are in unscaled units and are multiplied by dpr where they are used. A row
 * 272 wide in a sheet 300 wide leaves 14 on either side.
 */
const TAB_ROW = { width: 272, y: 75, height: 20 };
const DIVIDER_Y = 95;
const LIST_TOP = DIVIDER_Y + 10;
const ON_COLOR = "#FFF449";

/** The quest sheet: it slides in from the left with three tabs and hosts the quest lists. */
export class ZuvoTaskPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly ZUVOTASK_DATA = TaskEvents.DATA;
  static readonly ZUVOTASK_CLOSE = TaskEvents.CLOSE;
  /**
   * Filled in the order of QUEST_TABS, so a toggle's index is also its tab index; selectTab and
   * getToggle depend on that.
   */
  readonly toggles: ToggleColorButton[] = [];
  /**
   * Keyed by the tab's redDot kind, not by its index. A tab without a kind has no entry.
   */
  readonly redDots = new Map<number, Phaser.GameObjects.Image>();
  sheet: Phaser.GameObjects.Container | undefined;
  titleLabel: Label | undefined;
  selectBar: Phaser.GameObjects.Rectangle | undefined;
  /** The quest list of the main and daily tabs, once built. */
  mainPanel: ZuvoTaskMainPanel | undefined;
  /** The repair list, once built. */
  dynamicPanel: ZuvoTaskDynamicPanel | undefined;
  /**
   * True from the first accepted record until the panel hides; a change of tab does not reset it.
   */
  hasGotData = false;
  /**
   * Undefined between onShow and the first tab selection, which makes setTaskDatas turn away every
   * record in that time.
   */
  questType: number | undefined;
  currentTab: number | undefined;
  /**
   * Undefined until a valid balance arrives; askSpeedUp then skips its check and goes straight to
   * the question.
   */
  diamonds: number | undefined;
  /** The last speed-up confirmation opened. */
  speedUpAlert: AlertView | undefined;
  /**
   * Undefined means no list has arrived yet, unlike an empty list, which hides all the dots.
   */
  private redsList: number[] | undefined;
  private backdrop: Phaser.GameObjects.Graphics | undefined;
  private backdropTap: Tap | undefined;
  /**
   * False while the sheet slides in, so a tap beside it cannot close the panel early.
   * ensureMainPanel also reads it to learn whether the slide-in is over.
   */
  private backdropActive = false;
  private sheetBg: Phaser.GameObjects.Graphics | undefined;
  private readonly listHandler = new Handler(this, this.onListReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.task_daily];
  }

  /** The rows of the quest list, in list order. */
  get taskItems(): ZuvoTaskItem[] {
    return this.mainPanel?.taskItems ?? [];
  }

  // ---- exported operations ----

  setMoneyData(diamond: number): void {
    // NaN, infinities and non-numbers leave the last good balance in place.
    if (typeof diamond === "number" && Number.isFinite(diamond)) this.diamonds = diamond;
  }

  setTaskDatas(record: QuestGroupRecord): void {
    if (!record || typeof record !== "object") return;
    // an answer for another tab (or sent before the slide-in ended) is dropped
    if (this.questType === undefined || record.questType !== this.questType) return;
    this.hasGotData = true;
    // Main and daily quests share one list, so the type goes along to tell it which of the two it
    // is getting.
    this.listOf(this.questType)?.setTaskDatas(record, this.questType);
  }

  /** The rows draw their detail from their own quest record. */
  setTaskDetail(_record: QuestRecord): void {}

  /**
   * Each call replaces the whole list, and anything but an array counts as empty. Before
   * initialisation the kinds are only stored; onInitialized applies them once the dots exist.
   */
  setRedsState(list: number[]): void {
    this.redsList = Array.isArray(list) ? list.filter((n) => typeof n === "number") : [];
    if (this.mInitialized) this.applyRedDots();
  }

  // ---- guides ----

  getToggle(position: number): ToggleColorButton | undefined {
    return this.toggles[position];
  }

  /** A row of the quest list (type 0) or the repair list: by pool position, or the last with that quest id. */
  getTaskItem(listType: number, index?: number, questId?: string | number): ZuvoTaskItem | undefined {
    const list = listType === 0 ? this.mainPanel : this.dynamicPanel;
    if (!list) return undefined;
    const rows = list.taskItems;
    // An index of 0 or more decides the result even when no row is there; the quest id is then not
    // tried. A negative index falls through to the search by id.
    if (typeof index === "number" && index >= 0) return rows[index];
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.questData?.id === questId) return rows[i];
    return undefined;
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // Must come before resize, which returns early while the backdrop and sheet background are
    // missing and would leave them unpainted and deaf to input.
    if (scene) this.build(scene);
    this.resize();
    super.init();
  }

  protected override onInitialized(): void {
    if (this.redsList) this.applyRedDots();
  }

  protected override onShow(): void {
    // Clearing the tab lets the panel reopen on the tab it last showed: with currentTab still set,
    // selectTab would return early and no fresh record would be requested.
    this.resetTabs();
    this.backdropActive = false;
    if (this.redsList) this.applyRedDots();
    this.playMove();
  }

  override hide(flag?: boolean): void {
    this.zuvoRender?.workerEmitter(TaskEvents.CLOSE);
    this.hasGotData = false;
    super.hide(flag);
  }

  /**
   * Ignores its arguments and reads the camera size. Both shapes are redrawn from scratch, and
   * since a Graphics object has no size of its own, each needs its hit area set again.
   */
  override resize(_width?: number, _height?: number): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (!this.backdrop || !this.sheetBg || !w || !h) return;
    this.backdrop.clear().fillStyle(0x000000, 0.5).fillRect(0, 0, w, h);
    this.backdrop.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
    const sheetW = SHEET_WIDTH * dpr;
    this.sheetBg.clear().fillStyle(0x000000, 0.6).fillRect(0, 0, sheetW, h);
    // Phaser by default gives a pointer event to the topmost interactive object, so an interactive
    // sheet background keeps taps on empty parts of the sheet away from the backdrop.
    this.sheetBg.setInteractive(new Phaser.Geom.Rectangle(0, 0, sheetW, h), Phaser.Geom.Rectangle.Contains);
    if (this.sheet) this.sheet.x = 0;
    this.mainPanel?.refreshMask();
  }

  override destroy(fromScene?: boolean): void {
    this.backdropTap?.destroy();
    this.backdrop?.off(ClickEvent.Tap, this.onBackdrop, this);
    super.destroy(fromScene);
  }

  /**
   * The order matters. Selecting the tab first builds its list, so the mask refresh and moveFinish
   * have something to act on. backdropActive turns true only afterwards, so a main list built here
   * gets its moveFinish from this method and not from ensureMainPanel as well. The finish event
   * goes out last, when questType is set and records are accepted.
   */
  protected override onTweenComplete(): void {
    if (!this.mScene) return;
    this.selectTab(tabIndexForShow(this.mShowData));
    this.mainPanel?.refreshMask();
    this.mainPanel?.moveFinish();
    this.dynamicPanel?.refreshMask();
    this.backdropActive = true;
    this.zuvoRender?.workerEmitter(ZuvoEventType.ZUVO_UI_MOVE_FINISH, KEY);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.backdrop = scene.make.graphics({}, false);
    this.backdropTap = new Tap(this.backdrop);
    this.backdrop.on(ClickEvent.Tap, this.onBackdrop, this);
    const sheet = scene.make.container({}, false);
    this.sheet = sheet;
    this.sheetBg = scene.make.graphics({}, false);
    this.titleLabel = new Label(scene, 20 * dpr, 40 * dpr, i18nUtils.translate("task.title").toUpperCase(), {
      ...UITools.whiteStyle(18 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    sheet.add([this.sheetBg, this.titleLabel]);
    const tabW = TAB_ROW.width / QUEST_TABS.length;
    const rowLeft = (SHEET_WIDTH - TAB_ROW.width) / 2;
    QUEST_TABS.forEach((tab, i) => {
      const toggle = new ToggleColorButton(
        scene,
        tabW * dpr,
        TAB_ROW.height * dpr,
        dpr,
        i18nUtils.translate(tab.label),
        { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" },
      );
      toggle.setColor("#ffffff", ON_COLOR);
      // With three tabs each is about 90.67 wide, so the centres lie at about 59.33, 150 and
      // 240.67 before scaling.
      toggle.setPosition((rowLeft + tabW * (i + 0.5)) * dpr, TAB_ROW.y * dpr);
      toggle.on(ClickEvent.Tap, () => this.onToggleTap(i));
      // Compared with undefined so that a kind of 0 would still get its dot.
      if (tab.redDot !== undefined)
        this.redDots.set(tab.redDot, UITools.creatRedImge(scene, toggle, { x: -30 * dpr, y: -10 * dpr }));
      this.toggles.push(toggle);
      sheet.add(toggle);
    });
    this.selectBar = new Phaser.GameObjects.Rectangle(scene, 0, 0, 58 * dpr, 2 * dpr, 0xfff449, 0.5).setVisible(false);
    // Comes to 95 before scaling, the same height as the divider, so the bar marks the current tab
    // on that line.
    this.selectBar.y = (TAB_ROW.y + 20) * dpr;
    const divider = new Phaser.GameObjects.Rectangle(scene, 0, 0, 272 * dpr, 1 * dpr, 0xffffff, 0.6);
    divider.setPosition((SHEET_WIDTH / 2) * dpr, DIVIDER_Y * dpr);
    sheet.add([this.selectBar, divider]);
    // The backdrop is added first to lie beneath, and stays outside the sheet container so that it
    // keeps still while the sheet moves.
    this.add([this.backdrop, sheet]);
    this.tweenTarget = sheet;
    // Starts 310 units to the left, which puts the 300 wide sheet fully outside the screen with 10
    // to spare.
    this.tweenFrom = -(SHEET_WIDTH + 10) * dpr;
    this.tweenTo = 0;
  }

  private resetTabs(): void {
    this.currentTab = undefined;
    this.questType = undefined;
    for (const toggle of this.toggles) toggle.setSelected(false);
    this.selectBar?.setVisible(false);
  }

  private onToggleTap(i: number): void {
    // the toggle flips itself on a tap; the current tab stays on
    if (i === this.currentTab) {
      this.toggles[i]?.setSelected(true);
      return;
    }
    this.selectTab(i);
  }

  private selectTab(i: number): void {
    const tab = QUEST_TABS[i];
    const toggle = this.toggles[i];
    if (!tab || !toggle || i === this.currentTab) return;
    if (this.currentTab !== undefined) this.toggles[this.currentTab]?.setSelected(false);
    toggle.setSelected(true);
    this.currentTab = i;
    // Set before the request is sent, so that the answer passes the type check in setTaskDatas.
    this.questType = tab.questType;
    this.selectBar?.setX(toggle.x).setVisible(true);
    sendPanelEvent(this.render, KEY, "questlist", tab.questType);
    const repair = tab.questType === REPAIR_QUEST_TYPE;
    // Lists are built on the first visit to their tab and kept; later visits only switch which one
    // is visible.
    const shown = repair ? this.ensureDynamicPanel() : this.ensureMainPanel();
    const other = repair ? this.mainPanel : this.dynamicPanel;
    other?.setVisible(false);
    shown?.setVisible(true);
    shown?.refreshMask();
  }

  private listOf(type: number): TaskListBase | undefined {
    return type === REPAIR_QUEST_TYPE ? this.dynamicPanel : this.mainPanel;
  }

  private listSize(): { width: number; height: number } {
    const dpr = this.dpr;
    // With dpr 2 and a camera height of 1334 the list gets 1334 - 210 = 1124 pixels. The lower
    // bound of 1 keeps the height positive on a very short screen.
    return { width: SHEET_WIDTH * dpr, height: Math.max(1, this.cameraHeight - LIST_TOP * dpr) };
  }

  private ensureMainPanel(): ZuvoTaskMainPanel | undefined {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (this.mainPanel || !scene || !render) return this.mainPanel;
    const { width, height } = this.listSize();
    this.mainPanel = new ZuvoTaskMainPanel(scene, width, height, this.dpr, this.scale, render);
    this.placeList(this.mainPanel);
    // a list built after the slide-in may start its animations at once
    if (this.backdropActive) this.mainPanel.moveFinish();
    return this.mainPanel;
  }

  private ensureDynamicPanel(): ZuvoTaskDynamicPanel | undefined {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (this.dynamicPanel || !scene || !render) return this.dynamicPanel;
    const { width, height } = this.listSize();
    this.dynamicPanel = new ZuvoTaskDynamicPanel(scene, width, height, this.dpr, this.scale, render);
    this.placeList(this.dynamicPanel);
    // Called right after building because onTweenComplete calls moveFinish on the main list only.
    this.dynamicPanel.moveFinish();
    return this.dynamicPanel;
  }

  private placeList(list: TaskListBase): void {
    list.setHandler(this.listHandler);
    list.setPosition(0, LIST_TOP * this.dpr);
    this.sheet?.add(list);
  }

  private applyRedDots(): void {
    const list = this.redsList ?? [];
    for (const [kind, dot] of this.redDots) dot.setVisible(list.includes(kind));
  }

  private onBackdrop(): void {
    if (!this.backdropActive) return;
    // Only asks for the panel to be closed; nothing is hidden by this method itself.
    sendPanelEvent(this.render, KEY, "hide");
  }

  /**
   * What data holds depends on the tag: a quest id for "finish", a quest record for "go" and
   * "queryaccele". "reward" and "accele" ignore it and use the type of the current tab.
   */
  private onListReport(tag: string, data?: unknown): void {
    const type = this.questType;
    if (tag === "finish") sendPanelEvent(this.render, KEY, "submitquest", data as QuestRecord["id"]);
    else if (tag === "go") {
      const quest = data as QuestRecord;
      const guide = quest?.questGuide;
      // A guide takes precedence over the panel named in Uinames. A guide id of 0 counts too,
      // which a plain truthiness test would miss.
      const go =
        guide !== undefined && guide !== null && guide !== ""
          ? { tag: "questguide" as const, id: guide }
          : { tag: "showpanel" as const, id: quest?.Uinames };
      sendPanelEvent(this.render, KEY, "querygo", go);
    } else if (tag === "reward") {
      if (type !== undefined) sendPanelEvent(this.render, KEY, "queryreward", type);
    } else if (tag === "queryaccele") this.askSpeedUp(data as QuestRecord);
    else if (tag === "accele") {
      if (type !== undefined) sendPanelEvent(this.render, KEY, "questlist", type);
    } else Logger.debug("quest panel: unknown list report", tag);
  }

  /** Refuses a speed-up the diamonds do not cover; otherwise asks the player first. */
  private askSpeedUp(quest: QuestRecord): void {
    const scene = this.mScene;
    if (!quest || !scene) return;
    const price = Number(quest.spendValue) || 0;
    // A balance equal to the price is enough: with a price of 20, 20 diamonds lead to the question
    // and 19 to the notice. A missing or unreadable spendValue became 0 above, so it is not
    // refused.
    if (this.diamonds !== undefined && this.diamonds < price) {
      const name = Coin.getName(CoinType.DIAMOND);
      WorkerServices.showNotice(this.render, { msg: i18nUtils.translate("common.notEnough", { name }) });
      return;
    }
    const alert = new AlertView(scene, this.uiManager);
    this.speedUpAlert = alert;
    alert.show({
      title: i18nUtils.translate("common.speedup"),
      text: i18nUtils.translate("task.adtips", {
        name: i18nUtils.translate(quest.itemToCost?.name ?? ""),
        count: price,
      }),
      oy: 302 * this.dpr * this.scale,
      // The request leaves only when the alert runs this callback, and the balance is not lowered
      // here.
      callback: () => sendPanelEvent(this.render, KEY, "queryaccele", quest.id),
    });
  }
}

// Names the methods that can be called across the link. Only the balance declares a parameter
// type; setTaskDatas and setRedsState check their input themselves.
CoreExport(ZuvoTaskPanel, {
  setMoneyData: [CoreParamType.num],
  setTaskDatas: [],
  setTaskDetail: [],
  setRedsState: [],
});
