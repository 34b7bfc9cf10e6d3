/*
 * Connects the worker with the pages of the collection book. The worker calls the exported
 * operations, which check their arguments and pass them to the frame or to a page. The pages
 * report back with tags, and the handlers turn these into events for the worker or into the
 * opening of another page. Pages are made on first use and then kept, and data for a page that
 * does not exist yet is dropped. Only the set list and the red dots are stored, so they can arrive
 * before the frame and are replayed each time the book shows.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  CatchRecord,
  CollectSetRecord,
  DishDetailRecord,
  GalleryItemRecord,
  GalleryProgressRecord,
  GalleryRecord,
  IngredientRecord,
  LevelGroupRecord,
  RedDotRecord,
} from "../../../seam/panels/ZuvoNewIllustrated";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemDetailPanel } from "../Components/ZuvoItemDetailPanel";
import { GalleryOptionType, isTab } from "./galleryRules";
import { ZuvoNewCollectRewardsPanel } from "./ZuvoNewCollectRewardsPanel";
import { ZuvoNewIllustratedDetailPanel } from "./ZuvoNewIllustratedDetailPanel";
import { ZuvoNewIllustratedFishDetailPanel } from "./ZuvoNewIllustratedFishDetailPanel";
import { ZuvoNewIllustratedFoodDetailPanel } from "./ZuvoNewIllustratedFoodDetailPanel";
import { ZuvoNewIllustratedGuidePanel } from "./ZuvoNewIllustratedGuidePanel";
import type { ZuvoNewIllustratedItem } from "./ZuvoNewIllustratedItem";
import { ILLUSTRATE_LANG_ATLAS } from "./ZuvoNewIllustredCollectPanel";
import { ZuvoNewLevelRewardsPanel } from "./ZuvoNewLevelRewardsPanel";

export { GalleryOptionRedId, GalleryOptionType } from "./galleryRules";
export { ZuvoNewIllustratedDetailPanel } from "./ZuvoNewIllustratedDetailPanel";

const KEY = ModuleName.ZUVOILLUSTRATED_NEW_NAME;
/**
 * These sizes are multiplied by dpr before use.
 */
const CONTENT = { w: 295, h: 405 };
const CARD = { w: 334, h: 353 };
const POPUP = { w: 334, h: 455 };
const BOOK_INPUT_DELAY = 30;
const DEFAULT_INPUT_DELAY = 300;
/**
 * Operations and page reports bring values whose declared types are not enforced at run time, so
 * each is tested before its fields are read. Arrays and null are refused, though typeof calls both
 * objects.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** The collection book: furniture, dishes and fish in sets, their galleries and rewards. */
export class ZuvoNewIllustratedPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backdrop: Phaser.GameObjects.Zone | undefined;
  /**
   * This view and the pages below stay undefined until first needed, so every access must allow
   * for that.
   */
  detailPanel: ZuvoNewIllustratedDetailPanel | undefined;
  furniCard: ZuvoItemDetailPanel | undefined;
  rewardsPopup: ZuvoNewCollectRewardsPanel | undefined;
  fishPage: ZuvoNewIllustratedFishDetailPanel | undefined;
  guidePanel: ZuvoNewIllustratedGuidePanel | undefined;
  levelPanel: ZuvoNewLevelRewardsPanel | undefined;
  foodPage: ZuvoNewIllustratedFoodDetailPanel | undefined;
  /** The tab of the last set list the worker gave. */
  optionType: number = GalleryOptionType.furniture;
  /**
   * The last set list, kept for onShow. Undefined means that none has come yet, which differs from
   * an empty list.
   */
  heldSets: CollectSetRecord[] | undefined;
  heldDots: RedDotRecord | undefined;
  /**
   * Shared by the frame and the level rewards page. The popup, the cards and the detail pages get
   * handlers of their own, since their reports mean something else.
   */
  protected readonly viewHandler = new Handler(this, this.onViewReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.enbaleSceneSleep = true;
    this.loadAtlas = [
      UIAtlasName.cooking,
      UIAtlasName.uicommon,
      UIAtlasName.iconcommon,
      UIAtlasName.uicommon1,
      UIAtlasName.illustrate_new,
      { atlasName: ILLUSTRATE_LANG_ATLAS, folder: UIAtlasName.illustrate_new },
    ];
  }

  // ---- exported operations ----

  setDisplayCollectDatas(list: CollectSetRecord[], tab: number): void {
    // The tab and the list are stored before the frame is looked for, so a list that arrives
    // during the build is not lost.
    this.optionType = tab;
    this.heldSets = Array.isArray(list) ? list : [];
    if (!this.detailPanel) return;
    this.detailPanel.setDisplayCollectDatas(this.heldSets, tab);
    // Runs after the frame has the list: closing the popup shows the frame again, which then
    // already has the new rows.
    this.followRewards(this.heldSets, tab);
  }

  setGallaryData(record: GalleryRecord, tier?: number): void {
    // The frame's gallery is made when a set is first opened, so a record that comes earlier has
    // nowhere to go.
    if (!this.detailPanel?.gallery || !isRecord(record)) return;
    // The tier picks the look of furniture galleries only. On the other tabs a given tier, such as
    // 3, is turned into undefined and the plain frames are used.
    this.detailPanel.setGallaryData(record, this.optionType === GalleryOptionType.furniture ? tier : undefined);
  }

  setCombinationProgress(progress: GalleryProgressRecord): void {
    if (isRecord(progress)) this.detailPanel?.setCombinationProgress(progress);
  }

  setLevelGalleryGroups(groups: LevelGroupRecord[]): void {
    if (Array.isArray(groups)) this.levelPanel?.setRewardsData(groups);
  }

  setCombinationRewards(set: CollectSetRecord): void {
    if (isRecord(set)) this.rewardsPopup?.setCombinationData(set);
  }

  setRedsState(dots: RedDotRecord): void {
    // Anything that is not a record clears the dots instead of leaving the old ones lit.
    this.heldDots = isRecord(dots) ? dots : {};
    this.detailPanel?.setRedsState(this.heldDots);
  }

  openFoodDetail(dish: DishDetailRecord, ingredients: IngredientRecord[]): void {
    if (!isRecord(dish) || !isRecord(dish.prop)) return;
    const page = this.ensurePage("foodPage", ZuvoNewIllustratedFoodDetailPanel);
    if (!page) return;
    // A list that is not an array counts as empty, and bad entries are left out, so the page meets
    // only records.
    page.setProp(dish, Array.isArray(ingredients) ? (ingredients.filter(isRecord) as IngredientRecord[]) : []);
    page.refreshMask();
  }

  openFishDetail(fish: GalleryItemRecord, catchRecord?: CatchRecord): void {
    if (!isRecord(fish)) return;
    const page = this.ensurePage("fishPage", ZuvoNewIllustratedFishDetailPanel);
    if (!page) return;
    // Without a catch record the page gets undefined and shows its values as unknown, which
    // onFishDetail uses for undiscovered fish.
    page.setProp(fish, isRecord(catchRecord) ? catchRecord : undefined);
    page.refreshMask();
  }

  /** A detail page, made on first use and kept, shown over the frame. */
  private ensurePage<P extends "foodPage" | "fishPage">(
    name: P,
    make: new (...args: ConstructorParameters<typeof ZuvoNewIllustratedFishDetailPanel>) => NonNullable<this[P]>,
  ): NonNullable<this[P]> | undefined {
    const scene = this.mScene;
    if (!scene || !this.zuvoRender) return undefined;
    let page = this[name] as NonNullable<this[P]> | undefined;
    if (!page) {
      const dpr = this.dpr;
      page = new make(scene, this.zuvoRender, CARD.w * dpr, CARD.h * dpr, KEY, dpr, this.scaleX);
      // The closure below needs a page that is certainly defined, which the reassignable variable
      // cannot promise.
      const made = page;
      made.setHandler(new Handler(this, () => this.closePage(made)));
      (this as Record<P, unknown>)[name] = made;
    }
    // Runs on every opening, not just the first, because closing only hides the page.
    this.place(page);
    page.coverScreen();
    return page;
  }

  autoOpenGalleryPanel(set: { id: number; name?: string }): void {
    // The operation is meant for a book opened with show data; without it, or before the frame
    // exists, nothing happens.
    if (!this.showData || !this.detailPanel || !isRecord(set) || typeof set.id !== "number") return;
    // The false says that no list lies behind the gallery, so the first back tap closes the book.
    this.detailPanel.openGallery(set, false);
  }

  // ---- guides ----

  getGalleryGroupItem(id: number): Phaser.GameObjects.GameObject | undefined {
    return this.detailPanel?.getGalleryGroupItem(id);
  }

  getGalleryItem(id: string): ZuvoNewIllustratedItem | undefined {
    return this.detailPanel?.getGalleryItem(id);
  }

  // ---- building and showing ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      // the taps that miss the content stop here
      this.backdrop = scene.make.zone({ x: w / 2, y: h / 2, width: w, height: h }).setInteractive();
      // Added before the frame, which onShow adds later, so it lies beneath the frame and receives
      // only what the frame lets through.
      this.add(this.backdrop);
    }
    super.init();
  }

  protected override onShow(): void {
    this.render.setInputDelay(BOOK_INPUT_DELAY);
    this.setPlayerSecene(false);
    const frame = this.ensureFrame();
    if (!frame) return;
    // a kept book opens at the set list, its back button closing the book
    frame.showList();
    // At 0 the next back tap sends close. The 1 of a gallery left open would otherwise stay from
    // the last showing.
    frame.backButtonState = 0;
    frame.setVisible(true);
    this.furniCard?.setVisible(false);
    this.rewardsPopup?.hide();
    this.fishPage?.setVisible(false);
    this.foodPage?.setVisible(false);
    this.levelPanel?.setVisible(false);
    // Replays what came while the book was not built, with the tab that came along with it. The
    // request below then fetches a current list.
    if (this.heldSets) frame.setDisplayCollectDatas(this.heldSets, this.optionType);
    if (this.heldDots) frame.setRedsState(this.heldDots);
    sendPanelEvent(this.render, KEY, "getdisplatcollectedlist", 1);
  }

  protected override onHide(): void {
    this.render.setInputDelay(DEFAULT_INPUT_DELAY);
  }

  /** The frame takes the whole panel: its set rows and gallery rows are wider than the content area. */
  protected get contentSize(): { w: number; h: number } {
    // The fixed size is a lower limit: a camera smaller than 295 by 405 times dpr still gets a
    // frame of that size.
    return {
      w: Math.max(CONTENT.w * this.dpr, this.cameraWidth),
      h: Math.max(CONTENT.h * this.dpr, this.cameraHeight),
    };
  }

  private ensureFrame(): ZuvoNewIllustratedDetailPanel | undefined {
    const scene = this.mScene;
    if (!scene) return undefined;
    if (!this.detailPanel) {
      const { w, h } = this.contentSize;
      this.detailPanel = new ZuvoNewIllustratedDetailPanel(scene, this.zuvoRender, w, h, this.dpr);
      this.detailPanel.setHandler(this.viewHandler);
      this.add(this.detailPanel);
    }
    // The frame is built once but centred at every showing, from the camera size at that time.
    this.detailPanel.setPosition(this.cameraWidth / 2, this.cameraHeight / 2);
    return this.detailPanel;
  }

  /** A page over the frame, centred; the frame hides under it. */
  protected place(page: Phaser.GameObjects.Container): void {
    if (!page.parentContainer) this.add(page);
    page.setPosition(this.cameraWidth / 2, this.cameraHeight / 2).setVisible(true);
    // Pages are kept, so an older one may lie above the page opened now. Hiding the frame is left
    // to the callers: openLevels and openRewards do it, while the cards and the help window leave
    // it visible.
    this.bringToTop(page);
  }

  /** A new set list while the rewards popup shows: the popup takes its set's fresh record, or closes. */
  private followRewards(list: CollectSetRecord[], tab: number): void {
    const popup = this.rewardsPopup;
    if (!popup?.visible || !isTab(tab)) return;
    // The test also does the work: checkHasCombination copies the fresh fields into the shown set
    // when the ids match. The search stops at the first match, and the popup closes only if no set
    // matched.
    if (!list.some((set) => isRecord(set) && popup.checkHasCombination(set))) popup.close();
  }

  // ---- reports of the pages ----

  protected onViewReport(tag: string, data?: unknown): void {
    const send = sendPanelEvent;
    // A report whose data does not have the expected type is dropped without a message, so a new
    // tag needs the check that fits its data.
    switch (tag) {
      case "difficult":
        if (typeof data === "number") send(this.render, KEY, "getdisplatcollectedlist", data);
        break;
      case "showcombination":
        if (isRecord(data) && typeof data.id === "number") send(this.render, KEY, "getgalleryData", data.id);
        break;
      case "changeoption":
        // The worker gets a pair, the constant 1 and the tab, so the fish tab sends [1, 2].
        if (isTab(data)) send(this.render, KEY, "changeoption", [1, data]);
        break;
      case "close":
        send(this.render, KEY, "close");
        break;
      case "combinationrewards":
        if (isRecord(data) && typeof data.id === "number") {
          send(this.render, KEY, "getcombinationrewards", data.id);
          // The popup is opened in the same step as the request, so it already exists when the
          // worker answers through setCombinationRewards.
          this.openRewards();
        }
        break;
      case "furidetail":
        if (isRecord(data)) this.openFurniCard(data as GalleryItemRecord);
        break;
      case "dishdetail":
        if (isRecord(data)) send(this.render, KEY, "getDishRecipe", data as GalleryItemRecord);
        break;
      case "fishdetail":
        if (isRecord(data)) this.onFishDetail(data as GalleryItemRecord);
        break;
      case "getlightrewardsd":
        if (typeof data === "string") send(this.render, KEY, "getgallerylightrewards", data);
        break;
      case "getcooklightrewardsd":
        // Dishes are lit by a numeric recipe id, while furniture and fish use the string id of the
        // item.
        if (typeof data === "number") send(this.render, KEY, "getcookgallerylightrewards", data);
        break;
      case "getfishlightrewardsd":
        if (typeof data === "string") send(this.render, KEY, "getfishgallerylightreward", data);
        break;
      default:
        this.onPageReport(tag, data);
    }
  }

  protected onPageReport(tag: string, data?: unknown): void {
    if (tag === "guidepanel") this.openGuide();
    else if (tag === "showlevelrewards") this.openLevels();
    else if (tag === "back") {
      // Only hides the level page, so it comes back with the level that was selected.
      this.levelPanel?.setVisible(false);
      this.detailPanel?.setVisible(true);
    } else if (tag === "rewards" && typeof data === "number")
      sendPanelEvent(this.render, KEY, "getgalleryexprewards", data);
    else if (tag === "allrewards") sendPanelEvent(this.render, KEY, "getallgalleryrewards");
    else Logger.debug("collection book: report left alone", tag);
  }

  /** The level rewards page, made on first use and kept with its selected level. */
  private openLevels(): void {
    const scene = this.mScene;
    if (!scene || !this.zuvoRender) return;
    if (!this.levelPanel) {
      const { w, h } = this.contentSize;
      this.levelPanel = new ZuvoNewLevelRewardsPanel(scene, this.zuvoRender, w, h, this.dpr);
      this.levelPanel.setHandler(this.viewHandler);
    }
    this.place(this.levelPanel);
    this.levelPanel.refreshMask();
    // The frame is hidden and the page is in place before the request goes out;
    // setLevelGalleryGroups drops its answer when there is no page.
    this.detailPanel?.setVisible(false);
    sendPanelEvent(this.render, KEY, "getlevelexprewards");
  }

  /** The help window, made on first use; every opening shows the rows of the current tab. */
  private openGuide(): void {
    const scene = this.mScene;
    if (!scene) return;
    if (!this.guidePanel)
      this.guidePanel = new ZuvoNewIllustratedGuidePanel(scene, this.cameraWidth, this.cameraHeight, this.dpr);
    // The frame's tab comes first because the player's choice can differ from the tab of the last
    // list the worker sent.
    this.guidePanel.setStyle(this.detailPanel?.optionType ?? this.optionType);
    this.place(this.guidePanel);
  }

  /** Shows the set rewards popup over the frame, which hides under it. */
  private openRewards(): void {
    const scene = this.mScene;
    if (!scene || !this.zuvoRender) return;
    if (!this.rewardsPopup) {
      const dpr = this.dpr;
      this.rewardsPopup = new ZuvoNewCollectRewardsPanel(scene, this.zuvoRender, POPUP.w * dpr, POPUP.h * dpr, dpr);
      // The popup needs its own handler, as its close report must return to the frame. In
      // onViewReport the same tag would close the whole book.
      this.rewardsPopup.setHandler(new Handler(this, this.onPopupReport));
    }
    this.place(this.rewardsPopup);
    this.rewardsPopup.refreshMask();
    this.detailPanel?.setVisible(false);
  }

  private onPopupReport(tag: string, data?: unknown): void {
    if (tag === "close") {
      this.rewardsPopup?.hide();
      this.detailPanel?.setVisible(true);
    } else if (
      tag === "combrewards" &&
      isRecord(data) &&
      typeof data.id === "number" &&
      typeof data.indexed === "number"
    ) {
      // The tier index counts from 1: claiming the second tier of set 9 sends id 9 and indexed 2.
      sendPanelEvent(this.render, KEY, "getgatheringrewards", { id: data.id, indexed: data.indexed });
    }
  }

  protected onFishDetail(record: GalleryItemRecord): void {
    // An undiscovered fish has nothing to fetch, so its page opens at once with unknown values.
    // For the others the page opens when the worker answers with openFishDetail.
    if (record.status === 0) this.openFishDetail(record);
    else sendPanelEvent(this.render, KEY, "getFishData", record);
  }

  private openFurniCard(record: GalleryItemRecord): void {
    const scene = this.mScene;
    if (!scene || !this.zuvoRender) return;
    if (!this.furniCard) {
      const dpr = this.dpr;
      this.furniCard = new ZuvoItemDetailPanel(
        scene,
        this.zuvoRender,
        CARD.w * dpr,
        CARD.h * dpr,
        KEY,
        dpr,
        this.scaleX,
      );
      this.furniCard.setHandler(new Handler(this, () => this.closePage(this.furniCard)));
    }
    this.place(this.furniCard);
    this.furniCard.coverScreen();
    this.furniCard.refreshMask();
    this.furniCard.setProp(record, true);
    // Status 1 marks a new item, and opening its card tells the worker that it has been seen.
    // Items with another status open without an event.
    if (record.status === 1) sendPanelEvent(this.render, KEY, "changeGalleryStatus", record.id);
  }

  protected closePage(page: Phaser.GameObjects.Container | undefined): void {
    // The page is hidden and not destroyed, since ensurePage and openFurniCard use the same object
    // again.
    page?.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    this.detailPanel?.destroy();
    // With the reference cleared, an operation that still arrives stops at its frame check and
    // does not touch a destroyed object.
    this.detailPanel = undefined;
    super.destroy(fromScene);
  }
}

// Lists the operations exported for calls by name. The two guide lookups are not among them, and
// neither are the report handlers.
CoreExport(ZuvoNewIllustratedPanel, {
  setDisplayCollectDatas: [],
  setGallaryData: [],
  setCombinationProgress: [],
  setLevelGalleryGroups: [],
  setCombinationRewards: [],
  setRedsState: [],
  openFoodDetail: [],
  openFishDetail: [],
  autoOpenGalleryPanel: [],
});
