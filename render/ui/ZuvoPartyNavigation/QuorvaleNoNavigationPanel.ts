/*
 * Builds a fixed teaser once, in the constructor: a tip text, a picture below it and a "stay
 * tuned" line placed by the picture's centre.
 */
import Phaser from "phaser";
import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Stands in for the Town tab while the town has no scenes to list: a teaser, no controls. */
export class QuorvaleNoNavigationPanel extends Phaser.GameObjects.Container {
  readonly tipsText: CBBCodeText;
  readonly stayTuned: Label;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.setSize(width, height);
    const top = -height / 2;
    const style = { ...UITools.whiteStyle(14 * dpr, 271 * dpr, "center") } as BBCodeTextStyle;
    this.tipsText = new CBBCodeText(scene, 0, top + 65 * dpr, i18nUtils.translate("partynav.kestruntips"), style);
    // With the origin at the bottom edge a longer tip grows upwards and the picture below keeps
    // its place. At height 600 and dpr 1, top is -300, the tip ends at -235 and the picture's
    // upper edge lies at -225.
    this.tipsText.setOrigin(0.5, 1);
    const picture = scene.make.image({ key: "map_kestrun_stay_tuned" }, false);
    picture.setPosition(0, this.tipsText.y + 10 * dpr + picture.height / 2);
    const tunedStyle = UITools.colorStyle("#339CDE", 14 * dpr) as TextStyle;
    this.stayTuned = new Label(
      scene,
      0,
      picture.y + 60 * dpr,
      `${i18nUtils.translate("noticeTips.staytuned")}...`,
      tunedStyle,
    );
    this.stayTuned.setOrigin(0.5);
    this.add([this.tipsText, picture, this.stayTuned]);
  }
}
