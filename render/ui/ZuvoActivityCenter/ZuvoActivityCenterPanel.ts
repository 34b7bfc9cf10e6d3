/*
 * Draws the events hub: tabs across the top, a scrolling list of rows for the open tab, a picture
 * for an empty list, and a detail picture laid over it all. Records and red-dot kinds pushed by
 * the worker are kept in fields, so they may arrive before the objects are built; showing the
 * panel or changing tab draws from those fields. Rebuilding the rows also rebuilds the map of
 * their dots, so dots are applied after rows. Taps go back to the worker as panel events, except
 * that a record marked for it opens its detail picture right here.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ActivityCenterRecord, ActivityRecord } from "../../../seam/panels/ZuvoActivityCenter";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ACTIVITY_LANG, ActivityItem, ROW } from "./ActivityItem";
import { ActivityOptionType } from "./ActivityOptionType";
import { type ActivityClock, activityClock } from "./activityClock";
import { adjustRecords, EXCHANGE_EVENT, routeOf, TAB_RED_DOT } from "./activityRoutes";
import { ZuvoActivityDetailPanel } from "./ZuvoActivityDetailPanel";

const KEY = ModuleName.ZUVOACTIVITYCENTER_NAME;
const BAR = 80;
const TAB_GAP = 130;
const ON_COLOR = "#FFF449";
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const TAB_TEXTS: Record<ActivityOptionType, string> = {
  [ActivityOptionType.limittime]: "activitycenter.limittime",
  [ActivityOptionType.resident]: "activitycenter.resident",
  [ActivityOptionType.welfare]: "activitycenter.welfare",
};

interface Tab {
  kind: ActivityOptionType;
  toggle: ToggleColorButton;
  redDot: Phaser.GameObjects.Image;
  onTap: () => void;
}

/** The events hub: one banner per event under three tabs; a tap asks the worker for the event's panel. */
export class ZuvoActivityCenterPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  backBtn: BackTextButton | undefined;
  tabs: Tab[] = [];
  line: Phaser.GameObjects.Rectangle | undefined;
  marker: Phaser.GameObjects.Rectangle | undefined;
  scroller: GameScroller | undefined;
  noActivity: Phaser.GameObjects.Image | undefined;
  detail: ZuvoActivityDetailPanel | undefined;
  rows: ActivityItem[] = [];
  current = ActivityOptionType.limittime;
  /**
   * The three keys are the values of ActivityOptionType, so the open tab indexes its list
   * directly.
   */
  lists: Record<ActivityOptionType, ActivityRecord[]> = { 0: [], 1: [], 2: [] };
  clock: ActivityClock = { serverSeconds: 0, localSeconds: 0 };
  /**
   * The last kinds received, kept because rows made after a tab change need their dots lit again.
   */
  redKinds: number[] = [];
  /** The rows' dots by red-dot kind, forgotten when the rows are rebuilt. */
  private readonly rowDots = new Map<number, Phaser.GameObjects.Image>();

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.activitycenter,
      { atlasName: ACTIVITY_LANG, folder: UIAtlasName.activitycenter },
    ];
  }

  // ---- exported operations ----

  setDataList(data: ActivityCenterRecord): void {
    // Anything that is not an object counts as an empty record: all three lists become empty and
    // the server clock becomes 0.
    const record = data && typeof data === "object" ? data : {};
    this.clock = activityClock(record.serviceTime, Date.now());
    this.lists = {
      [ActivityOptionType.limittime]: adjustRecords(ActivityOptionType.limittime, record.limits),
      [ActivityOptionType.resident]: adjustRecords(ActivityOptionType.resident, record.residents),
      [ActivityOptionType.welfare]: adjustRecords(ActivityOptionType.welfare, record.welfares),
    };
    // Before the panel is built the data only waits in the fields, and onShow makes the rows from
    // it.
    if (this.mInitialized) this.rebuildRows();
  }

  /**
   * Replaces the kept kinds and drops entries that are not numbers: [3, "4"] keeps [3], and a
   * value that is no array keeps none.
   */
  setRedsState(kinds: number[]): void {
    this.redKinds = Array.isArray(kinds) ? kinds.filter((k) => typeof k === "number") : [];
    if (this.mInitialized) this.applyRedDots();
  }

  /**
   * Reached from the worker and from a row tap. The detail object is made on first use and then
   * reused. The record's detailPath is taken as it comes: rows hand over copies that adjustRecords
   * has already completed, so a record from the worker needs its full path.
   */
  showDetailPanel(record: ActivityRecord): void {
    if (!record || typeof record !== "object" || !this.mScene) return;
    if (!this.detail) {
      this.detail = new ZuvoActivityDetailPanel(
        this.mScene,
        this.render,
        this.dpr,
        this.cameraWidth,
        this.cameraHeight,
      );
      // Without this handler the list would stay switched off after the picture is dismissed.
      this.detail.setHandler(new Handler(this, this.onDetailHidden));
      this.add(this.detail);
    }
    this.bringToTop(this.detail);
    // the list under the picture takes no tap while it shows
    this.scroller?.setActive(false).setEnable(false);
    // The open tab decides how the picture's address is found, packaged for the resident tab and
    // object storage for the others.
    this.detail.showRecord(this.current, record, this.clock);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.background = new CommonBackground(scene, dpr, 1, w, h);
    this.background.setPosition(w / 2, h / 2);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("activitycenter.title"));
    this.backBtn.setLayout(1);
    this.backBtn.setPosition(16 * dpr + this.backBtn.width / 2, 24 * dpr);
    const kinds = [ActivityOptionType.limittime, ActivityOptionType.resident];
    // The welfare tab is left out only when isAudit() answers true; with no zuvoRender the tab is
    // there. Its records are kept in either case.
    if (!this.zuvoRender?.isAudit()) kinds.push(ActivityOptionType.welfare);
    // This gives 50 units: a tab 40 units high spans 30 to 70 and ends 10 above the line at 80.
    const tabY = (BAR - 10 - 20) * dpr;
    // Centres the group on the screen: three tabs stand at -130, 0 and +130 units from the middle,
    // two at -65 and +65.
    const first = w / 2 - ((kinds.length - 1) * TAB_GAP * dpr) / 2;
    this.tabs = kinds.map((kind, i) => this.makeTab(scene, kind, first + i * TAB_GAP * dpr, tabY));
    this.line = new Phaser.GameObjects.Rectangle(
      scene,
      w / 2,
      BAR * dpr,
      332 * dpr,
      Math.max(1, dpr / 2),
      0xffffff,
      0.4,
    );
    this.marker = new Phaser.GameObjects.Rectangle(scene, first, BAR * dpr, 58 * dpr, 2 * dpr, 0xfff449, 0.5);
    // The list starts 94 units down and fills the rest, and y is its centre. On a screen 800 units
    // high it is 706 high and centred at 447.
    const top = (BAR + 14) * dpr;
    this.scroller = new GameScroller(scene, {
      x: w / 2,
      y: top + (h - top) / 2,
      width: ROW.width * dpr,
      height: h - top,
      dpr,
      space: 20 * dpr,
      padding: 10 * dpr,
      align: 2,
      orientation: 0,
      selfevent: true,
      cellupCallBack: (item, pointer) => this.onRowTap(item, pointer),
    });
    this.noActivity = scene.make.image({ key: UIAtlasName.activitycenter, frame: "activity_no_activity" }, false);
    this.noActivity.setPosition(w / 2, h / 2);
    // The order is the drawing order: the background goes first or it would cover the rest.
    this.add([this.background, this.scroller, this.line, this.marker, this.backBtn, this.noActivity]);
    for (const tab of this.tabs) this.add(tab.toggle);
    // Only marks the tab; the rows wait for onShow.
    this.selectTab(ActivityOptionType.limittime, false);
  }

  private makeTab(scene: Phaser.Scene, kind: ActivityOptionType, x: number, y: number): Tab {
    const dpr = this.dpr;
    const style = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    const toggle = new ToggleColorButton(scene, 50 * dpr, 40 * dpr, dpr, i18nUtils.translate(TAB_TEXTS[kind]), style);
    toggle.setColor("#ffffff", ON_COLOR);
    // A long translation widens the button, and a short one leaves it at 50 units.
    toggle.setSize(Math.max(50 * dpr, toggle.label.width), 40 * dpr);
    toggle.setPosition(x, y);
    const redDot = UITools.creatRedImge(scene, toggle);
    // at the text's top-right corner
    redDot.setPosition(toggle.label.width / 2 + redDot.width / 4, -toggle.label.height / 2);
    // The function is kept in the tab because destroy must give off() the same one that on()
    // received.
    const onTap = () => this.onTab(kind);
    toggle.on(ClickEvent.Tap, onTap, this);
    return { kind, toggle, redDot, onTap };
  }

  protected override onShow(): void {
    // Rows come first, since the rebuild replaces the dots that the next call lights.
    this.rebuildRows();
    this.applyRedDots();
  }

  protected override onHide(): void {
    // a tab's dot stays lit while the hub is open
    for (const tab of this.tabs) tab.redDot.setVisible(false);
    // Hiding the detail this way does not run its handler, so the list is switched back on by the
    // call below.
    this.detail?.setVisible(false);
    this.onDetailHidden();
  }

  // ---- tabs and rows ----

  private onTab(kind: ActivityOptionType): void {
    if (kind === this.current) {
      // a tap on the open tab keeps it on
      for (const tab of this.tabs) tab.toggle.setSelected(tab.kind === kind);
      return;
    }
    this.selectTab(kind, true);
  }

  /**
   * Moves the selection to one tab and sets the others off. The current kind is stored first
   * because rebuildRows reads its list through it.
   */
  private selectTab(kind: ActivityOptionType, rebuild: boolean): void {
    this.current = kind;
    for (const tab of this.tabs) tab.toggle.setSelected(tab.kind === kind);
    const toggle = this.tabs.find((t) => t.kind === kind)?.toggle;
    if (toggle) this.marker?.setX(toggle.x);
    if (rebuild) {
      this.rebuildRows();
      this.applyRedDots();
    }
  }

  /**
   * Makes new rows for the open tab from its list and returns the list to the top, also when fresh
   * data arrives while the player has scrolled down. It does nothing until the scroller exists.
   */
  private rebuildRows(): void {
    const scroller = this.scroller;
    const scene = this.mScene;
    if (!scroller || !scene) return;
    const list = this.lists[this.current] ?? [];
    this.noActivity?.setVisible(list.length === 0);
    this.rowDots.clear();
    scroller.clearItems(true);
    this.rows = list.map((record) => {
      const route = routeOf(record.name);
      const row = new ActivityItem(scene, this.render, this.dpr, this.current, record, this.clock);
      if (route.redDot !== undefined) this.rowDots.set(route.redDot, row.addRedDot());
      // A row tap sends the whole record, so the target panel travels inside it. Writing here
      // changes only the copy made by adjustRecords. A kind with no route gets undefined, and its
      // tap then opens no panel.
      record.panelname = route.panel;
      scroller.addItem(row, false);
      return row;
    });
    scroller.layout();
    scroller.scrollToTop();
  }

  /** Turns on the dots the kept list names; none is turned off here. */
  private applyRedDots(): void {
    // Kind 3 lights the time-limited tab and also the battlePassEvent row if the open tab has one;
    // kind 4 lights only a firstCharge row. A kind with no row in the open tab is passed over.
    for (const kind of this.redKinds) {
      if (kind === TAB_RED_DOT) this.tabs.find((t) => t.kind === ActivityOptionType.limittime)?.redDot.setVisible(true);
      this.rowDots.get(kind)?.setVisible(true);
    }
  }

  private onRowTap(item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer): void {
    // a press on a panel opened over the hub is that panel's
    if (!(item instanceof ActivityItem) || !this.scroller?.isOwnTap(this)) return;
    const record = item.record;
    // A tap that onExchange accepts ends here with just the panel name; any other tap on that row
    // follows the general path below.
    if (record.name === EXCHANGE_EVENT && item.onExchange(pointer)) {
      sendPanelEvent(this.render, KEY, "showpanel", { panelname: ModuleName.ZUVOWELFAREEXCHANGE_NAME });
      return;
    }
    // Entering a room does not end the handling: the same tap can also open a detail or a panel. A
    // roomId of 0 counts as a room.
    if (record.roomId !== undefined && record.roomId !== null && record.roomId !== "")
      sendPanelEvent(this.render, KEY, "queryenterroom", record.roomId);
    // Only the exact value true opens the picture, and it wins over the row's panel.
    if (record.willShow === true) this.showDetailPanel(record);
    else if (record.panelname) sendPanelEvent(this.render, KEY, "showpanel", record);
  }

  private onDetailHidden(): void {
    this.scroller?.setActive(true).setEnable(true);
  }

  /**
   * Only asks the worker to hide the panel, passing the open tab along.
   */
  private onBack(): void {
    sendPanelEvent(this.render, KEY, "hide", this.current);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call stops here.
    if (!this.scene) return;
    for (const tab of this.tabs) tab.toggle.off(ClickEvent.Tap, tab.onTap, this);
    super.destroy(fromScene);
  }
}

// The keys must match the method names above, which the worker calls by name.
CoreExport(ZuvoActivityCenterPanel, { setDataList: [], setRedsState: [], showDetailPanel: [] });
