import type Phaser from "phaser";
import { KRButton } from "../../../framework/widgets/KRButton";

/** An image button whose tap area can be sized apart from its picture. */
export class CButton extends KRButton {
  setInteractiveSize(width: number, height: number): this {
    this.setSize(width, height);
    const area = this.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    area?.setSize(width, height);
    return this;
  }
}
