/*
 * Shows the party window: two tabs above a box that holds one create form, with the worker
 * supplying the data and receiving the choice. Building selects the party tab, and the first
 * "querytheme" goes out only after the base init has run. The worker's record then comes in
 * through setPartyData, which waits for the owner's name and the clock before it fills the form.
 * The form's own events go back as "queryopen" and "close" messages. Several fills may overlap, so
 * a sequence number decides which one may write to the form.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { CheckboxGroup } from "../../../framework/widgets/CheckboxGroup";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { ToggleButton } from "../../../framework/widgets/ToggleButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { PartyRecord } from "../../../seam/panels/ZuvoOpenParty";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { type PartyFormChoice, PartyFormEvent, ZuvoOpenPartyCreatePanel } from "./ZuvoOpenPartyCreatePanel";

const KEY = ModuleName.ZUVOOPENPARTY_NAME;
/**
 * Sizes before scaling; build multiplies them by dpr, so at dpr 2 the box is 590 by 900.
 */
const BOX = { width: 295, height: 450 };
const TAB = { width: 110, height: 36 };
/** The party atlas, loaded under the window's own key. */
export const PARTY_ATLAS_PATH = "party/party";

/**
 * The party window: the owner starts a party in the room, or changes the running one. It asks for
 * its data, fills the form once the owner's name and the worker's clock are in, and sends the choice.
 */
export class ZuvoOpenPartyPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * The children stay undefined until build has run with a scene, which is why the other methods
   * guard each use of them.
   */
  dim: Phaser.GameObjects.Graphics | undefined;
  box: KRNineSlicePatch | undefined;
  closeBtn: KRButton | undefined;
  partyTab: ToggleButton | undefined;
  settingTab: ToggleButton | undefined;
  readonly tabGroup = new CheckboxGroup();
  form: ZuvoOpenPartyCreatePanel | undefined;
  /** Only the latest record is filled in once its answers are in. */
  private fillSeq = 0;
  /**
   * The first onShow only sets this flag, because init already asks for the data.
   */
  private shownOnce = false;
  /**
   * Holds back the request when build selects the first tab, as the base init has not run by then.
   */
  private queryReady = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: KEY, fullPath: PARTY_ATLAS_PATH },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url },
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
    ];
  }

  override resize(): void {
    // A resize may come before build, when there is no dim layer to centre against. When
    // centreWithDim reports failure the strip is not laid out either.
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
    // the theme strip's mask follows the window
    this.form?.strip.layout();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // asked once the panel is exported, so the worker's answer finds it
    this.queryReady = true;
    // Build has selected index 0 while queryReady was still false, so the first request is made
    // here and not by onTabSelected.
    if (this.tabGroup.selectedIndex === 0) this.queryTheme();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = BOX.width * dpr;
    const h = BOX.height * dpr;
    this.dim = scene.make.graphics({}, false);
    this.box = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasKey.common2Key, "bg", UITools.background_w(dpr));
    // An interactive box takes pointer hits on its own area, so they do not fall to the dim layer
    // or the tabs beneath it.
    this.box.setInteractive();
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.setScale(1.3);
    // Positions count from the box's centre: at dpr 1 the button stands at (139.5, -217), 8 in
    // from the right and top edges.
    this.closeBtn.setPosition(w / 2 - 8 * dpr, -h / 2 + 8 * dpr);
    const style = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    const tab = (text: string, i: number) => {
      const t = new ToggleButton(
        scene,
        TAB.width * dpr,
        TAB.height * dpr,
        UIAtlasKey.common2Key,
        "default_tab",
        "check_tab",
        dpr,
        text,
        style,
      );
      t.setTweenBoo(false);
      // At dpr 1 the tab centres are x = -82.5 and 31.5, y = -239. Their lower edge reaches -221,
      // 4 units inside the box's top at -225, so tab and box join without a gap.
      t.setPosition(-w / 2 + (TAB.width / 2 + 10 + i * (TAB.width + 4)) * dpr, -h / 2 - (TAB.height / 2 - 4) * dpr);
      return t;
    };
    this.partyTab = tab(i18nUtils.translate("main_ui.party"), 0);
    this.settingTab = tab(i18nUtils.translate("k3013"), 1);
    // The order here sets the indices: 0 is the party tab and 1 the setting tab, which
    // onTabSelected and onShow rely on.
    this.tabGroup.appendItemAll([this.partyTab, this.settingTab]);
    this.form = new ZuvoOpenPartyCreatePanel(scene, this.uiManager, w - 20 * dpr, h - 70 * dpr, KEY, dpr, this.scale);
    this.form.on(PartyFormEvent.OpenParty, this.onOpenParty, this);
    this.form.on(PartyFormEvent.ShowTips, this.onShowTips, this);
    this.form.on(PartyFormEvent.QueryTheme, this.queryTheme, this);
    // Children draw in this order, so the box covers the tabs' lower edge while the form and the
    // close button lie on top.
    this.add([this.dim, this.partyTab, this.settingTab, this.box, this.form, this.closeBtn]);
    // The listener goes on before the selection below, otherwise selecting tab 0 would not show
    // the form.
    this.tabGroup.on("selected", this.onTabSelected, this);
    this.tabGroup.selectIndex(0);
    this.resize();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  protected override onShow(): void {
    if (!this.shownOnce) {
      this.shownOnce = true;
      return;
    }
    // shown again: the party tab asks afresh, as when it is selected
    if (this.tabGroup.selectedIndex === 0) this.onTabSelected(undefined, 0);
  }

  protected override onHide(): void {
    // The selected tab is kept while the form is hidden; onShow brings the form back only if that
    // tab is the party tab.
    this.form?.showForm(false);
  }

  setPartyData(record: PartyRecord, showSetting = true): void {
    // A bad record returns before the sequence number moves, so a fill already under way still
    // completes.
    if (!record || typeof record !== "object") {
      Logger.warn("party window: no party record", record);
      return;
    }
    this.settingTab?.setVisible(showSetting !== false);
    // Taken before any waiting: of two quick calls numbered 1 and 2, the first finds fillSeq at 2
    // after its awaits and drops out.
    const seq = ++this.fillSeq;
    void this.fill(record, seq);
  }

  private async fill(record: PartyRecord, seq: number): Promise<void> {
    const owner = await WorkerServices.roomUserName(this.render);
    // Read after the name has arrived, so the wait for the name does not make the time stale.
    const ms = await WorkerServices.clockNow(this.render);
    // Both awaits leave time for a newer record or for the panel's destruction, which takes the
    // form's scene away.
    if (seq !== this.fillSeq || !this.form?.scene) return;
    if (ms === undefined) Logger.warn("party window: no worker clock; the page's is used");
    // Milliseconds become whole seconds, rounded up: 1500 gives 2. A clock answer of 0 is kept,
    // since only a missing one falls back to the page's time.
    const now = Math.ceil((ms ?? Date.now()) / 1000);
    this.form.setPartyData(record, owner, now);
    this.partyTab?.setText(i18nUtils.translate(record.created === true ? "party.partymgr" : "main_ui.party"));
  }

  private onTabSelected(_tab: unknown, index: number): void {
    if (index === 0) {
      this.form?.showForm(true);
      if (this.queryReady) this.queryTheme();
    } else this.form?.showForm(false);
  }

  private queryTheme(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "querytheme");
  }

  private onOpenParty(choice: PartyFormChoice): void {
    const render = this.render;
    if (!render) return;
    sendPanelEvent(render, KEY, "queryopen", {
      topic: choice.topic,
      name: choice.name,
      des: choice.des,
      ticket: choice.ticket,
    });
    // the worker tells the owner once the party has started or changed
    sendPanelEvent(render, KEY, "close");
  }

  private onShowTips(key: string, text: string): void {
    this.zuvoRender?.showMediator(key, true, { text: [{ text: { i18nMsg: text } }] });
  }

  private onClose(): void {
    // The window does not hide itself here; it only tells the worker.
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    this.tabGroup.off("selected", this.onTabSelected, this);
    // The group is not among the panel's children, so it has to be destroyed by hand.
    this.tabGroup.destroy();
    this.form?.off(PartyFormEvent.OpenParty, this.onOpenParty, this);
    this.form?.off(PartyFormEvent.ShowTips, this.onShowTips, this);
    this.form?.off(PartyFormEvent.QueryTheme, this.queryTheme, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoOpenPartyPanel, { setPartyData: [] });
