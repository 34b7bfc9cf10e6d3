/*
 * Builds one row of the collection help: an image on the left with a status line and an
 * explanation beside it. The constructor sets everything from the GuideRow and there is no setter,
 * so different content needs a new row.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
export const GUIDE_ROW_W = 298;
export const GUIDE_ROW_H = 78;

/** One help row: a state image, its status and what it means. */
export interface GuideRow {
  frame: string;
  status: string;
  des: string;
  /**
   * Without an atlas the frame is taken from the illustrate_new atlas.
   */
  atlas?: string;
}

/** One row of the collection help. */
export class ZuvoIllustratedGuideItem extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly image: Phaser.GameObjects.Image;
  readonly statusLabel: Label;
  readonly desLabel: Label;

  constructor(scene: Phaser.Scene, row: GuideRow, dpr: number) {
    super(scene, 0, 0);
    const w = GUIDE_ROW_W * dpr;
    const h = GUIDE_ROW_H * dpr;
    this.setSize(w, h);
    this.bg = scene.make
      .image({ key: UIAtlasName.illustrate_new, frame: "illustrate_help_list_bg" }, false)
      .setDisplaySize(w, h);
    this.image = scene.make.image({ key: row.atlas ?? UIAtlasName.illustrate_new, frame: row.frame }, false);
    // Uses the image's own width, so images of different widths share a left edge 6 units inside
    // the row.
    this.image.setPosition(-w / 2 + 6 * dpr + this.image.width / 2, 0);
    // Both texts start 9 units right of the image. At dpr 1 an image 40 wide has its centre at
    // -149 + 6 + 20 = -123, so the texts start at -94.
    const x = this.image.x + this.image.width / 2 + 9 * dpr;
    this.statusLabel = new Label(scene, x, -20 * dpr, i18nUtils.translate(row.status), {
      ...UITools.colorStyle("#205BBC", 11 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0, 0.5);
    // Anchored at its top, so a longer explanation grows downwards, away from the status line.
    this.desLabel = new Label(scene, x, -10 * dpr, i18nUtils.translate(row.des), {
      ...UITools.colorStyle("#000000", 11 * dpr, 218 * dpr),
      lineSpacing: 4 * dpr,
    } as TextStyle).setOrigin(0, 0);
    this.add([this.bg, this.image, this.statusLabel, this.desLabel]);
  }
}
