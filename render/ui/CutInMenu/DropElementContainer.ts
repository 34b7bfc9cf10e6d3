import type Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { type PopHost, RightPopContainer } from "./RightPopContainer";

/** Puts the carried element down; shows the element's picture in place of the icon. */
export class DropElementContainer extends RightPopContainer {
  readonly picture: DynamicImage;

  /** `address` is the picture's object-storage address, or undefined when the record gave no usable one. */
  constructor(scene: Phaser.Scene, dpr: number, host: PopHost, address: string | undefined) {
    super(scene, dpr, host, "dropElement.tips", "minecar");
    this.icon.setVisible(false);
    this.picture = new DynamicImage(scene, this.icon.x, this.icon.y).setVisible(false);
    this.addAt(this.picture, this.getIndex(this.icon));
    // the address is the texture key: a picture already in the engine shows at once
    if (address) this.picture.load(address, true, this, (image) => image.setScale(dpr));
  }
}
