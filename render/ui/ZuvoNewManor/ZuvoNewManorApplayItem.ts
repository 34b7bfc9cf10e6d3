/*
 * Draws one join request and reports the player's answer by id. The host sets the handler once
 * when it makes the row, and setMemberData fills the row with a record, which can happen again
 * with another one. Both buttons read the record held at the moment of the tap, so they answer for
 * the player now shown.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { ManorApplicantRecord } from "../../../seam/panels/ZuvoNewManor";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";
import { showMemberHead } from "./memberHead";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A player asking to join: head, name, level, allow and refuse. */
export class ZuvoNewManorApplayItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly head: DynamicImage;
  readonly nameLabel: Label;
  readonly levelValue: ImageValue;
  readonly agreeBtn: KRButton;
  readonly refuseBtn: KRButton;
  /**
   * Undefined until the first fill; the buttons ignore taps until then.
   */
  itemData: ManorApplicantRecord | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const bg = scene.make.image({ key: UIAtlasName.manor_new, frame: "manor_resident_bg" }, false);
    const w = bg.width;
    // The background frame sets the row's size, and setMemberData later hands this width to
    // showMemberHead.
    this.setSize(w, bg.height);
    this.head = new DynamicImage(scene, 0, 0).setVisible(false);
    // The name and the level start at the same x, 65 points in from the left edge, which leaves
    // room for the head.
    const nameX = -w / 2 + 65 * dpr;
    const bold = (style: object) => ({ ...style, fontStyle: "bold" }) as TextStyle;
    this.nameLabel = new Label(scene, nameX, -10 * dpr, "", bold(UITools.whiteStyle(14 * dpr))).setOrigin(0, 0.5);
    this.levelValue = new ImageValue(
      scene,
      60 * dpr,
      18 * dpr,
      "friend_message_lang",
      "friend_lv_icon",
      dpr,
      bold(UITools.whiteStyle(14 * dpr)),
    );
    this.levelValue.setLayout(1);
    this.levelValue.setFixedPosX(nameX);
    this.levelValue.y = 10 * dpr;
    this.refuseBtn = new KRButton(
      scene,
      UIAtlasName.manor_new,
      "manor_butt_s2",
      undefined,
      i18nUtils.translate("friend_invite.refused"),
      bold(UITools.brownishStyle(13 * dpr)),
    );
    // The buttons are laid out from the right edge inwards, as their widths come from their
    // frames. With a row 300 wide and buttons 50 wide at dpr 1, refuse lands at 150 - 11 - 25 =
    // 114.
    this.refuseBtn.x = w / 2 - 11 * dpr - this.refuseBtn.width / 2;
    this.agreeBtn = new KRButton(
      scene,
      UIAtlasName.manor_new,
      "manor_butt_s1",
      undefined,
      i18nUtils.translate("friend_invite.agree"),
      bold(UITools.whiteStyle(13 * dpr)),
    );
    // This reads refuse's position and width, so refuse is placed first. In the same example agree
    // lands at 114 - 25 - 13 - 25 = 51, with 13 points between the two.
    this.agreeBtn.x = this.refuseBtn.x - this.refuseBtn.width / 2 - 13 * dpr - this.agreeBtn.width / 2;
    this.agreeBtn.on(ClickEvent.Tap, this.onAgree, this);
    this.refuseBtn.on(ClickEvent.Tap, this.onRefuse, this);
    this.add([bg, this.head, this.nameLabel, this.levelValue, this.agreeBtn, this.refuseBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setMemberData(record: ManorApplicantRecord): void {
    this.itemData = record;
    // Missing names and levels are written as empty texts, so nothing of an earlier record stays
    // in the row.
    this.nameLabel.setText(record.nickname ?? "");
    this.levelValue.setText(record.level?.level ?? "");
    // The avatar is read again at each fill, so a redrawn row takes up the picture its record has
    // by then.
    showMemberHead(this.head, this.render, record.avatar, this.dpr, this.width);
  }

  private onAgree(): void {
    if (this.itemData) this.handler?.runWith(["agree", this.itemData.platformId]);
  }

  private onRefuse(): void {
    if (this.itemData) this.handler?.runWith(["refuse", this.itemData.platformId]);
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed row has no scene any more, which makes a repeated call harmless.
    if (!this.scene) return;
    this.agreeBtn.off(ClickEvent.Tap, this.onAgree, this);
    this.refuseBtn.off(ClickEvent.Tap, this.onRefuse, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
