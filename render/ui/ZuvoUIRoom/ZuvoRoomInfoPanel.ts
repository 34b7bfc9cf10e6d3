/*
 * Builds the INFO tab of a room: rows for name, state, praise, permission and theme, a
 * default-room button, a party box and Save. The room record is kept by reference and copied into
 * the rows. Each new record and each reported change compares the selected permission and theme
 * with it to switch Save on or off. Save reports only the values that differ, then writes the
 * selection back into the record. Whatever the owner has to know leaves the tab as a tagged call
 * on one handler. The party clock is a row of digit tiles fed from a duration.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { OwnRoomRecord, RoomPartyRecord } from "../../../seam/panels/ZuvoUIRoom";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { ImageValue } from "../Components/ImageValue";
import { type TextStyle, UITools } from "../uitool/UITools";
import {
  RoomEvaluateAttribute,
  RoomIconAttribute,
  RoomNameAttribute,
  RoomPermissionAttribute,
  RoomStateAttribute,
  RowTag,
} from "./RoomBaseAttribute";

const ATLAS = UIAtlasName.room_info;

/** What the INFO tab reports to the window. */
export const InfoTag = {
  Name: "name",
  DefaultRoom: "defaultroom",
  ChangeLockType: "changeLockType",
  ChangeRoomThemed: "changeRoomThemed",
  Open: "open",
} as const;

/** One tile of the party countdown: a digit on its plate. */
export class TimeImageValue extends Phaser.GameObjects.Container {
  readonly plate: Phaser.GameObjects.Image;
  readonly digit: Label;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.plate = scene.make.image({ key: ATLAS, frame: "room_party_countdown" }, false);
    this.digit = new Label(scene, 0, 0, "0", UITools.whiteStyle(16 * dpr) as TextStyle).setOrigin(0.5);
    // The tile is as large as its plate picture; PartyTimeValue spaces the tiles by this width.
    this.setSize(this.plate.width, this.plate.height);
    this.add([this.plate, this.digit]);
  }

  setDigit(d: string): this {
    this.digit.setText(d);
    return this;
  }
}

/** The digits a duration in milliseconds shows: hours (whole days dropped), minutes, seconds, two each. */
export function partyClockDigits(ms: number): string {
  // Zero, negative, NaN and infinite durations all end up as "000000", and a part of a second is
  // dropped.
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  // For example 90061000 ms is 90061 seconds: 25 hours wrap to 1, leaving 1 minute and 1 second,
  // so the result is "010101".
  const h = Math.floor(total / 3600) % 24;
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  return [h, m, s].map((n) => String(n).padStart(2, "0")).join("");
}

/** Six tiles HH : MM : SS. */
export class PartyTimeValue extends Phaser.GameObjects.Container {
  readonly tiles: TimeImageValue[] = [];

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    // The left edge of the next part. A tile is positioned by its centre, hence the added half
    // width, while a colon starts right at this edge.
    let x = 0;
    const parts: Phaser.GameObjects.GameObject[] = [];
    for (let i = 0; i < 6; i++) {
      const tile = new TimeImageValue(scene, dpr);
      tile.setPosition(x + tile.width / 2, 0);
      x += tile.width + 2 * dpr;
      this.tiles.push(tile);
      parts.push(tile);
      // Counted from 0, the colons follow the second and the fourth tile.
      if (i === 1 || i === 3) {
        const colon = new Label(scene, x, 0, " : ", UITools.blackStyle(16 * dpr) as TextStyle).setOrigin(0, 0.5);
        x += colon.displayWidth;
        parts.push(colon);
      }
    }
    this.setSize(x, this.tiles[0]?.height ?? 0);
    // centred on the container's origin
    for (const p of parts) (p as unknown as Phaser.GameObjects.Components.Transform).x -= x / 2;
    this.add(parts);
  }

  setTime(ms: number): this {
    // One character per tile, in tile order: 3725000 ms gives "010205", shown as 01 : 02 : 05.
    const digits = partyClockDigits(ms);
    this.tiles.forEach((t, i) => {
      t.setDigit(digits[i] ?? "0");
    });
    return this;
  }
}

/** The party box of the INFO tab; built hidden. */
export class RoomPartyInfoPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly icon: Phaser.GameObjects.Image;
  readonly time: PartyTimeValue;
  readonly cards: ImageValue;
  readonly openBtn: KRNineSliceButton;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const w = 293 * dpr;
    const h = 237 * dpr;
    this.setSize(w, h);
    const back = scene.make.graphics({}, false);
    back.fillStyle(0xfff4d6, 1).fillRoundedRect(-w / 2, -h / 2, w, h, 10 * dpr);
    const title = new Label(scene, 0, -h / 2 + 20 * dpr, i18nUtils.translate("room_info.partystate"), {
      ...UITools.blackStyle(16 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    const iconBg = scene.make.image({ key: ATLAS, frame: "room_party_icon_bg", x: 0, y: -h / 2 + 70 * dpr }, false);
    this.icon = scene.make.image({ key: ATLAS, frame: "room_party_icon_1", x: 0, y: iconBg.y }, false);
    this.time = new PartyTimeValue(scene, dpr);
    this.time.setPosition(0, 10 * dpr);
    const label = new Label(
      scene,
      -w / 2 + 20 * dpr,
      50 * dpr,
      i18nUtils.translate("room_info.partycardtips"),
      UITools.blackStyle(12 * dpr) as TextStyle,
    ).setOrigin(0, 0.5);
    this.cards = new ImageValue(scene, 60 * dpr, 24 * dpr, ATLAS, "party_card", dpr, UITools.blackStyle(12 * dpr));
    this.cards.setPosition(label.x + label.displayWidth + 40 * dpr, 50 * dpr);
    this.cards.setText("*0");
    this.openBtn = new KRNineSliceButton(
      scene,
      0,
      h / 2 - 30 * dpr,
      120 * dpr,
      36 * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      i18nUtils.translate("room_info.openparty"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.openBtn.on(ClickEvent.Tap, this.onOpen, this);
    this.add([back, title, iconBg, this.icon, this.time, label, this.cards, this.openBtn]);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  /**
   * Sets the button, the icon and the clock to fixed values; only the ticket count is taken from
   * the record.
   */
  setPartyInfo(party: RoomPartyRecord | undefined): void {
    this.openBtn.setEnable(true);
    this.openBtn.setTextColor("#000000");
    this.icon.setFrame("room_party_icon_1");
    this.time.setTime(0);
    // A missing record or a count that is not numeric becomes NaN and shows as "*0".
    const n = Number(party?.ticketsCount);
    this.cards.setText(`*${Number.isFinite(n) ? n : 0}`);
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed Phaser object has no scene, so a repeated call returns before it touches the
    // button.
    if (!this.scene) return;
    this.openBtn.off(ClickEvent.Tap, this.onOpen, this);
    super.destroy(fromScene);
  }

  private onOpen(): void {
    this.handler?.runWith([InfoTag.Open]);
  }
}

/**
 * Design height of the one-line rows; the permission and theme rows pass their own 60 and 130.
 */
const ROW_H = 40;

/**
 * The INFO tab: the rows, the default-room button, the hidden party box and Save, which compares
 * the choices with the kept record.
 */
export class ZuvoRoomInfoPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly nameRow: RoomNameAttribute;
  readonly stateRow: RoomStateAttribute;
  readonly evaluateRow: RoomEvaluateAttribute;
  readonly permissionRow: RoomPermissionAttribute;
  readonly iconRow: RoomIconAttribute;
  readonly defaultBtn: KRButton;
  readonly partyBox: RoomPartyInfoPanel;
  readonly saveBtn: KRNineSliceButton;
  /** The frame Save shows. */
  saveFrame: string = UITools.gray_button;
  /** The open default-room dialog, if any. */
  alert: AlertView | undefined;
  /**
   * The caller's own object, not a copy: onSave() writes the saved lock type and icon into it.
   */
  private room: OwnRoomRecord | undefined;
  private handler: Handler | undefined;
  private readonly uiManager: ZuvoRenderUiManager;
  /**
   * Shared by the five rows, so onRowReport() can tell reports apart by tag but not by row.
   */
  private readonly rowHandler: Handler;

  constructor(scene: Phaser.Scene, uiManager: ZuvoRenderUiManager, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.uiManager = uiManager;
    this.setSize(width, height);
    const top = -height / 2;
    this.rowHandler = new Handler(this, this.onRowReport);
    // Wires and places one row, where y is the row's middle in design units below the tab's top.
    // With a height of 800 and dpr 2, y 60 lands at -400 + 120 = -280.
    const row = <T extends { setHandler(h: Handler): unknown; setPosition(x: number, y: number): unknown }>(
      r: T,
      y: number,
    ): T => {
      r.setHandler(this.rowHandler);
      r.setPosition(0, top + y * dpr);
      return r;
    };
    this.nameRow = row(
      new RoomNameAttribute(scene, width, ROW_H * dpr, dpr, "room_info.roomname", {
        placeholder: "room_info.editornametips",
        maxLength: 24,
      }),
      20,
    );
    this.stateRow = row(new RoomStateAttribute(scene, width, ROW_H * dpr, dpr), 60);
    this.evaluateRow = row(new RoomEvaluateAttribute(scene, width, ROW_H * dpr, dpr), 95);
    this.permissionRow = row(new RoomPermissionAttribute(scene, width, 60 * dpr, dpr), 160);
    // 225 is the row's top edge and 65 is half its height of 130, which puts its middle at 290.
    this.iconRow = row(new RoomIconAttribute(scene, width, 130 * dpr, dpr), 225 + 65);
    this.defaultBtn = new KRButton(scene, UIAtlasName.multiple_rooms, "multiple_rooms_default_unselected");
    this.defaultBtn.setSize(45 * dpr, 45 * dpr);
    this.defaultBtn.setPosition(width / 2 - 22 * dpr, top + 20 * dpr);
    this.defaultBtn.on(ClickEvent.Tap, this.onDefaultTap, this);
    this.partyBox = new RoomPartyInfoPanel(scene, dpr);
    // The wrapper looks up the tab's handler when the tap comes, so setHandler() may be called
    // after construction.
    this.partyBox.setHandler(new Handler(this, (tag: string) => this.handler?.runWith([tag])));
    this.partyBox.setVisible(false);
    this.saveBtn = new KRNineSliceButton(
      scene,
      0,
      // 380 below the tab's top is Save's middle: read as its top edge, Save hangs out of the window
      top + 380 * dpr,
      143 * dpr,
      47 * dpr,
      UIAtlasName.uicommon,
      UITools.gray_button,
      i18nUtils.translate("common.save"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.saveBtn.setFontStyle("bold");
    this.saveBtn.label.setFontSize(16 * dpr);
    // Save stays off until a record has arrived and a comparison finds a difference.
    this.saveBtn.setEnable(false);
    this.saveBtn.on(ClickEvent.Tap, this.onSave, this);
    this.add([
      this.nameRow,
      this.stateRow,
      this.evaluateRow,
      this.permissionRow,
      this.iconRow,
      this.defaultBtn,
      this.partyBox,
      this.saveBtn,
    ]);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Whether Save takes a tap (the choices differ from the kept record). */
  get saveEnabled(): boolean {
    return this.saveBtn.enable;
  }

  setRoomInfoData(room: OwnRoomRecord): void {
    // Must be set before the rows are filled: selecting another permission reports a change at
    // once, and that report runs compare() against this record.
    this.room = room;
    this.nameRow.setAttributeData(room.name);
    this.stateRow.setAttributeData(room.openingParty);
    this.evaluateRow.setAttributeData(room.praise);
    // If this switches the permission, the comparison it sets off still sees the previously
    // selected theme; the compare() at the end of the method settles the result.
    this.permissionRow.setAttributeData(room.room_LockType);
    this.iconRow.setAttributeData(room.shownIcon);
    const isDefault = room.isDefaultroom === true;
    this.defaultBtn.setFrameNormal(isDefault ? "multiple_rooms_default_selected" : "multiple_rooms_default_unselected");
    this.defaultBtn.setSize(45 * this.dpr, 45 * this.dpr);
    // A room that is already the default cannot be chosen again. Only the value true counts as
    // default here.
    this.defaultBtn.setEnable(!isDefault);
    // the theme row reports only taps, so a new record is compared here as well
    this.compare();
  }

  setPartyInfo(party: RoomPartyRecord): void {
    this.partyBox.setPartyInfo(party);
  }

  /** Shows or hides the tab with its page inputs. */
  setTabVisible(visible: boolean): void {
    this.setVisible(visible);
    // The name input is a page element, so the row shows or hides it explicitly along with itself.
    this.nameRow.setRowVisible(visible);
  }

  /**
   * An edited name goes straight to the owner and plays no part in Save. A new permission or theme
   * is only compared here and reaches the owner when Save is tapped.
   */
  private onRowReport(tag: string, value: unknown): void {
    if (tag === RowTag.Name) this.handler?.runWith([InfoTag.Name, value]);
    else if (tag === RowTag.Change) this.compare();
  }

  /** Save is on exactly when the selected permission or theme differs from the kept record. */
  private compare(): void {
    const room = this.room;
    // Without a record there is nothing to compare with, so Save keeps its state.
    if (!room) return;
    // The record's raw values are used, while the permission row shows anything other than 2 or 3
    // as 1. A record without a lock type therefore counts as different from the selected 1.
    const differs = this.permissionRow.selected !== room.room_LockType || this.iconRow.selected !== room.shownIcon;
    this.saveFrame = differs ? UITools.yellow_button : UITools.gray_button;
    this.saveBtn.setFrameNormal(this.saveFrame);
    this.saveBtn.setEnable(differs);
  }

  private onSave(): void {
    const room = this.room;
    if (!room) return;
    const lock = this.permissionRow.selected;
    const theme = this.iconRow.selected;
    // Only what changed is sent: a new theme alone makes one call, and when both changed the lock
    // type goes first. The record must still hold its old values at this point, or neither test
    // would find a difference.
    if (lock !== undefined && lock !== room.room_LockType) this.handler?.runWith([InfoTag.ChangeLockType, lock]);
    if (theme !== undefined && theme !== room.shownIcon) this.handler?.runWith([InfoTag.ChangeRoomThemed, theme]);
    // later comparisons are made against what was saved
    room.room_LockType = lock;
    room.shownIcon = theme;
    // With the record brought up to date, this comparison turns Save off again.
    this.compare();
  }

  /**
   * Asks for confirmation first: the owner hears of the choice only from the dialog's callback.
   * Without a record the tap is ignored.
   */
  private onDefaultTap(): void {
    if (!this.room) return;
    // A further tap replaces the dialog that is still held, so the tab does not pile them up.
    this.alert?.destroy();
    const alert = new AlertView(this.scene, this.uiManager);
    this.alert = alert;
    alert.show({
      title: i18nUtils.translate("room_info.roomsetting"),
      text: i18nUtils.translate("room_info.defaultroomtips"),
      callback: () => {
        // The report runs first and may lead the owner to destroy the tab. A destroyed button has
        // no scene, so its picture is then left alone.
        this.handler?.runWith([InfoTag.DefaultRoom]);
        // shown at once; the button stays touchable until a record marks the room as default
        if (this.defaultBtn.scene) {
          this.defaultBtn.setFrameNormal("multiple_rooms_default_selected");
          this.defaultBtn.setSize(45 * this.dpr, 45 * this.dpr);
        }
      },
    });
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The dialog was never added to this container, so destroying the container alone would not
    // take it along.
    this.alert?.destroy();
    this.alert = undefined;
    this.defaultBtn.off(ClickEvent.Tap, this.onDefaultTap, this);
    this.saveBtn.off(ClickEvent.Tap, this.onSave, this);
    super.destroy(fromScene);
  }
}
