/*
 * Shows a diamond product in a store cell and sends "buy" with the cell to the handler when its
 * button is pressed. setRechargeData fills in the title, picture and price, and while the record's
 * double flag is set it also shows the badge, a row of bonus icons and the extra amount. The icons
 * are kept between records and refilled, so a cell can be given new data at any time.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { RechargeDiamondRecord } from "../../../seam/panels/ZuvoRecharge";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ImageValue } from "../Components/ImageValue";
import { RewardItem } from "./RewardItem";
import { CELL, RECHARGE_ATLAS, RechargeCell, storePrice, strokeBBStyle, strokeStyle } from "./rechargeCell";

const ICON = 28;
const ICON_GAP = 2;

/** The extra amount a first purchase brings: the last bonus entry's count over its plain one. */
export function bonusValue(record: RechargeDiamondRecord): number {
  const bonus = record.firstPurchaseItems ?? [];
  const last = bonus.length - 1;
  // With no bonus entries there is nothing to compare, and the extra amount is 0.
  if (last < 0) return 0;
  // Both lists are read at the same index, that of the last bonus entry: a bonus count of 120
  // against a plain count of 60 gives 60. A missing plain entry counts as 0.
  return Number(bonus[last]?.count ?? 0) - Number(record.items?.[last]?.count ?? 0);
}

/** A diamond product: the amount, its picture, the price button and, while it applies, the first-purchase bonus. */
export class RechargeItem extends RechargeCell<RechargeDiamondRecord> {
  readonly bg: Phaser.GameObjects.Image;
  readonly title: CBBCodeText;
  readonly badge: Phaser.GameObjects.Image;
  readonly badgeText: Label;
  readonly bonus: ImageValue;
  readonly rewards: RewardItem[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    const w = CELL.width * dpr;
    const h = CELL.height * dpr;
    this.bg = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_diamond_bg" }, false);
    this.bg.setDisplaySize(w, h);
    this.title = new CBBCodeText(scene, 0, -h / 2 + 14 * dpr, "", strokeBBStyle("#FFFFFF", 13, dpr)).setOrigin(0.5);
    this.picture.setPosition(-w / 2 + 41 * dpr, 7 * dpr);
    this.button.setPosition(w / 2 - 10 * dpr - this.button.width / 2, h / 2 - 6 * dpr - this.button.height / 2);
    this.badge = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_first_purchase" }, false);
    this.badge.setPosition(w / 2 - 33 * dpr, -h / 2 + 35 * dpr);
    this.badgeText = new Label(scene, this.badge.x, this.badge.y, "", strokeStyle("#FFFFFF", 10, dpr)).setOrigin(0.5);
    this.bonus = new ImageValue(scene, 50 * dpr, 20 * dpr, RECHARGE_ATLAS, "recharge_diamond_add", dpr, {
      ...strokeStyle("#FBFF63", 12, dpr),
    });
    this.bonus.setPosition(24 * dpr + this.bonus.width / 2, 3 * dpr);
    this.add([this.bg, this.picture, this.title, this.badge, this.badgeText, this.bonus, this.button]);
  }

  setRechargeData(record: RechargeDiamondRecord): void {
    this.rechargeData = record;
    const count = Number(record.items?.[0]?.count ?? 0);
    const title = i18nUtils.translate("recharge.diamondName", { count });
    // The number is coloured by finding it in the translated text, so it works wherever a language
    // puts it. Only the first match is replaced, and a translation without the number stays as it
    // is.
    this.title.setText(title.replace(String(count), `[color=#FFE400]${count}[/color]`));
    const double = record.double === true;
    this.badge.setVisible(double);
    this.badgeText.setVisible(double).setText(i18nUtils.translate("recharge.firstcharge"));
    // Icons left from an earlier record are hidden first; showBonus brings back only as many as
    // the new one needs.
    for (const icon of this.rewards) icon.setVisible(false);
    this.bonus.setVisible(double);
    if (double) this.showBonus(record);
    this.loadPicture(record.texturePath);
    this.button.label.setText(storePrice(record.price));
  }

  private showBonus(record: RechargeDiamondRecord): void {
    const dpr = this.dpr;
    const items = record.firstPurchaseItems ?? [];
    const n = items.length;
    const centre = (CELL.width / 2) * dpr - 60 * dpr;
    // Gives the centre of the first icon so that the row is centred. Two icons at dpr 1 take 2 *
    // 28 + 2 = 58, so the first lies at centre - 29 + 14 = centre - 15 and the second, 30 further
    // on, at centre + 15.
    const start = centre - ((n * ICON + (n - 1) * ICON_GAP) * dpr) / 2 + (ICON / 2) * dpr;
    items.forEach((item, h) => {
      let icon = this.rewards[h];
      if (!icon) {
        icon = new RewardItem(this.scene, this.render, dpr);
        this.rewards.push(icon);
        // Inserted at the button's place in the list, so the icon draws over the card and picture
        // but under the button.
        this.addAt(icon, this.list.indexOf(this.button));
      }
      icon.setItemData(item);
      icon.setPosition(start + h * (ICON + ICON_GAP) * dpr, 3 * dpr).setVisible(true);
    });
    this.bonus.setText(bonusValue(record));
  }

  protected onButton(): void {
    this.handler?.runWith(["buy", this]);
  }
}
