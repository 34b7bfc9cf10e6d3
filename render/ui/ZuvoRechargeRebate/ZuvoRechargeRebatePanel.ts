/*
 * Draws a recharge event from records pushed in by exported calls and sends the player's taps back
 * out as named events. The setters keep their data in fields and pass the drawing to
 * holdUntilBuilt, because the widgets exist only after build() has run. layout() then hangs
 * everything off the banner: texts, progress bar and list all take their places from its shown
 * size, so it runs again when the picture changes. Red marks and tier rows are matched by position
 * and may arrive in either order. Claiming, previewing and leaving only send an event from here;
 * the preview opens and hides through exported calls.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { RebateRecord, RebateTier } from "../../../seam/panels/ZuvoRechargeRebate";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { initializeStore } from "../uitool/inAppStore";
import { UITools } from "../uitool/UITools";
import { ZuvoCrownRewardPreviewPanel } from "../ZuvoCrown/ZuvoCrownPanel";
import { CUMULATIVE_ATLAS } from "./art";
import { RechargeRebateItem } from "./RechargeRebateItem";
import { amount, bannerAddress, rebateDates } from "./rebateRules";

export { RebateRewardClass } from "./RebateRewardClass";

/**
 * One key for the panel's own key, the type of its exported operations and the events it sends;
 * they must stay the same.
 */
const KEY = ModuleName.ZUVORECHARGEREBATE_NAME;
const YELLOW = "#FFF001";
/**
 * Distances here and in LIST are in units before scaling; code that uses them multiplies by dpr.
 */
const BANNER_TOP = 61;
const LIST = { width: 334, gap: 6, space: 8, padding: 10 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The recharge rebate: the event's banner, dates and progress, and a tier list with gifts to claim. */
export class ZuvoRechargeRebatePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * The widgets are undefined until build() runs, so other methods reach them through checks or
   * optional calls.
   */
  background: CommonBackground | undefined;
  backBtn: BackTextButton | undefined;
  banner: DynamicImage | undefined;
  eventName: Label | undefined;
  dates: Label | undefined;
  description: Label | undefined;
  progressBar: ProgressMaskBar | undefined;
  progressText: Label | undefined;
  scroller: GameScroller | undefined;
  /**
   * Rows are kept and reused from one record to the next; fillRows() hides the ones a shorter list
   * doesn't need.
   */
  rows: RechargeRebateItem[] = [];
  /**
   * Zero-based row positions that carry a red mark: [0, 2] marks the first and third rows.
   */
  reds: number[] = [];
  record: RebateRecord | undefined;
  preview: ZuvoCrownRewardPreviewPanel | undefined;
  /**
   * One handler shared by all rows; the tag it is called with tells the actions apart.
   */
  private readonly actions = new Handler(this, this.onAction);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      UIAtlasName.recharge,
      CUMULATIVE_ATLAS,
      // the reward preview's
      UIAtlasName.crown,
      UIAtlasName.circleeffect,
      UIAtlasName.stareffect,
      UIAtlasName.treasure,
    ];
    this.textures = [{ atlasName: "recharge_banner", folder: UIAtlasName.recharge }];
  }

  // ---- exported operations ----

  setDataList(record: RebateRecord): void {
    // The field is set at once and showRecord() reads it when it runs, so a call held until the
    // build shows the newest record. Null or a non-object clears the field, and showRecord() then
    // leaves the screen as it was.
    this.record = record && typeof record === "object" ? record : undefined;
    this.holdUntilBuilt("setDataList", () => this.showRecord());
  }

  setRedsState(positions: number[]): void {
    // Anything but an array empties the list, which takes the marks off all rows. Entries that are
    // not integers are dropped, since they could match no row.
    this.reds = Array.isArray(positions) ? positions.filter((p) => Number.isInteger(p)) : [];
    this.holdUntilBuilt("setRedsState", () => this.showReds());
  }

  showRechargeRewardPreviewPanel(rewards: ItemRecord[], _extra?: unknown): void {
    this.holdUntilBuilt("preview", () => this.showPreview(rewards));
  }

  hideRewardPreviewPanel(): void {
    // The preview is made on the first request, so hiding it before then does nothing.
    this.preview?.hideRewards();
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The widgets are built before the base class finishes its own init.
    if (scene) this.build(scene);
    super.init();
    // every build hands the store the account's current token
    initializeStore(this.zuvoRender?.getAccountData()?.accessToken);
  }

  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  override destroy(fromScene?: boolean): void {
    // The reference is dropped along with the preview, so nothing later reaches a destroyed
    // object.
    this.preview?.destroy();
    this.preview = undefined;
    super.destroy(fromScene);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.background = new CommonBackground(scene, dpr, this.pixelScale, this.cameraWidth, this.cameraHeight);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("rechargerebate.title"));
    this.backBtn.setLayout(1);
    this.banner = new DynamicImage(scene, 0, 0, CUMULATIVE_ATLAS, "recharge_rebate_banner").setOrigin(0.5, 0);
    // Hidden until a record decides between the event's picture and the default frame.
    this.banner.setVisible(false);
    const bold = (color: string, size: number) =>
      ({ ...UITools.colorStyle(color, size * dpr), fontStyle: "bold" }) as TextStyle;
    this.eventName = new Label(scene, 0, 0, i18nUtils.translate("rechargerebate.title"), bold(YELLOW, 16));
    this.dates = new Label(scene, 0, 0, i18nUtils.translate("rechargerebate.time"), bold(YELLOW, 10));
    this.description = new Label(scene, 0, 0, i18nUtils.translate("rechargerebate.description"), {
      ...UITools.whiteStyle(9 * dpr, 172 * dpr),
      align: "center",
    } as TextStyle);
    // Origin at top centre makes y the upper edge of each text, which lets layout() stack them by
    // adding heights.
    for (const text of [this.eventName, this.dates, this.description]) text.setOrigin(0.5, 0);
    this.progressBar = new ProgressMaskBar(
      scene,
      CUMULATIVE_ATLAS,
      "cumulative_schedule_bottom",
      "cumulative_schedule__top",
    );
    this.progressText = new Label(scene, 0, 0, "", bold("#ffffff", 10)).setOrigin(0.5);
    // The height of 100 lasts until layout() knows the camera size and gives the list the room
    // below the banner.
    this.scroller = new GameScroller(scene, {
      width: LIST.width * dpr,
      height: 100,
      dpr,
      space: LIST.space * dpr,
      padding: LIST.padding * dpr,
      align: 2,
    });
    // The order is the drawing order: the background lies lowest, and the banner comes after the
    // list so that it covers rows rather than being covered.
    this.add([
      this.background,
      this.scroller,
      this.banner,
      this.eventName,
      this.dates,
      this.description,
      this.progressBar,
      this.progressText,
      this.backBtn,
    ]);
    this.layout();
  }

  /**
   * Places everything from the top down, each step using the one before. With dpr 2, a camera of
   * 750 by 1334 and a banner shown at 700 by 320, the banner's top is 122, its left 25 and its
   * bottom 442. The texts are centred on 25 + 202 = 227, the list starts at 442 + 12 = 454, and it
   * is 880 high with its centre at 894.
   */
  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const banner = this.banner;
    // A resize may come before the build or without a camera size; there is nothing to place then.
    if (!this.background || !banner || !w || !h) return;
    this.background.resize(w, h).setPosition(w / 2, h / 2);
    const back = this.backBtn;
    back?.setPosition(10 * dpr + (back.width ?? 0) / 2, 25 * dpr);
    banner.setPosition(w / 2, BANNER_TOP * dpr);
    const left = banner.x - banner.displayWidth / 2;
    const top = banner.y;
    const bottom = top + banner.displayHeight;
    const x = left + 101 * dpr;
    this.eventName?.setPosition(x, top + 14 * dpr);
    const nameBottom = (this.eventName?.y ?? 0) + (this.eventName?.height ?? 0);
    this.dates?.setPosition(x, nameBottom + 5 * dpr);
    this.description?.setPosition(x, (this.dates?.y ?? 0) + (this.dates?.height ?? 0) + 7 * dpr);
    // The bar's lower edge stays 10 units above the banner's bottom. With dpr 2, a bottom of 442
    // and a bar 28 high, its centre is 442 - 20 - 14 = 408.
    const barY = bottom - 10 * dpr - (this.progressBar?.height ?? 0) / 2;
    this.progressBar?.setPosition(w / 2, barY);
    this.progressText?.setPosition(w / 2, barY);
    const listTop = bottom + LIST.gap * dpr;
    // On a screen too short for a list the height stays at 1 instead of going to zero or below.
    const listHeight = Math.max(1, h - listTop);
    const scroller = this.scroller;
    if (scroller) {
      scroller.setSize(LIST.width * dpr, listHeight).setPosition(w / 2, listTop + listHeight / 2);
      scroller.layout();
    }
    // A hidden preview is skipped because showPreview() hands it the current camera size each time
    // it opens.
    if (this.preview?.visible) this.preview.resize(w, h);
  }

  // ---- update ----

  private showRecord(): void {
    const record = this.record;
    if (!record) return;
    // amount() turns a missing or unreadable number into 0, so the text reads "0/0" rather than
    // "NaN/NaN".
    const current = amount(record.currentRechargeValue);
    const max = amount(record.maxRechargeValue);
    this.dates?.setText(rebateDates(record.startTime, record.endTime));
    this.progressBar?.setProgress(current, max);
    this.progressText?.setText(`${current}/${max}`);
    this.showBanner(record.path);
    this.fillRows(current, Array.isArray(record.rechargeRewards) ? record.rechargeRewards : []);
  }

  /** The event's picture when its path is a safe one; the default frame otherwise. */
  private showBanner(path: string | undefined): void {
    const banner = this.banner;
    if (!banner) return;
    const address = path === undefined ? undefined : bannerAddress(locatorOf(this.zuvoRender), path);
    if (!address) {
      // An earlier record may have started a load; it is cancelled first so that its picture
      // doesn't replace the default frame.
      banner.cancel();
      banner.setTexture(CUMULATIVE_ATLAS, "recharge_rebate_banner").setScale(1).setVisible(true);
      this.layout();
      return;
    }
    banner.load(address, false, this, () => {
      // The picture is made for a pixel ratio of 2, so 700 by 320 at dpr 3 is scaled by 1.5 to
      // 1050 by 480, the same 350 by 160 units as the default frame. The layout follows because
      // the banner's size has changed.
      banner.setScale(this.dpr / 2).setVisible(true);
      this.layout();
    });
    banner.setVisible(true);
  }

  private fillRows(current: number, tiers: RebateTier[]): void {
    const scroller = this.scroller;
    const render = this.zuvoRender;
    if (!scroller || !render) return;
    // All rows are hidden first and those with a tier shown again: after five tiers, a record with
    // three leaves two rows hidden.
    for (const row of this.rows) row.setVisible(false);
    tiers.forEach((tier, i) => {
      if (!tier || typeof tier !== "object") return;
      let row = this.rows[i];
      if (!row) {
        row = new RechargeRebateItem(this.scene, render, this.dpr).setHandler(this.actions);
        row.redImg = UITools.creatRedImge(this.scene, row.claimBtn);
        this.rows.push(row);
        scroller.addItem(row, false);
        // a row made after the red list came takes it at once
        row.redImg.setVisible(this.reds.includes(i));
      }
      row.setRebateData(current, tier);
      row.setVisible(true);
    });
    // Rows are added without a layout of their own, and one pass at the end covers them all.
    scroller.layout();
  }

  private showReds(): void {
    for (const [i, row] of this.rows.entries()) row.redImg?.setVisible(this.reds.includes(i));
  }

  private showPreview(rewards: ItemRecord[]): void {
    const render = this.zuvoRender;
    if (!render) return;
    // Made once and reused. It is added after the other children, so it is drawn above them.
    if (!this.preview) {
      this.preview = new ZuvoCrownRewardPreviewPanel(
        this.scene,
        render,
        KEY,
        this.cameraWidth,
        this.cameraHeight,
        this.dpr,
        this.pixelScale,
      );
      this.preview.setHandler(new Handler(this, this.onPreviewClose));
      this.add(this.preview);
    }
    this.preview.showRewards(this.cameraWidth, this.cameraHeight, Array.isArray(rewards) ? rewards : []);
  }

  // ---- actions ----

  private onAction(tag: string, value: unknown): void {
    // The value's type is checked along with the tag, so a claim without a number or a preview
    // without an array sends nothing. A preview tap opens nothing here; the panel waits for
    // showRechargeRewardPreviewPanel to be called.
    if (tag === "claim" && typeof value === "number") sendPanelEvent(this.render, KEY, "getReward", { count: value });
    else if (tag === "preview" && Array.isArray(value))
      sendPanelEvent(this.render, KEY, "rewardPrevies", { data: value as ItemRecord[] });
  }

  private onPreviewClose(): void {
    sendPanelEvent(this.render, KEY, "hiderewardpreviewpanel");
  }

  /**
   * Only asks for the panel to be hidden; it stays on screen until told to go.
   */
  private onBack(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }
}

// The lists name no parameter types, so the methods test what they are given themselves.
CoreExport(ZuvoRechargeRebatePanel, {
  setDataList: [],
  setRedsState: [],
  showRechargeRewardPreviewPanel: [],
  hideRewardPreviewPanel: [],
});
