/*
 * Draws one mail as a row that is either closed, a head of fixed height, or open, with text and
 * attachments below the head. setItemData fills it from a record and setExtend switches between
 * the two states, each refreshing the part in view. At most one of the two countdowns runs: the
 * head's while closed, the opened part's while open. Reading and claiming are reported to the
 * handler as a tag and the mail's id; the row leaves those flags in the record alone and shows
 * their change when it is filled again.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { MailRecord } from "../../../seam/panels/ZuvoMail";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ExpirationTime } from "./ExpirationTime";
import { hasAttachments, MailItemExtend } from "./MailItemExtend";
import { localSeconds } from "./mailTime";

const WIDTH = 275;
const HEAD = 70;
/**
 * CUT_WIDTH is in design units and gets multiplied by dpr; the other two go to fitTextToWidth as
 * they are.
 */
const CUT_WHOLE = 11;
const CUT_MIN = 9;
const CUT_WIDTH = 130;

/**
 * Both looks need the same keys, since applyLook picks one and reads every key from it.
 */
const LOOK = {
  unread: {
    bg: "mail_unread_bg",
    markBg: "mail_unread_mark_bg",
    mark: "mail_unread_mark",
    title: "#FFFFFF",
    sender: "#0457B5",
  },
  read: {
    bg: "mail_read_bg",
    markBg: "mail_read_mark_bg",
    mark: "mail_read_mark",
    title: "#196ECE",
    sender: "#000000",
  },
} as const;

type PointLike = { worldX: number; worldY: number };

/** One mail of the drawer: a head that opens in place to the mail's text and attachments. */
export class ZuvoMailItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly inner: Phaser.GameObjects.Container;
  readonly closedBg: Phaser.GameObjects.Image;
  readonly openBg: KRNineSlicePatch;
  readonly markBg: Phaser.GameObjects.Image;
  readonly mark: Phaser.GameObjects.Image;
  readonly redPoint: Phaser.GameObjects.Image;
  readonly annex: Phaser.GameObjects.Image;
  readonly titleLabel: Label;
  readonly senderLabel: Label;
  readonly time: ExpirationTime;
  readonly arrow: Phaser.GameObjects.Image;
  readonly claimBtn: ThreeSliceButton;
  /**
   * Made on the first opening and then kept, hidden, while the row is closed.
   */
  extend: MailItemExtend | undefined;
  /**
   * This is the caller's object, not a copy, and setItemData may write localTime into it.
   */
  mailData: MailRecord | undefined;
  isOpen = false;
  private readonly render: ZuvoRender;
  private handler: Handler | undefined;
  /**
   * The sender text as cut for the head, kept so the opened part shows the same wording.
   */
  private senderText = "";

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const w = WIDTH * dpr;
    this.inner = scene.make.container({}, false);
    this.closedBg = scene.make.image({ key: UIAtlasName.mail, frame: LOOK.unread.bg }, false).setOrigin(0, 0);
    this.closedBg.setDisplaySize(w, HEAD * dpr);
    this.openBg = new KRNineSlicePatch(scene, w / 2, HEAD * dpr, w, HEAD * dpr, UIAtlasName.mail, "mail_Unfold_bg", {
      left: 30 * dpr,
      top: 60 * dpr,
      right: 30 * dpr,
      bottom: 30 * dpr,
    });
    this.openBg.setVisible(false);
    this.markBg = scene.make.image({ key: UIAtlasName.mail, frame: LOOK.unread.markBg }, false);
    this.markBg.setPosition(35 * dpr, 35 * dpr);
    this.mark = scene.make.image({ key: UIAtlasName.mail, frame: LOOK.unread.mark }, false);
    this.mark.setPosition(this.markBg.x, this.markBg.y);
    this.redPoint = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_hint_small" }, false);
    this.redPoint.setPosition(this.markBg.x + 16 * dpr, this.markBg.y - 16 * dpr);
    this.annex = scene.make.image({ key: UIAtlasName.mail, frame: "mail_annex_icon" }, false);
    this.annex.setPosition(this.markBg.x + 16 * dpr, this.markBg.y + 16 * dpr);
    const titleStyle = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" };
    this.titleLabel = new Label(scene, 68 * dpr, 14 * dpr, "", titleStyle);
    this.senderLabel = new Label(scene, 68 * dpr, 38 * dpr, "", UITools.whiteStyle(11 * dpr));
    this.time = new ExpirationTime(scene, dpr);
    this.time.setPosition(w - 45 * dpr, 32 * dpr);
    this.arrow = scene.make.image({ key: UIAtlasName.mail, frame: "mail_read_arrow" }, false);
    this.arrow.setPosition(w / 2, 63 * dpr);
    this.claimBtn = new ThreeSliceButton(
      scene,
      62 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeGreenSmall,
      undefined,
      "",
      dpr,
    );
    this.claimBtn.setTextStyle(UITools.whiteStyle(11 * dpr)).setFontStyle("bold");
    this.claimBtn.setPosition(w - 38 * dpr, 35 * dpr).setVisible(false);
    this.claimBtn.on(ClickEvent.Tap, this.onClaim, this);
    // List order is drawing order: the two backgrounds lie under everything and the claim button
    // on top.
    this.inner.add([
      this.closedBg,
      this.openBg,
      this.markBg,
      this.mark,
      this.redPoint,
      this.annex,
      this.titleLabel,
      this.senderLabel,
      this.time,
      this.arrow,
      this.claimBtn,
    ]);
    this.add(this.inner);
    this.resizeTo(HEAD * dpr);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Fills the row from a record (the newest its mail has). */
  setItemData(record: MailRecord): void {
    this.mailData = record;
    // the local time a record first arrived at stays: later fills count on from it
    if (typeof record.localTime !== "number") record.localTime = localSeconds();
    const title = typeof record.title === "string" ? record.title : "";
    UITools.fitTextToWidth(this.titleLabel, title, CUT_WHOLE, CUT_MIN, CUT_WIDTH * this.dpr);
    const sender = `${i18nUtils.translate("mail.sender")}${i18nUtils.playerText(record.senderName)}`;
    this.senderText = UITools.fitTextToWidth(this.senderLabel, sender, CUT_WHOLE, CUT_MIN, CUT_WIDTH * this.dpr);
    this.applyLook(record.hasRead === true);
    // The head's countdown is stopped while the row is open, so an open row refreshes the opened
    // part and its height instead.
    if (this.isOpen) this.fillExtend();
    else this.time.setTime(record, record.hasRead === true);
    this.annex.setVisible(hasAttachments(record));
  }

  /** Opens (true) or closes the row. */
  setExtend(open: boolean): void {
    const record = this.mailData;
    // Asking for the state the row already has does nothing, so a repeated opening does not report
    // the mail as read again.
    if (!record || open === this.isOpen) return;
    // Set before fillExtend calls the handler, so that a refill arriving during that call already
    // takes the open branch.
    this.isOpen = open;
    const dpr = this.dpr;
    if (open) {
      this.fillExtend();
      this.time.setVisible(false);
      this.time.stop();
      this.arrow.setVisible(false);
      this.closedBg.setVisible(false);
      this.openBg.setVisible(true);
      // The read look appears at once, without waiting for a record that says so.
      this.applyLook(true);
      return;
    }
    this.extend?.stop();
    this.extend?.setVisible(false);
    this.claimBtn.setVisible(false);
    this.openBg.setVisible(false);
    this.closedBg.setVisible(true);
    this.arrow.setVisible(true);
    this.time.setVisible(true);
    this.applyLook(true);
    // Starts the head's countdown again after opening stopped it. A row being closed has been
    // opened, so it counts as read whatever the record still says.
    this.time.setTime(record, true);
    this.resizeTo(HEAD * dpr);
  }

  /** Whether a press lands on a control that answers it by itself: the claim button or an attachment. */
  hitsControl(pointer: PointLike): boolean {
    // Closing hides the opened part but leaves the strip's own visible flag set, so without this
    // check a closed row would still test the hidden strip's area.
    if (!this.isOpen) return false;
    const on = (obj: { visible: boolean; getBounds(): Phaser.Geom.Rectangle } | undefined) =>
      !!obj?.visible && obj.getBounds().contains(pointer.worldX, pointer.worldY);
    return on(this.claimBtn) || on(this.extend?.strip);
  }

  /** The row's own area: a closed row's hidden opened part does not widen it, so taps find the right row. */
  override getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle {
    const out = output ?? new Phaser.Geom.Rectangle();
    // The base version joins the bounds of the children; this one uses only the row's own size.
    // For an unscaled row at the origin with a dpr of 1, a closed row gives x -137.5, y -35, width
    // 275 and height 70. Min and abs keep the result valid if a negative scale swaps the corners.
    const m = this.getBoundsTransformMatrix();
    const a = m.transformPoint(-this.width / 2, -this.height / 2);
    const b = m.transformPoint(this.width / 2, this.height / 2);
    return out.setTo(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  private fillExtend(): void {
    const record = this.mailData;
    if (!record) return;
    const dpr = this.dpr;
    if (!this.extend) {
      // The part is 6 units narrower than the row and starts at 3, which leaves 3 units free on
      // each side.
      this.extend = new MailItemExtend(this.scene, this.render, dpr, (WIDTH - 6) * dpr);
      this.extend.setPosition(3 * dpr, HEAD * dpr);
      this.inner.add(this.extend);
    }
    const ext = this.extend;
    ext.setVisible(true);
    ext.fillMail(record, this.senderText);
    // Sent on every fill for as long as the record is unread, so a refill of an open row can
    // report the same mail again.
    if (record.hasRead !== true) this.handler?.runWith(["readmail", record.id]);
    const withAttachments = hasAttachments(record);
    this.claimBtn.setVisible(withAttachments);
    if (withAttachments) this.setClaimState(record.attachTaken === true);
    // Needs the height that fillMail has just set. With a dpr of 1 and a part 120 high, the row
    // becomes 73 + 120 = 193 high, with 3 units left below the part.
    this.resizeTo((HEAD + 3) * dpr + ext.height);
  }

  private setClaimState(taken: boolean): void {
    const btn = this.claimBtn;
    btn.setFrames(taken ? UITools.threeGraySmall : UITools.threeGreenSmall);
    btn.setText(i18nUtils.translate(taken ? "common.received" : "k3015"));
    // Disabled once taken; onClaim tests the record as well and does not rely on the button alone.
    btn.enable = !taken;
  }

  private applyLook(read: boolean): void {
    const look = read ? LOOK.read : LOOK.unread;
    this.closedBg.setFrame(look.bg);
    this.markBg.setFrame(look.markBg);
    this.mark.setFrame(look.mark);
    this.titleLabel.setColor(look.title);
    this.senderLabel.setColor(look.sender);
    this.redPoint.setVisible(!read);
    // Reaches the date and box even while they are hidden, which does no harm because it starts no
    // countdown.
    this.time.setRead(read);
  }

  /** The row's height; its parts are laid from its top-left corner. */
  private resizeTo(height: number): void {
    const w = WIDTH * this.dpr;
    this.setSize(w, height);
    // The row's box is centred on its position, while the parts count from the top left corner;
    // moving the inner container by half the size joins the two. At a height of 70 it sits at -35,
    // at 193 at -96.5, so the head stays at the top edge.
    this.inner.setPosition(-w / 2, -height / 2);
    this.openBg.resize(w, height);
    // Unlike the other parts, the open background is placed by its centre, so it has to move
    // whenever the height changes.
    this.openBg.setPosition(w / 2, height / 2);
  }

  private onClaim(): void {
    const record = this.mailData;
    if (!this.isOpen || !record || record.attachTaken === true) return;
    // Only reports the claim; the button turns to its received state when a record with
    // attachTaken set is filled in.
    this.handler?.runWith(["getrewards", record.id]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.claimBtn.off(ClickEvent.Tap, this.onClaim, this);
    super.destroy(fromScene);
  }
}
