/*
 * Turns an item record into a tooltip laid out from top to bottom: name, pills, sell price,
 * description. Data enters through setItemData, which fills the parts and decides which rows show,
 * then hands the description to setText. That method measures the filled parts and calls resize,
 * which places them. The rows that setText counts must match those resize lays out, so both use
 * labelsShown and priceShown.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { NineSliceInsets } from "../../../framework/widgets/types";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageValue } from "../Components/ImageValue";
import { Coin } from "../uitool/Coin";
import { type TextStyle, UITools } from "../uitool/UITools";
import { ItemLabel } from "./ItemLabel";
import { TipsBody } from "./TipsBody";

/** The fields of the worker's item record that the tooltip reads. */
export interface TipsItemRecord {
  name?: string;
  des?: string;
  source?: string;
  subcategory?: string;
  className?: string;
  dishPrice?: number;
  dishPriceType?: number;
  [field: string]: unknown;
}

/** The item tooltip's body: name, label pills, sell price and description. */
export class ItemInfoTips extends TipsBody {
  readonly nameLabel: Label;
  readonly sellLabel: Label;
  readonly price: ImageValue;
  readonly itemLabel: ItemLabel;
  readonly description: CBBCodeText;
  private priceShown = false;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    insets?: NineSliceInsets,
    style?: TextStyle,
  ) {
    super(scene, width, height, atlas, frame, dpr, insets, style);
    const nameStyle = UITools.colorStyle("#2640CA", Math.floor(14 * dpr * UITools.fontSizeScale), this.maxWidth);
    this.nameLabel = new Label(scene, 0, 0, "", nameStyle).setFontStyle("bold");
    this.sellLabel = new Label(scene, 0, 0, i18nUtils.translate("stall.sell"), UITools.blackStyle(12 * dpr));
    this.sellLabel.setFontStyle("bold").setOrigin(0, 0.5);
    this.price = new ImageValue(scene, 30 * dpr, 20 * dpr, "ui_common", "iv_coin", dpr, UITools.blackStyle(12 * dpr));
    this.price.setLayout(1);
    this.itemLabel = new ItemLabel(scene, 16 * dpr, dpr);
    this.description = new CBBCodeText(scene, 0, 0, "", this.style as never);
    this.add([this.nameLabel, this.sellLabel, this.price, this.itemLabel, this.description]);
  }

  /**
   * Leaves the price row and the body's size as they were; setItemData resets both afterwards.
   */
  clearText(): void {
    this.nameLabel.setText("");
    this.itemLabel.clearLabels();
    this.description.setText("");
  }

  setItemData(record: TipsItemRecord | undefined): void {
    // Needed before new pills are added, since the pill row appends to what it already holds.
    this.clearText();
    const item = record ?? {};
    // Compared with undefined, so a price of 0 still shows; a price without its type hides the
    // row.
    this.priceShown = item.dishPrice !== undefined && item.dishPriceType !== undefined;
    if (this.priceShown) {
      this.price.setFrameValue(String(item.dishPrice), "ui_common", Coin.getIcon(Number(item.dishPriceType)));
    }
    this.price.setVisible(this.priceShown);
    this.sellLabel.setVisible(this.priceShown);
    this.nameLabel.setText(UITools.firstToUpper(i18nUtils.translate(item.name)));
    const pills = [];
    if (item.source)
      pills.push({
        text: UITools.firstToUpper(i18nUtils.sourceText(item.source)),
        bgcolor: 0x5f73b3,
        textcolor: "#FFE400",
      });
    if (item.subcategory)
      pills.push({ text: i18nUtils.translate(item.subcategory), bgcolor: 0x7753c2, textcolor: "#FEFEFE" });
    this.itemLabel.setLabelDatas(pills);
    // Hidden pills take no room, as labelsShown then answers false. This has to be settled before
    // setText measures.
    this.itemLabel.setVisible(item.className !== "ValueItem");
    const des = UITools.firstToUpper(item.des ? i18nUtils.translate(item.des) : "");
    // Comes last, because it sizes the body from the name, pills and price set above.
    this.setText(`[b]${des}[/b]`);
  }

  setText(text: string): void {
    const dpr = this.dpr;
    this.description.setText(text);
    const labels = this.labelsShown();
    // At dpr 1, a name 20 high, a description 30 high, pills 16 high and a price give 20 + 30 + 22
    // + 16 + 22 = 110.
    let height = this.nameLabel.displayHeight + this.description.displayHeight + 22 * dpr;
    if (labels) height += this.itemLabel.height;
    if (this.priceShown) height += 22 * dpr;
    const priceWidth = this.priceShown ? this.price.width + this.sellLabel.displayWidth : 0;
    const content = Math.max(
      this.description.displayWidth,
      priceWidth,
      this.nameLabel.displayWidth,
      labels ? this.itemLabel.width : 0,
    );
    // The content gets 8 * dpr on each side, but the body does not become narrower than mixWidth.
    this.resize(Math.max(content + 16 * dpr, this.mixWidth), height);
  }

  override resize(width: number, height: number): void {
    // Must run first: it may raise the height to the minimum, and the positions below are counted
    // from the resulting size.
    super.resize(width, height);
    const dpr = this.dpr;
    const left = -this.width / 2 + 8 * dpr;
    // The origin is on the bottom edge, so the top is at -height. In the example of 110, with a
    // price row 20 high, the name goes to -102, the pills to -70, the price to -49 and the
    // description to -35, which leaves 5 below it.
    let cursor = -this.height;
    if (this.nameLabel.text) {
      this.nameLabel.setPosition(left, cursor + 8 * dpr);
      cursor += this.nameLabel.displayHeight + 12 * dpr;
    } else cursor += 8 * dpr;
    if (this.labelsShown()) {
      this.itemLabel.setPosition(left, cursor + this.itemLabel.height / 2);
      cursor += this.itemLabel.height + 3 * dpr;
    }
    if (this.priceShown) {
      const y = cursor + this.price.height / 2;
      this.price.y = y;
      this.sellLabel.setPosition(left, y);
      this.price.setFixedPosX(this.sellLabel.visible ? left + this.sellLabel.displayWidth + 2 * dpr : left);
      cursor += this.price.height + 4 * dpr;
    }
    this.description.setPosition(left, cursor);
  }

  /**
   * Changes the wrapping alone; the body takes its new size at the next setText. The optional
   * calls let it run before the labels exist.
   */
  protected override applyWrap(width: number): void {
    this.nameLabel?.setWordWrapWidth(width, true);
    this.description?.setWrapWidth(width);
  }

  private labelsShown(): boolean {
    return this.itemLabel.visible && this.itemLabel.has();
  }
}
