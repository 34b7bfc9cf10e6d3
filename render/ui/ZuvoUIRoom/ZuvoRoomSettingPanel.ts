/*
 * Lays out a tab's contents in a container whose origin is its centre: a password row at the top,
 * a grey hint, two display-only toggles and a save button. Reports leave through the one handler
 * given to setHandler, as a SettingTag followed by a value, and are dropped while no handler is
 * set. Typing reaches it through an inner handler on the password row, while the save button reads
 * the row's current text itself.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ToggleButton } from "../../../framework/widgets/ToggleButton";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { type TextStyle, UITools } from "../uitool/UITools";
import { RoomNameAttribute, RowTag } from "./RoomBaseAttribute";

/** What the PERMISSIONS tab reports; the window acts on neither. */
export const SettingTag = {
  Password: "password",
  Setting: "setting",
} as const;

/** A toggle with a label beside it; it takes no taps. */
export class ToggleText extends Phaser.GameObjects.Container {
  readonly toggle: ToggleButton;
  readonly label: Label;

  constructor(scene: Phaser.Scene, dpr: number, text: string) {
    super(scene, 0, 0);
    this.toggle = new ToggleButton(
      scene,
      24 * dpr,
      24 * dpr,
      UIAtlasName.room_info,
      "room_authority_unselected",
      "room_authority_selected",
      dpr,
    );
    this.toggle.setEnable(false);
    this.label = new Label(scene, 18 * dpr, 0, text, UITools.blackStyle(13 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.add([this.toggle, this.label]);
  }
}

/**
 * The PERMISSIONS tab, reached by no button. Its password row is a masked input; what is typed is
 * reported to the window, which drops it, and is never written anywhere.
 */
export class ZuvoRoomSettingPanel extends Phaser.GameObjects.Container {
  readonly passwordRow: RoomNameAttribute;
  readonly toggles: ToggleText[];
  readonly saveBtn: KRNineSliceButton;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.setSize(width, height);
    // Positions are measured down from the top edge. At a height of 404 * dpr, top is -202 * dpr
    // and the save button lies at 98 * dpr.
    const top = -height / 2;
    this.passwordRow = new RoomNameAttribute(scene, width, 40 * dpr, dpr, "room_info.roomname", {
      placeholder: "room_info.inputtips",
      type: "password",
      maxLength: 24,
    });
    this.passwordRow.setPosition(0, top + 20 * dpr);
    // The inner handler looks up this.handler when a report arrives, so one set after construction
    // still receives it. Tags other than RowTag.Name are ignored.
    this.passwordRow.setHandler(
      new Handler(this, (tag: string, value: unknown) => {
        if (tag === RowTag.Name) this.handler?.runWith([SettingTag.Password, value]);
      }),
    );
    const hint = new Label(
      scene,
      -width / 2,
      top + 50 * dpr,
      i18nUtils.translate("room_info.passwordtips"),
      UITools.colorStyle("#8e8e8e", 11 * dpr, width) as TextStyle,
    ).setOrigin(0, 0);
    this.toggles = [new ToggleText(scene, dpr, ""), new ToggleText(scene, dpr, "")];
    this.toggles.forEach((t, i) => {
      // The toggles lie 100 and 140 * dpr below the top edge, inset by 12 * dpr, half a toggle's
      // width.
      t.setPosition(-width / 2 + 12 * dpr, top + (100 + i * 40) * dpr);
    });
    this.saveBtn = new KRNineSliceButton(
      scene,
      0,
      top + 300 * dpr,
      143 * dpr,
      47 * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      i18nUtils.translate("room_info.savesetting"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.saveBtn.on(ClickEvent.Tap, this.onSave, this);
    this.add([this.passwordRow, hint, ...this.toggles, this.saveBtn]);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /**
   * The password row is switched by its own call besides the container's setVisible, so callers
   * should use this method to keep the two in step.
   */
  setTabVisible(visible: boolean): void {
    this.setVisible(visible);
    this.passwordRow.setRowVisible(visible);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on a destroyed object, so a second call stops here before it reaches the
    // button.
    if (!this.scene) return;
    this.saveBtn.off(ClickEvent.Tap, this.onSave, this);
    super.destroy(fromScene);
  }

  /**
   * Sends the text as it stands, without a length check and without the state of the toggles.
   */
  private onSave(): void {
    this.handler?.runWith([SettingTag.Setting, this.passwordRow.text]);
  }
}
