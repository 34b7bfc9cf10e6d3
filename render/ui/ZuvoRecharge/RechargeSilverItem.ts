/*
 * Shows a silver offer in a store cell: the coins gained in the title and the price on the button.
 * Pressing the button sends "exchange" with the cell to the handler, where the other store items
 * send "buy".
 */
import type Phaser from "phaser";
import type { RechargeSilverRecord } from "../../../seam/panels/ZuvoRecharge";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageValue } from "../Components/ImageValue";
import { Coin } from "../uitool/Coin";
import { CoinType } from "../uitool/CoinType";
import { UITools } from "../uitool/UITools";
import { CELL, RECHARGE_ATLAS, RechargeCell, strokeBBStyle } from "./rechargeCell";

/** A silver offer: the coins it brings, its picture, and its diamond cost on the button. */
export class RechargeSilverItem extends RechargeCell<RechargeSilverRecord> {
  readonly bg: Phaser.GameObjects.Image;
  readonly title: CBBCodeText;
  readonly cost: ImageValue;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    const h = CELL.height * dpr;
    this.bg = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_silver_bg" }, false);
    this.bg.setDisplaySize(CELL.width * dpr, h);
    this.title = new CBBCodeText(scene, 0, -h / 2 + 14 * dpr, "", strokeBBStyle("#FFFFFF", 13, dpr)).setOrigin(0.5);
    this.button.setPosition(0, h / 2 - 6 * dpr - this.button.height / 2);
    this.cost = new ImageValue(scene, 50 * dpr, 20 * dpr, RECHARGE_ATLAS, "recharge_diamond_bonus", dpr, {
      ...UITools.colorStyle("#996600", 12 * dpr),
      fontStyle: "bold",
    });
    // Moved left of the button's centre by a quarter of its own width. It is a sibling of the
    // button and not a child, so its position has to be taken from the button's.
    this.cost.setPosition(this.button.x - this.cost.width / 4, this.button.y);
    // The cost comes after the button because later children draw on top; the other way round the
    // button would cover it.
    this.add([this.bg, this.picture, this.title, this.button, this.cost]);
  }

  setRechargeData(record: RechargeSilverRecord): void {
    // silver offers show no item tooltip
    record.disableTips = true;
    this.rechargeData = record;
    // Only the number is coloured; the coin's name keeps the title's style. A missing count shows
    // as 0.
    this.title.setText(`[color=#FFE400]${Number(record.itemcount ?? 0)}[/color] ${Coin.getName(CoinType.COIN)}`);
    this.loadPicture(record.texturePath);
    this.cost.setText(Number(record.price ?? 0));
  }

  protected onButton(): void {
    this.handler?.runWith(["exchange", this]);
  }
}
