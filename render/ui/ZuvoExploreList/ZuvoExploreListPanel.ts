/*
 * Shows an exploration's chapters one at a time and passes the player's choices on as panel
 * events. An overview fills the bottom strip, which asks for a chapter; the chapter's result then
 * goes to the level list, whose reports open the clue detail, request a room or toggle the top
 * stripes. Overview and stamina are kept when they arrive before the build, and onShow replays
 * them; a chapter result is not kept, so it has to come after an overview and on a built screen.
 * build creates the pieces and layout places them again at every resize.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  ExploreChapterOverview,
  ExploreChapterResult,
  ExploreLevelRecord,
} from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FoldType } from "../../core/url/FoldType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { BackTextButton } from "../Components/BackTextButton";
import { EnergyProgressBar } from "../Components/EnergyProgressBar";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { EXPLORELOG_ATLAS } from "./art";
import type { ChapterLevelBaseItem } from "./ChapterLevelBaseItem";
import { ZuvoExploreListBottomPanel } from "./ZuvoExploreListBottomPanel";
import { ZuvoExploreListDetailPanel } from "./ZuvoExploreListDetailPanel";
import { type LevelListReport, ZuvoExploreListLevelPanel } from "./ZuvoExploreListLevelPanel";

/**
 * One constant names the panel, picks its exported interface and addresses its events, so the
 * three cannot drift apart.
 */
const KEY = ModuleName.ZUVOEXPLORELIST_NAME;
/**
 * The bands and the strip are in layout units and are multiplied by dpr before use.
 */
const TOP_BAND = 63;
const BOTTOM_BAND = 56;
/**
 * One unit more than BOTTOM_BAND, so the strip overlaps the lower edge of the list by one unit.
 */
const STRIP = 57;

/** Whether a value is an overview the strip can use. */
function isOverview(value: unknown): value is ExploreChapterOverview {
  // The cast only lets the fields be read. Null, a non-object, a missing chapters array or a
  // non-numeric nextChapterId all give false; the entries of chapters and nextLevelId are not
  // examined.
  const o = value as ExploreChapterOverview | undefined;
  return !!o && typeof o === "object" && Array.isArray(o.chapters) && typeof o.nextChapterId === "number";
}

/** The exploration chapter screen: the chapter strip, the level list and the chapter's clue overview. */
export class ZuvoExploreListPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** Raised on the render's bus with 0 after every chapter layout. */
  static readonly ZUVOEXPLORELIST_DATA = "ZUVOEXPLORELIST_DATA";
  backing: Phaser.GameObjects.Graphics | undefined;
  stripeTop: Phaser.GameObjects.Image | undefined;
  stripeMiddle: Phaser.GameObjects.Image | undefined;
  mBackBtn: BackTextButton | undefined;
  energyBar: EnergyProgressBar | undefined;
  levelPanel: ZuvoExploreListLevelPanel | undefined;
  bottomPanel: ZuvoExploreListBottomPanel | undefined;
  detailPanel: ZuvoExploreListDetailPanel | undefined;
  /**
   * Last accepted overview. A refused one leaves it in force, and its nextLevelId is read with
   * every chapter result.
   */
  chapterOverview: ExploreChapterOverview | undefined;
  /**
   * Last accepted stamina, undefined until the first one arrives.
   */
  energy: { value: number; max: number } | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [EXPLORELOG_ATLAS, UIAtlasName.uicommon1, UIAtlasName.uicommon];
    this.textures = [
      { atlasName: "explore_bg_stripe_top", folder: "texture", foldType: FoldType.NORMAL },
      { atlasName: "explore_bg_stripe_middle", folder: "texture", foldType: FoldType.NORMAL },
      { atlasName: "explore_mask", folder: EXPLORELOG_ATLAS },
    ];
  }

  // ---- exported operations ----

  setExploreChapters(overview: ExploreChapterOverview, chapter?: number): void {
    if (!isOverview(overview)) {
      Logger.warn("exploration overview refused", overview);
      return;
    }
    // Stored before the mInitialized test so that an early overview is not lost: onShow hands it
    // to the strip. The chapter argument is not stored, and onShow passes showData in its place.
    this.chapterOverview = overview;
    if (this.mInitialized) this.bottomPanel?.setChapterDatas(overview, chapter);
  }

  setExploreChapterResult(result: ExploreChapterResult): void {
    const overview = this.chapterOverview;
    // The overview is required because its nextLevelId goes to the list together with the result.
    if (!this.mInitialized || !this.levelPanel || !overview) {
      Logger.warn("exploration chapter dropped: the screen is not built or has no overview yet");
      return;
    }
    if (!result || typeof result !== "object" || !result.chapter) {
      Logger.warn("exploration chapter refused", result);
      return;
    }
    this.levelPanel.setCaptoreResult(result, overview.nextLevelId);
    // Kept after the list's update: listeners called earlier would run while the list still held
    // the previous chapter.
    this.zuvoRender?.emitter.emit(ZuvoExploreListPanel.ZUVOEXPLORELIST_DATA, 0);
  }

  setEnergyData(value: number, max: number): void {
    // Number.isFinite does not convert its argument, so numeric strings are turned away along with
    // NaN and undefined, and the last good stamina stays.
    if (!Number.isFinite(value) || !Number.isFinite(max)) {
      Logger.warn("exploration stamina refused", value, max);
      return;
    }
    this.energy = { value, max };
    if (this.mInitialized) this.energyBar?.setEnergyData(value, max);
  }

  /** The tile of a level of the chapter shown, for the guides. */
  getLevelItem(id: number): ChapterLevelBaseItem | undefined {
    return this.levelPanel?.getLevelItem(id);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    // what came before the build, or while hidden, shows now: the overview first, then the stamina
    if (this.chapterOverview) this.bottomPanel?.setChapterDatas(this.chapterOverview, this.showData);
    if (this.energy) this.energyBar?.setEnergyData(this.energy.value, this.energy.max);
  }

  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  protected override addListen(): void {
    this.mBackBtn?.on(ClickEvent.Tap, this.onBack, this);
  }

  protected override removeListen(): void {
    // Needs the same event, function and context as addListen, otherwise the tap handler stays
    // attached.
    this.mBackBtn?.off(ClickEvent.Tap, this.onBack, this);
  }

  /**
   * Creates the images and the backing off the display list (the false argument) and hands all
   * pieces to this container in one add call. The order of that call is the drawing order: backing
   * and stripes lowest, back button and stamina bar above the list.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    this.backing = scene.make.graphics({}, false);
    this.stripeTop = scene.make.image({ key: "explore_bg_stripe_top" }, false).setOrigin(0.5, 0);
    this.stripeMiddle = scene.make.image({ key: "explore_bg_stripe_middle" }, false).setOrigin(0.5, 0);
    this.mBackBtn = new BackTextButton(scene, 80 * dpr, 22 * dpr, dpr).setText(i18nUtils.translate("explore.title"));
    this.mBackBtn.enable = true;
    this.energyBar = new EnergyProgressBar(scene, dpr);
    this.levelPanel = new ZuvoExploreListLevelPanel(scene, render, dpr, (r) => this.onLevelReport(r));
    this.levelPanel.setTopAndBottomHeight(TOP_BAND * dpr, BOTTOM_BAND * dpr);
    // The strip only asks for a chapter; the list changes when setExploreChapterResult delivers
    // the answer.
    this.bottomPanel = new ZuvoExploreListBottomPanel(scene, dpr, (chapter) =>
      sendPanelEvent(this.render, KEY, "queyexplorechapter", chapter),
    );
    this.add([
      this.backing,
      this.stripeTop,
      this.stripeMiddle,
      this.levelPanel,
      this.bottomPanel,
      this.mBackBtn,
      this.energyBar,
    ]);
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Covers a resize that comes before the build and a camera that has no size yet.
    if (!this.backing || !w || !h) return;
    // A Graphics object keeps its drawing commands, so without clear each resize would add one
    // more rectangle.
    this.backing.clear().fillStyle(0x1e1b3a, 1).fillRect(0, 0, w, h);
    // Both stripes have their origin at the top centre, so the second starts where the first ends:
    // at dpr 2 the first covers 0 to 252 and the second 252 to 332.
    this.stripeTop?.setPosition(w / 2, 0).setDisplaySize(w, TOP_BAND * dpr * 2);
    this.stripeMiddle?.setPosition(w / 2, TOP_BAND * dpr * 2).setDisplaySize(w, 40 * dpr);
    const cutout = this.zuvoRender?.getDisplayCutout() ?? 0;
    const rowY = 22 * dpr + cutout / 2;
    const back = this.mBackBtn;
    if (back) back.setPosition(8 * dpr + back.width / 2, rowY);
    const bar = this.energyBar;
    if (bar) bar.setPosition(w - 17 * dpr - bar.width / 2, rowY);
    // At dpr 2 and a height of 1600 the list gets 1600 − 119 × 2 = 1362, and its centre sits at
    // 126 + 681 = 807.
    const listH = h - (TOP_BAND + BOTTOM_BAND) * dpr;
    this.levelPanel?.setPosition(w / 2, TOP_BAND * dpr + listH / 2);
    this.levelPanel?.resize(w, listH);
    this.bottomPanel?.setPosition(w / 2, h - (STRIP / 2) * dpr);
    this.bottomPanel?.resize(w, STRIP * dpr);
    // Undefined until the first detail request; from then on it follows the size even while
    // hidden.
    this.detailPanel?.setPosition(w / 2, h / 2);
    this.detailPanel?.resize(w, h);
  }

  // ---- the pieces' reports ----

  private onLevelReport(report: LevelListReport): void {
    if (report.tag === "foreword") this.openDetail(report.data);
    else if (report.tag === "roomid") this.enterLevel(report.data);
    else {
      // the two top stripes give way to the list's mask while it is scrolled down
      this.stripeTop?.setVisible(!report.data);
      this.stripeMiddle?.setVisible(!report.data);
    }
  }

  private openDetail(result: ExploreChapterResult): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    if (!scene || !render) return;
    // Made on the first request and kept, since closing only hides it. Being added after the other
    // pieces, it is drawn above them.
    if (!this.detailPanel) {
      this.detailPanel = new ZuvoExploreListDetailPanel(scene, render, this.dpr, () =>
        this.detailPanel?.setVisible(false),
      );
      this.add(this.detailPanel);
    }
    this.detailPanel.setVisible(true);
    // layout skipped this panel as long as it did not exist, so a new one has to be placed and
    // sized here.
    this.detailPanel.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
    this.detailPanel.resize(this.cameraWidth, this.cameraHeight);
    this.detailPanel.setCaptoreResultData(result);
  }

  private enterLevel(level: ExploreLevelRecord): void {
    // Before any stamina has arrived the value counts as 0, so a level with a cost is refused and
    // one without passes. With stamina 8 a cost of 10 shows the notice; with exactly 10 the room
    // is requested.
    const stamina = this.energy?.value ?? 0;
    if (stamina < (level.costEnergy ?? 0)) {
      this.zuvoRender?.tellWorker("showNoticeHandler", { i18nMsg: "explore.energytips" });
      return;
    }
    sendPanelEvent(this.render, KEY, "queyenterroom", level.roomId);
  }

  /**
   * Only sends the request to hide; nothing is hidden or torn down here.
   */
  private onBack(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }
}

// Registers three of the class's methods by name, so renaming one means changing this list as
// well; getLevelItem is not registered.
CoreExport(ZuvoExploreListPanel, { setExploreChapters: [], setExploreChapterResult: [], setEnergyData: [] });
