import "./phaserGlobal";
import RexInputText from "phaser3-rex-plugins/plugins/inputtext.js";

export type InputTextConfig = RexInputText.IConfig;

/**
 * A page-element text field over the canvas. Raises "textchange" (field) as the player types and
 * "enter" (text) on the Enter key. What is typed stays a plain value of the element.
 */
export class InputText extends RexInputText {
  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, config: InputTextConfig = {}) {
    super(scene, x, y, width, height, config);
    this.node.addEventListener("keydown", this.onKeyDown);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.node.removeEventListener("keydown", this.onKeyDown);
    super.destroy(fromScene);
  }

  private readonly onKeyDown = (e: Event): void => {
    if ((e as KeyboardEvent).key === "Enter") this.emit("enter", this.text);
  };
}
