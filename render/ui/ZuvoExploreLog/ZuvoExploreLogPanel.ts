/*
 * Builds the HUD's parts once, then takes calls from the worker and passes each to the part
 * concerned. Whatever moves the dial goes through layout, which places the tips and their mask
 * from the dial's position. Taps travel the other way, as panel events or through the render root.
 * The settlement is made on its first record, lifts this whole panel over its siblings while open,
 * and is destroyed when closed, after which a scene panel goes to the back again.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ExploreComboRecord, ExploreExitRecord, ExploreSettleRecord } from "../../../seam/panels/ZuvoExploreLog";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { EXPLORELOG_ATLAS, EXPLORELOG_LANG_ATLAS } from "./art";
import { ExploreComboBar } from "./ExploreComboBar";
import { ExploreTimeProgress } from "./ExploreTimeProgress";
import { ExploreTipsTextsCon } from "./ExploreTipsTextsCon";
import { ZuvoExploreLogSettlePanel } from "./ZuvoExploreLogSettlePanel";

const KEY = ModuleName.ZUVOEXPLORELOG_NAME;
const HINT_FILL_MS = 30_000;
const EXIT_TIPS: Readonly<Record<number, string>> = { 1: "explore.exittips1", 2: "explore.exittips2" };

export { ZuvoExploreLogSettlePanel };

/** The level's overlay: exit, hint dial, combo bar and objective tips; hosts the settlement at the end. */
export class ZuvoExploreLogPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  goOutBtn: Phaser.GameObjects.Image | undefined;
  timeProgress: ExploreTimeProgress | undefined;
  comboBar: ExploreComboBar | undefined;
  textCon: ExploreTipsTextsCon | undefined;
  settlePanel: ZuvoExploreLogSettlePanel | undefined;
  /** A settlement came during this showing. */
  hasOpend = false;
  exitRecord: ExploreExitRecord | undefined;
  /** The dial's extra drop: none while tips are listed. */
  dialOffset = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: EXPLORELOG_ATLAS, fullPath: `explorelog/${EXPLORELOG_ATLAS}` },
      { atlasName: EXPLORELOG_LANG_ATLAS, fullPath: `explorelog/${EXPLORELOG_LANG_ATLAS}` },
      UIAtlasName.uicommon1,
    ];
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.goOutBtn = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_abort" }, false).setInteractive();
    this.timeProgress = new ExploreTimeProgress(scene, dpr);
    this.comboBar = new ExploreComboBar(scene, dpr);
    this.textCon = new ExploreTipsTextsCon(scene, dpr, this.cameraWidth);
    // Later children draw over earlier ones, which leaves the exit button on top.
    this.add([this.textCon, this.timeProgress, this.comboBar, this.goOutBtn]);
    this.timeProgress.setTimeProgress(HINT_FILL_MS);
  }

  protected override onShow(): void {
    this.hasOpend = false;
    // A new showing starts as if the tip list were empty, until setExploreDatas says otherwise.
    this.dialOffset = 80 * this.dpr;
    this.layout(false);
  }

  override resize(): void {
    this.layout(false);
  }

  protected override addListen(): void {
    // Removing first keeps a repeated call from doubling the handlers, which would handle each tap
    // twice.
    this.removeListen();
    this.goOutBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onGoOut, this);
    this.timeProgress?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHint, this);
  }

  protected override removeListen(): void {
    this.goOutBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onGoOut, this);
    this.timeProgress?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHint, this);
  }

  /** False (and logged) before the HUD is built: the worker calls it only after it announced the build. */
  private built(op: string): boolean {
    if (this.mInitialized) return true;
    Logger.warn("explore HUD: call before its build dropped", op);
    return false;
  }

  setExploreDatas(tips?: string[]): void {
    if (!this.built("setExploreDatas") || !this.textCon) return;
    // Anything but an array counts as an empty list, which leaves shown tips in place but lowers
    // the dial.
    const list = Array.isArray(tips) ? tips : [];
    this.textCon.setTips(list);
    this.dialOffset = list.length > 0 ? 0 : 80 * this.dpr;
    this.layout(false);
  }

  setExploreCountDown(record?: ExploreComboRecord): void {
    if (!this.built("setExploreCountDown") || !record || typeof record !== "object") return;
    // Missing or non-numeric fields become 0 instead of NaN.
    this.comboBar?.record(Number(record.combo) || 0, Number(record.seconds) || 0);
  }

  setTipsLayout(raised?: boolean): void {
    if (!this.built("setTipsLayout")) return;
    this.layout(raised === true);
  }

  setTempData(record?: ExploreExitRecord): void {
    // Unlike the other calls this needs no built HUD: it touches the stored record and the render
    // root.
    this.exitRecord = record && typeof record === "object" ? record : undefined;
    const root = this.zuvoRender;
    if (!root) return;
    // Type 2 finds explore.exittips2; an unlisted type such as 7, or no record at all, finds
    // nothing and gives empty content.
    const content = EXIT_TIPS[Number(this.exitRecord?.type)];
    root.goHomeTips = {
      title: i18nUtils.translate("common.exit"),
      content: content ? i18nUtils.translate(content) : "",
    };
  }

  setExploreSettleDatas(record?: ExploreSettleRecord): void {
    if (!this.built("setExploreSettleDatas") || !this.mScene || !this.zuvoRender) return;
    if (!record || typeof record !== "object") return;
    // A second record while the settlement is open reuses the panel instead of stacking another.
    if (!this.settlePanel) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      this.settlePanel = new ZuvoExploreLogSettlePanel(this.mScene, this.zuvoRender, this.dpr, w, h);
      this.settlePanel.setPosition(w / 2, h / 2);
      this.settlePanel.setHandler(() => this.onSettleClosed());
      this.add(this.settlePanel);
    }
    this.settlePanel.setVisible(true);
    // the HUD lies under the other panels; its settlement covers them all
    this.parentContainer?.bringToTop(this);
    this.settlePanel.setSettleData(record);
    this.comboBar?.hideNow();
    // With the question gone, leaving after the settlement no longer asks for confirmation.
    this.zuvoRender.goHomeTips = undefined;
    this.hasOpend = true;
  }

  private onSettleClosed(): void {
    sendPanelEvent(this.render, KEY, "showexplorelist");
    this.settlePanel?.destroy();
    this.settlePanel = undefined;
    // Undoes the bringToTop made when the settlement opened.
    if (this.isSceneUI) this.parentContainer?.sendToBack(this);
  }

  private onHint(): void {
    const dial = this.timeProgress;
    // A tap on a dial still filling is ignored; a full one sends one request and starts over, so a
    // quick second tap finds it not full.
    if (!dial?.full) return;
    sendPanelEvent(this.render, KEY, "queryexplorehint");
    dial.setTimeProgress(HINT_FILL_MS);
  }

  private onGoOut(): void {
    this.zuvoRender?.queryGoHome();
  }

  /** Dial and tips above the chat bar (higher when raised), or near the bottom without it. */
  private layout(raised: boolean): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    // Without a known camera size or a built dial there is nothing to place yet.
    if (!w || !h || !this.timeProgress) return;
    const bottom = this.uiManager.getPanel(ModuleName.BOTTOM);
    // At dpr 1 and height 800, without the chat bar and with tips, the dial lands at 800 - 100 + 0
    // = 700 and the row at 755; with no tips the dial drops to 780.
    const distance = bottom?.visible && bottom.isShow ? (raised ? 322 : 240) * dpr : 100 * dpr;
    const dial = this.timeProgress;
    dial.setPosition(w - 15 * dpr - dial.width / 2, h - distance + this.dialOffset);
    this.textCon?.setPosition(w / 2, dial.y + 55 * dpr);
    // The mask has to follow each move of the row, or tips would be cut off at the old place.
    this.textCon?.refreshMask();
    this.comboBar?.place(w / 2);
    // The cutout is divided by the panel's scale to match its local units; a scale of 0 counts as
    // 1.
    const cutout = (this.zuvoRender?.getDisplayCutout() ?? 0) / (this.scaleY || 1);
    const exit = this.goOutBtn;
    if (exit) exit.setPosition(w - 10 * dpr - exit.width / 2, 35 * dpr + cutout / 2 + exit.height / 2);
    if (this.settlePanel) {
      this.settlePanel.setPosition(w / 2, h / 2);
      this.settlePanel.resize(w, h);
    }
  }

  override destroy(fromScene?: boolean): void {
    // Halts the dial's filling before its container goes.
    this.timeProgress?.stop();
    this.settlePanel?.destroy();
    this.settlePanel = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoExploreLogPanel, {
  setExploreDatas: [],
  setExploreCountDown: [],
  setExploreSettleDatas: [],
  setTipsLayout: [],
  setTempData: [],
});
