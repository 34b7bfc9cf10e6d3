/*
 * Turns an attribute record into a line of icon, translated name and value. `setAttributeData` can
 * be called again with another record: texts change at once, while the icon stays hidden until its
 * own load ends. The stored record tells a late load whether it still belongs to the line.
 */
import Phaser from "phaser";
import { BBCodeText, type BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

/** An attribute of the shown player. */
export interface PlayerAttributeRecord {
  name?: string;
  value?: number | string;
  tempValue?: number;
  display?: { texturePath?: string };
}

/** The value text: the value, then a non-zero bonus as "(+n)" in blue. */
export function attributeValueText(record: PlayerAttributeRecord): string {
  const value = record.value ?? 0;
  // A value of 5 with a bonus of 2 gives "5[color=#0B77CD](+2)[/color]". A bonus that is missing,
  // 0 or not a number leaves just "5".
  const bonus = Number(record.tempValue ?? 0);
  return bonus ? `${value}[color=#0B77CD](+${bonus})[/color]` : String(value);
}

/** One attribute line: icon, name and value. */
export class PlayerAttributeValue extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly icon: DynamicImage;
  readonly nameLabel: Label;
  readonly valueText: BBCodeText;
  record: PlayerAttributeRecord | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, 20 * dpr);
    const style = UITools.colorStyle("#131313", 11 * dpr);
    this.icon = new DynamicImage(scene, -width / 2 + 10 * dpr, 0).setVisible(false);
    this.nameLabel = new Label(scene, -width / 2 + 22 * dpr, 0, "", style).setOrigin(0, 0.5);
    this.valueText = new BBCodeText(scene, 0, 0, "", style as BBCodeTextStyle).setOrigin(0, 0.5);
    this.add([this.icon, this.nameLabel, this.valueText]);
  }

  setAttributeData(record: PlayerAttributeRecord): void {
    this.record = record;
    const address = record.display ? safeOsdAddress(locatorOf(this.render), record.display.texturePath) : undefined;
    // Hides the former record's icon, which would otherwise stand beside the new name while
    // loading, or for good if there is no address.
    this.icon.setVisible(false);
    if (address) {
      this.icon.load(address, true, this, () => {
        if (this.record !== record) return;
        const w = this.icon.width || 1;
        // Scales the picture to 20 units wide, so one of 40 pixels gets 0.5 at dpr 1. The fallback
        // of 1 avoids dividing by zero.
        this.icon.setScale((20 * this.dpr) / w);
        this.icon.setVisible(true);
      });
    }
    this.nameLabel.setText(`${i18nUtils.translate(record.name ?? "")}:`);
    this.valueText.setText(attributeValueText(record));
    // Placed after the name is set, because the value starts 3 units behind the name's new width.
    this.valueText.x = this.nameLabel.x + this.nameLabel.width + 3 * this.dpr;
  }
}
