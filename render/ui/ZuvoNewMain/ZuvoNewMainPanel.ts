/*
 * Builds the HUD from child panels and stands between them and the worker. Data comes in through
 * setters that store the latest values and hand them to the children at once only when the panel
 * is initialised; otherwise onInitialized applies the head and room data, and onShow the red marks
 * and button states. Taps go the other way: a child reports a tag to its handler here, which sends
 * a panel event, opens a link or copies the avatar. The children exist only after build, hence the
 * optional chaining on them.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { DisplayManager } from "../../../framework/display/DisplayManager";
import { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { systemBrowserPlugin } from "../../../platform/bridge/plugins";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import {
  ActivityAction,
  type ButtonStateEntry,
  type EnergyRecord,
  HeadAction,
  LeftAction,
  type LevelRecord,
  type SceneNameRecord,
} from "../../../seam/panels/ZuvoNewMain";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { UIStateRecord, ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { communitySettings } from "../uitool/communitySettings";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
import { UITools } from "../uitool/UITools";
import { ZuvoNewActivityPanel } from "../ZuvoNewActivity/ZuvoNewActivityPanel";
import { ZuvoNewHeadPanel } from "../ZuvoNewHead/ZuvoNewHeadPanel";
import { ZuvoNewLeftPanel } from "../ZuvoNewLeft/ZuvoNewLeftPanel";
import { DelayContainer } from "./DelayContainer";

const KEY = ModuleName.ZUVONEWMAIN_NAME;
/**
 * Layout sizes before scaling; they are multiplied by dpr where used, so at dpr 2 the head bar is
 * 140 high.
 */
const HEAD_HEIGHT = 70;
const COLUMN_WIDTH = 40;
const COLUMN_HEIGHT = 170;

/**
 * Argument lists kept as tuples, because applyHead and applyRoom spread them straight into the
 * head panel's setters. The order here must match those parameters.
 */
type HeadData = [LevelRecord | undefined, EnergyRecord | undefined, number | undefined, number | undefined];
type RoomData = [
  SceneNameRecord | undefined,
  number | undefined,
  boolean | undefined,
  number | undefined,
  string | undefined,
  boolean,
];

/**
 * The main HUD over the room: the head bar, the left and activity columns, the fold button, the
 * latency signal and the red marks of both columns. Data that comes before the build is kept and
 * applied once built.
 */
export class ZuvoNewMainPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** Stays built when closed: the head bar steps aside for a level and comes back. */
  override retiresWhenClosed = false;
  foldButton: KRButton | undefined;
  headPanel: ZuvoNewHeadPanel | undefined;
  delay: DelayContainer | undefined;
  leftPanel: ZuvoNewLeftPanel | undefined;
  activityPanel: ZuvoNewActivityPanel | undefined;
  /** Red-dot category to the mark on the button that carries it. */
  readonly redMarks = new Map<number, Phaser.GameObjects.Image>();
  isFold = false;
  /**
   * Follows the applied room data, not the stored one, and decides whether a tap on the room name
   * sends anything.
   */
  ownRoom = false;
  headData: HeadData | undefined;
  roomData: RoomData | undefined;
  /**
   * Starts empty, so a first showing without any red-dot data hides every mark.
   */
  redList: readonly number[] = [];
  /**
   * Undefined means no states have come yet and onShow leaves the column alone; an empty list is a
   * real value and is passed on.
   */
  buttonStates: readonly ButtonStateEntry[] | undefined;
  /** Opens an address outside the game; the phone's browser in the shell, else this page. */
  openLink: (url: string) => void = openOutside;
  private copying = false;

  /**
   * The atlas list is spread into a new array, so changing this panel's list leaves the shared
   * table as it is. A key without an entry gives an empty list.
   */
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.maskLoadingEnable = false;
    // the UI manager has the browser fetch the same ones once the boot screen is ready
    this.loadAtlas = [...(OPEN_RESOURCES.get(KEY)?.atlases ?? [])];
  }

  // ---- operations for the worker ----

  setPlayerInfo(level?: LevelRecord, energy?: EnergyRecord, money?: number, diamond?: number): void {
    // The whole tuple is replaced on each call, so an argument left out reaches the head panel as
    // undefined and not as its earlier value.
    this.headData = [level, energy, money, diamond];
    if (this.mInitialized) this.applyHead();
  }

  setRoomInfo(
    sceneName?: SceneNameRecord,
    likeCount?: number,
    liked?: boolean,
    people?: number,
    roomType?: string,
    ownRoom?: boolean,
  ): void {
    // A missing ownRoom counts as false, so applyRoom can read the sixth entry as a plain boolean.
    this.roomData = [sceneName, likeCount, liked, people, roomType, ownRoom ?? false];
    if (this.mInitialized) this.applyRoom();
  }

  setRedsState(list?: readonly number[]): void {
    // The list is copied, so later changes by the caller have no effect here. Anything that is not
    // an array clears all the marks.
    this.redList = Array.isArray(list) ? [...list] : [];
    if (this.mInitialized) this.applyReds();
  }

  setButtonState(list?: readonly ButtonStateEntry[]): void {
    this.buttonStates = Array.isArray(list) ? [...list] : [];
    if (this.mInitialized) this.activityPanel?.setButtonState(this.buttonStates);
  }

  playUpEffect(): void {
    this.headPanel?.playUpEffect();
  }

  showNotice(text?: string): void {
    // An empty string is falsy, so it gives the translated default just as a missing text does.
    const msg = text ? String(text) : i18nUtils.translate("friendlist.followSuccess");
    WorkerServices.showNotice(this.zuvoRender, { msg });
  }

  setLatency(ms: number): void {
    // Readings are not stored: one that comes before the build is dropped, and the next one sets
    // the indicator.
    this.delay?.setDelay(ms);
  }

  fetchFoldButton(fold: boolean): void {
    // Set to the opposite first because onFoldTap flips it. For fold = true, isFold becomes false
    // here and true in the tap handler, so the result is the same whatever the state was before.
    this.isFold = !fold;
    this.onFoldTap();
  }

  // ---- what guides and display actions read ----

  getButton(alias: string): Phaser.GameObjects.GameObject | undefined {
    // The first match wins, in the order left column, activity column, head bar; an alias used in
    // two of them finds the earlier one.
    return (
      this.leftPanel?.getButton(alias) ?? this.activityPanel?.getButton(alias) ?? this.headPanel?.getComponent(alias)
    );
  }

  getComponent(alias: string): Phaser.GameObjects.GameObject | undefined {
    return this.headPanel?.getComponent(alias);
  }

  // ---- building ----

  protected override init(): void {
    // The children are made before the base's init runs, so whatever that sets off finds them in
    // place.
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // data kept from before the build, applied once as a live call would
    if (this.headData) this.applyHead();
    if (this.roomData) this.applyRoom();
    // the base replays kept UI states only on later showings; the HUD's columns need them now
    this.updateUIState();
  }

  /**
   * Red marks and button states are applied on each showing, which also covers values that came
   * before the build, since their setters then only stored them.
   */
  protected override onShow(): void {
    WorkerServices.refreshActiveUIState(this.zuvoRender, this.key);
    this.applyReds();
    if (this.buttonStates) this.activityPanel?.setButtonState(this.buttonStates);
  }

  protected override onUpdateUIState(record: UIStateRecord): void {
    this.activityPanel?.updateUIState(record);
    this.leftPanel?.updateUIState(record);
  }

  /**
   * Children are placed by their centres, hence the added half sizes. At dpr 1 the head sits at y
   * = 20 + 35 = 55, the latency signal at 55 + 34 = 89, the left column at 70 + 20 + 85 = 175 and
   * the activity column at 165.
   */
  override resize(width?: number, height?: number): void {
    const w = width ?? this.scaleWidth;
    const h = height ?? this.scaleHeight;
    const dpr = this.dpr;
    this.setSize(w, h);
    this.foldButton?.setPosition(13 * dpr, 23 * dpr);
    const head = this.headPanel;
    head?.setLayoutWidth(w);
    if (head) head.setPosition(w / 2, 20 * dpr + (HEAD_HEIGHT * dpr) / 2);
    const headCentre = head?.y ?? 0;
    this.delay?.setPosition(27 * dpr, headCentre + 34 * dpr);
    this.leftPanel?.setPosition(10 * dpr + (COLUMN_WIDTH * dpr) / 2, (HEAD_HEIGHT + 20 + COLUMN_HEIGHT / 2) * dpr);
    this.activityPanel?.setPosition(
      w - 10 * dpr - (COLUMN_WIDTH * dpr) / 2,
      (HEAD_HEIGHT + 10 + COLUMN_HEIGHT / 2) * dpr,
    );
    // Comes last, once the head has its new width and position.
    head?.refreshMask();
  }

  override destroy(fromScene?: boolean): void {
    // off must get the same function and context as the on call in build, or the listener would
    // stay attached.
    this.foldButton?.off(ClickEvent.Tap, this.onFoldTap, this);
    this.redMarks.clear();
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const root = this.zuvoRender;
    // Without a renderer no child is made, and later calls on the children do nothing.
    if (!root) return;
    this.foldButton = new KRButton(scene, UIAtlasName.uicommon, "home_retract");
    // a finger-sized target round the small corner button
    this.foldButton.setSize(50 * dpr, 50 * dpr);
    this.foldButton.on(ClickEvent.Tap, this.onFoldTap, this);
    this.headPanel = new ZuvoNewHeadPanel(scene, root, this.scaleWidth, HEAD_HEIGHT * dpr, this.key, dpr);
    this.headPanel.setHandler((tag, value) => this.onHeadAction(tag, value));
    this.delay = new DelayContainer(scene, dpr);
    this.leftPanel = new ZuvoNewLeftPanel(scene, COLUMN_WIDTH * dpr, COLUMN_HEIGHT * dpr, this.key, dpr);
    this.leftPanel.setHandler((tag) => this.onLeftAction(tag));
    this.activityPanel = new ZuvoNewActivityPanel(scene, root, COLUMN_WIDTH * dpr, COLUMN_HEIGHT * dpr, this.key, dpr);
    this.activityPanel.setHandler((tag, data) => this.onActivityAction(tag, data));
    this.add([this.foldButton, this.headPanel, this.delay, this.leftPanel, this.activityPanel]);
    // Both columns map a red-dot category to a button. Each such button gets a mark, stored under
    // its category so that applyReds can switch it without knowing the column.
    for (const map of [this.activityPanel.redMap, this.leftPanel.redMap]) {
      for (const [category, button] of map) this.redMarks.set(category, UITools.creatRedImge(scene, button));
    }
    // The children get their positions only here, so this has to follow their creation.
    this.resize(this.scaleWidth, this.scaleHeight);
    drawWithOneTextureUnit(this);
  }

  private applyHead(): void {
    const data = this.headData;
    if (data) this.headPanel?.setHeadData(...data);
  }

  private applyRoom(): void {
    const data = this.roomData;
    if (!data) return;
    this.headPanel?.setSceneData(...data);
    this.ownRoom = data[5];
  }

  private applyReds(): void {
    // Each mark is set either way, so a category that left the list is hidden again. With marks
    // for 2 and 3 and the list [2, 5], mark 2 shows, mark 3 hides and 5 is ignored.
    const active = new Set(this.redList);
    for (const [category, mark] of this.redMarks) mark.setVisible(active.has(category));
  }

  private onFoldTap(): void {
    this.isFold = !this.isFold;
    const fold = this.isFold;
    this.foldButton?.setFrameNormal(fold ? "home_spread" : "home_retract");
    // Set again after the frame change so that the tap target keeps the size it got in build.
    this.foldButton?.setSize(50 * this.dpr, 50 * this.dpr);
    this.headPanel?.setVisible(!fold);
    this.leftPanel?.setVisible(!fold);
    this.activityPanel?.setVisible(!fold);
    // The latency signal is told about the fold instead of being hidden with the other three, and
    // the fold button itself stays visible to unfold the HUD.
    this.delay?.setFolded(fold);
  }

  /** Asks the worker to open the panel of a key. */
  private askForPanel(key: string): void {
    if (this.render) sendPanelEvent(this.render, KEY, "showpanel", key);
  }

  private onHeadAction(tag: string, value?: unknown): void {
    switch (tag) {
      case HeadAction.Head:
        this.askForPanel(ModuleName.ZUVOPLAYERINFO_NAME);
        break;
      case HeadAction.Energy:
        if (this.render) sendPanelEvent(this.render, KEY, "buyEnergyByDiamond");
        break;
      case HeadAction.Praise:
        // A shared event, so it goes out under its plain name without the panel's prefix. The
        // double negation makes the argument a boolean; a missing value becomes false.
        this.render?.renderEmitter(ZuvoEventType.QUERY_PRAISE, !!value);
        break;
      case HeadAction.Recharge:
        this.askForPanel(ModuleName.ZUVORECHARGE_NAME);
        break;
      case HeadAction.Room:
        // A tap in someone else's room is silently ignored.
        if (this.ownRoom && this.render) sendPanelEvent(this.render, KEY, "openhousepanel");
        break;
      case HeadAction.Online:
        this.askForPanel(ModuleName.ZUVOONLINE_NAME);
        break;
      case HeadAction.DrawAvatar:
        void this.copyAvatar();
        break;
      case HeadAction.FollowMaster:
        if (this.render) sendPanelEvent(this.render, KEY, "followRoomMaster");
        break;
      default:
        Logger.warn("main screen: unknown head action", tag);
    }
  }

  private onLeftAction(tag: string): void {
    if (tag === LeftAction.MapHome) this.askForPanel(ModuleName.ZUVOPARTYNAVIGATION_NAME);
    else if (tag === LeftAction.Task) this.askForPanel(ModuleName.ZUVOTASK_NAME);
  }

  private onActivityAction(tag: string, data?: unknown): void {
    // The data is itself the key of the panel to open; a button tap without a string key opens
    // nothing.
    if (tag === ActivityAction.Button && typeof data === "string") this.askForPanel(data);
    else if (tag === ActivityAction.Discord) this.openCommunity();
  }

  /** The community's address: a launch option when one names it, else the setting the boot screen reads. */
  private openCommunity(): void {
    const configured = this.zuvoRender?.config.community_url;
    // A launch option that is empty or not a string falls back to the setting.
    this.openLink(typeof configured === "string" && configured ? configured : communitySettings.link);
  }

  /** Copies the player's avatar picture; one copy at a time, and the notice only after a success. */
  private async copyAvatar(): Promise<void> {
    if (this.copying) return;
    const root = this.zuvoRender;
    const world = root?.displayManager;
    // The instanceof checks narrow loosely typed objects; an avatar of another display class ends
    // in the warning below.
    const user = world instanceof DisplayManager ? world.user : undefined;
    const helper = root?.editorCanvasManager;
    if (!(user instanceof DragonbonesDisplay) || !helper) {
      Logger.warn("main screen: no avatar to copy");
      return;
    }
    // Set only after the early returns, and cleared in finally on success and failure alike, so a
    // failed copy does not block the next one.
    this.copying = true;
    try {
      await helper.copyToClipboard(user.skeleton);
    } catch {
      // the helper has logged why; a failed copy shows nothing
      return;
    } finally {
      this.copying = false;
    }
    root.showMediator(ModuleName.ZUVONOTICE_NAME, true, {
      text: [{ text: { i18nMsg: "noticeTips.copy_avatar" } }],
    });
  }
}

/** The system browser in the phone shell; the page itself elsewhere. */
function openOutside(url: string): void {
  // Outside the shell the assignment navigates the current page, so the running game is normally
  // left behind.
  const browser = systemBrowserPlugin();
  if (browser) browser.open(url);
  else window.location.href = url;
}

// Names the operations offered to the worker, the same set as in NewMainExports. A new operation
// has to be added here as well as in the class and the interface; getButton and getComponent are
// left out because they serve callers on this side.
CoreExport(ZuvoNewMainPanel, {
  setPlayerInfo: [],
  setRoomInfo: [],
  setRedsState: [],
  setButtonState: [],
  playUpEffect: [],
  showNotice: [],
  setLatency: [],
  fetchFoldButton: [],
});
