import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { PointLike } from "../../core/display/elementPosition";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { BackTextButton } from "../Components/BackTextButton";
import { button, threeYellowSmall, yellow_button } from "./frames";
import { brownishStyle } from "./textStyles";
import { playAlphaTween } from "./tweens";

// The toolkit's ready-made widgets and pictures: buttons, red dots, frame sprites, grey and canvas copies.

const FADE_IN_MS = 100;
/** The small yellow three-part button's least size, in points. */
const SMALL_YELLOW = { width: 62, height: 25, textSize: 12, textMargin: 24 };

/** The yellow action button with bold brownish text, sizes in points. */
export function yellowButton(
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
    yellow_button,
    text,
    dpr,
    1,
    button(dpr),
  );
  btn.setTextStyle(brownishStyle(textSize * dpr)).setFontStyle("bold");
  return btn;
}

/** The small yellow three-part button with bold brownish text; a longer text than its frame widens it. */
export function smallYellowButton(scene: Phaser.Scene, dpr: number, text: string): ThreeSliceButton {
  const { width, height, textSize, textMargin } = SMALL_YELLOW;
  const btn = new ThreeSliceButton(
    scene,
    width * dpr,
    height * dpr,
    UIAtlasName.uicommon,
    threeYellowSmall,
    undefined,
    text,
    dpr,
  );
  btn.label.setStyle({
    ...brownishStyle(textSize * dpr),
    fontStyle: "bold",
  } as Phaser.Types.GameObjects.Text.TextStyle);
  btn.resize(Math.max(width * dpr, btn.label.width + textMargin * dpr), height * dpr);
  return btn;
}

/** The back arrow with a title, 80 by 22 design units, enabled, its tap already bound to the callback. */
export function createBackButton(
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
export function creatRedImge(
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
export function createSprite(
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
export function setImgGray(scene: Phaser.Scene, image: Phaser.GameObjects.Image): void {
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
export function createCanvasTexture(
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
export function showDynamicImage(image: DynamicImage, address: string, alpha: number, handler?: Handler): void {
  const scene = image.scene;
  if (!scene) return;
  image.setAlpha(0);
  const load = scene.load;
  const fadeIn = () => {
    if (image.scene) playAlphaTween(scene, image, 0, alpha, FADE_IN_MS, "");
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
