/*
 * Shows the stall and turns stall records into what its widgets display. The widgets are built
 * once in init, and the screen then changes when setMyStallData receives a record: it stores it,
 * picks the signboard and buttons through stateView, draws the turnover and passes the dishes to
 * the editor. Taps travel the other way, as panel events sent with sendPanelEvent, and the buttons
 * wait for the next record before they change. The editor view is made on the first show and
 * replaced on resize, so code that uses it allows for its absence.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { StallBillRecord, StallRecord } from "../../../seam/panels/ZuvoStall";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { STALL_ATLAS } from "./StallItem";
import { startIds, stateView, turnoverFill, turnoverText, upgradeVisible } from "./stallRules";
import { ZuvoStallEditorPanel } from "./ZuvoStallEditorPanel";

export { StallShopState } from "./StallShopState";

const KEY = ModuleName.ZUVOSTALL_NAME;
const LANG_ATLAS = "stall_lang";

/** The player's food stall: the signboard, the turnover toward the next level, and the dish slots. */
export class ZuvoStallPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** Raised on the render's bus after every stall record. */
  static readonly ON_SALE_DISH_STATUS = "ON_SALE_DISH_STATUS";
  dim: Phaser.GameObjects.Graphics | undefined;
  topBar: Phaser.GameObjects.Container | undefined;
  signboard: Phaser.GameObjects.Image | undefined;
  mBackButton: KRButton | undefined;
  startBtn: KRButton | undefined;
  closeDownBtn: KRButton | undefined;
  ledgerBtn: KRButton | undefined;
  upgradeBtn: KRButton | undefined;
  barFill: Phaser.GameObjects.Image | undefined;
  turnoverLabel: Label | undefined;
  /**
   * Undefined until showStallEditorPanel first runs; resize puts a new instance here, so a
   * reference kept elsewhere goes stale.
   */
  editor: ZuvoStallEditorPanel | undefined;
  /** The last stall record, kept whole until the next one. */
  stallData: StallRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The last entry names its folder because the atlas and its folder differ: "stall_lang" lies
    // in the stall folder.
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.cooking,
      UIAtlasName.stall,
      UIAtlasName.market,
      { atlasName: LANG_ATLAS, folder: UIAtlasName.stall },
    ];
    this.textures = [{ atlasName: "prestige_bg_texture", folder: "market" }];
  }

  /**
   * Tells whether the editor exists, not whether it is on screen: a hidden editor still counts as
   * ready.
   */
  get isStallEditorPanelReady(): boolean {
    return !!this.editor;
  }

  // ---- exported operations ----

  openStallEditorPanel(): void {
    // The editor comes before the query because setMyStallData hands dishes only to an editor that
    // already exists.
    this.showStallEditorPanel();
    sendPanelEvent(this.render, KEY, "queryStallData");
  }

  /**
   * Creates the editor once and afterwards shows the same one again, slots included. Without a
   * scene or a render nothing is created and the call has no effect.
   */
  showStallEditorPanel(): void {
    const scene = this.mScene;
    if (!this.editor && scene && this.zuvoRender) {
      this.editor = new ZuvoStallEditorPanel(
        scene,
        this.zuvoRender,
        this.dpr,
        this.cameraWidth,
        this.cameraHeight,
        (tag) => this.onEditorTag(tag),
      );
      this.add(this.editor);
    }
    // Also runs for an editor that already existed, so its mask is refreshed on each show.
    this.editor?.setVisible(true);
    this.editor?.refreshMask();
  }

  setMyStallData(record: StallRecord, slotCount: number): void {
    // A missing or non-object record becomes an empty one: turnover and need count as 0, and the
    // state becomes NaN, which stateView does not know.
    const data: StallRecord = record && typeof record === "object" ? record : {};
    // Stored before showState, which reads the turnover and the need from this field for the
    // upgrade button.
    this.stallData = data;
    const state = Number(data.shopType);
    const isMax = data.isMaxLevel === true;
    this.showState(state, isMax);
    const total = Number(data.totalBenefits) || 0;
    const need = Number(data.need) || 0;
    // With a total of 800 and a need of 1000 the label reads 800/1000 and the bar is filled to
    // 0.8.
    this.turnoverLabel?.setText(turnoverText(total, need, isMax));
    this.drawFill(turnoverFill(total, need));
    if (this.editor) {
      // The state is set before the slots so that it is already in place while setMyStall runs;
      // resize keeps the same order.
      this.editor.setData("stalltype", state);
      this.editor.setMyStall(data.dishes, slotCount);
    }
    // Emitted last, so listeners find the buttons, the turnover and the editor already updated.
    this.zuvoRender?.emitter.emit(ZuvoStallPanel.ON_SALE_DISH_STATUS);
  }

  setDishBag(dishes: ItemRecord[]): void {
    this.editor?.setFoodBagData(dishes);
  }

  setBillData(record: StallBillRecord): void {
    // Leaves before the top bar is hidden: the "showtopcon" tag that brings the bar back comes
    // from the editor, so without one the bar would stay hidden.
    if (!this.editor) return;
    this.topBar?.setVisible(false);
    this.editor.setBillData(record && typeof record === "object" ? record : {});
  }

  hideStallEditorPanel(): void {
    // Hides without destroying, so the slots are still there when the editor is shown again.
    this.editor?.setVisible(false);
  }

  getGridItem(index: number): Phaser.GameObjects.GameObject | undefined {
    return this.editor?.getGridItem(index);
  }

  getCloseButton(): Phaser.GameObjects.GameObject | undefined {
    return this.editor?.getCloseButton();
  }

  /** The screen changed size: the dim, signboard and right-hand buttons follow, and the slots are laid out anew. */
  override resize(): void {
    const scene = this.mScene;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Until the panel is initialized and the camera has a size there is nothing to lay out.
    if (!this.mInitialized || !scene || !this.dim || !w || !h) return;
    UITools.drawDim(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.signboard?.setPosition(w / 2, h / 2);
    // Only x is set, since the row's height depends on dpr and not on the screen size.
    for (const b of [this.startBtn, this.closeDownBtn, this.ledgerBtn])
      b?.setX(w - 14 * this.dpr - (b?.width ?? 0) / 2);
    const old = this.editor;
    if (!old) return;
    // the bag and the ledger close with the old view; the slots as the player left them stay
    const { slots, slotCount } = old;
    // Visibility and state are read before destroy, which discards the object's data.
    const visible = old.visible;
    const state: unknown = old.getData("stalltype");
    old.destroy();
    // showStallEditorPanel creates an editor only while this field is empty.
    this.editor = undefined;
    // The old view may have been showing the bag or the ledger, for which the top bar was hidden.
    this.topBar?.setVisible(true);
    this.showStallEditorPanel();
    // made again by the call above
    const fresh = this.editor as ZuvoStallEditorPanel | undefined;
    fresh?.setData("stalltype", state);
    fresh?.setMyStall(slots, slotCount);
    // Comes last because showStallEditorPanel makes the new editor visible even when the old one
    // was hidden.
    fresh?.setVisible(visible);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The buttons are built before super.init(), because addListen skips a missing button without
    // an error.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    sendPanelEvent(this.render, KEY, "initialized");
  }

  protected override addListen(): void {
    // Clearing first keeps a repeated call from attaching a handler twice, which would send each
    // event twice per tap.
    this.removeListen();
    this.mBackButton?.on(ClickEvent.Tap, this.onBack, this);
    this.startBtn?.on(ClickEvent.Tap, this.onStart, this);
    this.closeDownBtn?.on(ClickEvent.Tap, this.onCloseDown, this);
    this.ledgerBtn?.on(ClickEvent.Tap, this.onLedger, this);
    this.upgradeBtn?.on(ClickEvent.Tap, this.onUpgrade, this);
  }

  /**
   * Each handler is removed with the same function and context it was added with; otherwise it
   * would stay attached.
   */
  protected override removeListen(): void {
    this.mBackButton?.off(ClickEvent.Tap, this.onBack, this);
    this.startBtn?.off(ClickEvent.Tap, this.onStart, this);
    this.closeDownBtn?.off(ClickEvent.Tap, this.onCloseDown, this);
    this.ledgerBtn?.off(ClickEvent.Tap, this.onLedger, this);
    this.upgradeBtn?.off(ClickEvent.Tap, this.onUpgrade, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // the dim swallows every tap behind the stall
    this.dim = scene.make.graphics({}, false);
    UITools.drawDim(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.signboard = scene.make.image({ key: LANG_ATLAS, frame: "stall_closed_signage", x: w / 2, y: h / 2 }, false);
    this.signboard.setVisible(false);
    this.topBar = scene.make.container({}, false);
    this.mBackButton = new KRButton(scene, STALL_ATLAS, "room_decorate_previous");
    const rowY = 45 * dpr;
    this.mBackButton.setPosition(14 * dpr + this.mBackButton.width / 2, rowY);
    // The three state buttons share one place at the right edge and start hidden; stateView shows
    // at most one of them at a time.
    const stateButton = (frame: string): KRButton => {
      const b = new KRButton(scene, STALL_ATLAS, frame);
      return b.setPosition(w - 14 * dpr - b.width / 2, rowY).setVisible(false);
    };
    const start = stateButton("stall_open_butt");
    const closeDown = stateButton("stall_closed_butt");
    const ledger = stateButton("stall_settlement_butt");
    this.startBtn = start;
    this.closeDownBtn = closeDown;
    this.ledgerBtn = ledger;
    const barY = rowY + 40 * dpr;
    // The origin at the left edge lets the fill, placed at the same point, grow from left to right
    // over the bar. At dpr 2 the row is at 90 and the bar at 170.
    const bar = scene.make.image({ key: STALL_ATLAS, frame: "stall_turnover_schedule" }, false).setOrigin(0, 0.5);
    bar.setPosition(73 * dpr, barY);
    this.barFill = scene.make.image({ key: STALL_ATLAS, frame: "stall_turnover_schedule_1" }, false).setOrigin(0, 0.5);
    this.barFill.setPosition(bar.x, barY);
    const icon = scene.make.image(
      { key: STALL_ATLAS, frame: "stall_turnover_icon", x: bar.x, y: barY - 10 * dpr },
      false,
    );
    this.turnoverLabel = new Label(scene, bar.x + bar.width / 2 + 5 * dpr, barY - 8 * dpr, "0/0", {
      ...UITools.whiteStyle(8 * dpr),
      stroke: "#000000",
      strokeThickness: dpr,
    } as Phaser.Types.GameObjects.Text.TextStyle).setOrigin(0.5, 1);
    // Sits exactly on the turnover icon and is added after it, so it covers the icon while
    // visible.
    this.upgradeBtn = new KRButton(scene, STALL_ATLAS, "stall_room_upgrade")
      .setPosition(icon.x, icon.y)
      .setVisible(false);
    this.topBar.add([
      this.mBackButton,
      start,
      closeDown,
      ledger,
      bar,
      this.barFill,
      icon,
      this.turnoverLabel,
      this.upgradeBtn,
    ]);
    this.drawFill(0);
    // Order of adding is order of drawing: the dim lies lowest, the top bar above the signboard,
    // and the editor, added later, above them all.
    this.add([this.dim, this.signboard, this.topBar]);
  }

  /**
   * Crops the fill picture instead of scaling it, so its artwork is not squeezed: 0.25 shows the
   * left quarter. Expects a fill from 0 to 1, as turnoverFill returns.
   */
  private drawFill(fill: number): void {
    const img = this.barFill;
    if (!img) return;
    img.setCrop(0, 0, img.width * fill, img.height);
  }

  private showState(state: number, isMax: boolean): void {
    this.signboard?.setVisible(true);
    const view = stateView(state);
    // An unknown state keeps the current signboard frame and buttons; only the signboard's
    // visibility has changed.
    if (!view) return;
    this.signboard?.setFrame(view.signboard);
    this.startBtn?.setVisible(view.start);
    this.closeDownBtn?.setVisible(view.closedown);
    this.ledgerBtn?.setVisible(view.ledger);
    const data = this.stallData;
    this.upgradeBtn?.setVisible(
      view.upgradeByRule && upgradeVisible(state, Number(data?.totalBenefits) || 0, Number(data?.need) || 0, isMax),
    );
  }

  /**
   * Handles the tags the editor reports through the callback given to its constructor. Opening the
   * bag hides the top bar until "showtopcon" arrives.
   */
  private onEditorTag(tag: string): void {
    if (tag === "_dishBag") {
      this.topBar?.setVisible(false);
      sendPanelEvent(this.render, KEY, "queryFoodBagData");
    } else if (tag === "showtopcon") {
      this.topBar?.setVisible(true);
    } else if (tag === "receiveProfit") {
      // the state follows the worker's next record, so a payout that failed does not look done
      sendPanelEvent(this.render, KEY, "getProfit");
    } else {
      Logger.warn("stall: unknown editor tag", tag);
    }
  }

  private onBack(): void {
    // Only asks for the panel to be hidden; nothing is hidden here.
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onStart(): void {
    if (!this.editor) return;
    // Slots holding dish 7, nothing and dish 9 send [7, 9]; with no filled slot, no event is sent.
    const ids = startIds(this.editor.slots);
    if (ids.length) sendPanelEvent(this.render, KEY, "start", ids);
  }

  private onCloseDown(): void {
    sendPanelEvent(this.render, KEY, "closedown");
  }

  private onLedger(): void {
    sendPanelEvent(this.render, KEY, "getbilldata");
  }

  private onUpgrade(): void {
    const data = this.stallData;
    // Checked again at the tap because a record with an unknown state updates the turnover but
    // leaves the button as it was. A turnover of 800 against 1000 gives the notice; equal values
    // go through.
    if ((Number(data?.totalBenefits) || 0) < (Number(data?.need) || 0)) {
      WorkerServices.showNotice(this.render, { msg: i18nUtils.translate("stall.turnovernotenough") });
      return;
    }
    sendPanelEvent(this.render, KEY, "upgraderestaurant");
  }

  override destroy(fromScene?: boolean): void {
    // Handlers come off while the buttons still exist.
    this.removeListen();
    this.editor = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoStallPanel, {
  openStallEditorPanel: [],
  showStallEditorPanel: [],
  setMyStallData: [],
  setDishBag: [],
  setBillData: [],
  hideStallEditorPanel: [],
});
