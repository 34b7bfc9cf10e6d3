import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import type { ButtonEntry } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";

/** A command of the list, with the `id` of the record it came from. */
export interface CommandRow {
  id: unknown;
  button: ButtonEntry;
}

/** One command button of the operator panel's list; the list, not the row, takes the taps. */
export class Item extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  row: CommandRow | undefined;

  constructor(scene: Phaser.Scene, texture: string, dpr: number) {
    super(scene);
    this.bg = scene.make.image({ key: texture }, false);
    this.label = new Label(scene, 0, 0, "", UITools.whiteStyle(12 * dpr)).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.setSize(this.bg.width, this.bg.height);
  }

  setRow(row: CommandRow | undefined): this {
    this.row = row;
    this.label.setText(i18nUtils.translateProto(row?.button.text));
    return this;
  }
}
