/*
 * Draws one cell of the style shop and reports a tap on its Buy button. The constructor builds the
 * children once; `setStyle` then fills them from a record and can be called again with another, so
 * it has to replace what the previous record left behind. The record's status decides between a
 * price with an active button, an owned text and an in-use button. Selection is separate state:
 * `setSelected` changes it and `setStyle` leaves it alone.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { type StyleRecord, StyleStatus } from "../../../seam/panels/ZuvoRoomDecorate";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { Coin } from "../uitool/Coin";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";

export const SHOP_CELL = { width: 126, height: 188 };
const BUTTON = { width: 73, height: 26 };
/** The event a cell raises with its record when its Buy button is tapped. */
export const BUY_ITEM = "buyitem";

/** One style of the shop: its name, picture and, by ownership, a Buy button with the price or a state. */
export class DecorateShopItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: ZuvoRender;
  readonly bg: Phaser.GameObjects.Image;
  readonly nameLabel: Label;
  readonly icon: DynamicImage;
  readonly buyBtn: ThreeSliceButton;
  readonly priceBg: Phaser.GameObjects.Image;
  readonly priceIcon: Phaser.GameObjects.Image;
  readonly priceLabel: Label;
  readonly stateLabel: Label;
  record: StyleRecord | undefined;
  private selected = false;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    const w = SHOP_CELL.width * dpr;
    const h = SHOP_CELL.height * dpr;
    this.setSize(w, h);
    // The false keeps the image off the scene's own display list; it is drawn as a child of this
    // container instead.
    this.bg = scene.make.image({ key: UIAtlasName.decorateshop, frame: "manor_store_icon_bg" }, false);
    this.bg.setDisplaySize(w, h);
    const bold = (color: string, size: number) =>
      ({ ...UITools.colorStyle(color, size * dpr), fontStyle: "bold" }) as Phaser.Types.GameObjects.Text.TextStyle;
    // Children are placed from the cell's centre: at dpr 1 the name sits at -94 + 18 = -76, the
    // price at 94 - 52 = 42 and the button at 94 - 22 = 72.
    this.nameLabel = new Label(scene, 0, -h / 2 + 18 * dpr, "", bold("#5a3a1a", 13)).setOrigin(0.5);
    this.icon = new DynamicImage(scene, 0, -8 * dpr, UIAtlasName.decorateshop, "floor_01");
    this.priceBg = scene.make.image({ key: UIAtlasName.decorateshop, frame: "manor_store_price_bg" }, false);
    this.priceBg.setPosition(0, h / 2 - 52 * dpr);
    this.priceIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin" }, false);
    this.priceIcon.setPosition(-22 * dpr, this.priceBg.y);
    this.priceLabel = new Label(scene, -8 * dpr, this.priceBg.y, "", UITools.colorStyle("#5a3a1a", 13 * dpr));
    this.priceLabel.setOrigin(0, 0.5);
    this.buyBtn = new ThreeSliceButton(
      scene,
      BUTTON.width * dpr,
      BUTTON.height * dpr,
      UIAtlasName.decorateshop,
      UITools.threeYellowSmall,
      undefined,
      i18nUtils.translate("common.buy"),
      dpr,
    );
    this.buyBtn.setPosition(0, h / 2 - 22 * dpr);
    this.buyBtn.setFontStyle("bold");
    this.stateLabel = new Label(scene, 0, h / 2 - 30 * dpr, "", bold("#e5484d", 13)).setOrigin(0.5);
    this.add([
      this.bg,
      this.nameLabel,
      this.icon,
      this.priceBg,
      this.priceIcon,
      this.priceLabel,
      this.buyBtn,
      this.stateLabel,
    ]);
    this.buyBtn.on(ClickEvent.Tap, this.onBuy, this);
  }

  get isSelected(): boolean {
    return this.selected;
  }

  setSelected(on: boolean): void {
    this.selected = on;
    this.bg.setFrame(on ? "store_icon_check" : "manor_store_icon_bg");
    // The display size is stored as a scale of the frame, so it is set again in case the two
    // frames differ in size.
    this.bg.setDisplaySize(SHOP_CELL.width * this.dpr, SHOP_CELL.height * this.dpr);
  }

  setStyle(record: StyleRecord | undefined): void {
    this.record = record;
    this.setVisible(!!record);
    if (!record) return;
    const dpr = this.dpr;
    const name = i18nUtils.translate(record.name || record.shortName);
    this.nameLabel.setText(UITools.firstToUpper(name));
    // A reused cell shows the default picture at scale 1 until the new one arrives, and keeps it
    // when there is no usable address.
    this.icon.setTexture(UIAtlasName.decorateshop, "floor_01").setScale(1);
    const address = osdAddress(this.render, record.icon);
    if (address) {
      this.icon.load(address, false, this, () => {
        // A picture may finish loading after the cell got another record; comparing records keeps
        // that late callback from rescaling the new style's picture. With dpr 3 and pixelScale 2
        // the scale is 1.5.
        if (this.record === record) this.icon.setScale(dpr / (this.render.pixelScale || 1));
      });
    }
    const status = Number(record.status);
    const forSale = status === StyleStatus.NOT_OWNED;
    this.priceBg.setVisible(forSale);
    this.priceIcon.setVisible(forSale);
    this.priceLabel.setVisible(forSale);
    if (forSale) {
      this.priceIcon.setFrame(Coin.getIcon(Number(record.marketPrice?.coinType)));
      this.priceLabel.setText(String(record.marketPrice?.price ?? 0));
    }
    // The button doubles as the in-use mark, so it is hidden only for owned styles and merely
    // disabled for those in use.
    this.buyBtn.setVisible(status !== StyleStatus.OWNED);
    this.buyBtn.enable = forSale;
    // a button that takes no taps lets them through to the cell, which selects the style
    if (forSale) this.buyBtn.setInteractive();
    else this.buyBtn.disableInteractive();
    if (forSale) {
      this.buyBtn.setFrames(UITools.threeYellowSmall);
      this.buyBtn.label.setText(i18nUtils.translate("common.buy"));
    } else if (status === StyleStatus.IN_USE) {
      this.buyBtn.setFrames(UITools.threeGreenSmall);
      this.buyBtn.label.setText(i18nUtils.translate("manor.using"));
    }
    // Emptied for other statuses, so a reused cell drops the owned text.
    this.stateLabel.setText(status === StyleStatus.OWNED ? i18nUtils.translate("manor.owned") : "");
  }

  private onBuy(): void {
    // The status is checked again at tap time, and the whole record goes out with the event.
    if (this.record && Number(this.record.status) === StyleStatus.NOT_OWNED) this.emit(BUY_ITEM, this.record);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destruction, so a second call ends here; the Buy listener comes off
    // before the children are destroyed.
    if (!this.scene) return;
    this.buyBtn.off(ClickEvent.Tap, this.onBuy, this);
    this.removeAllListeners(BUY_ITEM);
    super.destroy(fromScene);
  }
}
