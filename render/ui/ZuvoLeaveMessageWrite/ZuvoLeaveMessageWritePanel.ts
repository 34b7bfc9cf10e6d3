/*
 * Collects a title and a text from two input fields and sends them to the worker when both are
 * filled in. An incomplete note produces a notice instead, and the window stays open with its
 * contents. Saving does not close the window or clear the fields either; closing is a separate
 * event.
 */
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import type { FuiInput } from "../../../platform/fui/FuiInput";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";

const KEY = ModuleName.ZUVOLEAVEMESSAGEWRITE_NAME;

/** The note writer: a title and a text, handed to the worker as typed. */
export class ZuvoLeaveMessageWritePanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  protected window: FuiComponent | undefined;
  titleInput: FuiInput | undefined;
  contentInput: FuiInput | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.leavemessage, "LevelMessageWriteView");
    this.key = KEY;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.leavemessage];
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`, `${FuiPackage.leavemessage}_atlas0`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const save = component.getButton("saveBtn");
    if (save) {
      save.title = i18nUtils.translate("QVL_SYS0000289");
      save.onClick(() => this.onSave());
    }
    component.getButton("closeBtn")?.onClick(() => this.onClose());
    const n7 = component.getText("n7");
    if (n7) n7.text = i18nUtils.translate("QVL_SYS0000285");
    const n21 = component.getText("n21");
    if (n21) n21.text = i18nUtils.translate("QVL_SYS0000287");
    // If a field is missing from the window, onSave reads it as empty and so refuses to save.
    this.titleInput = component.getInput("title");
    this.contentInput = component.getInput("content");
  }

  private onSave(): void {
    // taken as they stand: a title of spaces is a title
    const title = this.titleInput?.text ?? "";
    const content = this.contentInput?.text ?? "";
    // Nothing is trimmed, so a title of three spaces with the text "Hello" passes, while "" in
    // either field stops the save. One notice covers both cases.
    if (!title || !content) {
      WorkerServices.showNotice(this.render, { msg: i18nUtils.translate("QVL_SYS0000290") });
      return;
    }
    if (this.render) sendPanelEvent(this.render, KEY, "save", { title, content });
  }

  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    // The references go before the base teardown, so nothing reads fields of a window that is
    // being destroyed.
    this.window = undefined;
    this.titleInput = undefined;
    this.contentInput = undefined;
    super.destroy();
  }
}
