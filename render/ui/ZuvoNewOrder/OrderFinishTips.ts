/*
 * Builds a fixed badge from a background, a mark and a translated label, and sizes itself to the
 * background.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { type TextStyle, UITools } from "../uitool/UITools";
import { ORDER_ATLAS } from "./orderArt";

/** The "Done" badge of a finished order. */
export class OrderFinishTips extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly mark: Phaser.GameObjects.Image;
  readonly label: Label;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    // The false keeps the image off the scene's display list, since the container draws it.
    this.bg = scene.make.image({ key: ORDER_ATLAS, frame: "illustrate_favorites_popup_title" }, false);
    this.mark = scene.make.image({ key: ORDER_ATLAS, frame: "order_transport_perfection" }, false);
    // Centres the mark on the background's left edge: with a width of 80 it stands at -40.
    this.mark.setPosition(-this.bg.width / 2, 0);
    const style = { ...UITools.whiteStyle(11 * dpr), fontStyle: "bold" } as TextStyle;
    this.label = new Label(scene, 4 * dpr, 0, i18nUtils.translate("order.finishtips"), style).setOrigin(0.5);
    this.add([this.bg, this.mark, this.label]);
    this.setSize(this.bg.width, this.bg.height);
  }
}
