import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { type AvatarRecord, AvatarSuitType } from "../../core/avatar/AvatarSuitType";
import { elementPosition, type PointLike, type WorldElement } from "../../core/display/elementPosition";
import {
  createMessageBox,
  createMessageBoxConfig,
  type MessageBoxOptions,
  type MessageBoxRecord,
} from "../../core/messageBox";
import { elementPiDataAnswerName, ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { BackTextButton } from "../Components/BackTextButton";

/** How a styled text wraps: by character in Chinese, by word otherwise. */
export interface WrapRecord {
  mode: "char" | "word";
  width: number;
  useAdvancedWrap: true;
}

/** The engine's text style as the toolkit fills it. */
/** The engine's text style, as the widgets take it. */
export type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

export interface StyleRecord extends Phaser.Types.GameObjects.Text.TextStyle {
  fontSize: string;
  fontFamily: string;
  color: string;
  wrap?: WrapRecord;
  wordWrap?: WrapRecord;
}

/** Nine-slice insets. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A label the shortening can measure. */
export interface MeasuredLabel {
  setText(text: string): unknown;
  readonly width: number;
}

/** A display object with a world transform, as the pointer tests read it. */
export interface PointerTarget {
  displayWidth: number;
  displayHeight: number;
  width?: number;
  height?: number;
  originX?: number;
  originY?: number;
  getWorldTransformMatrix(): Phaser.GameObjects.Components.TransformMatrix;
}

/** A rectangle given by its centre. */
export interface CentredRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An element of the world display as the guides place marks over it. */

/** The item record fields the art loader reads. */
export interface DetailItemRecord {
  suitType?: string;
  sn?: string | number;
  slot?: string;
  tag?: string;
  version?: string | number;
  display?: unknown;
  animationDisplay?: unknown;
  animations?: unknown;
  [field: string]: unknown;
}

/** What the art loader hands the item display. */
export type DetailDisplayData =
  | { suit: Array<{ suit_type: string; sn: unknown; tag: unknown; version: unknown }>; avatar: AvatarRecord }
  | { display: unknown; animations: unknown };

/** The item display widget, as far as the toolkit drives it. */
export interface DetailDisplayLike {
  readonly scene?: Phaser.Scene | null;
  loadLoading(): void;
  loadDisplay(data: DetailDisplayData): void;
  once?(event: string, fn: () => void): unknown;
}

/** The render root as the art loader uses it. */
export interface DetailRender {
  renderEmitter(name: string, arg?: unknown): void;
  readonly emitter: {
    once(name: string, fn: (arg: unknown) => void): unknown;
    off(name: string, fn?: (arg: unknown) => void): unknown;
  };
}

export interface DetailDisplayOptions {
  display: DetailDisplayLike;
  dpr?: number;
  render: DetailRender;
  data?: DetailItemRecord;
  sn?: string | number;
  itemid?: unknown;
  serialize?: unknown;
  ownerType?: unknown;
}

const DEFAULT_TWEEN_MS = 500;
const FADE_IN_MS = 100;

const three = (colour: string, size: "" | "_s" | "_b"): readonly [string, string, string] => [
  `butt_${colour}_left${size}`,
  `butt_${colour}_middle${size}`,
  `butt_${colour}_right${size}`,
];

const insets = (left: number, top: number, right: number, bottom: number, ratio: number): Insets => ({
  left: left * ratio,
  top: top * ratio,
  right: right * ratio,
  bottom: bottom * ratio,
});

/** An easing name for the engine; empty means linear. */
const easing = (name: string | undefined): string => name || "Linear";

/** What the toolkit needs of the render root. */
export interface ToolkitRender {
  dataManager:
    | { setDispatchData(name: string, value: unknown): void; hasDispatchData(name: string): boolean }
    | undefined;
  showMediator(key: string, show: boolean, data?: unknown): void;
}

export type {
  MessageBoxButton,
  MessageBoxCallbacks,
  MessageBoxOptions,
  MessageBoxRecord,
} from "../../core/messageBox";

/** The game's shared toolkit. */
export class UITools {
  // Three-slice button frames: left, middle, right.
  static readonly threeGreenNormal = three("green", "");
  static readonly threeRedNormal = three("red", "");
  static readonly threeYellowNormal = three("yellow", "");
  static readonly threeGreenSmall = three("green", "_s");
  static readonly threeRedSmall = three("red", "_s");
  static readonly threeYellowSmall = three("yellow", "_s");
  static readonly threeGraySmall = three("gray", "_s");
  static readonly threeGreenBig = three("green", "_b");
  static readonly threeRedBig = three("red", "_b");
  static readonly threeYellowBig = three("yellow", "_b");
  static readonly threeGrayBig = three("gray", "_b");
  // Single button frames.
  static readonly red_button = "red_btn_normal";
  static readonly gray_button = "butt_gray";
  static readonly yellow_button = "yellow_btn_normal";
  static readonly green_button = "button_g";

  static background_w(ratio: number): Insets {
    return insets(50, 30, 30, 95, ratio);
  }

  static background_w_s(ratio: number): Insets {
    return insets(50, 30, 30, 70, ratio);
  }

  static background_n(ratio: number): Insets {
    return insets(30, 40, 30, 40, ratio);
  }

  static button(ratio: number): Insets {
    return insets(14, 14, 14, 14, ratio);
  }

  // ---- text ----

  /** Latin texts are drawn smaller than Chinese ones. */
  static get fontSizeScale(): number {
    return i18nUtils.fontScale();
  }

  static getWrap(width?: number): WrapRecord | undefined {
    if (!width) return undefined;
    return { mode: i18nUtils.wordMod(), width, useAdvancedWrap: true };
  }

  /** Sizes come already multiplied by the panel's dpr; the language's font scale is applied here. */
  static colorStyle(color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.style(Font.DEFULT_FONT, color, size, wrapWidth, align);
  }

  static colorNumberStyle(color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.style(Font.NUMBER, color, size, wrapWidth, align);
  }

  static titleYellowStyle_m(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#905B06", size, wrapWidth, align);
  }

  static blackStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#000000", size, wrapWidth, align);
  }

  static whiteStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#ffffff", size, wrapWidth, align);
  }

  static brownishStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#996600", size, wrapWidth, align);
  }

  static yellowStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#ffd136", size, wrapWidth, align);
  }

  static redStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#E33922", size, wrapWidth, align);
  }

  static blueStyle(size: number, wrapWidth?: number, align?: string): StyleRecord {
    return UITools.colorStyle("#2B4BB5", size, wrapWidth, align);
  }

  private static style(family: string, color: string, size: number, wrapWidth?: number, align?: string): StyleRecord {
    const style: StyleRecord = { fontSize: `${size * UITools.fontSizeScale}px`, fontFamily: family, color };
    if (align !== undefined) style.align = align;
    const wrap = UITools.getWrap(wrapWidth);
    if (wrap) {
      style.wrap = wrap;
      style.wordWrap = wrap;
    }
    return style;
  }

  /** Upper-cases the first character when it is a letter a to z. */
  static firstToUpper(text: string): string {
    if (typeof text !== "string" || !/^[a-z]/.test(text)) return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Only the first letter of the whole text, as `firstToUpper`. */
  static wordFirstUper(text: string): string {
    return UITools.firstToUpper(text);
  }

  static createNumberText(
    scene: Phaser.Scene,
    color: string,
    size: number,
    text: string,
    wrapWidth?: number,
  ): Phaser.GameObjects.Text {
    return new Phaser.GameObjects.Text(scene, 0, 0, text, UITools.colorNumberStyle(color, size, wrapWidth));
  }

  /**
   * Shortens a text to the first prefix, from the minimum length up, that is wider than the maximum,
   * followed by "..."; a text that never gets wider is returned whole.
   */
  static textLimitWidth(label: MeasuredLabel, text: string, minLength: number, maxWidth: number): string {
    if (text.length <= minLength) return text;
    for (let n = Math.max(0, minLength); n < text.length; n++) {
      const prefix = text.slice(0, n);
      label.setText(prefix);
      if (label.width > maxWidth) return `${prefix}...`;
    }
    return text;
  }

  /** BBCode text of a remaining time in days, hours and minutes. */
  static getActivityTimeTex(seconds: number, dpr: number): string {
    const days = Math.floor(seconds / 86400);
    const hours = Math.floor(seconds / 3600) % 24;
    const minutes = Math.floor(seconds / 60) % 60;
    let text: string;
    if (days === 0 && hours === 0 && minutes === 0) text = i18nUtils.translate("roam.timeend");
    else {
      const n = (v: number) => `[color=#FFFA4D][size=${14 * dpr}]${v}[/size][/color]`;
      const t = (key: string) => i18nUtils.translate(key);
      text = `${n(days)} ${t("activitycenter.day")}  ${n(hours)} ${t("activitycenter.hour")}  ${n(minutes)} ${t("activitycenter.minute")}`;
    }
    return `[stroke][b]${text}[/b][/stroke]`;
  }

  static getGenderFrame(gender: string): string {
    return gender === "Female" ? "people_woman" : "people_man";
  }

  // ---- tweens ----

  static readonly playtPosYTween = oneShotTween(["y"], "Bounce.easeOut", (complete) => complete?.run());

  static readonly playtPosXTween = oneShotTween(["x"], "Bounce.easeOut", (complete) => complete?.run());

  static readonly playAlphaTween = oneShotTween(["alpha"], "Linear", (complete, to) => complete?.runWith(to));

  static readonly playScaleTween = oneShotTween(["scaleX", "scaleY"], "Linear", (complete, to) =>
    complete?.runWith(to),
  );

  // ---- widgets and pictures ----

  /** Gives `target` a rectangular hit area, or moves the one it has. */
  static setHitArea(target: Phaser.GameObjects.GameObject, area: Phaser.Geom.Rectangle): void {
    if (target.input) target.input.hitArea = area;
    else target.setInteractive(area, Phaser.Geom.Rectangle.Contains);
  }

  /** The whole screen of `obj`'s scene in `obj`'s own units, wherever it stands and however it is scaled. */
  static screenAreaIn(obj: Phaser.GameObjects.Components.Transform & { scene: Phaser.Scene }): Phaser.Geom.Rectangle {
    const cam = obj.scene.cameras.main;
    const m = obj.getWorldTransformMatrix();
    const tl = m.applyInverse(cam.scrollX, cam.scrollY);
    const br = m.applyInverse(cam.scrollX + cam.width / cam.zoom, cam.scrollY + cam.height / cam.zoom);
    return new Phaser.Geom.Rectangle(
      Math.min(tl.x, br.x),
      Math.min(tl.y, br.y),
      Math.abs(br.x - tl.x),
      Math.abs(br.y - tl.y),
    );
  }

  /** Redraws a dimming layer over `area`; it takes the taps there, so nothing below reacts. */
  static drawDim(layer: Phaser.GameObjects.Graphics, area: Phaser.Geom.Rectangle): void {
    layer.clear();
    layer.fillStyle(0x000000, 0.66);
    layer.fillRectShape(area);
    UITools.setHitArea(layer, area);
  }

  /** The yellow action button with bold brownish text, sizes in points. */
  static yellowButton(
    scene: Phaser.Scene,
    dpr: number,
    width: number,
    height: number,
    text: string,
    textSize: number,
  ): KRNineSliceButton {
    const btn = new KRNineSliceButton(
      scene,
      0,
      0,
      width * dpr,
      height * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      text,
      dpr,
      1,
      UITools.button(dpr),
    );
    btn.setTextStyle(UITools.brownishStyle(textSize * dpr)).setFontStyle("bold");
    return btn;
  }

  /** The back arrow with a title, 80 by 22 design units, enabled, its tap already bound to the callback. */
  static createBackButton(
    scene: Phaser.Scene,
    dpr: number,
    callback: (...args: unknown[]) => void,
    context?: unknown,
    text = "",
  ): BackTextButton {
    const btn = new BackTextButton(scene, 80 * dpr, 22 * dpr, dpr);
    btn.setText(text);
    btn.on(ClickEvent.Tap, callback, context);
    btn.enable = true;
    return btn;
  }

  /** A hidden red dot at the container's top-right corner. */
  static creatRedImge(
    scene: Phaser.Scene,
    container: Phaser.GameObjects.Container,
    offset?: PointLike,
    atlas = "ui_common",
    frame = "home_hint_b",
  ): Phaser.GameObjects.Image {
    const img = new Phaser.GameObjects.Image(scene, 0, 0, atlas, frame);
    img.x = container.width / 2 - img.width / 2 + (offset?.x ?? 0);
    img.y = -container.height / 2 + img.height / 2 + (offset?.y ?? 0);
    container.add(img);
    img.setVisible(false);
    return img;
  }

  /** A hidden sprite that shows while its frame animation plays and hides when it ends. */
  static createSprite(
    scene: Phaser.Scene,
    atlas: string,
    animKey: string,
    prefix: string,
    range: readonly [number, number],
    frameRate = 30,
    repeat = 0,
    complete?: Handler,
  ): Phaser.GameObjects.Sprite {
    const sprite = new Phaser.GameObjects.Sprite(scene, 0, 0, atlas, `${prefix}1`);
    sprite.setVisible(false);
    if (!scene.anims.exists(animKey)) {
      scene.anims.create({
        key: animKey,
        frames: scene.anims.generateFrameNames(atlas, { prefix, start: range[0], end: range[1] }),
        frameRate,
        repeat,
      });
    }
    sprite.off(Phaser.Animations.Events.ANIMATION_START);
    sprite.off(Phaser.Animations.Events.ANIMATION_COMPLETE);
    sprite.on(Phaser.Animations.Events.ANIMATION_START, () => sprite.setVisible(true));
    sprite.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      sprite.setVisible(false);
      complete?.run();
    });
    return sprite;
  }

  /** Shows a grey copy of the image's picture; the copy is made once per texture key. */
  static setImgGray(scene: Phaser.Scene, image: Phaser.GameObjects.Image): void {
    const greyKey = `${image.texture.key}_grady`;
    if (!scene.textures.exists(greyKey)) {
      const canvas = scene.textures.createCanvas(greyKey, image.width, image.height);
      const ctx = canvas?.getContext();
      const source = image.frame.source.image as CanvasImageSource;
      if (!canvas || !ctx) {
        Logger.warn("grey copy not made for", image.texture.key);
        return;
      }
      ctx.drawImage(source, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const d = pixels.data;
      for (let i = 0; i < d.length; i += 4) {
        const grey = 0.3 * (d[i] ?? 0) + 0.59 * (d[i + 1] ?? 0) + 0.11 * (d[i + 2] ?? 0);
        d[i] = grey;
        d[i + 1] = grey;
        d[i + 2] = grey;
      }
      ctx.putImageData(pixels, 0, 0);
      canvas.refresh();
    }
    scene.time.delayedCall(0, () => {
      if (image.scene) image.setTexture(greyKey);
    });
  }

  /** A canvas texture with a frame's source picture drawn at its top-left corner. */
  static createCanvasTexture(
    scene: Phaser.Scene,
    texture: string,
    width: number,
    height: number,
    key: string,
    frame?: string,
  ): Phaser.Textures.CanvasTexture | undefined {
    const canvas = scene.textures.createCanvas(key, width, height);
    const source = scene.textures.getFrame(texture, frame)?.source.image as CanvasImageSource | undefined;
    if (!canvas) {
      Logger.warn("canvas texture not made, the key is taken:", key);
      return undefined;
    }
    if (source) canvas.getContext().drawImage(source, 0, 0);
    canvas.refresh();
    return canvas;
  }

  /** Loads a picture into a dynamic image and fades it in; a failed load fades in all the same. */
  static showDynamicImage(image: DynamicImage, address: string, alpha: number, handler?: Handler): void {
    const scene = image.scene;
    if (!scene) return;
    image.setAlpha(0);
    const load = scene.load;
    const fadeIn = () => {
      if (image.scene) UITools.playAlphaTween(scene, image, 0, alpha, FADE_IN_MS, "");
    };
    const onError = (file: Phaser.Loader.File) => {
      if (file.key !== address) return;
      stop();
      fadeIn();
    };
    const stop = () => {
      load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      image.off(Phaser.GameObjects.Events.DESTROY, stop);
    };
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
    image.once(Phaser.GameObjects.Events.DESTROY, stop);
    image.load(address, false, undefined, () => {
      stop();
      image.setVisible(true);
      handler?.run();
      fadeIn();
    });
  }

  /** Whether the pointer lies on the object, bounds included. */
  static checkPointerContains(obj: PointerTarget | undefined, pointer: PointLike | undefined): boolean {
    if (!obj || !pointer) return false;
    const ox = obj.originX ?? 0.5;
    const oy = obj.originY ?? 0.5;
    const w = obj.displayWidth;
    const h = obj.displayHeight;
    const m = obj.getWorldTransformMatrix();
    const s = Math.min(m.scaleX, m.scaleY) || 1;
    const px = (pointer.x - m.tx) / s;
    const py = (pointer.y - m.ty) / s;
    return px >= -w * ox && px <= w * (1 - ox) && py >= -h * oy && py <= h * (1 - oy);
  }

  /** Whether the pointer lies within a rectangle given by its centre, bounds included. */
  static checkPointerRectangle(rect: CentredRect | undefined, pointer: PointLike | undefined): boolean {
    if (!rect || !pointer) return false;
    return Math.abs(pointer.x - rect.x) <= rect.width / 2 && Math.abs(pointer.y - rect.y) <= rect.height / 2;
  }

  /** The object's rectangle in world coordinates. */
  static getRectangle(obj: PointerTarget): Phaser.Geom.Rectangle {
    const m = obj.getWorldTransformMatrix();
    const w = (obj.width ?? obj.displayWidth) * m.scaleX;
    const h = (obj.height ?? obj.displayHeight) * m.scaleX;
    const left = m.tx - w * (obj.originX ?? 0.5);
    const top = m.ty - h * (obj.originY ?? 0.5);
    return new Phaser.Geom.Rectangle(left, top, w, h);
  }

  /** A world element's position in UI units, raised by a quarter of its sprite height. */
  static getElementPosition(
    camera: { scrollX: number; scrollY: number },
    display: WorldElement,
    scaleRatio: number,
    divisor: number,
  ): PointLike {
    return elementPosition(camera, display, scaleRatio, divisor);
  }

  // ---- worker-facing ----

  /** Fills an item display from the record, or asks the worker for the record first. */
  static showDetailDisplay(options: DetailDisplayOptions): void {
    const { display, render, data, sn } = options;
    if (display.scene) display.loadLoading();
    const apply = (record: unknown) => {
      const item = record as DetailItemRecord | undefined;
      if (!item || !display.scene) return;
      if (item.suitType) {
        display.loadDisplay({
          suit: [{ suit_type: item.suitType, sn: item.sn, tag: item.tag, version: item.version }],
          avatar: AvatarSuitType.createAvatarBySn(item.suitType, item.sn, item.slot, item.tag, item.version),
        });
      } else {
        display.loadDisplay({ display: item.animationDisplay ?? item.display, animations: item.animations });
      }
    };
    if (data) {
      apply(data);
      return;
    }
    render.renderEmitter(ZuvoEventType.QUEST_ELEMENT_PI_DATA, {
      sn,
      itemid: options.itemid,
      serialize: options.serialize,
      ownerType: options.ownerType,
    });
    const answer = elementPiDataAnswerName(sn ?? "");
    render.emitter.once(answer, apply);
    // a display destroyed before the answer stops waiting for it
    display.once?.(Phaser.GameObjects.Events.DESTROY, () => render.emitter.off(answer, apply));
  }

  /** The message-box record of a box whose callbacks stay in the render's data store. */
  static createMessageBoxConfig(options: MessageBoxOptions): MessageBoxRecord {
    return createMessageBoxConfig(options);
  }

  /** Asks the worker to open the message box with a record whose callbacks stay in the render. */
  static createMessageBox(options: MessageBoxOptions): MessageBoxRecord {
    return createMessageBox(options);
  }
}

/** A tween of one or more properties from one value to another, as the toolkit's tween helpers take it. */
type OneShotTween = (
  scene: Phaser.Scene,
  target: object,
  from: number,
  to: number,
  duration?: number,
  ease?: string,
  delay?: number,
  complete?: Handler,
  update?: Handler,
) => Phaser.Tweens.Tween;

/** A tween helper over `props` that stops and removes its tween before `finish` runs the completion. */
function oneShotTween(
  props: readonly string[],
  defaultEase: string,
  finish: (complete: Handler | undefined, to: number) => void,
): OneShotTween {
  return (scene, target, from, to, duration = DEFAULT_TWEEN_MS, ease = defaultEase, delay = 0, complete, update) => {
    const config: Phaser.Types.Tweens.TweenBuilderConfig = { targets: target, duration, ease: easing(ease), delay };
    for (const p of props) config[p] = { from, to };
    const tween = scene.tweens.add({
      ...config,
      onUpdate: (tw: Phaser.Tweens.Tween) => update?.runWith(tw.getValue()),
      onComplete: () => {
        tween.stop();
        tween.remove();
        finish(complete, to);
      },
    });
    return tween;
  };
}
