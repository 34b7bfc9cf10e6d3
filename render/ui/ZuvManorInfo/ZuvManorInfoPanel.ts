/*
 * Shows one plot over a dimmed background and swaps it for the shop view when the shop button is
 * pressed. Records come in through the set methods and go down to the two child views, while
 * presses come back through Handler callbacks and leave as panel events under KEY. Both views take
 * turns in one container, content, and the one taken out stays alive for the next swap. The last
 * plot record is kept because it can arrive before the views are built and because it supplies the
 * index sent with requests.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  LandPlotRecord,
  ManorCommodityPageRecord,
  ManorShopCategoryRecord,
  ZuvManorInfoEvents,
} from "../../../seam/panels/ZuvManorInfo";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { PlotAction, ZuvoManorChildPanel } from "./ZuvoManorChildPanel";
import { ZuvoManorShopPanel } from "./ZuvoManorShopPanel";

const KEY = ModuleName.ZUVOMANORINFO_NAME;
const PLOT = { width: 334, height: 353 };
const SHOP = { width: 334, height: 455 };

/** One plot of a manor street, and the manor shop behind the own plot's shop button. */
export class ZuvManorInfoPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  plotView: ZuvoManorChildPanel | undefined;
  shop: ZuvoManorShopPanel | undefined;
  /** The last plot received. */
  record: LandPlotRecord | undefined;

  /**
   * The key and the atlas list are set here, before init builds views that draw from those
   * textures.
   */
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
      { atlasName: UIAtlasKey.common2Key, fullPath: UIAtlasName.common2Url, isStatic: true },
      { atlasName: UIAtlasKey.common3Key, fullPath: UIAtlasName.common3Url, isStatic: true },
    ];
    this.addAtlas(KEY, "manor/manor.png", "manor/manor.json");
  }

  setManorInfo(record: LandPlotRecord): void {
    // A missing or non-object record is ignored, so the last good plot stays both stored and on
    // screen.
    if (!record || typeof record !== "object") return;
    this.record = record;
    // Before the build there is no plot view, so only the stored record changes and build applies
    // it later.
    this.plotView?.setManorInfoData(record);
  }

  setShopCategories(record: ManorShopCategoryRecord): void {
    // The shop exists only after its first opening, so categories that arrive earlier are dropped.
    this.shop?.setShopCategories(record);
  }

  setShopDatas(record: ManorCommodityPageRecord): void {
    this.shop?.setShopDatas(record);
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show so that it tells whether the panel was already initialised when this
    // call began. Only then is the data applied here as a new plot record.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (built && data && typeof data === "object") this.setManorInfo(data as LandPlotRecord);
  }

  protected override init(): void {
    const scene = this.mScene;
    // The views are built before super.init runs, so the base class finds the children in place.
    // Without a scene nothing is built.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    // The rectangle is centred, so its position is half the camera size. Being interactive, it
    // takes pointer input over the whole area around the window.
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    // Centred on the camera, so both child views can sit at 0, 0 and lay themselves out around
    // their own middle.
    this.content = scene.make.container({ x: w / 2, y: h / 2 }, false);
    this.plotView = new ZuvoManorChildPanel(
      scene,
      this.render,
      0,
      0,
      PLOT.width * dpr,
      PLOT.height * dpr,
      dpr,
      this.scale,
      KEY,
    );
    this.plotView.setHandler(new Handler(this, this.onPlotAction));
    this.plotView.setCloseHandler(new Handler(this, this.onClose));
    this.plotView.setTitleText(i18nUtils.translate("manor.landstatus"));
    // Applies a plot that was received before the view existed.
    if (this.record) this.plotView.setManorInfoData(this.record);
    this.content.add(this.plotView);
    this.add([this.dim, this.content]);
  }

  /**
   * Shop is handled inside the panel. The other actions, buy (1) and edit (2), are sent out
   * unchanged as the request's type.
   */
  private onPlotAction(action: number): void {
    if (action === PlotAction.shop) {
      this.openShop();
      return;
    }
    const record = this.record;
    // nothing to buy or edit before the worker has named the plot
    if (!record) {
      Logger.debug("manor plot: no plot yet for action", action);
      return;
    }
    // The room id comes asynchronously. The request reads the record held in the local constant,
    // so its index stays that of the plot pressed even if setManorInfo stores another one
    // meanwhile.
    void WorkerServices.currentRoomId(this.zuvoRender).then((roomid) => {
      const request: ZuvManorInfoEvents["buyeditor"] = {
        roomid,
        index: record.manorIndex,
        type: action,
        manorName: undefined,
      };
      sendPanelEvent(this.render, KEY, "buyeditor", request);
    });
  }

  private openShop(): void {
    const scene = this.mScene;
    const content = this.content;
    if (!scene || !content) return;
    const dpr = this.dpr;
    // Made once and kept. Later openings reuse the same shop with its handlers, tabs and
    // selection.
    if (!this.shop) {
      this.shop = new ZuvoManorShopPanel(
        scene,
        this.zuvoRender,
        0,
        0,
        SHOP.width * dpr,
        SHOP.height * dpr,
        KEY,
        dpr,
        this.scale,
      );
      this.shop.setHandler(new Handler(this, this.onShopAction), new Handler(this, this.closeShop));
      this.shop.on(ZuvoManorShopPanel.QUERY_PROP, this.onQueryProp, this);
    }
    content.add(this.shop);
    // The grid is laid out again after the add, when the shop has its place in the container.
    this.shop.refreshMask();
    // Each opening asks for the categories again. The index is undefined if no plot has been
    // received yet.
    sendPanelEvent(this.render, KEY, "getCategories", this.record?.manorIndex);
    if (this.plotView) this.takeOut(this.plotView);
  }

  /** Out of the container and off the screen: a removed child would otherwise join the scene's list. */
  private takeOut(view: Phaser.GameObjects.Container): void {
    this.content?.remove(view);
    view.removeFromDisplayList();
  }

  private closeShop(): void {
    const content = this.content;
    if (!content) return;
    if (this.shop) this.takeOut(this.shop);
    if (this.plotView) {
      // The plot view was kept up to date while it was out, as setManorInfo writes to it whether
      // or not it is in the container.
      content.add(this.plotView);
      this.plotView.setTitleText(i18nUtils.translate("manor.landstatus"));
    }
  }

  /**
   * The tag decides the shape of the data: a commodity id for "usetype", an object with id,
   * quantity and category for "buytype". Other tags are ignored.
   */
  private onShopAction(tag: string, data: unknown): void {
    if (tag === "usetype") sendPanelEvent(this.render, KEY, "usingitem", data as string);
    else if (tag === "buytype") sendPanelEvent(this.render, KEY, "buyItem", data as ZuvManorInfoEvents["buyItem"]);
  }

  private onQueryProp(page: number, category: string, subCategory: string | undefined): void {
    sendPanelEvent(this.render, KEY, "queryProp", { page, category, subCategory });
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  /**
   * Container children are destroyed by super.destroy, so only a view that stands outside the
   * container needs its own call, and that must come first.
   */
  override destroy(fromScene?: boolean): void {
    this.shop?.off(ZuvoManorShopPanel.QUERY_PROP, this.onQueryProp, this);
    // whichever view is out of the container is not destroyed with it
    if (this.shop && !this.shop.parentContainer) this.shop.destroy();
    if (this.plotView && !this.plotView.parentContainer) this.plotView.destroy();
    // With the fields cleared, a record that arrives later passes through the optional calls
    // without touching a destroyed view.
    this.shop = undefined;
    this.plotView = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvManorInfoPanel, { setManorInfo: [], setShopCategories: [], setShopDatas: [] });
