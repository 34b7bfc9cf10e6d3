/*
 * Draws one row of the rules sheet from a translation key, with sizes in design units multiplied
 * by dpr.
 */
import Phaser from "phaser";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

export const GUIDE_ITEM = { width: 298, height: 78 };

/** One row of the gacha's rules sheet: a rounded plate with its text. */
export class ZuvoRoamGuideItem extends Phaser.GameObjects.Container {
  readonly plate: Phaser.GameObjects.Graphics;
  readonly label: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, dpr: number, key: string) {
    super(scene, 0, 0);
    const w = GUIDE_ITEM.width * dpr;
    const h = GUIDE_ITEM.height * dpr;
    this.setSize(w, h);
    this.plate = scene.make.graphics({}, false);
    // Drawn from minus half the size, so the plate is centred on the row's origin.
    this.plate.fillStyle(0xf7e3bf, 1).fillRoundedRect(-w / 2, -h / 2, w, h, 5 * dpr);
    // Starts 15 units inside the plate's left edge; the vertical origin of 0.5 keeps text of any
    // number of lines centred.
    this.label = new Phaser.GameObjects.Text(scene, -w / 2 + 15 * dpr, 0, i18nUtils.translate(key), {
      ...UITools.blackStyle(11 * dpr, 218 * dpr),
      lineSpacing: 4 * dpr,
    }).setOrigin(0, 0.5);
    this.add([this.plate, this.label]);
  }
}
