/*
 * Runs the member's view of a manor: three tabs, the panels behind them and the applicant list
 * that opens over the members tab. Panels are built on first use and then kept; the latest record
 * is stored so that a panel built or reopened later can be filled from it. All panels report
 * through one handler to onSubReport, which opens the applicants, sends two tags straight as panel
 * events and passes the others up to the host. The back button leaves the applicant list first and
 * closes the view otherwise.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ManorApplicantRecord, ManorRecord } from "../../../seam/panels/ZuvoNewManor";
import { ModuleName } from "../../core/tables/ModuleName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { UITools } from "../uitool/UITools";
import { ZuvoManorApplyPanel } from "./ZuvoManorApplyPanel";
import { ZuvoManorInfoPanel } from "./ZuvoManorInfoPanel";
import { ZuvoManorMemberPanel } from "./ZuvoManorMemberPanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
type EventHost = Parameters<typeof sendPanelEvent>[0];

const KEY = ModuleName.ZUVONEWMANOR_NAME;

/** The sub-view in front. */
export const MyManorViewType = { ManorInfo: 1, ManorMember: 2, ApplayPanel: 3 } as const;
/** The tabs' own types: 3 is reserved and shows nothing. */
export const MyManorTab = { info: 1, member: 2, reserved: 3 } as const;

/**
 * The order matters: a tab's button is found at its type minus 1, so member, type 2, must stay at
 * index 1.
 */
const TABS = [
  { type: MyManorTab.info, text: "manor.manorinfo" },
  { type: MyManorTab.member, text: "manor.manormember" },
  { type: MyManorTab.reserved, text: "manor.reservedpag" },
] as const;

/** The manor of a member: info, members and, for the owner, the applicants. */
export class ZuvoMyManorPanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly zoom: number;
  readonly backBtn: BackTextButton;
  readonly tabs: ToggleColorButton[];
  readonly tabDots: Phaser.GameObjects.Image[];
  readonly tabBar: Phaser.GameObjects.Container;
  readonly selectBar: Phaser.GameObjects.Rectangle;
  infoPanel: ZuvoManorInfoPanel | undefined;
  memberPanel: ZuvoManorMemberPanel | undefined;
  applyPanel: ZuvoManorApplyPanel | undefined;
  /** The tab chosen, 0 before the first showing. */
  currentTab = 0;
  /**
   * Kept apart from currentTab because the applicant list is no tab: while it is open, currentTab
   * is still the members tab. Choosing the reserved tab leaves this value unchanged.
   */
  viewType: number = MyManorViewType.ManorInfo;
  record: ManorRecord | undefined;
  private handler: Handler | undefined;
  private readonly subHandler = new Handler(this, this.onSubReport);

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    const top = -height / 2;
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("manor.title"));
    this.backBtn.setLayout(1);
    this.backBtn.setPosition(-width / 2 + this.backBtn.width / 2, top + 45 * dpr);
    this.tabBar = scene.make.container({ x: 0, y: top + 75 * dpr }, false);
    const style = UITools.whiteStyle(14 * dpr) as TextStyle;
    this.tabs = TABS.map((tab, i) => {
      const t = new ToggleColorButton(scene, 93 * dpr, 20 * dpr, dpr, i18nUtils.translate(tab.text), style);
      t.setColor("#ffffff", "#FFF449");
      // The middle tab sits at 0 and its neighbours one tab width to either side: -93, 0 and 93 at
      // dpr 1.
      t.x = (i - 1) * 93 * dpr;
      // The listener is an arrow function that nobody keeps, so destroy has to remove these by
      // event name.
      t.on(ClickEvent.Tap, () => this.onTab(tab.type), this);
      return t;
    });
    this.tabDots = this.tabs.map((t) => UITools.creatRedImge(scene, t));
    const line = scene.make.graphics({}, false);
    line.fillStyle(0xffffff, 0.6).fillRect(-166.5 * dpr, 12 * dpr, 333 * dpr, 1);
    this.selectBar = new Phaser.GameObjects.Rectangle(scene, 0, 20 * dpr, 58 * dpr, 2 * dpr, 0xfff449, 0.5);
    // The bar has no place until a tab is chosen; selectTab shows it and moves it under that tab.
    this.selectBar.setVisible(false);
    this.tabBar.add([...this.tabs, line, this.selectBar]);
    this.add([this.backBtn, this.tabBar]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setManorInfoDatas(record: ManorRecord): void {
    this.record = record;
    // The dot for waiting applicants sits on the members tab, through which their list is reached.
    // A missing flag counts as false.
    this.tabDots[MyManorTab.member - 1]?.setVisible(record.hasAppliy === true);
    // The info panel is refilled while its tab is chosen; otherwise selectTab fills it from the
    // stored record on return. The member panel, once built, takes each record even while hidden.
    if (this.currentTab === MyManorTab.info) this.infoPanel?.setManorInfoData(record);
    this.memberPanel?.setMemberDatas(record);
  }

  setApplyListDatas(list: ManorApplicantRecord[]): void {
    // The list is not stored here: one that arrives before the applicant panel exists is dropped.
    this.applyPanel?.setMemberDatas(list);
  }

  /**
   * The first showing selects the info tab, which builds its panel. Later showings bring back the
   * text fields that hide took away, as the info panel itself was left visible.
   */
  show(): void {
    this.setVisible(true);
    if (this.currentTab === 0) this.selectTab(MyManorTab.info);
    else if (this.currentTab === MyManorTab.info && this.viewType === MyManorViewType.ManorInfo) this.infoPanel?.show();
  }

  hide(): void {
    // Goes first because it leaves the info panel's own visible flag alone, by which hideFields
    // finds out whether there are fields to hide.
    this.hideFields();
    this.setVisible(false);
  }

  /** The text fields are page elements over the game: they hide with the view. */
  hideFields(): void {
    if (this.infoPanel?.visible) {
      this.infoPanel.nameItem.hide();
      this.infoPanel.desItem.hide();
    }
  }

  refreshMask(): void {
    this.memberPanel?.refreshMask();
  }

  private onTab(type: number): void {
    if (type === this.currentTab) {
      // the chosen tab stays chosen
      this.tabs[type - 1]?.setSelected(true);
      return;
    }
    this.selectTab(type);
  }

  private selectTab(type: number): void {
    const dpr = this.dpr;
    // At the first choice currentTab is 0 and there is no earlier tab to release.
    if (this.currentTab) this.tabs[this.currentTab - 1]?.setSelected(false);
    this.currentTab = type;
    const tab = this.tabs[type - 1];
    tab?.setSelected(true);
    if (tab) this.selectBar.setVisible(true).setX(tab.x);
    // Both panels are hidden before the new one is shown, so the reserved tab ends with none. The
    // applicant panel needs no hiding here, since the tab bar is hidden while it is open.
    this.infoPanel?.hide();
    this.memberPanel?.hide();
    const scene = this.scene;
    if (type === MyManorTab.info) {
      if (!this.infoPanel) {
        this.infoPanel = new ZuvoManorInfoPanel(
          scene,
          this.render,
          this.width,
          this.height - 120 * dpr,
          dpr,
          this.zoom,
        );
        // The panel is 120 points shorter than the view and moved down by half of that, so it
        // starts 120 points below the top and ends at the view's lower edge.
        this.infoPanel.y = 60 * dpr;
        this.infoPanel.setHandler(this.subHandler);
        this.add(this.infoPanel);
      }
      if (this.record) this.infoPanel.setManorInfoData(this.record);
      this.infoPanel.show();
      this.viewType = MyManorViewType.ManorInfo;
    } else if (type === MyManorTab.member) this.showMembers();
  }

  /**
   * Also the way back from the applicant list, so it fills the members again from the latest
   * record.
   */
  private showMembers(): void {
    const dpr = this.dpr;
    if (!this.memberPanel) {
      this.memberPanel = new ZuvoManorMemberPanel(
        this.scene,
        this.render,
        this.width,
        this.height - 110 * dpr,
        dpr,
        this.zoom,
      );
      this.memberPanel.y = 55 * dpr;
      this.memberPanel.setHandler(this.subHandler);
      this.add(this.memberPanel);
    }
    if (this.record) this.memberPanel.setMemberDatas(this.record);
    this.memberPanel.show();
    // The mask is laid out again after the panel has its place and is visible.
    this.memberPanel.refreshMask();
    this.viewType = MyManorViewType.ManorMember;
  }

  private openApplicants(): void {
    this.memberPanel?.hide();
    if (!this.applyPanel) {
      this.applyPanel = new ZuvoManorApplyPanel(this.scene, this.render, this.width, this.height, this.dpr, this.zoom);
      this.applyPanel.setHandler(this.subHandler);
      this.add(this.applyPanel);
    }
    this.applyPanel.show();
    this.applyPanel.refreshMask();
    this.backBtn.setText(i18nUtils.translate("manor.applaylist"));
    this.tabBar.setVisible(false);
    // The panel is built before the list is asked for, so that setApplyListDatas finds it when the
    // answer comes.
    sendPanelEvent(this.render as EventHost, KEY, "applylist");
    this.viewType = MyManorViewType.ApplayPanel;
  }

  private onBack(): void {
    // While the applicants are open, back returns to the members and restores the title and the
    // tabs that openApplicants changed.
    if (this.viewType !== MyManorViewType.ApplayPanel) {
      this.report("close");
      return;
    }
    this.applyPanel?.hide();
    this.backBtn.setText(i18nUtils.translate("manor.title"));
    this.tabBar.setVisible(true);
    this.showMembers();
  }

  private onSubReport(tag: string, value?: unknown): void {
    if (tag === "mail") this.openApplicants();
    else if (tag === "dismissmanor") sendPanelEvent(this.render as EventHost, KEY, "dismissmanor");
    else if (tag === "movemanor") sendPanelEvent(this.render as EventHost, KEY, "movemanor");
    else this.report(tag, value);
  }

  private report(tag: string, value?: unknown): void {
    // Without a value the host gets the tag alone, for example ["entermanor"] instead of a pair
    // ending in undefined.
    this.handler?.runWith(value === undefined ? [tag] : [tag, value]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    for (const t of this.tabs) t.removeAllListeners(ClickEvent.Tap);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
