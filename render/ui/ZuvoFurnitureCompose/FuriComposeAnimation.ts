/*
 * Extends the manufacture panel's merge ring with a line of cost text and with slots that have no
 * grade star. The base ring does the rest; setStarLevel passes the level on to it and then writes
 * the same number as the price.
 */
import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import type { FuriComposeItem as MergeSlot } from "../ZuvoManufacture/ZuvoManufacturePanel";
import { FuriComposeAnimation as MergeRing } from "../ZuvoManufacture/ZuvoManufacturePanel";
import { FuriComposeItem } from "./FuriComposeItem";

/** The stand-alone merge ring: it carries the cost of the level under it. */
export class FuriComposeAnimation extends MergeRing {
  readonly costText: CBBCodeText;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, uiScale: number) {
    super(scene, render, dpr, uiScale);
    // Stays empty until the first setStarLevel. That method writes to this field, so it must not
    // run while the base constructor is still at work.
    this.costText = new CBBCodeText(scene, 0, this.height / 2 + 15 * dpr, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${11 * dpr * UITools.fontSizeScale}px`,
      color: "#ffffff",
    });
    this.costText.setOrigin(0.5);
    this.add(this.costText);
  }

  protected override createSlot(scene: Phaser.Scene): MergeSlot {
    return new FuriComposeItem(scene, this.render, this.dpr, this.uiScale);
  }

  /** The cost of a merge is the star level. */
  override setStarLevel(level: number): void {
    super.setStarLevel(level);
    this.costText.setText(i18nUtils.translate("furnicompose.spendstar", { name: level }));
  }
}
