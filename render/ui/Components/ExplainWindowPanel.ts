/*
 * Fills an explanation window with a record that may arrive before or after the window itself is
 * built. The record is kept in a field, and whichever of the two comes second triggers the fill:
 * the title at once, the list rows later through the list's item renderer. Closing only reports to
 * the other side of the panel seam.
 */
import { Logger } from "../../../framework/core/Logger";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiObject } from "../../../platform/fui/FuiObject";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ContentRecord } from "../../../seam/panels/ZuvoCommon";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import type { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "./ZuvoFuiBasePanel";

/** The keys of the one-time explanation windows. */
export type ExplainKey =
  | typeof ModuleName.ZUVOFOLLOWGUIDE_NAME
  | typeof ModuleName.ZUVOIDENTITYGUIDE_NAME
  | typeof ModuleName.ZUVOTRANSLATEGUIDE_NAME
  | typeof ModuleName.ZUVOVISITGUIDE_NAME;

/**
 * A one-time explanation: a window of the "explain" package with a title and one list item whose
 * numbered rows take the texts and pictures the worker sends. Its close button sends "<key>_close".
 */
export class ExplainWindowPanel extends ZuvoFuiBasePanel {
  protected window: FuiComponent | undefined;
  protected content: ContentRecord | undefined;
  private readonly explainKey: ExplainKey;

  constructor(uiManager: ZuvoRenderUiManager, key: ExplainKey, wnd: string) {
    super(uiManager, FuiPackage.explain, wnd);
    this.key = key;
    this.explainKey = key;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.explain];
    this.fairyTextures = [
      `${FuiPackage.basics}_atlas0`,
      `${FuiPackage.explain}_atlas0`,
      `${FuiPackage.explain}_atlas0_1`,
    ];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    component.getButton("closeBtn")?.onClick(() => this.onCloseHandler());
    // Content set before the window existed was only stored, so it is applied here.
    if (this.content) this.applyContent(this.content);
  }

  setContent(record: ContentRecord): void {
    if (!record || typeof record !== "object") {
      Logger.warn("explanation without content", this.explainKey);
      return;
    }
    this.content = record;
    // Without a live window the record just waits in the field for initialization.
    if (this.window && !this.window.isDisposed) this.applyContent(record);
  }

  protected onCloseHandler(): void {
    if (this.render) sendPanelEvent(this.render, this.explainKey, "close");
  }

  private applyContent(record: ContentRecord): void {
    const win = this.window;
    if (!win) return;
    const title = win.getText("title");
    if (title) title.text = i18nUtils.translate(record.title);
    const list = win.getList("List");
    if (!list) {
      Logger.warn("explanation window without a list", this.explainKey);
      return;
    }
    // The renderer is set before the item count, so it is in place when the list starts to fill
    // its item.
    list.itemRenderer = (_index, item) => this.renderItem(item);
    list.setVirtual().then(
      () => {
        // The list may be disposed while the promise is pending. One item holds all rows: three
        // entries fill text_0 to text_2 inside it, not three list items.
        if (!list.isDisposed) list.numItems = 1;
      },
      (err: unknown) => Logger.warn("explanation list not ready", err),
    );
  }

  /** Row i fills "text_i" and "img_i"; rows the item has no children for are left out. */
  private renderItem(item: FuiObject): void {
    const row = item as FuiComponent;
    // The rows are read from the field at render time, so a render after destroy finds none and
    // changes nothing.
    const rows = Array.isArray(this.content?.itemData) ? (this.content?.itemData ?? []) : [];
    rows.forEach((entry, i) => {
      if (!entry || typeof entry !== "object") return;
      const text = row.getText(`text_${i}`);
      const img = row.getLoader(`img_${i}`);
      if (!text && !img) {
        Logger.debug("explanation row without a place", this.explainKey, i);
        return;
      }
      // An empty text or picture leaves that child as it is; skipped entries still use up their
      // index, so later rows keep their places.
      if (entry.text && text) text.text = i18nUtils.translate(entry.text);
      if (entry.img && img) img.url = `ui://${FuiPackage.explain}/${entry.img}`;
    });
  }

  override destroy(): void {
    this.window = undefined;
    this.content = undefined;
    super.destroy();
  }
}
