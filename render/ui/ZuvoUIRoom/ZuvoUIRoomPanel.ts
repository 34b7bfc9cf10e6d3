/*
 * Shows the player's own room and passes requests between its tabs and the worker. Records arrive
 * through setRoomInfoData and setPartyInfo, are stored, and are handed to the INFO tab at once if
 * the panel is initialised, otherwise when it is shown or the tab is selected. In the other
 * direction both tabs report a tag and a value to one shared handler, which turns them into panel
 * events or notices. Tabs are created on first selection, and building the window selects INFO.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { CheckboxGroup } from "../../../framework/widgets/CheckboxGroup";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { ToggleButton } from "../../../framework/widgets/ToggleButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { OwnRoomRecord, RoomPartyRecord } from "../../../seam/panels/ZuvoUIRoom";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { InfoTag, ZuvoRoomInfoPanel } from "./ZuvoRoomInfoPanel";
import { ZuvoRoomSettingPanel } from "./ZuvoRoomSettingPanel";

/**
 * One key names the panel to the UI manager, prefixes its events and picks the export type that
 * the class must satisfy.
 */
const KEY = ModuleName.ZUVOROOM_NAME;
/**
 * BOX and TAB are in units before scaling; code that uses them multiplies by dpr.
 */
const BOX = { width: 334, height: 474 };
const TAB = { width: 120, height: 40 };
/** The shortest room name sent. */
export const MIN_NAME_LENGTH = 3;

/** A tab button of the window: frame, white text, its icon at the left end. */
class RoomTab extends ToggleButton {
  constructor(scene: Phaser.Scene, dpr: number, text: string, icon: string) {
    super(
      scene,
      TAB.width * dpr,
      TAB.height * dpr,
      UIAtlasName.room_info,
      "room_tab_unselected",
      "room_tab_selected",
      dpr,
      text,
      { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle,
    );
    // Passing false keeps the image off the scene's display list, so it is drawn only as a child
    // of the tab. Its centre lies at -60 + 16 = -44 * dpr, and the label moves right to make room.
    const image = scene.make.image({ key: UIAtlasName.room_info, frame: icon }, false);
    image.setPosition((-TAB.width / 2 + 16) * dpr, 0);
    this.label.setX(10 * dpr);
    this.add(image);
  }
}

/**
 * The own-room window: the room's attributes, with rename, default room, visitor permission and
 * theme. Every change is a request to the worker; what it decides comes back as a new record.
 */
export class ZuvoUIRoomPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  box: KRNineSlicePatch | undefined;
  closeBtn: KRButton | undefined;
  infoTab: RoomTab | undefined;
  settingTab: RoomTab | undefined;
  readonly tabGroup = new CheckboxGroup();
  infoPanel: ZuvoRoomInfoPanel | undefined;
  settingPanel: ZuvoRoomSettingPanel | undefined;
  /**
   * The last records received are kept so that they can be applied again whenever the INFO tab is
   * created, selected or shown.
   */
  private room: OwnRoomRecord | undefined;
  private party: RoomPartyRecord | undefined;
  /**
   * This field and tabGroup are set once super() has returned, so init must not run from inside
   * the base constructor.
   */
  private readonly tabHandler = new Handler(this, this.onTabReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.room_info, UIAtlasName.multiple_rooms];
  }

  /**
   * The mask is refreshed after centring because the window may have moved. Nothing happens before
   * build has made dim, or when centreWithDim reports failure.
   */
  override resize(): void {
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
    this.infoPanel?.iconRow.refreshMask();
  }

  /**
   * Building comes first, so that whatever the base init does finds the buttons and the INFO tab
   * in place. Without a scene, nothing is built.
   */
  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = BOX.width * dpr;
    const h = BOX.height * dpr;
    this.dim = scene.make.graphics({}, false);
    this.box = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.uicommon1, "bg", UITools.background_w(dpr));
    // By default Phaser hands a pointer to the topmost interactive object alone, so the box takes
    // taps on its surface that would otherwise reach objects beneath.
    this.box.setInteractive();
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition(w / 2 - 8 * dpr, -h / 2 + 8 * dpr);
    this.infoTab = new RoomTab(scene, dpr, i18nUtils.translate("room_info.infobtn"), "small_information");
    this.settingTab = new RoomTab(scene, dpr, i18nUtils.translate("room_info.setting"), "small_setting");
    // With these sizes tabY is -(237 + 16) = -253 * dpr. A tab reaches down to -233 while the box
    // starts at -237, so the lowest 4 units are tucked under the box.
    const tabY = -h / 2 - (TAB.height / 2 - 4) * dpr;
    this.infoTab.setPosition(-w / 2 + (TAB.width / 2 + 10) * dpr, tabY);
    this.settingTab.setPosition(this.infoTab.x + (TAB.width + 4) * dpr, tabY);
    // the permissions tab is not offered
    this.settingTab.setVisible(false);
    this.tabGroup.appendItemAll([this.infoTab, this.settingTab]);
    // Order sets depth: dim is at the back and the box covers the tabs' lower edges. Tab contents
    // are added later and so lie above the box.
    this.add([this.dim, this.infoTab, this.settingTab, this.box, this.closeBtn]);
    // The listener must be in place before the first selection below, since onTabSelected is what
    // creates the INFO tab. The resize that follows then finds its icon row and can refresh the
    // mask.
    this.tabGroup.on("selected", this.onTabSelected, this);
    // INFO exists before the worker can call the panel
    this.tabGroup.selectIndex(0);
    this.resize();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  /**
   * Shows the contents of the selected tab alone, undoing onHide, then applies records that may
   * have arrived before the panel was initialised.
   */
  protected override onShow(): void {
    const info = this.tabGroup.selectedIndex === 0;
    this.infoPanel?.setTabVisible(info);
    this.settingPanel?.setTabVisible(!info);
    this.applyRecords();
  }

  protected override onHide(): void {
    this.infoPanel?.setTabVisible(false);
    this.settingPanel?.setTabVisible(false);
  }

  /**
   * A missing or non-object record is logged and leaves the previous one in force. A valid one is
   * stored even before initialisation, and onShow applies it later.
   */
  setRoomInfoData(room: OwnRoomRecord): void {
    if (!room || typeof room !== "object") {
      Logger.warn("room window: no room record", room);
      return;
    }
    this.room = room;
    if (this.mInitialized) this.infoPanel?.setRoomInfoData(room);
  }

  setPartyInfo(party: RoomPartyRecord): void {
    if (!party || typeof party !== "object") return;
    this.party = party;
    if (this.mInitialized) this.infoPanel?.setPartyInfo(party);
  }

  private applyRecords(): void {
    if (this.room) this.infoPanel?.setRoomInfoData(this.room);
    if (this.party) this.infoPanel?.setPartyInfo(this.party);
  }

  /**
   * Creates the chosen tab on first use and reuses it afterwards. For INFO, the mask is refreshed
   * only once the tab is placed and visible, and stored records are applied last, so a new tab
   * doesn't stay blank until the next worker call.
   */
  private onTabSelected(_tab: unknown, index: number): void {
    const scene = this.mScene;
    if (!scene) return;
    const dpr = this.dpr;
    const w = (BOX.width - 40) * dpr;
    const h = (BOX.height - 70) * dpr;
    if (index === 0) {
      this.settingPanel?.setTabVisible(false);
      if (!this.infoPanel) {
        this.infoPanel = new ZuvoRoomInfoPanel(scene, this.uiManager, w, h, dpr);
        this.infoPanel.setPosition(0, 15 * dpr);
        this.infoPanel.setHandler(this.tabHandler);
        this.add(this.infoPanel);
      }
      this.infoPanel.setTabVisible(true);
      this.infoPanel.iconRow.refreshMask();
      this.applyRecords();
      return;
    }
    if (!this.settingPanel) {
      this.settingPanel = new ZuvoRoomSettingPanel(scene, w, h, dpr);
      this.settingPanel.setPosition(0, 15 * dpr);
      this.settingPanel.setHandler(this.tabHandler);
      this.add(this.settingPanel);
    }
    this.settingPanel.setTabVisible(true);
    this.infoPanel?.setTabVisible(false);
  }

  /**
   * Runs for reports from both tabs, and does nothing while there is no render.
   */
  private onTabReport(tag: string, value?: unknown): void {
    const render = this.render;
    if (!render) return;
    switch (tag) {
      case InfoTag.Name: {
        // A value that isn't a string counts as empty and leads to the notice. Length is taken
        // untrimmed, so spaces count: "Den" is sent, "Ab" brings up the notice.
        const name = typeof value === "string" ? value : "";
        if (name.length >= MIN_NAME_LENGTH) sendPanelEvent(render, KEY, "name", name);
        else WorkerServices.showNotice(render, { msg: i18nUtils.translate("room_info.editornametips") });
        break;
      }
      case InfoTag.DefaultRoom:
        // The id comes from the stored record, not from the report, so nothing is sent before a
        // record has arrived.
        if (this.room) sendPanelEvent(render, KEY, "defaultroom", this.room.roomId);
        break;
      case InfoTag.ChangeLockType:
        sendPanelEvent(render, KEY, "changeLockType", Number(value));
        break;
      case InfoTag.ChangeRoomThemed:
        sendPanelEvent(render, KEY, "changeRoomThemed", Number(value));
        break;
      case InfoTag.Open:
        WorkerServices.showNotice(render, { msg: i18nUtils.translate("noticeTips.staytuned") });
        break;
      default:
        // the permissions tab's password and setting reports are not acted on
        break;
    }
  }

  /**
   * Only asks the worker to hide the window; nothing is hidden here.
   */
  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "hide");
  }

  /**
   * The listener is removed while the group still exists, and the records are dropped before the
   * base class tears down the rest.
   */
  override destroy(fromScene?: boolean): void {
    this.tabGroup.off("selected", this.onTabSelected, this);
    this.tabGroup.destroy();
    this.room = undefined;
    this.party = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoUIRoomPanel, { setRoomInfoData: [], setPartyInfo: [] });
