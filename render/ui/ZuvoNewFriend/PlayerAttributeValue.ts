/*
 * Lays out one attribute as a row: an icon that loads on its own time, the name with its value,
 * and a bonus when there is one. Everything is settled in the constructor, so a changed attribute
 * needs a new line object.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** An attribute of a friend's detail sheet. */
export interface FriendAttribute {
  name?: string;
  value?: number;
  tempValue?: number;
  display?: { texturePath?: string };
}

/** One attribute line: icon, "name:", value and a bonus in brackets. */
export class PlayerAttributeValue extends Phaser.GameObjects.Container {
  readonly icon: DynamicImage;
  readonly label: Label;
  readonly bonus: Label | undefined;

  constructor(scene: Phaser.Scene, render: unknown, attribute: FriendAttribute, dpr: number) {
    super(scene, 0, 0);
    // Hidden until the load callback has sized it; without a usable address it stays hidden and
    // its space stays empty.
    this.icon = new DynamicImage(scene, 10 * dpr, 0).setVisible(false);
    const path = attribute.display?.texturePath;
    const address = safeOsdAddress(locatorOf(render), path);
    if (address)
      this.icon.load(address, true, undefined, (img) => img.setDisplaySize(20 * dpr, 20 * dpr).setVisible(true));
    // Missing parts fall back to an empty name and 0, as in "name:0".
    const text = `${attribute.name ?? ""}:${attribute.value ?? 0}`;
    this.label = new Label(scene, 24 * dpr, 0, text, UITools.blackStyle(11 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.add([this.icon, this.label]);
    // A bonus of 0 or none creates no label, so the field stays undefined.
    if (attribute.tempValue) {
      const style = UITools.colorStyle("#0B77CD", 11 * dpr) as TextStyle;
      // Starts 2 * dpr after the measured end of the label, so the label has to exist first.
      this.bonus = new Label(scene, this.label.x + this.label.width + 2 * dpr, 0, `(+${attribute.tempValue})`, style);
      this.add(this.bonus.setOrigin(0, 0.5));
    }
  }
}
