import Phaser from "phaser";
import { BBCodeText, type BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";

/**
 * The rich text of every panel: [b], [color=#rrggbb], [stroke=#rrggbb], images added with `addImage`
 * and tappable areas ("areadown" / "areaup" with the area's name).
 *
 * It renders markup as given. Text a player wrote must come escaped with `escapeBBCode`
 * (uitool/escapeBBCode) before it is wrapped in tags, or a name like "[color=red]" becomes a tag.
 */
export class CBBCodeText extends BBCodeText {
  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style?: BBCodeTextStyle) {
    super(scene, x, y, text, style);
    this.texture?.setFilter(Phaser.Textures.FilterMode.LINEAR);
  }
}
