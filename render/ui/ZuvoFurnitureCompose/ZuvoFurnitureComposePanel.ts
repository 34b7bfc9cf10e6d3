/*
 * Hosts the manufacture panel's merge view as a panel of its own and adds a back button and a star
 * balance. Lists from the exported operations are handed straight to the view, and the view's
 * queries leave as events under this panel's key through the callbacks passed in build. The
 * balance is also kept here, so it is not lost when it arrives before the view exists. The merge
 * button works only between addListen and removeListen.
 */
import type Phaser from "phaser";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { ImageValue } from "../Components/ImageValue";
import type { ItemRecord } from "../Components/records";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import {
  ZuvoFurnitureComposePanel as MergeView,
  makeStarPlate,
  placeStarPlate,
} from "../ZuvoManufacture/ZuvoManufacturePanel";
import { FuriComposeAnimation } from "./FuriComposeAnimation";

const KEY = ModuleName.ZUVOFURNITURECOMPOSE_NAME;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const TITLE_Y = 30;

/** The furniture merge as a panel of its own: a merge costs as many stars as the pieces' star level. */
export class ZuvoFurnitureComposePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  view: MergeView | undefined;
  titleBtn: ButtonEventDispatcher | undefined;
  titleText: Label | undefined;
  starPlate: KRNineSlicePatch | undefined;
  starValue: ImageValue | undefined;
  starCount = 0;
  /**
   * Tells a balance of 0 that was sent from no balance at all; onInitialized fills in the view and
   * the plate only for the former.
   */
  private starArrived = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.effectcommon];
  }

  // ---- exported operations ----

  setCategories(_arg?: unknown): void {
    // A call that comes before build is dropped, as there is no view to take it. The same goes for
    // the grid lists; only the star balance is remembered.
    this.view?.setCategories();
  }

  setGridProp(list: ItemRecord[]): void {
    this.view?.setGridProp(list);
  }

  updateGridProp(list: ItemRecord[]): void {
    this.view?.updateGridProp(list);
  }

  /**
   * Anything but a finite number, NaN included, counts as 0. The view gets the value as soon as it
   * exists, while the plate's text waits for initialization, where onInitialized catches up.
   */
  setStarData(balance: number): void {
    this.starCount = typeof balance === "number" && Number.isFinite(balance) ? balance : 0;
    this.starArrived = true;
    this.view?.setStarData(this.starCount);
    if (this.mInitialized) this.starValue?.setText(String(this.starCount));
  }

  setComposeResult(_arg?: unknown): void {}

  queryRefreshPackage(update?: boolean): void {
    this.view?.queryRefreshPackage(update);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    if (!this.starArrived) return;
    this.view?.setStarData(this.starCount);
    this.starValue?.setText(String(this.starCount));
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const scale = this.scaleX || 1;
    this.view = new MergeView(scene, render, this.cameraWidth, this.cameraHeight, dpr, scale, {
      rows: 3,
      gridHeight: 231,
      dropUsedUp: false,
      standAlone: true,
      // Level 3 costs 3 stars. FuriComposeAnimation writes the level under the ring as the price,
      // so the two have to change together.
      costOf: (level) => level,
      createRing: (s) => new FuriComposeAnimation(s, render, dpr, scale),
      // The view does not know which panel holds it; these two callbacks put its queries under
      // this panel's key.
      sendList: (query) => sendPanelEvent(render, KEY, "queryfuripackage", query),
      sendMerge: (ids) => sendPanelEvent(render, KEY, "queryfuricompose", ids),
    });
    // the merge button answers only while the panel is shown
    this.view.composeBtn.enable = false;
    this.titleBtn = new ButtonEventDispatcher(scene, dpr, 1, true);
    const arrow = scene.make.image({ key: UIAtlasName.uicommon, frame: "back_arrow" }, false);
    // Puts the arrow's left edge at -50 units, which is the left edge of the 100-unit button
    // around its centre.
    arrow.setPosition(-50 * dpr + arrow.width / 2, 0);
    this.titleText = new Label(
      scene,
      0,
      0,
      i18nUtils.translate("compose.title"),
      UITools.whiteStyle(18 * dpr) as TextStyle,
    );
    this.titleText.setOrigin(0, 0.5).setPosition(arrow.x + arrow.width / 2 + 10 * dpr, 0);
    this.titleBtn.add([arrow, this.titleText]);
    this.titleBtn.setSize(100 * dpr, 40 * dpr);
    const stars = makeStarPlate(scene, dpr, UIAtlasName.uicommon);
    this.starPlate = stars.plate;
    this.starValue = stars.value;
    this.add([this.view, this.titleBtn, this.starPlate, this.starValue]);
    this.layout();
  }

  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  /**
   * Skipped while the camera has no size, so the view is never resized to zero from here.
   */
  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (!w || !h) return;
    this.view?.resize(w, h);
    this.titleBtn?.setPosition(60 * dpr, TITLE_Y * dpr);
    // The plate's x is 60 units in from the right edge: a width of 720 at dpr 2 gives 720 - 40 -
    // 80 = 600.
    const plateX = w - 20 * dpr - 40 * dpr;
    placeStarPlate(this.starPlate, this.starValue, plateX, TITLE_Y * dpr, dpr);
  }

  protected override addListen(): void {
    this.titleBtn?.on(ClickEvent.Tap, this.onCloseHandler, this);
    // The view handles taps on its merge button itself, so the panel switches the button on and
    // off instead of adding a listener.
    if (this.view) this.view.composeBtn.enable = true;
  }

  protected override removeListen(): void {
    this.titleBtn?.off(ClickEvent.Tap, this.onCloseHandler, this);
    if (this.view) this.view.composeBtn.enable = false;
  }

  private onCloseHandler(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  /**
   * Clearing the field makes later category and grid calls no-ops instead of reaching a destroyed
   * view.
   */
  override destroy(fromScene?: boolean): void {
    this.view?.destroy();
    this.view = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoFurnitureComposePanel, {
  setCategories: [],
  setGridProp: [],
  updateGridProp: [],
  setStarData: [CoreParamType.num],
  setComposeResult: [],
  queryRefreshPackage: [CoreParamType.boolean],
});
