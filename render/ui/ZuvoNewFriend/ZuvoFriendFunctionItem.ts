/*
 * Draws a fixed menu entry as an icon, a translated text and an arrow. The parts are built once
 * with placeholder content, and a later fill looks up the row's kind in a table to set the icon
 * frame and the text. The row registers no tap listener of its own and reports nothing itself.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { type FriendRowRecord, FriendRowType } from "./friendRules";
import { ZuvoFriendBaseListItem } from "./ZuvoFriendBaseListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const ENTRIES: Readonly<Record<number, { icon: string; text: string }>> = {
  [FriendRowType.Notice]: { icon: "friend_list_notice_icon", text: "friendlist.follow_notice" },
  [FriendRowType.AddFriend]: { icon: "friend_list_add_icon", text: "friendlist.addfriend" },
  [FriendRowType.Blacklist]: { icon: "friend_list_blacklist_icon", text: "friendlist.blacklist" },
};

/** An entry to the follow notices, the player search or the blacklist; its tap reaches the grid. */
export class ZuvoFriendFunctionItem extends ZuvoFriendBaseListItem {
  /**
   * `init` assigns these fields while the base constructor is still running; `declare` emits no
   * field definition that could reset them to undefined afterwards.
   */
  declare icon: Phaser.GameObjects.Image;
  declare label: Label;
  declare arrow: Phaser.GameObjects.Image;

  protected override init(): void {
    const scene = this.scene;
    const dpr = this.dpr;
    const left = -this.width / 2;
    this.icon = scene.make.image({ key: UIAtlasName.friend_new, frame: "friend_list_notice_icon" }, false);
    this.icon.setOrigin(0, 0.5).setPosition(left + 10 * dpr, 0);
    this.label = new Label(scene, 0, 0, "", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.arrow = scene.make.image({ key: UIAtlasName.friend_new, frame: "friend_list_add_arrow" }, false);
    this.arrow.setOrigin(1, 0.5).setPosition(this.width / 2 - 14 * dpr, 0);
    this.add([this.icon, this.label, this.arrow]);
  }

  override setItemData(data: FriendRowRecord): void {
    super.setItemData(data);
    const entry = ENTRIES[this.itemType];
    // A kind missing from the table leaves the icon and text as they were.
    if (!entry) return;
    this.icon.setFrame(entry.icon);
    this.label.setText(i18nUtils.translate(entry.text));
    // Placed after the frame is set, since the icon's width may change with it: a left edge at
    // -140 and a width of 20 put the text at -112 at dpr 1.
    this.label.x = this.icon.x + this.icon.displayWidth + 8 * this.dpr;
  }
}
