/*
 * Draws one member row of a manor and turns taps on its buttons into messages for a single
 * handler. The constructor builds the parts and fixes their places, and setMemberData then fills
 * them, deciding from the member and the viewing player which frame, colours and buttons apply. It
 * sets each of these on every call, so a row can be given another member without keeping traces of
 * the last one. The tap methods read the stored record at the moment of the tap and send a tag,
 * followed for two of them by the member's basic info.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { ManorMemberRecord } from "../../../seam/panels/ZuvoNewManor";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageValue } from "../Components/ImageValue";
import { takesTaps } from "../Components/takesTaps";
import { UITools } from "../uitool/UITools";
import type { ManorViewContext } from "./manorRules";
import { showMemberHead } from "./memberHead";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A button of a member row: its frame with an icon and a word on it. */
function iconButton(scene: Phaser.Scene, dpr: number, frame: string, icon: string, text: string): KRButton {
  const btn = new KRButton(scene, UIAtlasName.manor_new, frame);
  const style = { ...UITools.whiteStyle(12 * dpr), fontStyle: "bold" } as TextStyle;
  const value = new ImageValue(scene, btn.width, btn.height, UIAtlasName.manor_new, icon, dpr, style);
  value.setText(text);
  value.setLayout(2);
  value.setFixedPosX(0);
  btn.add(value);
  return btn;
}

/** A member of the manor: head, name, level, and for the owner the managing buttons. */
export class ZuvoNewManorItem extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly head: DynamicImage;
  readonly nameLabel: Label;
  readonly levelValue: ImageValue;
  readonly kickBtn: KRButton;
  readonly transferBtn: KRButton;
  readonly mailBtn: KRButton;
  readonly mailDot: Phaser.GameObjects.Image;
  itemData: ManorMemberRecord | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.bg = scene.make.image({ key: UIAtlasName.manor_new, frame: "manor_host_bg" }, false);
    const w = this.bg.width;
    this.setSize(w, this.bg.height);
    this.head = new DynamicImage(scene, 0, 0).setVisible(false);
    // Children are placed from the row's centre, so the left edge is -w / 2. With w 300 and dpr 1
    // the text starts at -150 + 65 = -85, and the level below the name uses the same x.
    const nameX = -w / 2 + 65 * dpr;
    this.nameLabel = new Label(scene, nameX, -10 * dpr, "", {
      ...UITools.whiteStyle(14 * dpr),
      fontStyle: "bold",
    } as TextStyle);
    this.nameLabel.setOrigin(0, 0.5);
    const levelStyle = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    this.levelValue = new ImageValue(
      scene,
      60 * dpr,
      18 * dpr,
      "friend_message_lang",
      "friend_lv_icon",
      dpr,
      levelStyle,
    );
    this.levelValue.setLayout(1);
    this.levelValue.setFixedPosX(nameX);
    this.levelValue.y = 10 * dpr;
    this.kickBtn = iconButton(scene, dpr, "manor_butt_s2", "manor_host_kick", i18nUtils.translate("manor.kickout"));
    // Keeps the right edge 11 units inside the row: with w 300, dpr 1 and a button 50 wide, x is
    // 150 - 11 - 25 = 114. The transfer button is measured from this one, so this position has to
    // be set first.
    this.kickBtn.x = w / 2 - 11 * dpr - this.kickBtn.width / 2;
    this.transferBtn = iconButton(
      scene,
      dpr,
      "manor_butt_s1",
      "manor_host_forward",
      i18nUtils.translate("manor.transfer"),
    );
    this.transferBtn.x = this.kickBtn.x - this.kickBtn.width / 2 - 13 * dpr - this.transferBtn.width / 2;
    this.mailBtn = new KRButton(scene, UIAtlasName.manor_new, "manor_host_mail");
    // Shares the right end of the row with the other two buttons. They can overlap because
    // setMemberData shows this one only on the viewer's own row and the others only on other rows.
    this.mailBtn.x = w / 2 - 24 * dpr - this.mailBtn.width / 2;
    this.mailDot = UITools.creatRedImge(scene, this.mailBtn, { x: 2 * dpr, y: -6 * dpr });
    this.kickBtn.on(ClickEvent.Tap, this.onKick, this);
    this.transferBtn.on(ClickEvent.Tap, this.onTransfer, this);
    this.mailBtn.on(ClickEvent.Tap, this.onMail, this);
    // A container draws its children in list order, so the background has to come first.
    this.add([this.bg, this.head, this.nameLabel, this.levelValue, this.kickBtn, this.transferBtn, this.mailBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setMemberData(member: ManorMemberRecord, context: ManorViewContext): void {
    this.itemData = member;
    const info = member.basicInfo;
    // The weight goes through Number, so "1" counts as the owner too, while a missing weight
    // becomes NaN and does not.
    const isOwnerRow = Number(member.manorWeight) === 1;
    // Without the undefined test, a member lacking an id would match a viewer whose id is also
    // unknown.
    const isSelf = info?.platformId !== undefined && info.platformId === context.selfId;
    const frame = isOwnerRow ? "manor_host_bg" : "manor_resident_bg";
    this.bg.setFrame(isSelf ? `${frame}_1` : frame);
    this.nameLabel.setText(info?.nickname ?? "");
    // The owner's colour wins over the viewer's own: an owner looking at his own row sees #8D6400,
    // a resident sees his in #FEE61E.
    this.nameLabel.setColor(isOwnerRow ? "#8D6400" : isSelf ? "#FEE61E" : "#FFFFFF");
    this.levelValue.setText(info?.level?.level ?? "");
    showMemberHead(this.head, this.render, info?.avatar, this.dpr, this.width);
    // For an owner viewing himself and two residents, his own row gets the mail button and the
    // other two get transfer and kick. A resident sees none of them.
    const manage = context.selfIsManor && !isSelf;
    // setVisible returns the button, so visibility and tap handling change together from one flag.
    for (const b of [this.kickBtn, this.transferBtn]) takesTaps(b.setVisible(manage), manage);
    const mail = context.selfIsManor && isSelf;
    takesTaps(this.mailBtn.setVisible(mail), mail);
    this.mailDot.setVisible(context.hasApply);
  }

  /** Whether a tap at this world point lands on one of the row's buttons. */
  hitsButton(x: number, y: number): boolean {
    // getBounds works in world space and still gives a rectangle for a hidden button, hence the
    // visible test before it.
    return [this.kickBtn, this.transferBtn, this.mailBtn].some((b) => b.visible && b.getBounds().contains(x, y));
  }

  private onKick(): void {
    if (this.itemData) this.handler?.runWith(["kickout", this.itemData.basicInfo]);
  }

  private onTransfer(): void {
    if (this.itemData) this.handler?.runWith(["transfer", this.itemData.basicInfo]);
  }

  private onMail(): void {
    // Concerns the whole manor and not one member, so it goes out without a payload or a check for
    // itemData.
    this.handler?.runWith(["mail"]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene when an object is destroyed, so a second call stops here. The
    // listeners come off before super.destroy, while the buttons still exist.
    if (!this.scene) return;
    this.kickBtn.off(ClickEvent.Tap, this.onKick, this);
    this.transferBtn.off(ClickEvent.Tap, this.onTransfer, this);
    this.mailBtn.off(ClickEvent.Tap, this.onMail, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
