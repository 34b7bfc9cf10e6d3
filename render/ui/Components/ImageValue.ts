/*
 * Keeps an icon, a value text and an optional unit in one row that stays on its anchor while the
 * parts change width. Changes of text, frame, unit, offset or layout type end in `layout`, which
 * measures the parts, moves the container itself and then places the children inside it. The style
 * setters and `setFixedWidth` return without that step, so a width they change counts from the
 * next layout on. Subclasses swap the parts through `createIcon`, `createValue` and `iconWidth`.
 */
import Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { Label } from "../../../framework/widgets/Label";
import { type TextStyle, UITools } from "../uitool/UITools";

/** The unit after the value: a picture, or a text in its own style. */
export interface UnitConfig {
  img?: boolean;
  key?: string;
  frame?: string;
  style?: TextStyle;
  fontStyle?: string;
  text?: string;
}

/** What the value part must offer: any text object of the engine or of the widget kit. */
export type ValueText = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.Origin & {
    text: string;
    displayWidth: number;
    displayHeight: number;
    setText(text: string): unknown;
    setStyle(style: object): unknown;
    setFontStyle(style: string): unknown;
    setShadow(x?: number, y?: number, color?: string, blur?: number, stroke?: boolean, fill?: boolean): unknown;
    setStroke(color: string, thickness: number): unknown;
  };

export type IconObject = Phaser.GameObjects.Image;

/**
 * An icon followed by a value and an optional unit, laid out from an anchor: layout 1 keeps the left
 * edge on the anchor, 3 the right edge, any other value centres on it.
 */
export class ImageValue extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly icon: IconObject;
  readonly value: ValueText;
  unit: Phaser.GameObjects.Image | Label | undefined;
  protected atlas: string;
  protected layoutType = 1;
  protected anchorX: number | undefined;
  protected offsetX = 0;
  protected offsetY = 0;
  protected fixedWidth = false;
  protected unitIsImage = false;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    style?: TextStyle,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.atlas = atlas;
    this.setSize(width, height);
    // Both factory methods run inside this constructor, before a subclass has its own field
    // values, so an override can rely on the scene and on `dpr` but not on fields it declares
    // itself.
    this.icon = this.createIcon(atlas, frame);
    this.value = this.createValue(style);
    // With the origin at the left middle, `value.x` is the left edge of the text, which is what
    // `layout` computes.
    this.value.setOrigin(0, 0.5);
    this.add([this.icon, this.value]);
  }

  /** The anchor the layout keeps. */
  get sourceFixPosx(): number | undefined {
    return this.anchorX;
  }

  setText(text: string | number): this {
    this.value.setText(String(text));
    return this.layout();
  }

  /**
   * `atlas` applies to this call alone: the field keeps the atlas of the constructor, so a later
   * call without one goes back to that.
   */
  setFrame(frame: string, atlas = this.atlas): this {
    this.icon.setTexture(atlas, resolveFrame(this.scene, atlas, frame));
    // The filter belongs to the texture, so other objects drawn from the same atlas get it too.
    this.icon.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
    return this.layout();
  }

  setFrameValue(text: string | number, atlas: string, frame: string): this {
    this.value.setText(String(text));
    return this.setFrame(frame, atlas);
  }

  setOffset(x: number, y: number): this {
    this.offsetX = x;
    this.offsetY = y;
    return this.layout();
  }

  setLayout(type: number): this {
    this.layoutType = type;
    return this.layout();
  }

  setFixedPosX(x: number): this {
    this.anchorX = x;
    return this.layout();
  }

  setFixedWidth(fixed: boolean, width?: number): this {
    this.fixedWidth = fixed;
    // The width stays as set here because `layout` then skips its own `setSize`; the icon starts
    // at the left edge of this width.
    if (width !== undefined) this.setSize(width, this.height);
    return this;
  }

  setUintText(config: UnitConfig = {}): this {
    const style = config.style ?? UITools.whiteStyle(11 * this.dpr);
    if (!this.unit) {
      // The first call decides whether the unit is a picture or a text. Later calls reuse that
      // object whatever their `img` says, so a text unit never turns into a picture.
      this.unitIsImage = !!config.img;
      this.unit = this.unitIsImage
        ? this.scene.make.image(
            { key: "ui_common", frame: resolveFrame(this.scene, "ui_common", "home_silver_myriad") },
            false,
          )
        : new Label(this.scene, 0, 0, "", style);
      this.unit.setOrigin(0, 0.5);
      this.add(this.unit);
    }
    if (this.unit instanceof Label) {
      // The style is applied on each call, so leaving it out brings back the white default, while
      // leaving out `text` keeps the words already there.
      this.unit.setStyle(style);
      if (config.fontStyle) this.unit.setFontStyle(config.fontStyle);
      if (config.text !== undefined) this.unit.setText(config.text);
    } else if (config.frame) {
      // Without a `key` the frame is looked up in the atlas the unit shows now; a `key` without a
      // `frame` changes nothing.
      const atlas = config.key ?? this.unit.texture.key;
      this.unit.setTexture(atlas, resolveFrame(this.scene, atlas, config.frame));
    }
    this.unit.setVisible(true);
    return this.layout();
  }

  /** A hidden unit takes no room, so the layout runs again. */
  setUintTextVisible(visible: boolean): this {
    if (!this.unit) return this;
    this.unit.setVisible(visible);
    return this.layout();
  }

  setFontStyle(style: string): this {
    this.value.setFontStyle(style);
    return this;
  }

  setTextStyle(style: TextStyle): this {
    this.value.setStyle(style);
    return this;
  }

  setTextFilter(filter: Phaser.Textures.FilterMode): this {
    (this.value as { texture?: Phaser.Textures.Texture }).texture?.setFilter(filter);
    return this;
  }

  setShadow(x?: number, y?: number, color?: string, blur?: number, stroke?: boolean, fill?: boolean): this {
    this.value.setShadow(x, y, color, blur, stroke, fill);
    return this;
  }

  setStroke(color: string, thickness: number): this {
    this.value.setStroke(color, thickness);
    return this;
  }

  /** Places icon, value and unit from the anchor; owners move the widget with `setFixedPosX`. */
  layout(): this {
    // The first layout takes the current x as the anchor. From then on x is a result, so an x set
    // from outside lasts only until the next layout.
    if (this.anchorX === undefined) this.anchorX = this.x;
    const iconWidth = this.iconWidth();
    const unitWidth = this.unit?.visible ? this.unit.displayWidth : 0;
    const content = iconWidth + this.value.displayWidth + unitWidth;
    // With icon 20, value 30 and unit 10 the content is 60. For an anchor of 100, layout 1 puts
    // the centre at 130 and the left edge at 100; layout 3 puts the centre at 70 and the right
    // edge at 100. The gaps of 4 and 3 `dpr` are added when the parts are placed and are not in
    // the sum.
    if (this.layoutType === 1) this.x = this.anchorX + content / 2;
    else if (this.layoutType === 3) this.x = this.anchorX - content / 2;
    else this.x = this.anchorX;
    if (!this.fixedWidth) this.setSize(content, this.height);
    const iconShown = this.icon.displayWidth;
    this.icon.x = -this.width / 2 + iconShown / 2;
    this.value.x = this.icon.x + iconShown / 2 + 4 * this.dpr + this.offsetX;
    this.value.y = this.offsetY;
    if (this.unit) {
      this.unit.x = this.value.x + this.value.displayWidth + 3 * this.dpr;
      this.unit.y = this.value.y + (this.unitIsImage ? this.dpr : 0);
    }
    return this;
  }

  protected createIcon(atlas: string, frame: string): IconObject {
    const icon = this.scene.make.image({ key: atlas, frame: resolveFrame(this.scene, atlas, frame) }, false);
    icon.texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
    return icon;
  }

  protected createValue(style?: TextStyle): ValueText {
    return new Label(this.scene, 0, 0, "0", style ?? UITools.whiteStyle(11 * this.dpr));
  }

  /** Width the icon takes in the content. */
  protected iconWidth(): number {
    // An override changes the content width, and with it the shift from the anchor, but not the
    // icon's place, which `layout` takes from `displayWidth`.
    return this.icon.displayWidth;
  }
}
