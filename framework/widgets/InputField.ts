import { InputText, type InputTextConfig } from "./InputText";

/** The kit's text field that panels extend: an input text of the same settings and events. */
export class InputField extends InputText {
  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, config: InputTextConfig = {}) {
    super(scene, x, y, width, height, config);
  }
}
