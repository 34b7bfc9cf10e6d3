/*
 * Draws chat text in a frame whose atlas can be chosen per message. Calling show lays out the text
 * first, since the frame size comes from the measured label, and then load fetches the atlas if
 * the scene lacks it. Only then does build create the frame and corners, so the text can be
 * visible before its frame.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Font } from "../../../framework/core/tables/Font";
import { Bubble } from "../../../framework/display/Bubble";
import { loadAtlas } from "../../../framework/display/FramesDisplay";
import type { Render } from "../../../framework/render/Render";
import { BBCodeText } from "../../../framework/widgets/BBCodeText";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { i18nUtils } from "../../text/i18nUtils";
import { locatorOf } from "../url/locatorOf";

/** Pixels the corner pictures stick out of the frame; not scaled. */
const CORNER_RISE = 21;
const CORNER_OUT = 5;

/** A chat bubble: the text in a nine-slice frame of a bubble style, with two corner pictures. */
export class ZuvoBubble extends Bubble {
  private render: Render | undefined;
  text: BBCodeText | undefined;
  minWidth = 0;
  minHeight = 0;
  atlasName = "default";
  background: KRNineSlicePatch | undefined;
  corners: Phaser.GameObjects.Image[] = [];

  constructor(scene: Phaser.Scene, scale: number, render: Render) {
    super(scene, scale);
    this.render = render;
  }

  override show(text: string, options?: { atlasName?: string }): void {
    if (!this.scene) return;
    const s = this.mScale;
    this.text?.destroy();
    // chat is written by players: brackets must not become markup
    const label = new BBCodeText(this.scene, 0, 0, escapeBBCode(String(text ?? "")), {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${14 * s}px`,
      color: "#000000",
      wrap: { mode: i18nUtils.wordMod(), width: 200 * s },
    });
    label.setOrigin(0.5);
    this.text = label;
    this.add(label);
    // Padding is 30 scaled pixels with a floor of 50 for the height: at scale 2, a label 30 high
    // gives max(90, 100) = 100, and one 60 high gives 120.
    this.minHeight = Math.max(label.height + 30 * s, 50 * s);
    this.minWidth = Math.max(label.width + 30 * s, 100 * s);
    this.y = this.minHeight;
    this.atlasName = options?.atlasName || "default";
    this.load(this.atlasName);
  }

  override load(atlasName: string): void {
    const scene = this.scene;
    if (!scene) return;
    if (scene.textures.exists(atlasName)) {
      this.build();
      return;
    }
    const url = locatorOf(this.render);
    const image = url?.getRes(`ui/bubble/${atlasName}.png`);
    const data = url?.getRes(`ui/bubble/${atlasName}.json`);
    // Without both addresses the text stays on show without a new frame.
    if (!image || !data) return;
    loadAtlas(scene, atlasName, image, data).then((ok) => {
      if (ok) this.build();
    });
  }

  private build(): void {
    const scene = this.scene;
    // Loading can finish after the bubble was destroyed, so the scene and text are checked again
    // here.
    if (!scene || !this.text) return;
    const s = this.mScale;
    this.background?.destroy();
    for (const c of this.corners) c.destroy();
    // The size is divided by the scale because setScale multiplies it back; this way the corner
    // insets grow with the scale too.
    const bg = new KRNineSlicePatch(scene, 0, 0, this.minWidth / s, this.minHeight / s, this.atlasName, "bg", {
      left: 20,
      top: 28,
      right: 20,
      bottom: 10,
    });
    bg.setScale(s);
    // Lifts the frame by half its height, rounded down to a whole pixel, so that its lower edge
    // sits at the container's origin.
    bg.y = -Math.floor(bg.displayHeight / 2);
    this.background = bg;
    // Index 0 keeps the frame behind the text, which show added earlier.
    this.addAt(bg, 0);
    this.text.y = bg.y + 2.5 * s;
    const top = bg.y - bg.displayHeight / 2 - CORNER_RISE;
    const left = scene.add.image(0, 0, this.atlasName, "left").setOrigin(0, 0).setScale(s);
    left.setPosition(bg.x - bg.displayWidth / 2 - CORNER_OUT, top);
    const right = scene.add.image(0, 0, this.atlasName, "right").setOrigin(1, 0).setScale(s);
    right.setPosition(bg.x + bg.displayWidth / 2 + CORNER_OUT, top);
    this.corners = [left, right];
    this.add(this.corners);
  }

  override destroy(fromScene?: boolean): void {
    this.render = undefined;
    super.destroy(fromScene);
  }
}
