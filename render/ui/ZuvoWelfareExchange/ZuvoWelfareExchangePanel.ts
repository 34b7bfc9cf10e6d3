/*
 * Fills a window that has a text field and confirm, cancel and close buttons, and passes the
 * player's choice on as panel events. onInitialize has to run first, since it stores the component
 * from which onConfirm later reads the typed code. Confirming or cancelling does not hide the
 * window here; the choice is only announced.
 */
import { CoreExport } from "../../../framework/link";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";

const KEY = ModuleName.ZUVOWELFAREEXCHANGE_NAME;

/** The exchange-code window: a code typed in is sent as it is; an empty one only gets a notice. */
export class ZuvoWelfareExchangePanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  window: FuiComponent | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.exchange, "ExchangeView");
    this.key = KEY;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.exchange];
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    // Children are looked up by name and may be absent; a missing one is skipped, so the others
    // still get their texts and handlers.
    const title = component.getText("titleText");
    if (title) title.text = i18nUtils.translate("activitycenter.exchange");
    const cancel = component.getButton("cancelBtn");
    const confirm = component.getButton("confirmBtn");
    if (cancel) cancel.title = i18nUtils.translate("common.cancel");
    if (confirm) confirm.title = i18nUtils.translate("common.confirm");
    cancel?.onClick(() => this.onClose());
    component.getButton("closeBtn")?.onClick(() => this.onClose());
    confirm?.onClick(() => this.onConfirm());
  }

  private onConfirm(): void {
    // A missing window or field counts as empty text and so ends in the notice. Nothing is
    // trimmed: a single space goes out as a code.
    const code = this.window?.getInput("inputText")?.text ?? "";
    if (code === "") {
      this.zuvoRender?.tellWorker("showNoticeHandler", { i18nMsg: i18nUtils.translate("QVL_SYS0000293") });
      return;
    }
    if (this.render) sendPanelEvent(this.render, KEY, "confirm", code);
  }

  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    // After this a late confirm finds no field and reads an empty code.
    this.window = undefined;
    super.destroy();
  }
}

CoreExport(ZuvoWelfareExchangePanel, {});
