/*
 * Puts a text widget over a masked progress bar, both made once in the constructor and kept as
 * children. Updates pass the same two numbers to the text and the bar, so the two stay in step.
 */
import Phaser from "phaser";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { UITools } from "../uitool/UITools";
import { NumberImageValue } from "./NumberImageValue";

/** The stamina bar of the exploration list: a masked bar with "value/maximum" over it. */
export class EnergyProgressBar extends Phaser.GameObjects.Container {
  readonly bar: ProgressMaskBar;
  readonly value: NumberImageValue;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.setSize(83 * dpr, 18 * dpr);
    this.bar = new ProgressMaskBar(scene, "ui_common", "explore_physical_bottom", "explore_physical_top");
    const style = UITools.colorNumberStyle("#ffffff", 11 * dpr);
    style.fontStyle = "bold";
    style.stroke = "#000000";
    style.strokeThickness = 2 * dpr;
    this.value = new NumberImageValue(scene, 43 * dpr, 15 * dpr, "ui_common", "explore_physical_icon", dpr, style);
    this.value.y = -1 * dpr;
    this.value.setText("");
    this.value.setOffset(-4 * dpr, 0);
    this.value.setLayout(1);
    // Half the 83-unit width is taken off because x counts from the container's centre: at dpr 2
    // this gives -83 + 26 = -57.
    this.value.setFixedPosX((-83 * dpr) / 2 + 13 * dpr);
    this.add([this.bar, this.value]);
  }

  setEnergyData(value: number, max: number): this {
    this.value.setText(`${value}/${max}`);
    this.bar.setProgress(value, max);
    return this;
  }
}
