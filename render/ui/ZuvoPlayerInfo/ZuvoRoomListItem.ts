/*
 * Draws one row of a room list and works out what it shows. `setRoom` is the entry point: it
 * stores the record, asks `roomIconOf` and `roomNameOf` for the picture and the name, and then
 * lines up both texts to the right of the icon. The row handles no taps itself; the list that
 * holds it does.
 */
import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import type { PlayerRoomRecord } from "../../../seam/panels/ZuvoPlayerInfo";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageBBCodeValue } from "../Components/ImageBBCodeValue";
import { UITools } from "../uitool/UITools";

/**
 * Serves both as the text key of the default name and as a value a room's own name can hold,
 * meaning that default.
 */
export const DEFAULT_ROOM_NAME = "QVL_S0000016";
export const PARTY_ICON = "map_room_icon_1";

/** The room's name: its own text or key, else the owner's default room name; first letter upper-cased. */
export function roomNameOf(room: PlayerRoomRecord): string {
  const own = room.name?.i18nMsg;
  // The default key is sorted out here because only the other branch passes `ownerName`. With no
  // name and the owner "Ann", the default text is filled with "Ann"; without an owner it gets an
  // empty string.
  const key = !own || own === DEFAULT_ROOM_NAME ? undefined : own;
  const text = key
    ? i18nUtils.translate(key)
    : i18nUtils.translate(DEFAULT_ROOM_NAME, { ownerName: room.ownerName ?? "" });
  return UITools.wordFirstUper(text);
}

/** The icon of a room row: the party picture, else the theme frame of `shownIcon`, else theme 1. */
export function roomIconOf(room: PlayerRoomRecord): { key: string; frame?: string } {
  if (room.onParty === true) return { key: PARTY_ICON };
  const icon = room.shownIcon;
  // Only undefined, null and the empty string become 1. A value of 3 gives "room_theme_s3", and 0
  // is kept as "room_theme_s0".
  const n = icon === undefined || icon === null || icon === "" ? 1 : icon;
  return { key: UIAtlasName.room_info, frame: `room_theme_s${n}` };
}

/** One room of a player's room list: icon, name, owner and the visit picture; the whole row is tapped. */
export class ZuvoRoomListItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly nameText: CBBCodeText;
  readonly owner: ImageBBCodeValue;
  readonly visit: Phaser.GameObjects.Image;
  room: PlayerRoomRecord | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: UIAtlasName.map, frame: "map_party_list_bg" }, false);
    // The row takes its size from the background frame, and the offsets below are measured from
    // that frame's edges.
    const w = this.bg.width;
    this.setSize(w, this.bg.height);
    this.icon = scene.make.image({ key: UIAtlasName.room_info, frame: "room_theme_s1" }, false).setVisible(false);
    this.icon.setOrigin(0, 0.5).setX(-w / 2 + 8 * dpr);
    this.nameText = new CBBCodeText(scene, 0, -11 * dpr, "", UITools.whiteStyle(14 * dpr) as BBCodeTextStyle);
    this.nameText.setOrigin(0, 0.5);
    this.owner = new ImageBBCodeValue(
      scene,
      150 * dpr,
      20 * dpr,
      UIAtlasName.map,
      "map_party_homeowners",
      dpr,
      UITools.colorStyle("#242AC1", 12 * dpr),
    );
    this.owner.y = 11 * dpr;
    this.visit = scene.make.image({ key: "friend_message_lang", frame: "friend_room_visit" }, false);
    this.visit.setOrigin(1, 0.5).setX(w / 2 - 16 * dpr);
    this.add([this.bg, this.icon, this.nameText, this.owner, this.visit]);
  }

  setRoom(room: PlayerRoomRecord, ownerName: string | undefined): void {
    this.room = room;
    // Writes into the caller's record, and must come before the name is built, since `roomNameOf`
    // reads the owner from there.
    room.ownerName = ownerName;
    const icon = roomIconOf(room);
    const tex = this.scene.textures;
    // The party picture has no frame and skips the check. A theme number without a frame in the
    // atlas falls back to theme 1.
    if (icon.frame === undefined || tex.get(icon.key).has(icon.frame)) this.icon.setTexture(icon.key, icon.frame);
    else this.icon.setTexture(UIAtlasName.room_info, "room_theme_s1");
    this.icon.setVisible(true);
    // Measured after the texture is set, because the width depends on it. At dpr 1, an icon 40
    // wide puts the texts 8 + 40 + 10 = 58 from the row's left edge.
    const left = this.icon.x + this.icon.displayWidth + 10 * this.dpr;
    // Escaped so that square brackets in a name show as text and are not read as markup.
    this.nameText.setText(escapeBBCode(roomNameOf(room)));
    this.nameText.x = left;
    this.owner.setText(escapeBBCode(ownerName ?? ""));
    this.owner.setLayout(1);
    this.owner.setFixedPosX(left);
  }

  /** The frame or picture the icon shows, for checks. */
  get iconName(): string {
    // A picture that is a whole texture has only Phaser's base frame name, so the party icon is
    // recognised by its texture key.
    return this.icon.texture.key === PARTY_ICON ? PARTY_ICON : String(this.icon.frame.name);
  }
}
