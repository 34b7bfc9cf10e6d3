import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import type { AtlasRequest } from "../../core/url/AtlasManager";
import type { FoldType } from "../../core/url/FoldType";
import { UIResType } from "../../core/url/UIResType";
import { FairyguiBasePanel } from "./FairyguiBasePanel";
import { hideLoadingMask, showLoadingMask } from "./ZuvoBasePanel";

/**
 * The game's UI-editor panel: its package names and atlas page names become loads, behind the
 * loading mask.
 */
export class ZuvoFuiBasePanel extends FairyguiBasePanel {
  readonly uiManager: ZuvoRenderUiManager;
  textures: AtlasRequest[] | undefined;
  /** Atlas pages: the package name followed by "_atlas0" (and "_atlas0_1" for a second page). */
  fairyTextures: AtlasRequest[] | undefined;
  private maskRequest: Promise<unknown> | undefined;

  constructor(uiManager: ZuvoRenderUiManager, packageName: string, wndName: string) {
    super(uiManager.scene, uiManager.render, packageName, wndName);
    this.uiManager = uiManager;
    this.maskLoadingEnable = true;
  }

  override preload(): void {
    if (this.maskLoadingEnable) this.maskRequest ??= showLoadingMask(this.uiManager);
    this.initResource();
    super.preload();
  }

  /** Package files, textures and atlas pages, in that order, as resource records. */
  initResource(): void {
    const ui = this.uiManager;
    const list = [
      ...ui.getUrlDatas(this.loadAtlas, UIResType.fairyguibinary),
      ...(this.textures ? ui.getUrlDatas(this.textures, UIResType.texture) : []),
      ...(this.fairyTextures ? ui.getUrlDatas(this.fairyTextures, UIResType.fairytexture) : []),
    ];
    for (const d of list) {
      const name = d.atlasName;
      if (this.cacheExists(UIResType[d.uiType], name)) continue;
      switch (d.uiType) {
        case UIResType.atlas:
          this.setResourcesData("atlas", name, d.atlasUrl, d.jsonUrl, d.foldType);
          break;
        case UIResType.texture:
          // atlas pages are keyed by their file name, as the runtime looks them up
          this.setResourcesData("image", `${name}.png`, d.atlasUrl, undefined, d.foldType);
          break;
        case UIResType.video:
          this.setResourcesData("video", name, d.atlasUrl, undefined, d.foldType);
          break;
        case UIResType.fairyguibinary:
          this.setResourcesData("binary", name, d.atlasUrl, undefined, d.foldType);
          break;
        default:
          break;
      }
    }
  }

  setResourcesData(type: string, key: string, texture: string, data: string | undefined, foldType: FoldType): void {
    if (this.cacheExists(type, key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type, texture, data, foldType });
  }

  override onInitFinish(): void {
    this.takeDownMask();
    super.onInitFinish();
  }

  // A load that ends short, or a window that cannot be made, must not leave the mask up.
  protected override onLoadFailed(): void {
    this.takeDownMask();
  }

  protected override onWindowFailed(): void {
    this.takeDownMask();
  }

  override destroy(): void {
    super.destroy();
    this.takeDownMask();
  }

  private takeDownMask(): void {
    hideLoadingMask(this.uiManager, this.maskRequest);
    this.maskRequest = undefined;
  }
}
