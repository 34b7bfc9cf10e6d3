/*
 * Shows one package picture, scaled to the object's size. The Phaser image is created at the first
 * address that resolves and reused afterwards.
 */
import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { type FuiHost, FuiObject } from "./FuiObject";

/** A picture of a package, stretched to its size. */
export class FuiImage extends FuiObject {
  override readonly kind: string = "image";
  private image: Phaser.GameObjects.Image | undefined;
  private _src = "";

  constructor(host: FuiHost) {
    super(host);
  }

  get src(): string {
    return this._src;
  }

  /** Shows the picture at a "ui://" address; an unknown one is logged and leaves the image empty. */
  set src(url: string) {
    // Kept even when no picture is found, so `src` returns what was asked for.
    this._src = url;
    const ref = url ? this.host.findSprite(url) : undefined;
    if (!ref) {
      if (url) Logger.warn("fui: no picture", url);
      this.image?.setVisible(false);
      return;
    }
    if (!this.image) {
      this.image = new Phaser.GameObjects.Image(this.host.scene, 0, 0, ref.texture, ref.frame).setOrigin(0, 0);
      this.display.add(this.image);
    } else {
      this.image.setTexture(ref.texture, ref.frame).setVisible(true);
    }
    // Frames differ in size, so the scale is worked out again for each picture.
    this.fit();
  }

  get frameName(): string | undefined {
    return this.image?.visible ? this.image.frame.name : undefined;
  }

  protected override onSizeChanged(): void {
    this.fit();
  }

  private fit(): void {
    if (!this.image) return;
    // A zero frame size counts as 1 to avoid dividing by zero. A 50 wide frame in a 200 wide
    // object gets scale 4.
    const fw = this.image.frame.width || 1;
    const fh = this.image.frame.height || 1;
    this.image.setScale(this._width / fw, this._height / fh);
  }
}
