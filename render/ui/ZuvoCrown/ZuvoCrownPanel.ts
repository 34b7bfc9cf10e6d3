/*
 * Joins the worker's records to the pieces of the screen and turns taps on those pieces into
 * events for the worker. Records come in through the exported operations and are handed to the
 * strip, the list, the pillars or the preview, which work out what to draw. Taps come back through
 * callbacks with a state or an id, and the panel picks the event from that without changing the
 * picture; the next record does that. The pieces are built once in init, and operations that
 * arrive earlier pass over them without effect. Positions are set in layout, which runs after
 * building and on each resize.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  CrownItemRecord,
  CrownLevelRecord,
  CrownPillarTable,
  CrownStateRecord,
} from "../../../seam/panels/ZuvoCrown";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CBBCodeText } from "../Components/CBBCodeText";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { CROWN_ATLAS, PRIVILEGE_TEXTURE } from "./art";
import { BottomPanel, PILLAR_ROW_HEIGHT } from "./BottomPanel";
import type { DailyState, PillarState } from "./crownRules";
import { LIST_HEIGHT, ZuvoCrownListPanel } from "./list/ZuvoCrownListPanel";
import { ZuvoCrownRewardPreviewPanel } from "./preview/ZuvoCrownRewardPreviewPanel";
import type { RewardIcon } from "./rewardIcon";
import { STRIP_HEIGHT, TopPanel } from "./TopPanel";

export { ZuvoCrownRewardPreviewPanel };

const KEY = ModuleName.ZUVOCROWN_NAME;
/**
 * Design units, multiplied by dpr in layout. The two tops are upper edges, while HEADER_Y is the
 * centre line shared by the back button and the title.
 */
const STRIP_TOP = 53;
const LIST_TOP = 119;
const HEADER_Y = 28;

/** The crown membership screen: level and points, the daily strip, the level cards and the reward pillars. */
export class ZuvoCrownPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  cloud: Phaser.GameObjects.Image | undefined;
  backBtn: BackTextButton | undefined;
  titleText: Label | undefined;
  pointsText: CBBCodeText | undefined;
  tipsText: Label | undefined;
  topPanel: TopPanel | undefined;
  listPanel: ZuvoCrownListPanel | undefined;
  bottomPanel: BottomPanel | undefined;
  /**
   * Created by the first request to show rewards and then reused, so it stays undefined on a
   * screen where no preview was opened.
   */
  previewPanel: ZuvoCrownRewardPreviewPanel | undefined;
  crownItem: CrownItemRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The pieces take their frames from these atlases; the cloud in build, for one, comes from
    // CROWN_ATLAS.
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.uicommon1,
      CROWN_ATLAS,
      UIAtlasName.circleeffect,
      UIAtlasName.stareffect,
      UIAtlasName.treasure,
    ];
    this.textures = [{ atlasName: PRIVILEGE_TEXTURE, folder: CROWN_ATLAS }];
  }

  // ---- exported operations ----

  setCrownItemData(record: CrownItemRecord): void {
    this.crownItem = record;
  }

  setPanelText(levelKey: string, points: number): void {
    // no level yet: no name, rather than the bare text key
    this.titleText?.setText(levelKey ? i18nUtils.translate(`crown.${String(levelKey)}`) : "");
    // Anything that isn't a finite number shows as 0: undefined becomes NaN and then 0, while the
    // string "300" becomes 300. The conversion also means that nothing but a number is put between
    // the colour tags.
    const shown = Number.isFinite(Number(points)) ? Number(points) : 0;
    this.pointsText?.setText(`${i18nUtils.translate("crown.currentprogress")}[color=#F92929]${shown}[/color]`);
  }

  /**
   * The two times differ in unit: expiration is in seconds, now in milliseconds. They are passed
   * on as they come, and the strip compares them.
   */
  setDailyReward(rewards: ItemRecord[], expiration: number, collected: boolean, now: number): void {
    this.topPanel?.setDailyReward(rewards, expiration, collected, Number(now));
  }

  setCrownListDatas(
    levelRewards: ItemRecord[][],
    levels: CrownLevelRecord[],
    state: CrownStateRecord,
    now: number,
  ): void {
    // The entries of levelRewards and levels belong together by index. The mask is refreshed after
    // the cells are made, as it is in layout after the list has moved.
    this.listPanel?.createCrownListCells(levelRewards, levels, state, Number(now));
    this.listPanel?.refreshMask();
  }

  setRechargeRewardDatas(table: CrownPillarTable, state: CrownStateRecord, _extra?: unknown): void {
    this.bottomPanel?.setRechargeRewardDatas(table, state);
  }

  showRechargeRewardPreviewPanel(rewards: ItemRecord[], _a?: unknown, _b?: unknown, _c?: unknown): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    // Before the scene and the renderer are there, the request is dropped, not kept for later.
    if (!scene || !render) return;
    if (!this.previewPanel) {
      this.previewPanel = new ZuvoCrownRewardPreviewPanel(
        scene,
        render,
        KEY,
        this.cameraWidth,
        this.cameraHeight,
        this.dpr,
        this.pixelScale,
      );
      // A tap outside the rewards only asks to close. The preview stays up until the worker
      // answers with hideRewardPreviewPanel.
      this.previewPanel.setHandler(new Handler(this, () => sendPanelEvent(this.render, KEY, "hiderewardpreviewpanel")));
      // Added later than the pieces from build, so it is drawn above them.
      this.add(this.previewPanel);
    }
    // The camera size goes along with every request, because a reused preview may have been
    // created at another size.
    this.previewPanel.showRewards(this.cameraWidth, this.cameraHeight, rewards);
  }

  hideRewardPreviewPanel(): void {
    this.previewPanel?.hideRewards();
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // Building comes first, so the children exist by the time the base class's init runs.
    if (scene) this.build(scene);
    super.init();
  }

  /**
   * The arguments are ignored; layout reads the camera size from the panel.
   */
  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.background = new CommonBackground(scene, dpr, this.pixelScale, w, h);
    // The origin at the bottom centre matches layout, which places the cloud at the middle of the
    // lower screen edge.
    this.cloud = scene.make.image({ key: CROWN_ATLAS, frame: "crown_recharge_bg_cloud" }, false).setOrigin(0.5, 1);
    this.backBtn = UITools.createBackButton(scene, dpr, () => sendPanelEvent(this.render, KEY, "close"), this);
    this.titleText = new Label(scene, 0, 0, "", UITools.whiteStyle(16 * dpr) as TextStyle).setOrigin(0.5);
    this.titleText.setFontStyle("bold");
    this.pointsText = new CBBCodeText(scene, 0, 0, "", UITools.whiteStyle(12 * dpr) as BBCodeTextStyle);
    // Anchored at the top right, so a longer number grows to the left and keeps its margin from
    // the screen edge.
    this.pointsText.setOrigin(1, 0);
    this.tipsText = new Label(
      scene,
      0,
      0,
      i18nUtils.translate("crown.tipstext"),
      UITools.colorStyle("#054F6E", 10 * dpr) as TextStyle,
    );
    this.tipsText.setOrigin(0.5);
    // One handler serves both the daily strip and the level cards, so their icons open the tooltip
    // in the same way.
    const tips = new Handler(this, (icon: RewardIcon) => this.showRewardTips(icon));
    this.topPanel = new TopPanel(scene, render, w, dpr, (state) => this.onDaily(state), tips);
    this.listPanel = new ZuvoCrownListPanel(scene, render, w, dpr);
    this.listPanel.setTipsHandler(tips);
    this.listPanel.setHandler(new Handler(this, (tag: string, data: { id?: string }) => this.onCard(tag, data)));
    this.bottomPanel = new BottomPanel(scene, w, dpr, (position, state) => this.onChest(position, state));
    // The order of adding is the order of drawing: the background goes first, the tips text lies
    // over the pillars, and the header comes last, on top.
    this.add([this.background, this.cloud, this.topPanel, this.listPanel, this.bottomPanel, this.tipsText]);
    this.add([this.backBtn, this.titleText, this.pointsText]);
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize can come before build or without a camera size; there is nothing to place then.
    if (!this.background || !w || !h) return;
    this.background.resize(w, h).setPosition(w / 2, h / 2);
    // The width is stretched to the screen while the height keeps the picture's own value.
    // Phaser's height ignores scaling, so repeated resizes don't add up.
    this.cloud?.setPosition(w / 2, h).setDisplaySize(w, this.cloud.height);
    const back = this.backBtn;
    // Placed by its centre: half the width is added to leave 8 units free at the left edge.
    if (back) back.setPosition(8 * dpr + back.width / 2, HEADER_Y * dpr);
    this.titleText?.setPosition(w / 2, HEADER_Y * dpr);
    this.pointsText?.setPosition(w - 17 * dpr, 23 * dpr);
    // The pieces are placed by their centres, so half the height is added to the wanted top: the
    // strip's upper edge lands at 53 units.
    this.topPanel?.setPosition(w / 2, (STRIP_TOP + STRIP_HEIGHT / 2) * dpr);
    this.listPanel?.setPosition(w / 2, (LIST_TOP + LIST_HEIGHT / 2) * dpr);
    this.listPanel?.refreshMask();
    // Half the row's height above the bottom, which sets the row's lower edge on the screen's
    // edge.
    this.bottomPanel?.setPosition(w / 2, h - (PILLAR_ROW_HEIGHT / 2) * dpr);
    this.tipsText?.setPosition(w / 2, h - 12 * dpr);
    this.previewPanel?.resize(w, h);
  }

  // ---- the pieces' reports ----

  private showRewardTips(icon: RewardIcon): void {
    // An icon without a record opens nothing.
    if (icon.rewardItemData) ZuvoItemTipsPanel.Inst?.showTips(icon, icon.rewardItemData);
  }

  private onDaily(state: DailyState): void {
    // A state other than these two, such as a day already collected, sends nothing.
    if (state === "buy") sendPanelEvent(this.render, KEY, "becrown");
    else if (state === "collect") sendPanelEvent(this.render, KEY, "getdailyreward");
  }

  private onCard(tag: string, data: { id?: string }): void {
    // The id is checked because it is the event's whole content; without a string the tap is
    // dropped.
    if (tag === "getlevelreward" && typeof data?.id === "string")
      sendPanelEvent(this.render, KEY, "getlevelreward", data.id);
  }

  /**
   * The position counts from 0. A ready chest claims, and a claimed or locked one asks for its
   * preview.
   */
  private onChest(position: number, state: PillarState): void {
    if (state === "ready") sendPanelEvent(this.render, KEY, "getrechargereward", position);
    else sendPanelEvent(this.render, KEY, "showrechargereward", position);
  }

  override destroy(fromScene?: boolean): void {
    this.previewPanel?.destroy();
    // Cleared, so that a late hide call finds no preview rather than a destroyed one.
    this.previewPanel = undefined;
    this.topPanel?.destroy();
    this.listPanel?.destroy();
    this.bottomPanel?.destroy();
    super.destroy(fromScene);
  }
}

// The names repeat the seven operations of the class, so renaming one there means renaming it here
// too.
CoreExport(ZuvoCrownPanel, {
  setCrownItemData: [],
  setPanelText: [],
  setDailyReward: [],
  setCrownListDatas: [],
  setRechargeRewardDatas: [],
  showRechargeRewardPreviewPanel: [],
  hideRewardPreviewPanel: [],
});
