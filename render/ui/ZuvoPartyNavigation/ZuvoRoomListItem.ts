/*
 * Turns a public room record into a drawn row with an icon, a name, an owner line and a player
 * count. `publicRoomTexts` settles the two texts first, because the fallback room name is built
 * from the owner's name. Every `setRoomData` call ends in `layout`, since the texts and the icon
 * it has just changed decide where things sit.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import type { PublicRoomRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageBBCodeValue } from "../Components/ImageBBCodeValue";
import { UITools } from "../uitool/UITools";
import { ZuvoRoomBaseListItem } from "./ZuvoRoomBaseListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const PARTY_ICON = "map_room_icon_1";

/** The owner's name a row shows, and the room name the worker left empty. */
export function publicRoomTexts(data: PublicRoomRecord): { owner: string; name: string } {
  const owner = data.ownerName ? data.ownerName : i18nUtils.translate("QVL_SYS0000260");
  const given = data.name?.i18nMsg;
  const name = given ? i18nUtils.translate(given) : i18nUtils.translate("QVL_S0000016", { ownerName: owner });
  return { owner, name: UITools.wordFirstUper(name) };
}

/** A public room: theme or party icon, name, owner and player count. */
export class ZuvoRoomListItem extends ZuvoRoomBaseListItem {
  /**
   * `declare` emits no field, so the values `init` assigns during the base constructor survive. A
   * plain field could be reset to undefined once that constructor returns.
   */
  declare icon: Phaser.GameObjects.Image;
  declare ownerValue: ImageBBCodeValue;

  protected override init(): void {
    const dpr = this.dpr;
    this.icon = this.scene.make.image({ key: UIAtlasName.room_info, frame: "room_theme_s1" }, false);
    const style = UITools.colorStyle("#242AC1", 12 * dpr) as TextStyle;
    this.ownerValue = new ImageBBCodeValue(
      this.scene,
      120 * dpr,
      20 * dpr,
      UIAtlasName.map,
      "map_party_homeowners",
      dpr,
      style,
    );
    this.add([this.icon, this.ownerValue]);
  }

  protected override layout(): void {
    const dpr = this.dpr;
    const w = this.width;
    // The row's centre is 0, so -w / 2 is its left edge. With a 274-wide background and a 40-wide
    // icon, in units of dpr: the icon sits at -137 + 8 + 20 = -109, both texts start at -109 + 20
    // + 8 = -81, and the count goes to 137 - 40 = 97.
    this.icon.setPosition(-w / 2 + 8 * dpr + this.icon.width / 2, 0);
    const left = this.icon.x + this.icon.width / 2 + 8 * dpr;
    this.nameLabel.setPosition(left, -11 * dpr);
    this.ownerValue.setLayout(1);
    this.ownerValue.setFixedPosX(left);
    this.ownerValue.y = 11 * dpr;
    this.countValue.setLayout(1);
    this.countValue.setFixedPosX(w / 2 - 40 * dpr);
  }

  override setRoomData(data: PublicRoomRecord): void {
    // Replaces the base method without calling it, so the record must be stored here too: the
    // panel reads `roomData` to know which room a tap enters.
    this.roomData = data;
    const { owner, name } = publicRoomTexts(data);
    this.nameLabel.setText(name);
    // the owner's name is the player's own text: markup in it shows as written
    this.ownerValue.setFrameValue(escapeBBCode(owner), UIAtlasName.map, "map_party_homeowners");
    const countIcon = data.isHotroom ? "map_room_reunion" : "map_party_people";
    this.countValue.setFrameValue(String(data.playerCount ?? 0), UIAtlasName.map, countIcon);
    // A party room shows the party icon whatever its theme; otherwise a missing `shownIcon` falls
    // back to theme 1.
    if (data.onParty) this.icon.setTexture(PARTY_ICON);
    else this.icon.setTexture(UIAtlasName.room_info, `room_theme_s${data.shownIcon ?? 1}`);
    // Placed after the texture change because the new icon's width moves the left edge of the
    // texts.
    this.layout();
  }
}
