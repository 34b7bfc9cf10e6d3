import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiObject } from "../../../platform/fui/FuiObject";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ContentEntry, ContentRecord, FairyRecord } from "../../../seam/panels/ZuvoCommon";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";

export type { ContentEntry, ContentRecord, FairyRecord };

/** Which window to open: the package, the window in it and the item it explains. */
/**
 * The generic content window: a window of any package showing a title and one list item of texts
 * and pictures that the worker sends.
 */
export class ZuvoCommonPanel extends ZuvoFuiBasePanel implements ExportsOf<typeof ModuleName.ZUVOCOMMON_NAME> {
  readonly pkgName: string;
  readonly panelName: string;
  readonly itemId: unknown;
  protected mContent: ContentRecord | undefined;
  protected window: FuiComponent | undefined;

  constructor(uiManager: ZuvoRenderUiManager, record?: FairyRecord) {
    const pkg = typeof record?.pkg === "string" ? record.pkg : "";
    const wnd = typeof record?.wnd === "string" ? record.wnd : "";
    super(uiManager, pkg, wnd);
    if (!pkg || !wnd) Logger.error("content window without a package or window", record);
    this.key = ModuleName.ZUVOCOMMON_NAME;
    this.pkgName = pkg;
    this.panelName = wnd;
    this.itemId = record?.id;
    this.loadAtlas = [FuiPackage.basics, pkg];
    // a page the package does not have would only be a failed request
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`, `${pkg}_atlas0`];
    if (FuiPackage.hasSecondPage(pkg)) this.fairyTextures.push(this.secondPage);
  }

  /** Only some packages have a second atlas page. */
  private get secondPage(): string {
    return `${this.pkgName}_atlas0_1`;
  }

  /** A package with one page is built all the same: the second page is not required. */
  override loadError(file: Phaser.Loader.File): void {
    if (file.key === `${this.secondPage}.png` && this.mResources?.delete(file.key)) {
      Logger.debug("no second atlas page for", this.pkgName);
      this.checkAllLoaded();
      return;
    }
    super.loadError(file);
  }

  /** A load that ends with only the second page missing still builds the window. */
  override loadComplete(loader?: unknown, done?: number, failed?: number): void {
    const page = `${this.secondPage}.png`;
    if (this.mPreLoad && !this.mInitialized && this.mResources?.size === 1 && this.mResources.has(page)) {
      this.mResources.delete(page);
      this.checkAllLoaded();
      return;
    }
    super.loadComplete(loader, done, failed);
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const close = component.getButton("closeBtn");
    if (close) close.onClick(() => this.onCloseHandler());
    else {
      // a window without its own close button must still let the player out: its backdrop closes it
      Logger.warn("content window without a close button; its backdrop closes it:", this.panelName);
      component.getChild("bg")?.onClick(() => this.onCloseHandler());
    }
    if (this.mContent) this.applyContent(this.mContent);
  }

  /** Fills the title and the single list item. */
  setContentData(record: ContentRecord): void {
    if (!record || typeof record !== "object") {
      Logger.warn("content window: no content record", record);
      return;
    }
    this.mContent = record;
    if (this.window && !this.window.isDisposed) this.applyContent(record);
  }

  onCloseHandler(): void {
    if (this.render) sendPanelEvent(this.render, ModuleName.ZUVOCOMMON_NAME, "close");
  }

  protected applyContent(record: ContentRecord): void {
    const win = this.window;
    if (!win) return;
    const title = win.getText("title");
    if (title) title.text = i18nUtils.translate(record.title);
    const list = win.getList("List");
    if (!list) {
      Logger.warn("content window without a list:", this.panelName);
      return;
    }
    list.itemRenderer = (index, item) => this.renderListItem(index, item);
    list.setVirtual().then(
      () => {
        if (!list.isDisposed) list.numItems = 1;
      },
      (err: unknown) => Logger.warn("content list not ready", err),
    );
  }

  protected renderListItem(_index: number, item: FuiObject): void {
    const row = item as FuiComponent;
    const entries = Array.isArray(this.mContent?.itemData) ? (this.mContent?.itemData ?? []) : [];
    entries.forEach((entry, k) => {
      if (!entry) return;
      if (entry.text) {
        const text = row.getText(`text_${k}`);
        if (text) text.text = i18nUtils.translate(entry.text);
      }
      if (entry.img) {
        const loader = row.getLoader(`img_${k}`);
        if (loader) loader.url = `ui://${this.pkgName}/${entry.img}`;
      }
    });
  }

  override destroy(): void {
    this.window = undefined;
    this.mContent = undefined;
    super.destroy();
  }
}

CoreExport(ZuvoCommonPanel, { setContentData: [] });
