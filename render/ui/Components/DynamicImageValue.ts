import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { type TextStyle, UITools } from "../uitool/UITools";
import { type IconObject, ImageValue, type ValueText } from "./ImageValue";

/** An `ImageValue` whose icon is downloaded at run time. */
export class DynamicImageValue extends ImageValue {
  get textWidth(): number {
    return this.value.displayWidth;
  }

  /** Fetches the icon; once it is in, it is fitted to the widget's height and the widget laid out. */
  load(address: string, handler?: Handler): this {
    const icon = this.icon as DynamicImage;
    icon.load(address, false, this, () => {
      if (!this.scene) return;
      icon.setScale(1);
      const height = this.height - 4 * this.dpr;
      icon.setDisplaySize((icon.width * height) / Math.max(1, icon.height), height);
      icon.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
      this.layout();
      handler?.run();
    });
    return this;
  }

  protected override createIcon(_atlas: string, _frame: string): IconObject {
    return new DynamicImage(this.scene, 0, 0).setScale(this.dpr);
  }

  protected override createValue(style?: TextStyle): ValueText {
    return new Label(this.scene, 0, 0, "", style ?? UITools.whiteStyle(12 * this.dpr));
  }

  /** A downloaded icon counts by its natural width. */
  protected override iconWidth(): number {
    return this.icon.width;
  }
}
