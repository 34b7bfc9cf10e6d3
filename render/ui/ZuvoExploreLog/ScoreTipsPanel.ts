/*
 * Draws one score line as two texts that meet around the container's origin, so lines of differing
 * lengths stay aligned on the same gap.
 */
import Phaser from "phaser";
import { i18nUtils } from "../../text/i18nUtils";

/** One score line of the settlement: the part's label and "+" its value. */
export class ScoreTipsPanel extends Phaser.GameObjects.Container {
  readonly label: Phaser.GameObjects.Text;
  readonly valueText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, dpr: number, labelKey: string, value: number) {
    super(scene, 0, 0);
    this.setSize(100 * dpr, 45 * dpr);
    const style = { fontSize: `${18 * dpr}px`, color: "#FFFFFF", fontStyle: "bold" };
    this.label = scene.make.text({ x: -4 * dpr, y: 0, text: i18nUtils.translate(labelKey), style }, false);
    // Right-aligned at -4 and the value left-aligned at 4, times dpr, which leaves a gap of 8
    // whatever the text lengths.
    this.label.setOrigin(1, 0.5);
    this.valueText = scene.make.text(
      { x: 4 * dpr, y: 0, text: `+${value}`, style: { ...style, color: "#FFE057" } },
      false,
    );
    this.valueText.setOrigin(0, 0.5);
    this.add([this.label, this.valueText]);
  }
}
