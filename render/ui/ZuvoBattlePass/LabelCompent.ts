/*
 * Builds a container with bold white text centred on an image plate, using the atlas, frame and
 * text its caller supplies.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";

/** A track's label over the list: a plate with a bold text. */
export class LabelCompent extends Phaser.GameObjects.Container {
  readonly plate: Phaser.GameObjects.Image;
  readonly label: Label;

  constructor(scene: Phaser.Scene, dpr: number, atlas: string, frame: string, text: string) {
    super(scene, 0, 0);
    this.plate = scene.make.image({ key: atlas, frame }, false);
    this.label = new Label(scene, 0, 0, text, {
      ...UITools.whiteStyle(12 * dpr),
      fontStyle: "bold",
    } as Phaser.Types.GameObjects.Text.TextStyle).setOrigin(0.5);
    this.add([this.plate, this.label]);
    // A Phaser container starts without a size, so it takes over the plate's.
    this.setSize(this.plate.width, this.plate.height);
  }
}
