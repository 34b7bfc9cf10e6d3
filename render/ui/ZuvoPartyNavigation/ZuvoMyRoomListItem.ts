/*
 * Shows one of the player's room slots in one of three states. setRoomData first puts the row into
 * a neutral state, then lets created, unlocked or neither choose what to show. Only the unlocked
 * state has a live button, and its tap sends the slot's index to the handler.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { OwnRoomRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { chineseNumber } from "./navigationRules";
import { ZuvoRoomBaseListItem } from "./ZuvoRoomBaseListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The name of a slot not yet created: its serial in Chinese numerals for Chinese, else in digits. */
export function slotName(serial: number | undefined): string {
  // A missing serial counts as 0. Serial 7 gives "Room #7" in English.
  const n = serial ?? 0;
  return i18nUtils.translate("partynav.myroomnametips", { name: i18nUtils.isZh() ? chineseNumber(n) : String(n) });
}

/** A slot among the player's own rooms: created, unlockable (opens the new-room form) or locked by level. */
export class ZuvoMyRoomListItem extends ZuvoRoomBaseListItem {
  /**
   * With declare these fields have a type but no initialiser, so no field set-up of this class can
   * overwrite what init() stores in them.
   */
  declare currentMark: Phaser.GameObjects.Image;
  declare needLabel: Label;
  declare unlockBtn: KRButton;
  declare isUnlock: boolean;
  declare roomData: OwnRoomRecord | undefined;

  protected override init(): void {
    const dpr = this.dpr;
    this.isUnlock = false;
    this.currentMark = this.scene.make.image(
      { key: UIAtlasName.multiple_rooms, frame: "multiple_rooms_current" },
      false,
    );
    this.needLabel = new Label(this.scene, 0, 0, "", UITools.colorStyle("#242AC1", 12 * dpr) as TextStyle);
    this.needLabel.setOrigin(0, 0.5);
    this.unlockBtn = new KRButton(this.scene, UIAtlasName.multiple_rooms, "multiple_rooms_unlock");
    this.unlockBtn.on(ClickEvent.Tap, this.onUnlock, this);
    this.add([this.currentMark, this.needLabel, this.unlockBtn]);
  }

  protected override layout(): void {
    const dpr = this.dpr;
    const w = this.width;
    this.currentMark.setPosition(-w / 2 + this.currentMark.width / 2, 0);
    const left = -w / 2 + 30 * dpr;
    this.nameLabel.setPosition(left, 0);
    // Used only by a locked slot, whose name moves to -11 * dpr so that the two lines stand evenly
    // around the middle.
    this.needLabel.setPosition(left, 11 * dpr);
    this.unlockBtn.setPosition(w / 2 - 15 * dpr - this.unlockBtn.width / 2, 0);
    this.countValue.setLayout(1);
    this.countValue.setFixedPosX(w / 2 - 40 * dpr);
  }

  override setRoomData(data: OwnRoomRecord): void {
    this.roomData = data;
    // Rows may be filled again, and each branch switches on only what it needs. Without this reset
    // a slot that was locked and is now created would keep its level text, raised name and locked
    // background.
    this.currentMark.setVisible(false);
    this.needLabel.setVisible(false);
    this.countValue.setVisible(false);
    this.unlockBtn.setVisible(false);
    this.nameLabel.y = 0;
    this.bg.setTexture(UIAtlasName.map, "map_party_list_bg");
    // created is asked first: a created room may also carry unlocked, and would otherwise be
    // offered for unlocking.
    if (data.created) {
      this.nameLabel.setText(UITools.wordFirstUper(i18nUtils.playerText(data.name)));
      const icon = data.isHotroom ? "map_room_reunion" : "map_party_people";
      this.countValue.setFrameValue(String(data.playerCount ?? 0), UIAtlasName.map, icon).setVisible(true);
      this.currentMark.setVisible(data.isDefaultroom === true);
    } else if (data.unlocked) {
      this.nameLabel.setText(slotName(data.serial));
      this.unlockBtn.setFrameNormal("multiple_rooms_unlock");
      this.unlockBtn.enable = true;
      this.unlockBtn.setVisible(true);
      this.isUnlock = true;
    } else {
      this.nameLabel.setText(slotName(data.serial));
      this.nameLabel.y = -11 * this.dpr;
      this.unlockBtn.setFrameNormal("multiple_rooms_lock");
      this.unlockBtn.enable = false;
      this.unlockBtn.setVisible(true);
      this.needLabel.setText(i18nUtils.translate("partynav.roomunlocktips", { name: data.unlocklevel ?? 0 }));
      this.needLabel.setVisible(true);
      this.bg.setTexture(UIAtlasName.multiple_rooms, "multiple_rooms_unlock_bg");
    }
  }

  private onUnlock(): void {
    const index = this.roomData?.index;
    // The index is the slot's position, not the serial in its name: the second slot may read "Room
    // #7" and still stand for room 2. A record without an index reports nothing.
    if (this.unlockBtn.enable && index !== undefined) this.handler?.runWith(index);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.unlockBtn.off(ClickEvent.Tap, this.onUnlock, this);
    super.destroy(fromScene);
  }
}
