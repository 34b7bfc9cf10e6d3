import type Phaser from "phaser";
import { UITools } from "../uitool/UITools";
import { CUTIN_MENU_ATLAS, type PopHost, RightPopContainer } from "./RightPopContainer";

/** The variant with a count stands further in, so the count stays on screen. */
const COUNT_INSET = 25;

/** The button with a clock and a count beside its icon: identify, and work. */
export class WorkPopContainer extends RightPopContainer {
  readonly clock: Phaser.GameObjects.Image;
  readonly countLabel: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, dpr: number, host: PopHost, labelKey = "common.survey") {
    super(scene, dpr, host, labelKey, "survey_magnifier");
    this.clock = scene.make.image({ key: CUTIN_MENU_ATLAS, frame: "time" }, false);
    this.clock.setPosition(
      this.icon.x + this.icon.displayWidth / 2 + 2 * dpr,
      this.icon.y - this.icon.displayHeight / 2,
    );
    this.countLabel = scene.make
      .text({ text: "", style: UITools.whiteStyle(10 * dpr) }, false)
      .setFontStyle("bold")
      .setOrigin(0.5)
      .setPosition(this.clock.x, this.clock.y);
    this.add([this.clock, this.countLabel]);
  }

  override get hasCount(): boolean {
    return true;
  }

  protected override get popInset(): number {
    return COUNT_INSET;
  }

  override setCount(count: number): void {
    this.countLabel.setText(String(count));
  }
}
