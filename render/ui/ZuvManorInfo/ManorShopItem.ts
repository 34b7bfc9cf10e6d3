import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ManorCommodityRecord } from "../../../seam/panels/ZuvManorInfo";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageValue } from "../Components/ImageValue";
import { takesTaps } from "../Components/takesTaps";
import { Coin } from "../uitool/Coin";
import { remotePictureAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** `manorState` of a commodity. */
export const ManorState = { owned: 1, using: 2, buyable: 3 } as const;

const PICTURE = 60;

/** A commodity of the manor shop: picture, name, and its price and buy button or its state. */
export class ManorShopItem extends Phaser.GameObjects.Container {
  static readonly BUY = "buyitem";
  readonly render: unknown;
  readonly dpr: number;
  readonly key: string;
  readonly bg: Phaser.GameObjects.Image;
  readonly nameLabel: Label;
  readonly picture: DynamicImage;
  readonly priceBg: Phaser.GameObjects.Image;
  readonly price: ImageValue;
  readonly tip: Label;
  readonly button: ThreeSliceButton;
  itemData: ManorCommodityRecord | undefined;
  private selected = false;

  constructor(
    scene: Phaser.Scene,
    render: unknown,
    x: number,
    y: number,
    width: number,
    height: number,
    key: string,
    dpr: number,
  ) {
    super(scene, x, y);
    this.render = render;
    this.dpr = dpr;
    this.key = key;
    this.setSize(width, height);
    const top = -height / 2;
    const bottom = height / 2;
    this.bg = scene.make.image({ key, frame: "manor_store_icon_bg" }, false);
    this.nameLabel = new Label(
      scene,
      0,
      top + 15 * dpr,
      "",
      UITools.colorStyle("#2B2B2B", 13 * dpr) as TextStyle,
    ).setOrigin(0.5);
    this.picture = new DynamicImage(scene, 0, -20 * dpr, key, "floor_01");
    const buttonY = bottom - 20 * dpr;
    this.button = new ThreeSliceButton(
      scene,
      73 * dpr,
      26 * dpr,
      UIAtlasKey.common3Key,
      UITools.threeYellowSmall,
      undefined,
      "",
      dpr,
    );
    this.button.y = buttonY;
    this.button.label.setStyle(UITools.brownishStyle(12 * dpr));
    this.tip = new Label(scene, 0, buttonY, i18nUtils.translate("manor.owned"), {
      ...UITools.colorStyle("#E33922", 13 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0.5);
    this.priceBg = scene.make.image({ key, frame: "manor_store_price_bg" }, false);
    this.priceBg.y = buttonY - 13 * dpr - 2 * dpr - this.priceBg.height / 2;
    this.price = new ImageValue(
      scene,
      90 * dpr,
      17 * dpr,
      UIAtlasKey.commonKey,
      "iv_coin",
      dpr,
      UITools.blackStyle(12 * dpr) as TextStyle,
    );
    this.price.setLayout(2);
    this.price.setFixedPosX(0);
    this.price.y = this.priceBg.y;
    this.button.on(ClickEvent.Tap, this.onBuy, this);
    this.add([this.bg, this.nameLabel, this.picture, this.priceBg, this.price, this.tip, this.button]);
  }

  get select(): boolean {
    return this.selected;
  }

  set select(on: boolean) {
    this.selected = on;
    this.bg.setFrame(on ? "store_icon_check" : "manor_store_icon_bg");
  }

  setItemData(data: ManorCommodityRecord): void {
    this.itemData = data;
    const dpr = this.dpr;
    this.nameLabel.setText(i18nUtils.translate(data.name || data.shortName || ""));
    this.picture.cancel().setTexture(this.key, "floor_01").setScale(1).setVisible(true);
    const address = remotePictureAddress(this.render, data.icon, dpr);
    if (address)
      this.picture.load(address, false, this, (img) => {
        // the picture is made for the pixel ratio: shown at its design size
        const side = Math.max(img.width, img.height) || 1;
        img.setScale((PICTURE * dpr) / side);
      });
    const state = Number(data.manorState);
    const using = state === ManorState.using;
    const buyable = state === ManorState.buyable;
    takesTaps(this.button.setVisible(using || buyable), buyable);
    if (using) {
      this.button.setFrames(UITools.threeGreenSmall);
      this.button.setText(i18nUtils.translate("manor.using"));
      this.button.label.setColor("#000000");
    } else {
      this.button.setFrames(UITools.threeYellowSmall);
      this.button.setText(i18nUtils.translate("common.buy"));
      this.button.label.setColor("#996600");
    }
    this.tip.setVisible(state === ManorState.owned);
    this.priceBg.setVisible(buyable);
    this.price.setVisible(buyable);
    if (buyable)
      this.price.setFrameValue(
        Number(data.marketPrice?.price) || 0,
        UIAtlasKey.commonKey,
        Coin.getIcon(Number(data.marketPrice?.coinType)),
      );
  }

  /** Whether a tap at this world point lands on a button that takes it. */
  hitsButton(x: number, y: number): boolean {
    return this.button.visible && this.button.enable && this.button.getBounds().contains(x, y);
  }

  private onBuy(): void {
    if (this.itemData) this.emit(ManorShopItem.BUY, this.itemData);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.button.off(ClickEvent.Tap, this.onBuy, this);
    super.destroy(fromScene);
  }
}
