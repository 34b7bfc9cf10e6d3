/*
 * Draws one player and offers at most one of two buttons. The parts are built once, hidden where
 * they depend on data, and each fill resets them, because the grid can hand the same row another
 * record. Which button shows follows from the list's channel, stored on the record as
 * `optionType`, and the relation. Button taps report the whole record, not just its id.
 */
import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { loadHeadPicture } from "../Components/headPicture";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";
import { type FriendRowRecord, rowButton } from "./friendRules";
import { ZuvoFriendBaseListItem } from "./ZuvoFriendBaseListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A player of a friend list: head, name with the gender icon, level, and a follow or more button. */
export class ZuvoFriendListItem extends ZuvoFriendBaseListItem {
  /**
   * These are assigned in `init` during the base constructor, so they are declared without a
   * definition that could wipe them.
   */
  declare head: DynamicImage;
  declare nameValue: ImageValue;
  declare lvLabel: Label;
  declare followBtn: KRButton;
  declare moreBtn: KRButton;

  protected override init(): void {
    const scene = this.scene;
    const dpr = this.dpr;
    const left = -this.width / 2;
    this.head = new DynamicImage(scene, left + 28 * dpr, -4 * dpr).setVisible(false);
    const white12 = UITools.whiteStyle(12 * dpr) as TextStyle;
    this.nameValue = new ImageValue(scene, 120 * dpr, 18 * dpr, UIAtlasName.uicommon, "people_man", dpr, white12);
    this.nameValue.setLayout(1);
    this.nameValue.setFixedPosX(left + 52 * dpr);
    this.nameValue.y = -10 * dpr;
    this.lvLabel = new Label(scene, left + 52 * dpr, 10 * dpr, "", white12).setOrigin(0, 0.5);
    const followStyle = UITools.colorStyle("#FFE611", 11 * dpr) as TextStyle;
    this.followBtn = new KRButton(
      scene,
      UIAtlasName.friend_new,
      "friend_list_follow",
      undefined,
      i18nUtils.translate("friendlist.follow"),
      followStyle,
    );
    if (this.followBtn.label) this.followBtn.label.x = 10 * dpr;
    this.moreBtn = new KRButton(scene, UIAtlasName.friend_new, "friend_list_more");
    this.moreBtn.setSize(30 * dpr, 40 * dpr);
    // Both buttons share a right edge 20 units inside the row. At width 300 and dpr 1 that edge is
    // 130, and the 30-unit more button is centred at 115.
    const right = this.width / 2 - 20 * dpr;
    this.followBtn.setPosition(right - this.followBtn.width / 2, 0);
    this.moreBtn.setPosition(right - 15 * dpr, 0);
    this.followBtn.setVisible(false);
    this.moreBtn.setVisible(false);
    this.add([this.head, this.nameValue, this.lvLabel, this.followBtn, this.moreBtn]);
    this.followBtn.on(ClickEvent.Tap, this.onFollow, this);
    this.moreBtn.on(ClickEvent.Tap, this.onMore, this);
  }

  override setItemData(data: FriendRowRecord): void {
    super.setItemData(data);
    // Both are hidden first, so a button left from the previous record does not stay when
    // `rowButton` names neither.
    this.followBtn.setVisible(false);
    this.moreBtn.setVisible(false);
    const button = rowButton(data.optionType, data.relation);
    if (button === "follow") this.followBtn.setVisible(true);
    else if (button === "more") this.moreBtn.setVisible(true);
    // Only an explicit false greys the head; an unknown online state keeps its colours.
    const grey = data.online === false;
    loadHeadPicture(this.head, this.render, data.avatar || undefined, (img) => {
      // The scale offsets the render's pixel scale: dpr 3 with a pixel scale of 2 gives 1.2, and a
      // missing pixel scale counts as 1.
      img.setScale(0.8 * (this.dpr / this.pixelScale()));
      // The picture may arrive after the row has moved on to another record, so the grey is
      // applied only if this record is still shown.
      if (grey && this.itemData === data) UITools.setImgGray(this.scene, img);
    });
    this.nameValue.setFrameValue(data.nickname ?? "", UIAtlasName.uicommon, UITools.getGenderFrame(data.gender));
    this.lvLabel.setText(`lv ${data.lv ?? ""}`);
  }

  private pixelScale(): number {
    return (this.render as { pixelScale?: number } | undefined)?.pixelScale ?? 1;
  }

  private onFollow(): void {
    if (this.itemData) this.report("follow", this.itemData);
  }

  private onMore(): void {
    if (this.itemData) this.report("more", this.itemData);
  }

  override destroy(fromScene?: boolean): void {
    // Guards against a second destroy, when `scene` is already gone. The listeners come off before
    // the base class destroys the buttons.
    if (!this.scene) return;
    this.followBtn.off(ClickEvent.Tap, this.onFollow, this);
    this.moreBtn.off(ClickEvent.Tap, this.onMore, this);
    super.destroy(fromScene);
  }
}
