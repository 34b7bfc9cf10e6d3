/*
 * Builds the crafting screen and stands between the worker and the two views, merge and recast.
 * Calls from the worker are passed on to the view they concern; a list of items goes to the view
 * whose request it answers, which the router finds from requests noted just before they are sent.
 * The views and controls are built once, placed again on each resize, and a tab switch decides
 * which view is visible and selects its current category again. The star balance may come before
 * anything is built, so it is kept here and applied once the panel is ready.
 */
import type Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  ManufactureShowData,
  MergeCostMap,
  MergeListQuery,
  RecastCostTable,
} from "../../../seam/panels/ZuvoManufacture";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { ImageValue } from "../Components/ImageValue";
import type { ItemRecord } from "../Components/records";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ListRouter } from "./listRouting";
import { makeStarPlate, placeStarPlate } from "./starPlate";
import { ZuvoFurnitureComposePanel } from "./ZuvoFurnitureComposePanel";
import { ZuvoRecastePanel } from "./ZuvoRecastePanel";

/**
 * One key serves as the panel's own key, as the name under which its events are sent and as the
 * type parameter that fixes which operations the class must have.
 */
const KEY = ModuleName.ZUVOMANUFACTURE_NAME;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Height of the top bar before scaling by dpr; the back button, the star plate and the tabs share
 * it and so stand on one line.
 */
const BAR_Y = 40;

/** The furniture crafting screen: the merge view and the recast view under two tabs, and the star balance. */
export class ZuvoManufacturePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * Both views are undefined until build() and again after destroy(), so calls to them use
   * optional chaining and a call outside that span does nothing.
   */
  mergeView: ZuvoFurnitureComposePanel | undefined;
  recastView: ZuvoRecastePanel | undefined;
  backBtn: ButtonEventDispatcher | undefined;
  starPlate: KRNineSlicePatch | undefined;
  starValue: ImageValue | undefined;
  tabBar: Phaser.GameObjects.Container | undefined;
  marker: Phaser.GameObjects.Image | undefined;
  /** The toggle of tab 1 (merge); guides point at it. */
  makeToggle: ToggleColorButton | undefined;
  /** The toggle of tab 2 (recast); guides point at it. */
  recastToggle: ToggleColorButton | undefined;
  /**
   * The toggle now on. switchTab() compares against it to skip a repeated choice, and
   * placeMarker() takes the marker's x from it.
   */
  currentToggle: ToggleColorButton | undefined;
  /** The tab shown, 1 or 2; none until the first show. */
  optionType: number | undefined;
  /**
   * The last balance received, kept here because it can come before the views exist and because
   * autoOpenRecastePanel() hands it on again.
   */
  starCount = 0;
  /**
   * The recast costs that came with the balance. The recast view needs them to price a target; the
   * merge view gets the balance alone.
   */
  gradeStars: RecastCostTable | undefined;
  /**
   * Tells a balance of 0 that was received from the initial 0, so onInitialized() applies star
   * data only if some has come.
   */
  private starArrived = false;
  /** The list requests still open, so each list goes to the view whose request it answers. */
  private readonly lists = new ListRouter();

  /**
   * Only names what has to be loaded; the objects are made in build(). The back arrow comes from
   * the uicommon atlas, the tab marker and star plate from the recast atlas, and the recast view's
   * background uses the texture listed last.
   */
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.effectcommon, UIAtlasName.recast];
    this.textures = [{ atlasName: "Recast_bg_texture", folder: "texture" }];
  }

  /**
   * Show data as an object, or undefined when the panel was opened with nothing or with a plain
   * value such as a number, so callers can read type and itemData without checking.
   */
  private get shown(): ManufactureShowData | undefined {
    const data = this.mShowData;
    return data && typeof data === "object" ? (data as ManufactureShowData) : undefined;
  }

  // ---- exported operations ----

  setCategories(keys?: string[]): void {
    // The tabs are made inside the views, which exist only after build(), so the call goes through
    // holdUntilBuilt instead of running directly.
    this.holdUntilBuilt("categories", () => this.applyCategories(keys));
  }

  /** A list goes to the view whose open request it answers; any other list to the view shown. */
  setGridProp(list: ItemRecord[], keep?: boolean): void {
    // A value that is not an array does not reach the router and goes to the view shown. So does
    // an array for which the router finds no request: with tab 2 on, it fills the recast view.
    const asker = (Array.isArray(list) && this.lists.route(list)) || (this.optionType === 2 ? "recast" : "merge");
    if (asker === "merge") this.mergeView?.setGridProp(list);
    else this.recastView?.setProp(list, keep);
  }

  updateGridProp(list: ItemRecord[]): void {
    // an answer to the merge view's own request
    this.lists.answered("merge", "level");
    this.mergeView?.updateGridProp(list);
  }

  /**
   * A balance that is not a finite number, NaN for example, counts as 0. The values are stored in
   * any case and drawn at once only when the panel is initialized; otherwise onInitialized() draws
   * them.
   */
  setStarData(balance: number, table?: RecastCostTable): void {
    this.starCount = typeof balance === "number" && Number.isFinite(balance) ? balance : 0;
    this.gradeStars = table;
    this.starArrived = true;
    if (this.mInitialized) this.applyStarData();
  }

  setConsumeMap(map: MergeCostMap): void {
    this.mergeView?.setConsumeMap(map);
  }

  queryRefreshPackage(update?: boolean): void {
    this.mergeView?.queryRefreshPackage(update);
  }

  refreshPackage(): void {
    this.recastView?.refreshPackage();
  }

  setRecasteResult(result: unknown): void {
    this.recastView?.setRecasteResult(result);
  }

  /**
   * Works only while the recast tab is on. The item from the show data is not chosen here: the
   * recast view remembers it and chooses it when a list holding it arrives. The costs are handed
   * over as well, because that choice reads them to price the item.
   */
  autoOpenRecastePanel(_arg?: unknown): void {
    if (this.optionType !== 2 || !this.recastView) return;
    this.recastView.setStarData(this.starCount, this.gradeStars);
    this.recastView.setSelectedItemData(this.shown?.itemData);
  }

  /**
   * Changes nothing by itself; what a merge leaves behind reaches the merge view as the level's
   * list, for which sendMerge opens a request.
   */
  setComposeResult(_arg?: unknown): void {}

  // ---- building ----

  protected override init(): void {
    // Without a scene nothing is built, and the fields stay undefined.
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    if (this.starArrived) this.applyStarData();
  }

  /**
   * Makes the parts once. Their places are left to layout(), which runs again on every resize, so
   * only offsets inside a part, such as the toggles within the bar, are fixed here.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A scale of 0 or an unset one becomes 1, so the views are not given a zero scale.
    const scale = this.scaleX || 1;
    this.mergeView = new ZuvoFurnitureComposePanel(scene, render, w, h, dpr, scale, {
      sendList: (query: MergeListQuery) => {
        // The request is noted before the event goes out, so it is already open when its list can
        // arrive. The other requests below keep the same order.
        this.lists.ask({ view: "merge", kind: "level", star: query.type });
        sendPanelEvent(render, KEY, "queryfuripackage", query);
      },
      // a merge is answered with the level's list
      sendMerge: (ids: ItemRecord["id"][]) => {
        // The level is read when the merge is sent, not when this callback is made; mergeView is
        // still being constructed at this point, so it cannot be read any earlier.
        this.lists.ask({ view: "merge", kind: "level", star: this.mergeView?.subCategoryType });
        sendPanelEvent(render, KEY, "queryfuricompose", ids);
      },
    });
    this.recastView = new ZuvoRecastePanel(scene, render, w, h, dpr, scale);
    // The query's shape tells the two recast requests apart: one without a star asks for targets,
    // one with a star for furniture to burn. A star of 0 still counts as given, since only
    // undefined is tested.
    this.recastView.onListAsked = (query) =>
      this.lists.ask(
        query.star === undefined
          ? { view: "recast", kind: "targets", category: query.type }
          : { view: "recast", kind: "burnable", category: query.type, star: query.star },
      );
    this.backBtn = new ButtonEventDispatcher(scene, dpr, 1, true);
    // The arrow sits left of the button's middle so that the tap area reaches well beyond it: with
    // the button at x 40 and the arrow at -20, the arrow stands 20 units from the screen's edge,
    // times dpr.
    this.backBtn.add(
      scene.make.image({ key: UIAtlasName.uicommon, frame: "back_arrow" }, false).setPosition(-20 * dpr, 0),
    );
    this.backBtn.setSize(80 * dpr, 40 * dpr);
    const stars = makeStarPlate(scene, dpr, UIAtlasName.recast);
    this.starPlate = stars.plate;
    this.starValue = stars.value;
    this.tabBar = scene.make.container({}, false);
    this.marker = scene.make.image({ key: UIAtlasName.recast, frame: "Recast_bookmark_select" }, false);
    const toggle = (text: string) => {
      const t = new ToggleColorButton(scene, 60 * dpr, 20 * dpr, dpr, text, {
        ...UITools.colorStyle("#EEEEEE", 14 * dpr),
        fontStyle: "bold",
      } as TextStyle);
      t.setColor("#EEEEEE", "#FFFF00");
      return t;
    };
    // Lower-cased first, so that only the first letter ends up as a capital whatever the
    // translation's own case is.
    this.makeToggle = toggle(UITools.firstToUpper(i18nUtils.translate("recaste.randomTitle").toLowerCase()));
    this.recastToggle = toggle(i18nUtils.translate("recaste.recastTitle"));
    this.makeToggle.setPosition(-32 * dpr, 0);
    this.recastToggle.setPosition(32 * dpr, 0);
    // a tab's number is its place in the bar, after the marker
    this.tabBar.add([this.marker, this.makeToggle, this.recastToggle]);
    // Hidden until a tab has been chosen; placeMarker() shows it.
    this.marker.setVisible(false);
    this.add([this.mergeView, this.recastView, this.backBtn, this.starPlate, this.starValue, this.tabBar]);
    // Comes last, because it places the parts made above.
    this.layout();
  }

  /**
   * The arguments are not used: layout() reads the camera's size itself.
   */
  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // With no camera size yet there is nothing to place against; a later resize does the work.
    if (!w || !h) return;
    this.mergeView?.resize(w, h);
    this.recastView?.resize(w, h);
    this.backBtn?.setPosition(40 * dpr, BAR_Y * dpr);
    // The plate is set in from the right edge by 64 units in all: at dpr 2 and a width of 800, x
    // is 800 - 48 - 80 = 672.
    const plateX = w - 24 * dpr - 40 * dpr;
    placeStarPlate(this.starPlate, this.starValue, plateX, BAR_Y * dpr, dpr);
    this.tabBar?.setPosition(w / 2, BAR_Y * dpr);
    this.placeMarker();
  }

  /**
   * Each handler is registered with this as its context, and removeListen() must name the same
   * event, method and context or the listener would stay on.
   */
  protected override addListen(): void {
    this.backBtn?.on(ClickEvent.Tap, this.onBackHandler, this);
    this.makeToggle?.on(ClickEvent.Tap, this.onMakeToggleHandler, this);
    this.recastToggle?.on(ClickEvent.Tap, this.onRecastToggleHandler, this);
  }

  protected override removeListen(): void {
    this.backBtn?.off(ClickEvent.Tap, this.onBackHandler, this);
    this.makeToggle?.off(ClickEvent.Tap, this.onMakeToggleHandler, this);
    this.recastToggle?.off(ClickEvent.Tap, this.onRecastToggleHandler, this);
  }

  /**
   * Only a type of exactly 2 opens the recast tab; no show data, or any other type, opens the
   * merge tab.
   */
  protected override onShow(): void {
    const type = this.shown?.type;
    this.switchTab(type === 2 ? 2 : 1);
  }

  /**
   * Any show data other than undefined or null brings the bag back, even when it carries no item.
   * If the bag panel is not found, nothing happens.
   */
  protected override onHide(): void {
    // opened from the bag: the bag comes back
    if (this.mShowData !== undefined && this.mShowData !== null)
      this.uiManager.getPanel(ModuleName.ZUVOBAG_NAME)?.setVisible(true);
  }

  // ---- tabs ----

  private onMakeToggleHandler(): void {
    this.switchTab(1);
  }

  private onRecastToggleHandler(): void {
    this.switchTab(2);
  }

  /** Shows a tab (a toggle's tap, a guide's tap, or the show data); the tab already on changes nothing. */
  switchTab(type: number): void {
    // Any number but 2 means the merge tab. Before build() there is no toggle, and the call ends
    // without changing the state.
    const toggle = type === 2 ? this.recastToggle : this.makeToggle;
    if (!toggle) return;
    if (toggle === this.currentToggle) {
      // Set again so that the current tab stays marked when it is tapped a second time; its list
      // is not asked for again.
      toggle.selected = true;
      return;
    }
    if (this.currentToggle) this.currentToggle.selected = false;
    toggle.selected = true;
    this.currentToggle = toggle;
    // The tab's number is read from the bar: the marker is child 0, so the merge toggle gives 1
    // and the recast toggle 2. Adding a child in front of the toggles would shift these numbers
    // and break the tests for 2.
    this.optionType = this.tabBar ? this.tabBar.getIndex(toggle) : type;
    this.placeMarker();
    if (this.optionType === 2) {
      // Choosing the view's current category again asks for a fresh list. Before the first
      // categories there is no such button, and the request waits for applyCategories().
      const tab = this.recastView?.mPreCategoryBtn;
      if (tab) this.recastView?.onSelectSubCategoryHandler(tab);
      this.recastView?.setVisible(true);
      this.mergeView?.setVisible(false);
    } else {
      const tab = this.mergeView?.mPreCategoryBtn;
      if (tab) this.mergeView?.onSelectSubCategoryHandler(tab);
      this.mergeView?.setVisible(true);
      this.recastView?.setVisible(false);
    }
  }

  /**
   * Run on a tab change and on each layout. It does nothing until a tab is on; then the marker
   * takes that toggle's x, so at dpr 2 the recast tab puts it at x 64, y 24 within the bar.
   */
  private placeMarker(): void {
    const on = this.currentToggle;
    if (!this.marker || !on) return;
    this.marker.setVisible(true).setPosition(on.x, 12 * this.dpr);
  }

  // ---- routing ----

  /** Both bars get their tabs; the shown view's list request goes out last. */
  private applyCategories(keys?: string[]): void {
    // Setting the categories makes a view select its first tab and ask for a list, so the order of
    // these calls is the order of the requests. With tab 2 on, the merge view asks first and the
    // recast view last.
    if (this.optionType === 1) {
      this.recastView?.setCategories(keys);
      this.mergeView?.setCategories();
    } else {
      this.mergeView?.setCategories();
      this.recastView?.setCategories(keys);
    }
  }

  /**
   * Hands the stored balance to both views and to the plate. The costs must be in the recast view
   * before a target is chosen there, since the price is worked out at that moment.
   */
  private applyStarData(): void {
    this.mergeView?.setStarData(this.starCount);
    this.recastView?.setStarData(this.starCount, this.gradeStars);
    this.starValue?.setText(String(this.starCount));
  }

  /**
   * Only reports the tap; the panel does not hide itself here.
   */
  private onBackHandler(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  /**
   * The views go before the container that holds them, and the fields are cleared so that a call
   * arriving later finds no view and does nothing.
   */
  override destroy(fromScene?: boolean): void {
    this.mergeView?.destroy();
    this.mergeView = undefined;
    this.recastView?.destroy();
    this.recastView = undefined;
    super.destroy(fromScene);
  }
}

// The names match methods of the class above. An empty list does not mean that a method takes no
// argument: setGridProp and setRecasteResult get theirs too and test the value themselves.
CoreExport(ZuvoManufacturePanel, {
  setCategories: [],
  setGridProp: [],
  updateGridProp: [],
  setStarData: [CoreParamType.num],
  setConsumeMap: [],
  queryRefreshPackage: [CoreParamType.boolean],
  refreshPackage: [],
  setRecasteResult: [],
  autoOpenRecastePanel: [],
  setComposeResult: [],
});

// The merge view and its parts serve the furniture compose panel too; other folders reach them here.
export { FuriComposeAnimation } from "./FuriComposeAnimation";
export { FuriComposeItem } from "./FuriComposeItem";
export { makeStarPlate, placeStarPlate } from "./starPlate";
export { ZuvoFurnitureComposePanel } from "./ZuvoFurnitureComposePanel";
