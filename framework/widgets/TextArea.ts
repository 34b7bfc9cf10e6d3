import "./phaserGlobal";
import RexTextArea from "phaser3-rex-plugins/templates/ui/textarea/TextArea.js";

export type TextAreaConfig = RexTextArea.IConfig;

/** A scrolling area around a text object; `scrollToBottom` shows the latest lines. Call `layout` after building. */
export class TextArea extends RexTextArea {
  constructor(scene: Phaser.Scene, config: TextAreaConfig) {
    super(scene, config);
  }
}
