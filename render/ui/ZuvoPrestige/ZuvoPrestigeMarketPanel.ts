import type { MarketCategories } from "../../../seam/panels/ZuvoMarket";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoMarketPanel } from "../ZuvoMarket/ZuvoMarketPanel";

/**
 * The prestige panel's shop: the market drawn inside it under the prestige key. It loads nothing,
 * builds at once, and is neither exported nor registered; the prestige panel's top bar gives it its
 * back button and balance.
 */
export class ZuvoPrestigeMarketPanel extends ZuvoMarketPanel {
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOPRESTIGE_NAME;
    this.loadAtlas = [];
    this.textures = [];
    this.mSuperInit = false;
    this.maskLoadingEnable = false;
    // inside the prestige panel, which is scaled already
    this.setScale(1);
    this.init();
    this.mCloseBtn?.setVisible(false);
    this.moneycomp?.setVisible(false);
    this.tileBg?.setVisible(false);
    this.imgBg?.setTexture(UIAtlasName.prestige, "prestige_bg_texture(1)");
  }

  /** The screen in the prestige panel's units: this view is drawn at scale 1 inside it. */
  override get cameraWidth(): number {
    return (this.mScene?.cameras?.main?.width ?? 0) / (this.zuvoRender?.uiScale || 1);
  }

  override get cameraHeight(): number {
    return (this.mScene?.cameras?.main?.height ?? 0) / (this.zuvoRender?.uiScale || 1);
  }

  override setCategories(data: MarketCategories): void {
    super.setCategories(data);
    // the prestige panel's background shows through instead of the market's tiles
    this.tileBg?.setVisible(false);
  }

  override show(): void {
    if (this.mShow) return;
    this.mShow = true;
    this.mInitialized = true;
    this.setVisible(true);
    this.addListen();
  }

  override hide(): void {
    if (!this.mShow) {
      this.setVisible(false);
      return;
    }
    this.mShow = false;
    this.setVisible(false);
    this.removeListen();
  }
}
