/*
 * Lays out a dialog and turns taps on it into panel events or stored callbacks. setMessageData
 * fills the texts and gives each button its entry as data; the tap handlers read that entry back
 * to decide what to do. A local entry's dataId leads to the callbacks in the dispatch store, and
 * they are removed from it when a button or the cross uses up the box. The box never hides itself:
 * it sends "hide" and leaves the closing to whoever receives it.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Color } from "../../../framework/core/tables/Color";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { NineSliceInsets } from "../../../framework/widgets/types";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MessageBoxButtonEntry, MessageBoxData } from "../../../seam/panels/ZuvoMessageBox";
import { ModuleName } from "../../core/tables/ModuleName";
import { i18nUtils } from "../../text/i18nUtils";
import type { MessageBoxCallbacks } from "../uitool/UITools";
import { UITools } from "../uitool/UITools";

export type { MessageBoxButtonEntry, MessageBoxData };

/** What the box needs of the render root. */
export interface MessageBoxRender {
  /**
   * The answer is cast to MessageBoxCallbacks without a check, so whatever is stored under an
   * entry's dataId must have that shape.
   */
  getDispatchData(key: string): unknown;
  removeDispatchData(key: string): void;
  renderEmitter(name: string, arg?: unknown): void;
}

export const ATLAS = "zuvo_message_box";
/**
 * Name under which a button carries its entry; both tap handlers depend on it.
 */
const BTN_DATA = "btndata";
const KEY = ModuleName.ZUVOMESSAGEBOX_NAME;
/**
 * In design units, like the gap; both are multiplied by dpr where they are used.
 */
const BUTTON_WIDTH = 114;
const BUTTON_GAP = 6;

/**
 * The message box itself: title, message, a close cross and a row of buttons rebuilt for each record.
 * Local buttons run the callbacks a render panel left in the data store; the others report to the worker.
 */
export class SubBoxPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly closeBtn: KRButton;
  readonly titleImg: Phaser.GameObjects.Image;
  readonly titleLabel: Label;
  readonly message: Label;
  readonly buttonRow: Phaser.GameObjects.Container;
  mButtons: KRNineSliceButton[] = [];
  private readonly render: MessageBoxRender;

  constructor(scene: Phaser.Scene, render: MessageBoxRender, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    // The layout is measured from this image, so the atlas has to be loaded before the box is
    // constructed.
    this.bg = scene.make.image({ key: ATLAS, frame: "bg_universal_box" }, false);
    this.setSize(this.bg.width, this.bg.height);
    const w = this.bg.width;
    const h = this.bg.height;
    this.closeBtn = new KRButton(scene, ATLAS, "close");
    this.closeBtn.setSize(28 * dpr, 28 * dpr);
    // The box's origin is its middle, so this is the top right corner, moved 5 units left and 4
    // down.
    this.closeBtn.setPosition(w / 2 - 5 * dpr, -h / 2 + 4 * dpr);
    this.closeBtn.on(ClickEvent.Tap, this.onCloseHandler, this);
    this.titleImg = scene.make.image({ key: ATLAS, frame: "title", y: -h / 2 }, false);
    this.titleLabel = new Label(scene, 0, this.titleImg.y + 2 * dpr, "", {
      ...UITools.colorStyle("#905C06", 18 * dpr),
      fontStyle: "bold",
      align: "center",
    }).setOrigin(0.5);
    // a plain label: the message shows as given, markup included
    this.message = new Label(scene, 0, -20 * dpr, "", {
      ...UITools.blackStyle(14 * dpr, w - 30 * dpr),
      align: "center",
    });
    this.buttonRow = scene.make.container({}, false);
    // The order is the drawing order: background first, cross on top.
    this.add([this.bg, this.titleImg, this.titleLabel, this.message, this.buttonRow, this.closeBtn]);
  }

  /**
   * May be called again on the same box. The old buttons go before the record is looked at, so a
   * call without a record leaves no buttons.
   */
  setMessageData(record: MessageBoxData | undefined): void {
    this.clearButtons();
    if (!record) return;
    const dpr = this.dpr;
    const w = this.bg.width;
    const h = this.bg.height;
    this.message.setText(UITools.firstToUpper(i18nUtils.translateProto(record.text?.[0]?.text)));
    // Centred by hand from the width of the new text, so it has to follow setText.
    this.message.setPosition(-this.message.displayWidth / 2, -20 * dpr);
    // The title may also come as the second text, which is used when the record has no title of
    // its own.
    const titleRecord = record.title?.[0]?.text ?? record.text?.[1]?.text;
    if (titleRecord) this.titleLabel.setText(i18nUtils.translateProto(titleRecord).toUpperCase());
    // Works on a new array, so sorting leaves the record's own order alone, but the entries are
    // shared with it. An empty place becomes a stub entry that is not local, so a tap on it goes
    // to the worker.
    const entries = [...(record.button ?? [])].map((b) => b ?? { text: { msg: ":" } });
    // Cancel (0) ends up left of confirm (1); a missing param sorts as 0.
    entries.sort((a, b) => (a.param ?? 0) - (b.param ?? 0));
    if (!entries.length) return;
    const frame = this.scene.textures.getFrame(ATLAS, "yellow_btn_normal");
    // Phaser answers an unknown frame name with another frame of the texture, so the name is
    // compared, not just the presence of a frame.
    if (frame?.name !== "yellow_btn_normal") {
      Logger.warn("message box: no button frame; only the close cross closes it");
      return;
    }
    const inset = 13 * dpr;
    // the right inset comes from the frame's width and the bottom one from its height
    const insets: NineSliceInsets = {
      left: inset,
      top: inset,
      right: frame.width - 2 - inset,
      bottom: frame.height - 2 - inset,
    };
    const count = entries.length;
    // The buttons share the box's width less 30 units evenly. In a box 300 wide at dpr 1, two get
    // slots of 135 and keep the full 114, while three get slots of 90 and shrink to 84.
    const slot = (w - 30 * dpr) / count;
    // the designed width where it fits; narrower slots get a narrower button with a gap between
    const btnWidth = Math.min(BUTTON_WIDTH * dpr, slot - BUTTON_GAP * dpr);
    // Starts half a row left of the middle; with two slots of 135 the buttons are centred at -67.5
    // and 67.5.
    let left = -(slot * count) / 2;
    this.buttonRow.setPosition(0, h / 2 - 40 * dpr);
    for (const entry of entries) {
      // Written into the entry itself, so the click event tells the worker which box was answered.
      if (record.id !== undefined) entry.id = record.id;
      const label = UITools.firstToUpper(i18nUtils.translateProto(entry.text));
      const confirm = entry.param === 1;
      const color = confirm ? Color.brownish : Color.white;
      const btn = new KRNineSliceButton(
        this.scene,
        0,
        0,
        btnWidth,
        40 * dpr,
        ATLAS,
        confirm ? "yellow_btn" : "red_btn",
        label,
        dpr,
        this.zoom,
        insets,
        undefined,
        entry,
      );
      btn.setTextStyle({ ...UITools.colorStyle(color, 16 * dpr), fontStyle: "bold" });
      btn.setData(BTN_DATA, entry);
      btn.x = left + slot / 2;
      left += slot;
      btn.on(ClickEvent.Tap, this.onClickHandler, this);
      this.mButtons.push(btn);
    }
    this.buttonRow.add(this.mButtons);
    this.buttonRow.x = 0;
  }

  onClickHandler(_pointer?: Phaser.Input.Pointer, button?: KRNineSliceButton): void {
    if (!button) return;
    const entry = button.getData(BTN_DATA) as MessageBoxButtonEntry | undefined;
    if (!entry) return;
    if (!entry.local) {
      // No "hide" follows here: the box stays up until the worker acts on the click.
      sendPanelEvent(this.render, KEY, "click", entry);
      return;
    }
    const key = entry.dataId;
    // Nothing is found without a dataId or after an earlier tap took the callbacks; the tap then
    // just sends "hide".
    const stored = key ? (this.render.getDispatchData(key) as MessageBoxCallbacks | undefined) : undefined;
    if (key && stored) {
      // the entry goes first, so a callback that opens another box cannot run this one twice
      this.render.removeDispatchData(key);
      // Only param 0 picks cancelFun; any other value picks confirmFun.
      const fn = entry.param === 0 ? stored.cancelFun : stored.confirmFun;
      if (stored.caller && fn) {
        // A throwing callback is logged, so the "hide" below is still sent.
        try {
          fn.apply(stored.caller, stored.data ?? []);
        } catch (err) {
          Logger.error("message box callback failed", err);
        }
      }
    }
    sendPanelEvent(this.render, KEY, "hide");
  }

  /** Closing a local box drops its callbacks too, so they cannot linger in the store. */
  onCloseHandler(): void {
    for (const btn of this.mButtons) {
      const entry = btn.getData(BTN_DATA) as MessageBoxButtonEntry | undefined;
      if (entry?.local && entry.dataId) this.render.removeDispatchData(entry.dataId);
    }
    // The cross runs neither callback, not even cancelFun.
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destroy, so a second call stops here and does not touch children
    // already gone.
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onCloseHandler, this);
    this.clearButtons();
    super.destroy(fromScene);
  }

  private clearButtons(): void {
    // Destroying a button also takes it out of buttonRow, so the row is empty for the next record.
    for (const btn of this.mButtons) {
      btn.off(ClickEvent.Tap, this.onClickHandler, this);
      btn.destroy();
    }
    this.mButtons = [];
  }
}
