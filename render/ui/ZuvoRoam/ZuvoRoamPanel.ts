/*
 * Stands between the worker and three child screens: the pool list, the draw screen and the video
 * player. Each child is made on first use, placed in one centred container and given the same
 * handler, so whatever it reports comes through onAction and leaves as a panel event. Data flows
 * the other way through the exported operations; a pool list is stored first and handed on by
 * applyList, which also decides whether a draw screen opens or is refilled. poolGroup separates a
 * gacha opened straight on a pool from one that starts at the list, and it changes what a new list
 * and the close button do.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { RoamDrawResult, RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FoldType } from "../../core/url/FoldType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ROAM_ATLAS, ROAM_LANG, ROAM_STRIPE, ROAM_TEXTURE_FOLDER, ROAM_TOPIC } from "./art";
import type { RoamItem } from "./RoamItem";
import type { RoamPayRequest } from "./roamRules";
import { dropRoamVideos, queueRoamVideos } from "./roamVideos";
import { ZuvoRoamDrawPanel } from "./ZuvoRoamDrawPanel";
import { ZuvoRoamEffectOnePanel } from "./ZuvoRoamEffectOnePanel";
import { ZuvoRoamListPanel } from "./ZuvoRoamListPanel";

export { ZuvoRoamDrawPanel } from "./ZuvoRoamDrawPanel";

const KEY = ModuleName.ZUVOROAM_NAME;
const CONTENT = { width: 295, height: 405 };

/** The gacha: routes what its pool list, draw screen and video player report, and hands them the worker's data. */
export class ZuvoRoamPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly ROAM_LIST_DATA = "ROAM_LIST_DATA";
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  roamListPanel: ZuvoRoamListPanel | undefined;
  roamDrawPanel: ZuvoRoamDrawPanel | undefined;
  effectPanel: ZuvoRoamEffectOnePanel | undefined;
  /** The kind of the last draw asked for; chooses the videos. */
  isOneDraw = true;
  /** Set by a guide that points at the ten-pull button. */
  hasGuide = false;
  /**
   * The last list received, kept even before the build so that onShow can apply it. Undefined
   * means none has come yet, while an empty array is a list without pools.
   */
  roamDataList: RoamPoolRecord[] | undefined;
  /** The pool the gacha was opened on, until its draw screen is left. */
  poolGroup: number | undefined;
  /**
   * Shared by all three children; the tag in the first argument tells onAction what happened.
   */
  private readonly actions = new Handler(this, this.onAction);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The roam_lang atlas lies in the folder of the roam atlas, so its entry names that folder.
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      ROAM_ATLAS,
      { atlasName: ROAM_LANG, folder: ROAM_ATLAS },
    ];
    this.textures = [
      { atlasName: ROAM_STRIPE, folder: ROAM_TEXTURE_FOLDER, foldType: FoldType.NORMAL },
      { atlasName: ROAM_TOPIC, folder: ROAM_TEXTURE_FOLDER, foldType: FoldType.NORMAL },
    ];
  }

  // ---- exported operations ----

  setRoamDataList(list: RoamPoolRecord[]): void {
    this.roamDataList = Array.isArray(list) ? list : [];
    if (!this.mInitialized || !this.roamListPanel) return;
    this.applyList();
  }

  openRoamEffectOnePanel(result?: RoamDrawResult): void {
    if (!this.mInitialized) return;
    // Hidden rather than destroyed, so hideRoamEffectOnePanel can bring back the same screen with
    // its records.
    this.roamDrawPanel?.setVisible(false);
    const effect = this.ensureEffect();
    this.content?.bringToTop(effect);
    effect.show();
    // The result does not choose the videos by itself: isOneDraw was set when the draw was asked
    // for and is passed along here.
    effect.setRewardDatas(result, this.isOneDraw);
  }

  hideRoamEffectOnePanel(): void {
    this.effectPanel?.hide();
    if (this.roamDrawPanel) {
      this.roamDrawPanel.setVisible(true);
      this.roamDrawPanel.refreshMask();
    }
    if (this.hasGuide) {
      // Cleared before the event goes out, so a second hide does not report the end of the guide
      // again.
      this.hasGuide = false;
      sendPanelEvent(this.render, KEY, "roamFristFinish");
    }
  }

  setRoamTokenData(money: number, tokens: number, currencyId: string): void {
    // Without a draw screen the numbers are dropped, not stored; openDraw sends updatetoken each
    // time it opens a pool.
    this.roamDrawPanel?.setMoneyData(money, tokens, currencyId);
  }

  /** The banner of a pool, for the guides. */
  getRoamListItem(cardPoolGroup: number): RoamItem | undefined {
    return this.roamListPanel?.getListItem(cardPoolGroup);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // Goes before the base class's init because the child screens are added through content?., and
    // without content they would be made but never put on screen.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.5).setInteractive();
    // The false keeps the container off the scene's display list, as the panel adds it itself. Its
    // origin is the screen centre, so children are placed around 0, 0.
    this.content = scene.make.container({ x: w / 2, y: h / 2 }, false);
    this.content.setSize(CONTENT.width * this.dpr, CONTENT.height * this.dpr);
    this.add([this.dim, this.content]);
    queueRoamVideos(scene, this.render);
  }

  protected override onShow(): void {
    // every show starts from the list; a sequence cut short by a hide does not come back
    this.effectPanel?.hide();
    this.roamDrawPanel?.setVisible(false);
    const list = this.ensureList();
    list.setVisible(true);
    sendPanelEvent(this.render, KEY, "updatepools");
    const group = Number(this.showData);
    // Show data "2" becomes pool 2. Undefined or plain words give NaN and null gives 0; neither
    // counts as a pool, so the list is shown.
    this.poolGroup = this.showData !== undefined && this.showData !== null && group ? group : undefined;
    // With a pool named, the list stays hidden until applyList can tell whether that pool exists.
    if (this.poolGroup !== undefined) list.setVisible(false);
    // A list kept from earlier is used at once; one that arrives later replaces it through
    // setRoamDataList.
    if (this.roamDataList) this.applyList();
  }

  /**
   * The arguments are ignored: the camera's size is what counts, and the children get it too.
   */
  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.dim?.setPosition(w / 2, h / 2).setSize(w, h);
    this.content?.setPosition(w / 2, h / 2);
    this.roamListPanel?.resize(w, h);
    this.roamDrawPanel?.resize(w, h);
    this.effectPanel?.resize(w, h);
  }

  private ensureList(): ZuvoRoamListPanel {
    if (!this.roamListPanel) {
      this.roamListPanel = new ZuvoRoamListPanel(
        this.scene,
        this.render,
        this.dpr,
        this.cameraWidth,
        this.cameraHeight,
      );
      this.roamListPanel.setHandler(this.actions);
      this.content?.add(this.roamListPanel);
    }
    return this.roamListPanel;
  }

  private ensureDraw(): ZuvoRoamDrawPanel {
    if (!this.roamDrawPanel) {
      const draw = new ZuvoRoamDrawPanel(this.scene, this.zuvoRender, this.dpr, this.cameraWidth, this.cameraHeight);
      draw.setHandler(this.actions);
      this.roamDrawPanel = draw;
      this.content?.add(draw);
      // A new child lands on top, so a player made earlier is raised again to stay above the draw
      // screen.
      if (this.effectPanel) this.content?.bringToTop(this.effectPanel);
    }
    return this.roamDrawPanel;
  }

  private ensureEffect(): ZuvoRoamEffectOnePanel {
    if (!this.effectPanel) {
      this.effectPanel = new ZuvoRoamEffectOnePanel(this.scene, this.render, this.cameraWidth, this.cameraHeight);
      this.effectPanel.setHandler(this.actions);
      this.content?.add(this.effectPanel);
    }
    return this.effectPanel;
  }

  /** Hands the last pool list to the list, and to the draw screen that shows one of its pools. */
  private applyList(): void {
    const list = this.roamDataList ?? [];
    const pools = this.roamListPanel;
    if (!pools) return;
    pools.setRoamDataList(list);
    if (this.poolGroup !== undefined) {
      // This call also makes the pool the remembered one in the list.
      const records = pools.getRoamTokenDatas(this.poolGroup);
      // a pool the list does not hold: the list stays rather than an empty draw screen
      if (records) this.openDraw(records);
      else if (!this.roamDrawPanel?.visible) pools.setVisible(true);
    } else if (this.roamDrawPanel?.visible) {
      // Without an argument this is the remembered pool. If the new list lacks it, the draw screen
      // keeps its old records.
      const records = pools.getRoamTokenDatas();
      if (records) this.roamDrawPanel.setRoamDatas(records);
    }
    // Raised after the children were handed the list, so a listener can look up a banner with
    // getRoamListItem.
    this.zuvoRender?.emitter.emit(ZuvoRoamPanel.ROAM_LIST_DATA);
  }

  private openDraw(records: RoamPoolRecord[]): void {
    const draw = this.ensureDraw();
    this.roamListPanel?.setVisible(false);
    // under a running sequence the screen is refilled but stays hidden
    if (!this.effectPanel?.visible) draw.setVisible(true);
    draw.setRoamDatas(records);
    draw.refreshMask();
    const first = records[0];
    sendPanelEvent(this.render, KEY, "updatetoken", { tokenId: first?.tokenId, alterId: first?.alterTokenId });
  }

  // ---- actions ----

  private onAction(tag: string, data?: unknown): void {
    switch (tag) {
      case "close":
        this.onClose();
        break;
      case "roam":
        if (Array.isArray(data)) this.openDraw(data as RoamPoolRecord[]);
        break;
      case "draw":
        this.askDraw(data as RoamPoolRecord);
        break;
      case "pay":
        this.askPay(data as RoamPayRequest);
        break;
      case "progressrewards":
        if (typeof data === "number") sendPanelEvent(this.render, KEY, "queryprogressrewards", data);
        break;
      case "compl":
        sendPanelEvent(this.render, KEY, "queryrareeffect");
        break;
    }
  }

  /**
   * There are three cases. With no draw screen in view, the gacha hides. With one opened from show
   * data it hides too, and the pool is forgotten so that a later list does not reopen it. With one
   * reached from the list, the list returns and the pools are asked for again.
   */
  private onClose(): void {
    const draw = this.roamDrawPanel;
    if (!draw?.visible) {
      sendPanelEvent(this.render, KEY, "hide");
      return;
    }
    if (this.poolGroup !== undefined) {
      this.poolGroup = undefined;
      sendPanelEvent(this.render, KEY, "hide");
      return;
    }
    draw.setVisible(false);
    this.roamListPanel?.setVisible(true);
    sendPanelEvent(this.render, KEY, "updatepools");
  }

  private askDraw(record: { id: string | number; one?: boolean } | undefined): void {
    if (!record) return;
    // A record without the field one counts as a single pull; only an explicit false makes it the
    // other kind.
    this.isOneDraw = record.one !== false;
    sendPanelEvent(this.render, KEY, "queryroamdraw", record.id);
  }

  private askPay(request: RoamPayRequest | undefined): void {
    const render = this.zuvoRender;
    if (!render || !request) return;
    UITools.createMessageBox({
      render,
      caller: this,
      title: i18nUtils.translate("roam.title"),
      content: request.text,
      confirmFun: () => this.onPayConfirmed(request),
    });
  }

  private onPayConfirmed(request: RoamPayRequest): void {
    // The request already says whether the money is enough, so the balance is not looked at here.
    // With 650 coins for a price of 700 it is false, and the player gets a notice instead of a
    // draw.
    if (request.enough) {
      this.askDraw(request);
      return;
    }
    const msg = i18nUtils.translate("roam.moneytips", { name: request.moneyName });
    this.zuvoRender?.tellWorker("showNoticeHandler", { msg });
  }

  override destroy(fromScene?: boolean): void {
    // The steps below need the scene, which super.destroy clears; a panel destroyed before has
    // none and stops here.
    if (!this.scene) return;
    // drops the videos still queued; other panels' loads go on
    dropRoamVideos(this.scene);
    this.roamListPanel?.destroy();
    this.roamDrawPanel?.destroy();
    // With these references gone, a late setRoamDataList or setRoamTokenData finds no child and
    // changes nothing on screen.
    this.roamListPanel = undefined;
    this.roamDrawPanel = undefined;
    this.actions.clear();
    super.destroy(fromScene);
  }
}

// Lists the four operations of this class open to calls by name; getRoamListItem, which returns a
// live display object, is not among them.
CoreExport(ZuvoRoamPanel, {
  setRoamDataList: [],
  openRoamEffectOnePanel: [],
  hideRoamEffectOnePanel: [],
  setRoamTokenData: [],
});
