/*
 * Shows one follow notice as a background, an icon at the left and a text after it. The
 * constructor builds the parts with an empty label; setItemData then stores the record and changes
 * the text alone, so the same line can be filled again with another record.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import type { FriendRowRecord } from "./friendRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** One line of the follow notices: "<name> followed you". */
export class ZuvoFollowNoticeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  itemData: FriendRowRecord | undefined;
  readonly bg: Phaser.GameObjects.Image;
  readonly icon: Phaser.GameObjects.Image;
  readonly label: Label;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    this.bg = scene.make.image({ key: UIAtlasName.friend_new, frame: "friend_notice_list_bg" }, false);
    // Drawn 4 * dpr lower than the cell, which leaves a gap between stacked lines: a cell of 48
    // shows 44.
    this.bg.setDisplaySize(width, height - 4 * dpr);
    this.icon = scene.make.image({ key: UIAtlasName.friend_new, frame: "friend_notice_icon" }, false);
    this.icon.setOrigin(0, 0.5).setPosition(-width / 2 + 10 * dpr, 0);
    this.label = new Label(
      scene,
      this.icon.x + this.icon.displayWidth + 8 * dpr,
      0,
      "",
      UITools.whiteStyle(12 * dpr) as TextStyle,
    ).setOrigin(0, 0.5);
    this.add([this.bg, this.icon, this.label]);
  }

  /**
   * A missing nickname is put into the translated sentence as an empty string.
   */
  setItemData(data: FriendRowRecord): void {
    this.itemData = data;
    this.label.setText(i18nUtils.translate("friendlist.followed_you", { name: data.nickname ?? "" }));
  }
}
