import type { BBCodeTextStyle } from "../../../framework/widgets/BBCodeText";
import type { TextStyle } from "../uitool/UITools";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";
import { ImageValue, type ValueText } from "./ImageValue";

/** An `ImageValue` whose value is BBCode text; player text in it must come escaped. */
export class ImageBBCodeValue extends ImageValue {
  get text(): CBBCodeText {
    return this.value as unknown as CBBCodeText;
  }

  protected override createValue(style?: TextStyle): ValueText {
    return new CBBCodeText(
      this.scene,
      0,
      0,
      "10",
      (style ?? UITools.whiteStyle(11 * this.dpr)) as BBCodeTextStyle,
    ) as unknown as ValueText;
  }
}
