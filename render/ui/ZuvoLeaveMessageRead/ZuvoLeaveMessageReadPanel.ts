/*
 * Shows one note in a window and reports the reader's delete or close to the worker. The note and
 * the window can arrive in either order: whichever comes second triggers apply, which fills the
 * texts and decides whether the delete button is seen. Neither button closes the window here; they
 * only send events.
 */
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { FuiRichText } from "../../../platform/fui/FuiRichText";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { NoteRecord } from "../../../seam/panels/ZuvoLeaveMessageRead";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";

const KEY = ModuleName.ZUVOLEAVEMESSAGEREAD_NAME;
/**
 * Case matters in this pattern: the small mm is the month and the capital MM the minutes.
 */
const TIME_FORMAT = "YYYY-mm-dd HH:MM:SS";

/** When a note was written, in local time; a time that is not a number reads as 0. */
export function noteTime(seconds: unknown): string {
  // Strings, NaN and infinities all become 0, the epoch. Valid seconds are turned into the
  // milliseconds Date expects: 1700000000 becomes 1700000000000.
  const s = typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
  return ZuvoTimeUtils.dateFormat5(TIME_FORMAT, new Date(s * 1000));
}

/** The note reader: shows a note of the room; its owner may delete it. */
export class ZuvoLeaveMessageReadPanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  protected window: FuiComponent | undefined;
  /**
   * Kept after display as well, because onDelete takes the element id from it.
   */
  private note: NoteRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.leavemessage, "LevelMessageReadView");
    this.key = KEY;
    this.loadAtlas = [FuiPackage.basics, FuiPackage.leavemessage];
    this.fairyTextures = [`${FuiPackage.basics}_atlas0`, `${FuiPackage.leavemessage}_atlas0`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    const title = component.getText("title");
    if (title) title.text = i18nUtils.translate("QVL_SYS0000285");
    component.getButton("deleteBtn")?.onClick(() => this.onDelete());
    component.getButton("maskBG")?.onClick(() => this.onClose());
    const del = component.getButton("deleteBtn");
    // Hidden until a note says the reader owns the room, so there is never a delete button without
    // a note behind it.
    if (del) del.visible = false;
    // Covers a note that was set before the window was ready.
    if (this.note) this.apply(this.note);
  }

  setContentData(note: NoteRecord): void {
    // A missing note is logged and leaves the one already shown untouched.
    if (!note || typeof note !== "object") {
      Logger.warn("note reader: no note", note);
      return;
    }
    this.note = note;
    if (this.window && !this.window.isDisposed) this.apply(note);
  }

  private apply(note: NoteRecord): void {
    const win = this.window;
    if (!win) return;
    // the writer's words stay plain text; a field that takes markup gets them escaped
    const set = (name: string, value: unknown) => {
      // A value that is not a string writes an empty text, which also clears what an earlier note
      // left in the field.
      const t = win.getText(name);
      const text = typeof value === "string" ? value : "";
      // Without escaping, a title such as "[b]Hi[/b]" would turn bold in a rich text field instead
      // of showing its brackets.
      if (t) t.text = t instanceof FuiRichText ? escapeBBCode(text) : text;
    };
    set("messageTitle", note.title);
    set("content", note.content);
    set("writerName", note.senderName);
    set("time", noteTime(note.time));
    const del = win.getButton("deleteBtn");
    // Only a literal true shows the button; a missing or merely truthy value keeps it hidden.
    if (del) del.visible = note.isRoomOwner === true;
  }

  private onDelete(): void {
    const note = this.note;
    if (!note || !this.render) return;
    sendPanelEvent(this.render, KEY, "delete", { id: note.elementId });
  }

  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    // Dropped before the base class tears down, so a later setContentData finds no window to write
    // to.
    this.window = undefined;
    this.note = undefined;
    super.destroy();
  }
}

CoreExport(ZuvoLeaveMessageReadPanel, { setContentData: [] });
