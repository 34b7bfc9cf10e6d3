/*
 * Lays out the opened part of a mail from top to bottom: text, sender, time left, divider and, if
 * there are any, the attachments. fillMail places each piece by the height of the one above and
 * stores the total as the part's own height, which the row then reads to size itself. A countdown
 * rewrites the time line until stop or destroy. Attachment cells are kept and refilled from one
 * mail to the next.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import type { MailRecord } from "../../../seam/panels/ZuvoMail";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import type { ItemRecord } from "../Components/records";
import { UITools } from "../uitool/UITools";
import { briefTimeText, secondsLeft } from "./mailTime";

const STRIP_HEIGHT = 67;

/** Whether a mail has attachments: a list that is present and not empty. */
export function hasAttachments(record: MailRecord | undefined): boolean {
  // Only the list's length counts here; fillMail itself drops entries that are not objects.
  return Array.isArray(record?.attachments) && record.attachments.length > 0;
}

/** The opened part of a mail row: text, sender, time left, and the attachments strip. */
export class MailItemExtend extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly contentLabel: Label;
  readonly senderLabel: Label;
  readonly expireLabel: Label;
  readonly divider: Phaser.GameObjects.Image;
  readonly strip: GameScroller;
  readonly cells: ItemButton[] = [];
  private readonly render: ZuvoRender;
  private readonly countdown: TimerCountDown;

  /** `width` in panel units; the part is laid from its top-left corner. */
  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    // The text starts 20 * dpr from the left, so taking 40 * dpr off the width leaves the same
    // margin on the right.
    const textStyle = { ...UITools.colorStyle("#333333", 12 * dpr, width - 40 * dpr), lineSpacing: 5 * dpr };
    this.contentLabel = new Label(scene, 20 * dpr, 0, "", textStyle);
    this.senderLabel = new Label(scene, width - 20 * dpr, 0, "", UITools.colorStyle("#333333", 11 * dpr));
    // The origin at the right edge makes the text grow to the left, away from the margin.
    this.senderLabel.setOrigin(1, 0);
    this.expireLabel = new Label(scene, width - 20 * dpr, 0, "", UITools.colorStyle("#333333", 11 * dpr));
    this.expireLabel.setOrigin(1, 0);
    this.divider = scene.make.image({ key: UIAtlasName.mail, frame: "mail_reward_line" }, false).setOrigin(0.5, 0);
    this.divider.x = width / 2;
    this.strip = new GameScroller(scene, {
      width: width - 20 * dpr,
      height: STRIP_HEIGHT * dpr,
      dpr,
      orientation: 1,
      space: 10 * dpr,
      align: 2,
    });
    this.strip.x = width / 2;
    this.add([this.contentLabel, this.senderLabel, this.expireLabel, this.divider, this.strip]);
    // The height stays 0 until the first fillMail.
    this.setSize(width, 0);
    this.countdown = new TimerCountDown(new Handler(this, this.onTick), scene.time);
  }

  /** Fills the part from a record and lays it out; the sender text comes already cut to width. */
  fillMail(record: MailRecord, sender: string): void {
    const dpr = this.dpr;
    this.contentLabel.setText(typeof record.content === "string" ? record.content : "");
    this.senderLabel.setText(sender);
    // The texts above are set before this line because a label's height depends on its wrapped
    // text; reading it earlier would place the sender by the previous mail's height.
    this.senderLabel.y = this.contentLabel.y + this.contentLabel.height + 15 * dpr;
    this.expireLabel.y = this.senderLabel.y + this.senderLabel.height + 6 * dpr;
    this.divider.y = this.expireLabel.y + this.expireLabel.height + 10 * dpr;
    this.countdown.executeText(secondsLeft(record));
    let bottom = this.divider.y + this.divider.height;
    const items = hasAttachments(record)
      ? (record.attachments as ItemRecord[]).filter((a) => a && typeof a === "object")
      : [];
    // Runs for an empty list too, so that cells left from an earlier mail are hidden.
    this.fillStrip(items);
    this.strip.setVisible(items.length > 0);
    if (items.length > 0) {
      // The strip is placed by its centre, hence the half height. With a dpr of 2 and a bottom of
      // 200, y is 267, the new bottom is 334 and the part ends up 346 high.
      this.strip.y = bottom + (STRIP_HEIGHT * dpr) / 2;
      bottom += STRIP_HEIGHT * dpr;
    }
    this.setSize(this.width, bottom + 6 * dpr);
  }

  stop(): void {
    this.countdown.clear();
  }

  private fillStrip(items: ItemRecord[]): void {
    const scene = this.scene;
    // Counts the cells filled, not the items seen, so a skipped item leaves no gap: with no cells
    // made yet, the second of three items lacking a picture, the third goes into cell 1.
    let used = 0;
    for (const item of items) {
      let cell = this.cells[used];
      if (!cell) {
        // a cell is made only for an attachment that has a picture to show
        if (!item.texturePath) continue;
        cell = new ItemButton(scene, this.render, this.dpr);
        this.cells.push(cell);
        this.strip.addItem(cell, false);
      }
      cell.setItemData(item, true);
      cell.setVisible(true);
      used++;
    }
    // Surplus cells are hidden rather than destroyed, ready for a mail with more attachments.
    for (let i = used; i < this.cells.length; i++) this.cells[i]?.setVisible(false);
    this.strip.layout();
    this.strip.scrollToTop();
  }

  /**
   * Once the time has run out the line is emptied instead of showing zero.
   */
  private onTick(left: number): void {
    const time = briefTimeText(left);
    this.expireLabel.setText(left > 0 ? i18nUtils.translate("mail.expiration", { time }) : "");
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.countdown.destroy();
    super.destroy(fromScene);
  }
}
