/*
 * Gives the manor's rows their shared frame: a bold label at the left edge, a thin line at the
 * bottom and a place for the handler. Subclasses fill in the label and override the empty methods
 * they need, so an owner can call them on any row.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A row of the manor's info tab: a label and a line under the value. */
export class ManorBaseItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  declare label: Label;
  declare line: Phaser.GameObjects.Graphics;
  protected handler: Handler | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    const style = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    this.label = new Label(scene, -width / 2, 0, "", style).setOrigin(0, 0.5);
    this.line = scene.make.graphics({}, false);
    // Coordinates run from the row's centre; the line spans 71 to 337 units from the left edge,
    // times dpr.
    this.line.fillStyle(0xffffff, 0.6).fillRect(-width / 2 + 71 * dpr, height / 2 - 1, 266 * dpr, 1);
    this.add([this.label, this.line]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setInfoData(_text: string, _editable?: boolean): void {}

  show(): void {}

  hide(): void {}

  refreshMask(): void {}

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call stops here.
    if (!this.scene) return;
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
