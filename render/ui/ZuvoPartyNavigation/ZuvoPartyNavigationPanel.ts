/*
 * Builds a drawer that slides in from the left over a dimmed backdrop and shows online rewards
 * above three tabs. Picking a tab creates its panel on first use and sends a request; the answer
 * comes back through an exported setter, which keeps it, passes it to the panel and announces it
 * on the render emitter. Child panels report taps through handlers, and these turn into further
 * requests. Tab selection and replay of early data wait for the end of the slide, since replay
 * depends on which tab is selected.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  OnlineProgressRecord,
  OwnRoomGroupRecord,
  RoomPageRecord,
  RoomTemplateRecord,
  TownGroupRecord,
} from "../../../seam/panels/ZuvoPartyNavigation";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";
import { QuorvaleNavigationPanel } from "./QuorvaleNavigationPanel";
import { QuorvaleNoNavigationPanel } from "./QuorvaleNoNavigationPanel";
import type { SignProgressItem } from "./SignProgressItem";
import { SignProgressPanel } from "./SignProgressPanel";
import type { TownMapItem } from "./TownMapItem";
import { ZuvoMyNavigationPanel } from "./ZuvoMyNavigationPanel";
import type { ZuvoRoomListItem } from "./ZuvoRoomListItem";
import { ZuvoRoomNavigationPanel } from "./ZuvoRoomNavigationPanel";
import { ZuvoRoomTypePanel } from "./ZuvoRoomTypePanel";

const KEY = ModuleName.ZUVOPARTYNAVIGATION_NAME;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Widths are design units, multiplied by dpr where they are used. A 274 wide tab centred in the
 * 300 wide column leaves 13 units free on each side.
 */
const COLUMN_W = 300;
const TAB_W = 274;
const TOGGLE_ROW = 272;
const PER_PAGE = 20;
/** Repeated enter taps within this time send one request. */
export const ENTER_GUARD_MS = 100;
/** The tab types: Town 1, Room 2, Personal 3. */
export const NavType = { TOWN: 1, ROOM: 2, PERSONAL: 3 } as const;
/**
 * The order here is the order on screen and in toggleItems, and it differs from the NavType
 * values: position 0 is the room tab, whose type is 2.
 */
const TOGGLES: ReadonlyArray<readonly [string, number]> = [
  ["player_info.room", NavType.ROOM],
  ["partynav.town", NavType.TOWN],
  ["party.mine", NavType.PERSONAL],
];
/**
 * Entering one of these scenes also emits ZUVOENTERROOM_DATA, besides the request to the worker.
 */
const GUIDE_ENTER_SCENES = new Set(["S1200010", "S0021002", "S0000014", "S0000101"]);

/**
 * The travel drawer: online rewards above three tabs (public rooms, the town's scenes, the player's
 * own rooms); a tap on a room or a scene asks the worker to go there.
 */
export class ZuvoPartyNavigationPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Event names emitted on the render's emitter. The data events follow the hand-over to the panel
   * concerned, so a listener can look up the items it needs.
   */
  static readonly ZUVONAVIGATIONINIT_DATA = "ZUVONAVIGATIONINIT_DATA";
  static readonly QUORVALE_DATA = "QUORVALE_DATA";
  static readonly ZUVOPROGRESS_DATA = "ZUVOPROGRESS_DATA";
  static readonly ZUVOROOMLISTDATA = "ZUVOROOMLISTDATA";
  static readonly ZUVOSELFROOM_DATA = "ZUVOSELFROOM_DATA";
  static readonly ZUVOENTERROOM_DATA = "ZUVOENTERROOM_DATA";
  static readonly ZuvoPartyNavigationPanel_CLOSE = "ZuvoPartyNavigationPanel_CLOSE";

  /**
   * With declare these fields have no initializer, so nothing is reset after super() returns. The
   * tab panels and the room form stay undefined until their getter first creates them, hence the
   * optional calls throughout.
   */
  declare dim: Phaser.GameObjects.Rectangle | undefined;
  declare content: Phaser.GameObjects.Container | undefined;
  declare marker: Phaser.GameObjects.Image | undefined;
  declare signProgressPanel: SignProgressPanel | undefined;
  declare townPanel: QuorvaleNavigationPanel | undefined;
  declare noTownPanel: QuorvaleNoNavigationPanel | undefined;
  declare roomPanel: ZuvoRoomNavigationPanel | undefined;
  declare myRoomPanel: ZuvoMyNavigationPanel | undefined;
  declare roomTypePanel: ZuvoRoomTypePanel | undefined;
  toggleItems: ToggleColorButton[] = [];
  selectedToggle: ToggleColorButton | undefined;
  optionType: number | undefined;
  progressData: OnlineProgressRecord | undefined;
  /**
   * Groups arrive one per call and pile up here; selecting the personal tab starts a new list.
   */
  myRoomDatas: OwnRoomGroupRecord[] = [];
  userName = "";
  isGoing = false;
  hasGuide = false;
  /** True once the slide-in is over: only then does the dim take taps. */
  slidIn = false;
  private tabTop = 0;
  private guardTimer: Phaser.Time.TimerEvent | undefined;
  private readonly townHandler = new Handler(this, this.onTownReport);
  private readonly tabHandler = new Handler(this, this.onTabReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.map, UIAtlasName.multiple_rooms, UIAtlasName.room_info];
    this.textures = [
      { atlasName: "map_default", folder: UIAtlasName.map },
      { atlasName: "map_kestrun_stay_tuned", folder: UIAtlasName.map },
      { atlasName: "map_room_icon_1", folder: UIAtlasName.map },
    ];
  }

  // ---- exported operations ----

  setPartyListData(list: unknown): void {
    this.tempDatas = list;
  }

  /**
   * An empty or absent list swaps the town panel for the placeholder, and a later filled list
   * swaps them back. Before initialization the list is only stored, and replayPending picks it up
   * once the slide ends.
   */
  setNavigationListData(groups?: TownGroupRecord[]): void {
    this.tempDatas = groups;
    if (!this.mInitialized) return;
    if (Array.isArray(groups) && groups.length > 0) {
      const town = this.getTownPanel();
      town?.show();
      this.noTownPanel?.setVisible(false);
      town?.setTownDatas(groups);
      this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.QUORVALE_DATA);
    } else {
      this.getNoTownPanel()?.setVisible(true);
      this.townPanel?.hide();
    }
  }

  /**
   * The record is stored even when the reward strip does not exist yet; onTweenComplete applies it
   * again. The stored copy is also what onProgressReport compares targets with.
   */
  setOnlineProgress(progress: OnlineProgressRecord): void {
    if (!progress || typeof progress !== "object") return;
    this.progressData = progress;
    if (!this.signProgressPanel) return;
    this.signProgressPanel.setProgressDatas(progress);
    this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVOPROGRESS_DATA);
  }

  /**
   * A page that arrives before the room panel exists stays in tempDatas for replayPending. That
   * slot is shared with the town and party lists, so the latest call wins.
   */
  setRoomListData(page: RoomPageRecord): void {
    this.tempDatas = page;
    if (!this.roomPanel) return;
    this.roomPanel.setRoomDatas(page);
    this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVOROOMLISTDATA);
  }

  /**
   * Adds one group to those already received instead of replacing them. The user name is
   * remembered because openNewRoom builds the default room name from it.
   */
  setSelfRoomListData(group: OwnRoomGroupRecord): void {
    if (group && typeof group === "object") {
      this.myRoomDatas.push(group);
      if (typeof group.username === "string") this.userName = group.username;
      this.myRoomPanel?.setRoomDatas(group);
    }
    this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVOSELFROOM_DATA);
  }

  /**
   * Templates are dropped while the form does not exist, so openNewRoom creates the form before it
   * asks for them.
   */
  setRoomTypeDatas(templates: RoomTemplateRecord[]): void {
    if (this.roomTypePanel && Array.isArray(templates)) this.roomTypePanel.setRoomTypeDatas(templates);
  }

  /** The public rooms listed and the rows built for them, for the benchmark. */
  get cells(): readonly unknown[] {
    return this.roomPanel?.rooms ?? [];
  }

  get builtCells(): number {
    return this.roomPanel?.builtRows ?? 0;
  }

  // ---- members the guides read ----

  getToggleButton(position: number): ToggleColorButton | undefined {
    return this.toggleItems[position];
  }

  getGuideMapItem(id: string): TownMapItem | undefined {
    return this.townPanel?.getGuideMapItem(id);
  }

  getProgressItem(index: number): SignProgressItem | undefined {
    return this.signProgressPanel?.getProgressItem(index);
  }

  getRoomListItem(index: number): ZuvoRoomListItem | undefined {
    return this.roomPanel?.getRoomItem(index);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  /** Every showing slides in (the first as well as a kept drawer shown again), and announces its end. */
  protected override onShow(): void {
    // On a repeated showing the dim is still interactive from the last time, so this flag is what
    // makes onCloseHandler ignore taps during the slide.
    this.slidIn = false;
    this.playMove();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const cw = COLUMN_W * dpr;
    this.setSize(w, h);
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66);
    // The listener stays silent at first, because the dim becomes interactive only in
    // onTweenComplete.
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onCloseHandler, this);
    const content = scene.make.container({ x: cw / 2, y: h / 2 }, false).setSize(cw, h);
    this.content = content;
    const bg = new CommonBackground(scene, dpr, this.scale, cw, h);
    // Children of the content container are placed from its centre, so the upper edge is at minus
    // half the height.
    const top = -h / 2;
    const titleStyle = { ...UITools.colorStyle("#FFF449", 12 * dpr), fontStyle: "bold" } as TextStyle;
    const title = new Label(scene, -cw / 2 + 12 * dpr, top + 14 * dpr, "", titleStyle).setOrigin(0, 0.5);
    title.setText(UITools.wordFirstUper(i18nUtils.translate("partynav.onlinetips")));
    this.signProgressPanel = new SignProgressPanel(scene, this.zuvoRender, cw, 45 * dpr, dpr);
    this.signProgressPanel.y = top + 50 * dpr;
    this.signProgressPanel.setHandler(new Handler(this, this.onProgressReport));
    content.add([bg, title, this.signProgressPanel]);
    this.buildToggles(scene, top + 96 * dpr);
    // The y where tab panels begin, in the content's coordinates; tabHeight and place both depend
    // on it, so it must be set before a tab panel is created.
    this.tabTop = top + 116 * dpr;
    // The dim is added first so that the drawer draws above it.
    this.add([this.dim, content]);
    this.tweenTarget = content;
    // The content is positioned by its centre. At dpr 1 it starts at -160, which puts its right
    // edge 10 units outside the screen, and ends at 150, with its left edge at 0.
    this.tweenFrom = -cw / 2 - 10 * dpr;
    this.tweenTo = cw / 2;
    content.x = this.tweenFrom;
  }

  private buildToggles(scene: Phaser.Scene, y: number): void {
    const dpr = this.dpr;
    const content = this.content;
    if (!content) return;
    // Three toggles share 272 units, about 90.67 each. Their centres, (-136 + 90.67 * (i + 0.5)),
    // come to about -90.67, 0 and 90.67 before scaling by dpr.
    const each = TOGGLE_ROW / TOGGLES.length;
    const style = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    TOGGLES.forEach(([label, type], i) => {
      const toggle = new ToggleColorButton(scene, each * dpr, 20 * dpr, dpr, i18nUtils.translate(label), style);
      toggle.setColor("#FFFFFF", "#FFF449");
      toggle.setPosition((-TOGGLE_ROW / 2 + each * (i + 0.5)) * dpr, y);
      toggle.setData("type", type);
      toggle.on(ClickEvent.Tap, () => this.onToggleButtonHandler(toggle));
      this.toggleItems.push(toggle);
    });
    const line = scene.make.image({ key: UIAtlasName.uicommon, frame: "map_nav_line" }, false);
    line.setDisplaySize(TOGGLE_ROW * dpr, 2 * dpr).setPosition(0, y + 12 * dpr);
    this.marker = scene.make.image({ key: UIAtlasName.uicommon, frame: "map_nav_select" }, false);
    this.marker.setPosition(this.toggleItems[0]?.x ?? 0, y + 12 * dpr).setVisible(false);
    // The marker comes after the line so that it draws on top of it.
    content.add([...this.toggleItems, line, this.marker]);
  }

  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.dim?.setPosition(w / 2, h / 2).setSize(w, h);
    // The dim has no input object until setInteractive has run, hence the check.
    if (this.dim?.input) this.dim.input.hitArea.setTo(0, 0, w, h);
  }

  /**
   * The tab panels and reward strip move with the content, so their masks are refreshed at each
   * step of the slide.
   */
  protected override onTweenUpdate(): void {
    this.refreshMasks();
  }

  protected override onTweenComplete(): void {
    // A destroyed game object has lost its scene, so a tween that ends late must stop here.
    if (!this.scene || !this.mScene) return;
    this.refreshMasks();
    this.slidIn = true;
    this.dim?.setInteractive();
    // Runs after setInteractive, because only then is there a hit area to fit to the camera size.
    this.resize();
    this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVONAVIGATIONINIT_DATA);
    sendPanelEvent(this.render, KEY, "questprogress");
    // The show data is a one-based tab position: 2 opens index 1, the town tab. Zero, a negative
    // number, a non-number or a position past the last tab opens the first one.
    const shown = typeof this.mShowData === "number" ? this.mShowData : 0;
    const toggle = this.toggleItems[shown > 0 ? shown - 1 : 0] ?? this.toggleItems[0];
    if (toggle) this.onToggleButtonHandler(toggle);
    // Must follow the tab selection, which sets optionType and empties the room list; replayed
    // earlier, a stored page would be cleared again. If the tab was already selected, the handler
    // returns early and no new list request is sent.
    this.replayPending();
    if (this.progressData) this.setOnlineProgress(this.progressData);
  }

  /**
   * The stored value carries no type of its own, so the selected tab decides how it is read. The
   * personal tab takes its groups from myRoomDatas instead, since tempDatas holds no own-room
   * groups.
   */
  private replayPending(): void {
    const pending = this.tempDatas;
    if (pending === undefined) return;
    if (this.optionType === NavType.ROOM) this.setRoomListData(pending as RoomPageRecord);
    else if (this.optionType === NavType.PERSONAL) {
      for (const group of this.myRoomDatas) {
        this.myRoomPanel?.setRoomDatas(group);
        this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVOSELFROOM_DATA);
      }
    } else this.setNavigationListData(pending as TownGroupRecord[]);
  }

  private refreshMasks(): void {
    this.signProgressPanel?.refreshMask();
    this.townPanel?.refreshMask();
    this.roomPanel?.refreshMask();
    this.myRoomPanel?.refreshMask();
    this.roomTypePanel?.refreshMask();
  }

  // ---- tabs ----

  onToggleButtonHandler(toggle: ToggleColorButton): void {
    if (toggle === this.selectedToggle) {
      // a toggle flips itself on a tap: the selected one stays on
      toggle.setSelected(true);
      return;
    }
    this.selectedToggle?.setSelected(false);
    toggle.setSelected(true);
    this.selectedToggle = toggle;
    this.marker?.setVisible(true).setX(toggle.x);
    const type = Number(toggle.getData("type"));
    this.optionType = type;
    // Everything is hidden first, then the branch below shows the one panel it needs, so the
    // branches need not know which tab was open before.
    this.townPanel?.hide();
    this.roomPanel?.setVisible(false);
    this.myRoomPanel?.hide();
    this.noTownPanel?.setVisible(false);
    if (type === NavType.ROOM) {
      const list = this.getRoomPanel();
      list?.setVisible(true);
      // Emptied before page 1 is requested, so rows from an earlier visit do not remain while the
      // answer is on its way.
      list?.clearDatas();
      sendPanelEvent(this.render, KEY, "getRoomList", { page: 1, perPage: PER_PAGE });
    } else if (type === NavType.PERSONAL) {
      // Without this reset the groups of the new answer would be added to those of the last visit.
      this.myRoomDatas = [];
      this.getMyRoomPanel()?.show();
      sendPanelEvent(this.render, KEY, "getMyRoomList");
    } else {
      const town = this.getTownPanel();
      if (town) {
        // The panel is created once and kept, so a guide flag changed since then has to be copied
        // again.
        town.hasGuide = this.hasGuide;
        town.show();
      }
      sendPanelEvent(this.render, KEY, "getnavigatelist", type);
    }
  }

  /**
   * Height left below tabTop, less a bottom margin in design units. With a camera height of 800 at
   * dpr 1, tabTop is -284 and tabHeight(22) gives 400 + 284 - 22 = 662.
   */
  private tabHeight(less: number): number {
    return this.cameraHeight / 2 - this.tabTop - less * this.dpr;
  }

  /**
   * Puts the panel's upper edge at tabTop, which relies on the panel being positioned by its
   * centre: a height of 662 gives y = -284 + 331 = 47.
   */
  private place<T extends Phaser.GameObjects.Container>(panel: T): T {
    panel.y = this.tabTop + panel.height / 2;
    this.content?.add(panel);
    return panel;
  }

  /**
   * Creates the panel on first call and returns the same one afterwards. Without a scene the
   * result is undefined, so callers must allow for that; the other panel getters follow the same
   * pattern.
   */
  private getTownPanel(): QuorvaleNavigationPanel | undefined {
    const scene = this.mScene;
    if (this.townPanel || !scene) return this.townPanel;
    const panel = new QuorvaleNavigationPanel(
      scene,
      this.zuvoRender,
      TAB_W * this.dpr,
      this.tabHeight(22),
      this.dpr,
      this.scale,
    );
    panel.setHandler(this.townHandler);
    panel.hasGuide = this.hasGuide;
    this.townPanel = this.place(panel);
    return panel;
  }

  private getNoTownPanel(): QuorvaleNoNavigationPanel | undefined {
    const scene = this.mScene;
    if (this.noTownPanel || !scene) return this.noTownPanel;
    this.noTownPanel = this.place(new QuorvaleNoNavigationPanel(scene, TAB_W * this.dpr, this.tabHeight(22), this.dpr));
    return this.noTownPanel;
  }

  private getRoomPanel(): ZuvoRoomNavigationPanel | undefined {
    const scene = this.mScene;
    if (this.roomPanel || !scene) return this.roomPanel;
    const panel = new ZuvoRoomNavigationPanel(scene, TAB_W * this.dpr, this.tabHeight(18), this.dpr, this.scale);
    panel.setHandler(this.tabHandler);
    this.roomPanel = this.place(panel);
    // the grid lays its cells out where it now stands
    panel.refreshMask();
    return panel;
  }

  private getMyRoomPanel(): ZuvoMyNavigationPanel | undefined {
    const scene = this.mScene;
    if (this.myRoomPanel || !scene) return this.myRoomPanel;
    const panel = new ZuvoMyNavigationPanel(
      this.zuvoRender,
      scene,
      TAB_W * this.dpr,
      this.tabHeight(22),
      this.dpr,
      this.scale,
    );
    panel.setHandler(this.tabHandler);
    this.myRoomPanel = this.place(panel);
    return panel;
  }

  private getRoomTypePanel(): ZuvoRoomTypePanel | undefined {
    const scene = this.mScene;
    if (this.roomTypePanel || !scene) return this.roomTypePanel;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const form = new ZuvoRoomTypePanel(scene, this.zuvoRender, w, h, this.dpr, this.scale);
    form.setPosition(w / 2, h / 2).setVisible(false);
    form.setHandler(new Handler(this, this.onFormReport));
    // The form is added to the drawer itself, not to the content column, because it spans the
    // whole camera. Being added later, it also draws above the column.
    this.add(form);
    this.roomTypePanel = form;
    return form;
  }

  // ---- reports ----

  /** The enter step shared by the tabs: one request per 100 ms. */
  onEnterRoomHandler(id: number | string): void {
    if (this.isGoing) return;
    sendPanelEvent(this.render, KEY, "queryenter", id);
    this.isGoing = true;
    // The first tap is sent at once, and taps during the wait are dropped, not queued. With taps
    // at 0, 60 and 120 ms, the first and third send a request.
    this.guardTimer?.remove(false);
    this.guardTimer = this.mScene?.time.delayedCall(ENTER_GUARD_MS, () => {
      this.guardTimer = undefined;
      this.isGoing = false;
    });
  }

  private onTownReport(tag: string, id: string): void {
    if (tag !== "enter") return;
    this.onEnterRoomHandler(id);
    if (GUIDE_ENTER_SCENES.has(id)) this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZUVOENTERROOM_DATA);
  }

  /**
   * Shared by the room and personal tabs. The value's meaning depends on the tag: a room id for
   * "enter", a page number for "query", a slot index for "roomtype". Values of another type are
   * ignored.
   */
  private onTabReport(tag: string, value: unknown): void {
    if (tag === "enter" && (typeof value === "number" || typeof value === "string")) this.onEnterRoomHandler(value);
    else if (tag === "query" && typeof value === "number")
      sendPanelEvent(this.render, KEY, "getRoomList", { page: value, perPage: PER_PAGE });
    else if (tag === "roomtype" && typeof value === "number") this.openNewRoom(value);
  }

  private openNewRoom(index: number): void {
    const current = this.roomTypePanel;
    // the slot's row and its unlock button may both report one tap
    if (current?.visible) return;
    this.myRoomPanel?.setVisible(false);
    const name = i18nUtils.translate("partynav.newroomname", { name: this.userName, index });
    const form = this.getRoomTypePanel();
    if (!form) return;
    form.setVisible(true);
    // The form is created hidden, so its mask is refreshed once it is visible.
    form.refreshMask();
    sendPanelEvent(this.render, KEY, "getRoomTypeList");
    form.setDefaultRoomName(name);
  }

  /**
   * An array is a submitted [template id, room name] pair, while the string "close" only dismisses
   * the form. A missing id or name shows a notice and leaves the form open for another try.
   */
  private onFormReport(report: unknown): void {
    if (Array.isArray(report)) {
      const [id, name] = report as [RoomTemplateRecord["id"] | undefined, string];
      // Compared with undefined and null rather than tested for truth, so an id of 0 still counts
      // as chosen.
      if (id === undefined || id === null) {
        this.notify("partynav.selectroomtype");
        return;
      }
      if (!name) {
        this.notify("partynav.setroomtips");
        return;
      }
      this.closeForm();
      sendPanelEvent(this.render, KEY, "createroom", [id, name]);
      return;
    }
    if (report === "close") this.closeForm();
  }

  /**
   * Undoes the swap made by openNewRoom: the own-room list returns and the form is hidden but kept
   * for the next use.
   */
  private closeForm(): void {
    this.myRoomPanel?.setVisible(true);
    this.roomTypePanel?.setVisible(false);
  }

  /**
   * A finished countdown asks for fresh progress. A number comes from a tapped reward item and
   * either claims it or previews it.
   */
  private onProgressReport(report: unknown, item?: SignProgressItem): void {
    if (report === "countdown") {
      sendPanelEvent(this.render, KEY, "questprogress");
      return;
    }
    const progress = this.progressData;
    if (typeof report !== "number" || !progress || !item?.progressData) return;
    // Reaching the target exactly is enough. With a current value of 30, an item with target 30 is
    // claimed, while one with target 60 shows the tip for its first reward.
    if (item.progressData.targetValue <= progress.currentProgressValue) {
      sendPanelEvent(this.render, KEY, "questreward", report);
      return;
    }
    const reward = item.progressData.rewards?.[0];
    if (reward) ZuvoItemTipsPanel.Inst?.showTips(item, reward);
  }

  private notify(key: string): void {
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key) });
  }

  onCloseHandler(): void {
    // Closing is only requested here; the panel does not hide itself.
    if (this.slidIn) sendPanelEvent(this.render, KEY, "close");
  }

  override hide(flag?: boolean): void {
    super.hide(flag);
    this.zuvoRender?.emitter.emit(ZuvoPartyNavigationPanel.ZuvoPartyNavigationPanel_CLOSE);
  }

  override destroy(fromScene?: boolean): void {
    // A pending guard timer belongs to the scene, not to this panel, so it would still fire after
    // the panel is gone.
    this.guardTimer?.remove(false);
    this.guardTimer = undefined;
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onCloseHandler, this);
    for (const toggle of this.toggleItems) toggle.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}

// The keys repeat the names of the six setters above, so renaming one means changing it in both
// places.
CoreExport(ZuvoPartyNavigationPanel, {
  setPartyListData: [],
  setNavigationListData: [],
  setOnlineProgress: [],
  setRoomListData: [],
  setSelfRoomListData: [],
  setRoomTypeDatas: [],
});
