/*
 * Shows a limited or unlimited gift pack in a store cell and reports a purchase to the handler as
 * "buy" with the cell itself. setRechargeData derives the remaining count from the record, and
 * that count drives the limit text, the button's colour and whether it can be pressed.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { RechargeGiftRecord } from "../../../seam/panels/ZuvoRecharge";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { CELL, RECHARGE_ATLAS, RechargeCell, storePrice, strokeStyle } from "./rechargeCell";

/** Buys left of a pack with a limit; undefined when it has none. */
export function giftRemaining(record: RechargeGiftRecord): number | undefined {
  const limit = Number(record.limit);
  // Written as a negation so that NaN, which a missing limit turns into, also counts as no limit.
  if (!(limit > 0)) return undefined;
  // A limit of 5 with 2 bought leaves 3; with 7 bought the result is held at 0 and not -2.
  return Math.max(0, limit - Number(record.boughtTimes ?? 0));
}

/** A gift pack: its card picture, name, the purchases left of its limit and the price button. */
export class RechargeGiftItem extends RechargeCell<RechargeGiftRecord> {
  readonly bg: Phaser.GameObjects.Image;
  readonly limitLabel: Label;
  readonly nameLabel: Label;
  soldOut = false;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    const h = CELL.height * dpr;
    this.bg = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_diamond_bg" }, false);
    this.bg.setDisplaySize(CELL.width * dpr, h);
    // Places the button so that its lower edge hangs 2 units below the card.
    this.button.setPosition(0, h / 2 + 2 * dpr - this.button.height / 2);
    const buttonTop = this.button.y - this.button.height / 2;
    const limitStyle = { ...UITools.colorStyle("#3C32BA", 10 * dpr), fontStyle: "bold" };
    this.limitLabel = new Label(scene, 0, buttonTop - 57 * dpr, "", limitStyle).setOrigin(0.5, 1);
    this.nameLabel = new Label(scene, 0, 0, "", strokeStyle("#FFFFFF", 11, dpr)).setOrigin(0.5, 1);
    this.add([this.bg, this.picture, this.limitLabel, this.nameLabel, this.button]);
  }

  setRechargeData(record: RechargeGiftRecord): void {
    this.rechargeData = record;
    this.button.label.setText(storePrice(record.price));
    const remaining = giftRemaining(record);
    // An unlimited pack gives undefined, which is not 0, so it never counts as sold out.
    this.soldOut = remaining === 0;
    this.limitLabel.setVisible(remaining !== undefined);
    if (remaining !== undefined) this.limitLabel.setText(`(${remaining}/${Number(record.limit)})`);
    this.button.setFrames(this.soldOut ? UITools.threeGraySmall : UITools.threeYellowSmall);
    this.button.enable = !this.soldOut;
    // The name sits 5 units above the limit text, so its y is read only after that text is set and
    // its height known.
    this.nameLabel.setY(this.limitLabel.y - this.limitLabel.height - 5 * this.dpr);
    this.nameLabel.setText(i18nUtils.translate(String(record.name ?? "")));
    // the card is the background once it is in
    this.bg.setVisible(true);
    this.loadPicture(record.texturePath, () => this.bg.setVisible(false));
  }

  protected onButton(): void {
    // Holds back the purchase by the pack's own state as well, besides the disabled button.
    if (!this.soldOut) this.handler?.runWith(["buy", this]);
  }
}
