import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

/** One entry of the guidance sheet: a picture of the "potguide" atlas (optional) and a text key. */
export interface PotGuideEntry {
  frame?: string;
  des: string;
}

export const ENTRY_WIDTH = 298;

/** A guidance entry: its text, and its picture centred below it. */
export class ZuvoPotGuideItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly text: Label;
  readonly picture: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const width = ENTRY_WIDTH * dpr;
    this.text = new Label(scene, 0, 0, "", {
      ...UITools.blackStyle(11 * dpr, width - 20 * dpr),
      lineSpacing: 4 * dpr,
    } as Phaser.Types.GameObjects.Text.TextStyle).setOrigin(0, 0);
    this.picture = scene.make.image({ key: UIAtlasName.potguide, frame: "user_guidance_1" }, false);
    this.picture.setOrigin(0.5, 0).setVisible(false);
    this.add([this.text, this.picture]);
    this.setSize(width, 0);
  }

  setGuideData(entry: PotGuideEntry): void {
    const dpr = this.dpr;
    const width = ENTRY_WIDTH * dpr;
    this.text.setText(i18nUtils.translate(entry.des));
    let height = this.text.height + 10 * dpr;
    if (entry.frame) {
      this.picture.setFrame(entry.frame).setVisible(true);
      height += this.picture.height;
    } else this.picture.setVisible(false);
    this.setSize(width, height);
    // laid out from the top-left corner of the entry's box, which the list centres
    this.text.setPosition(-width / 2 + 10 * dpr, -height / 2);
    this.picture.setPosition(0, this.text.y + this.text.height + 10 * dpr);
  }
}
