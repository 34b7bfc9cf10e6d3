/*
 * Draws one grid cell for a commodity and rebinds it in place. The constructor builds the parts
 * once; setCommodity then changes only texts, frames, visibility and the picture, so a cell can be
 * given another commodity or none. For the bottom line, limitLineOf picks the case from the
 * commodity and the balances, and limitText puts it into words. The highlight is separate from the
 * binding: setCommodity leaves it as it was, so a caller that moves commodities between cells has
 * to set it again with select.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { CommodityRecord, CurrencyData } from "../../../seam/panels/ZuvoMarket";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";
import { LIMIT_BLACK, type LimitLine, LOCK_RED, limitLineOf } from "./marketRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The words of a cell's lock or limit line, as markup. */
export function limitText(line: LimitLine): string {
  // No lock and no limit gives an empty string, which blanks the line a rebound cell showed
  // before.
  if (!line) return "";
  const unlock = i18nUtils.translate("k3003");
  if (line.kind === "level") return i18nUtils.translate("market.unlockLevelRequired", { unlock, level: line.level });
  if (line.kind === "prestige")
    return i18nUtils.translate("market.unlockPrestigeLevelRequired", {
      prestige: i18nUtils.translate("k1013"),
      unlock,
      level: line.level,
    });
  // Whatever is neither a level nor a prestige lock is worded as a count, weekly unless its kind
  // is "day". With 3 of 5 left for the day the result is "DayLimit: [color=#000000]3/5[/color]"; a
  // full line takes the red instead.
  const label = i18nUtils.translate(line.kind === "day" ? "market.daylimit" : "market.weeklimit");
  const color = line.full ? LOCK_RED : LIMIT_BLACK;
  return `${label}: [color=${color}]${line.remaining}/${line.count}[/color]`;
}

/** One commodity cell of the market's grid: picture, short name, price, stars and the lock or limit line. */
export class MarketItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly selectBg: Phaser.GameObjects.Image;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly priceBorder: Phaser.GameObjects.Image;
  readonly priceIcon: Phaser.GameObjects.Image;
  readonly priceLabel: Label;
  readonly starImg: Phaser.GameObjects.Image;
  readonly limitLabel: CBBCodeText;
  commodity: CommodityRecord | undefined;
  private readonly render: ZuvoRender;
  private readonly pixelScale: number;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    // The icon's scale divides by this, so a missing or zero value falls back to 1.
    this.pixelScale = render.pixelScale || 1;
    const atlas = UIAtlasName.market;
    this.selectBg = scene.make.image({ key: atlas, frame: "shop_list_select_bg" }, false).setVisible(false);
    this.bg = scene.make.image({ key: atlas, frame: "item_bg" }, false);
    // The cell takes its size from this frame, so the market atlas has to be loaded before a cell
    // is built.
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.setSize(w, h);
    // Children are placed from the container's centre: the left edge is -w / 2 and the top edge -h
    // / 2.
    const left = -w / 2;
    this.icon = new DynamicImage(scene, left + 28 * dpr, -6 * dpr);
    this.icon.setScale(dpr / this.pixelScale);
    this.nameLabel = new Label(
      scene,
      left + 58 * dpr,
      -h / 2 + 12 * dpr,
      "",
      UITools.colorStyle("#3399cc", 13 * dpr) as TextStyle,
    );
    this.nameLabel.setOrigin(0, 0.5);
    this.priceBorder = scene.make.image({ key: atlas, frame: "price_border", x: left + 88 * dpr, y: 2 * dpr }, false);
    this.priceIcon = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin" }, false);
    this.priceIcon.setPosition(this.priceBorder.x - this.priceBorder.displayWidth / 2 + 6 * dpr, this.priceBorder.y);
    this.priceIcon.setScale(0.8);
    this.priceLabel = new Label(
      scene,
      this.priceIcon.x + 10 * dpr,
      this.priceBorder.y,
      "",
      UITools.colorStyle("#996600", 13 * dpr) as TextStyle,
    );
    this.priceLabel.setOrigin(0, 0.5);
    this.starImg = scene.make.image(
      { key: UIAtlasName.uicommon, frame: "bag_star_small_1", x: left + 12 * dpr, y: -h / 2 + 12 * dpr },
      false,
    );
    // Red is the line's base colour. Lock lines carry no markup and show in it, while a limit line
    // colours its numbers through the [color] tag.
    this.limitLabel = new CBBCodeText(scene, left + 10 * dpr, h / 2 - 9 * dpr, "", {
      ...UITools.colorStyle(LOCK_RED, 11 * dpr),
    } as BBCodeTextStyle);
    this.limitLabel.setOrigin(0, 0.5);
    // The order here is the drawing order: the highlight lies under the cell's background, and the
    // star over the icon.
    this.add([
      this.selectBg,
      this.bg,
      this.icon,
      this.nameLabel,
      this.priceBorder,
      this.priceIcon,
      this.priceLabel,
      this.starImg,
      this.limitLabel,
    ]);
  }

  get selected(): boolean {
    return this.selectBg.visible;
  }

  select(on: boolean): void {
    this.selectBg.setVisible(on);
  }

  /** Binds a commodity (or nothing, for a cell left empty) with the balances its lock is tested on. */
  setCommodity(commodity: CommodityRecord | undefined, currency: CurrencyData | undefined): void {
    this.commodity = commodity;
    // The star is left out because it depends on the grade as well as on there being a commodity.
    // The background is left out too, so an empty cell still shows its frame.
    const parts = [this.icon, this.nameLabel, this.priceBorder, this.priceIcon, this.priceLabel, this.limitLabel];
    for (const p of parts) p.setVisible(!!commodity);
    if (!commodity) {
      this.starImg.setVisible(false);
      return;
    }
    const name = i18nUtils.translate(commodity.shortName || commodity.name || "");
    this.nameLabel.setText(UITools.textLimitWidth(this.nameLabel, name, 4, 50 * this.dpr));
    const price = commodity.marketPrice;
    // Without a price the icon is the one for coin type 0 and the text is empty.
    this.priceIcon.setFrame(Coin.getIcon(price?.coinType ?? 0));
    this.priceLabel.setText(price ? String(price.price) : "");
    // A missing or non-numeric grade counts as 0 and hides the star. The frame is set only above
    // 0, so grade 2 asks for "bag_star_small_2" and no frame is asked for by the number 0.
    const grade = typeof commodity.item?.grade === "number" ? commodity.item.grade : 0;
    this.starImg.setVisible(grade > 0);
    if (grade > 0) this.starImg.setFrame(`bag_star_small_${grade}`);
    this.limitLabel.setText(limitText(limitLineOf(commodity, currency)));
    this.loadIcon(commodity);
  }

  private loadIcon(commodity: CommodityRecord): void {
    const path = commodity.icon;
    // setCommodity has just made the icon visible, so it is hidden again here; otherwise a reused
    // cell would keep the last commodity's picture.
    if (!path) {
      Logger.error("market: commodity without an icon", commodity.name, commodity.id);
      this.icon.setVisible(false);
      return;
    }
    const address = locatorOf(this.render)?.getOsdRes(path);
    if (!address) return;
    this.icon.load(address, true, this, () => {
      // The filter belongs to the texture, so it can be set only once the picture has loaded.
      this.icon.texture?.setFilter(Phaser.Textures.FilterMode.LINEAR);
    });
  }
}
