/*
 * Draws a back arrow and a title inside a button whose width follows the title. Every setter ends
 * in the layout step, which measures both parts, resizes the button and then shifts it according
 * to the chosen layout type.
 */
import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The toolkit's white style at 16 × dpr, made here because the toolkit itself makes back buttons. */
function whiteTitle(dpr: number): TextStyle {
  return { fontSize: `${16 * dpr * i18nUtils.fontScale()}px`, fontFamily: Font.DEFULT_FONT, color: "#ffffff" };
}

/** The back arrow with an upper-case title; it widens with its title and keeps one edge put. */
export class BackTextButton extends ButtonEventDispatcher {
  readonly arrow: Phaser.GameObjects.Image;
  readonly title: Label;
  /**
   * The least width: a short title does not shrink the button below it.
   */
  private readonly baseWidth: number;
  private layoutType = 2;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, style?: TextStyle) {
    super(scene, dpr, 1, true);
    this.baseWidth = width;
    // Made without adding it to the scene, because the button itself holds and draws it.
    this.arrow = scene.make.image({ key: "ui_common", frame: resolveFrame(scene, "ui_common", "back_arrow") }, false);
    this.title = new Label(scene, 0, 0, "", style ?? whiteTitle(dpr));
    this.title.setFontStyle("bold").setOrigin(0, 0.5);
    this.add([this.arrow, this.title]);
    this.setSize(width, height);
    this.layout();
  }

  setText(text: string): this {
    this.title.setText((text ?? "").toUpperCase());
    return this.layout();
  }

  setTextStyle(style: TextStyle): this {
    this.title.setStyle(style);
    return this.layout();
  }

  setFontStyle(style = "bold"): this {
    this.title.setFontStyle(style);
    return this.layout();
  }

  /** 1 keeps the left edge, 2 the centre, 3 the right edge when the width changes. */
  setLayout(type: number): this {
    // Choosing a type moves nothing by itself; it takes effect when the width next changes.
    this.layoutType = type;
    return this.layout();
  }

  private layout(): this {
    const before = this.width;
    // With dpr 2, a base width of 100, an arrow of 20 and a title of 60, the width becomes 20 + 60
    // + 60 = 140, the arrow's centre -30 and the title's left end 0.
    const width = Math.max(this.baseWidth, this.arrow.displayWidth + this.title.displayWidth + 30 * this.dpr);
    this.setSize(width, this.height);
    this.arrow.x = -width / 2 + this.arrow.displayWidth / 2 + 15 * this.dpr;
    this.title.x = this.arrow.x + this.arrow.displayWidth / 2 + 10 * this.dpr;
    const grown = width - before;
    // Children are placed around the centre, so growing from 100 to 140 pushes each edge out by
    // 20; moving x by 20 puts the left edge back.
    if (this.layoutType === 1) this.x += grown / 2;
    else if (this.layoutType === 3) this.x -= grown / 2;
    return this;
  }
}
