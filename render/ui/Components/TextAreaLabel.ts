import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { TextArea } from "../../../framework/widgets/TextArea";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";

/** Text given with `showText`, drawn at the game's next step or as soon as anything reads the area. */
interface Pending {
  text: string;
  toBottom: boolean;
}

/**
 * A scrolling area of chat-like BBCode text over a dark backing, origin at its upper left. Lines from
 * players must come escaped before they are appended.
 */
export class TextAreaLabel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly ratio: number;
  readonly background: Phaser.GameObjects.Graphics;
  private readonly markup: CBBCodeText;
  private readonly scroller: TextArea;
  private bbcodeHandler: Handler | undefined;
  private pending: Pending | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, ratio: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.ratio = ratio;
    this.background = scene.make.graphics({}, false);
    const unit = dpr * ratio;
    this.markup = new CBBCodeText(scene, 0, 0, "", {
      fontSize: `${12 * UITools.fontSizeScale * unit}px`,
      fontFamily: UITools.colorStyle("#ffffff", 12).fontFamily,
      stroke: "#000000",
      strokeThickness: 1 * unit,
      lineSpacing: 5 * dpr,
      shadow: { offsetX: 0, offsetY: 0, color: "#000", blur: 4, stroke: true, fill: true },
    });
    this.markup.setOrigin(0, 0);
    this.markup.setInteractive();
    this.markup.on("areaup", this.onAreaUp, this);
    scene.add.existing(this.markup);
    this.scroller = new TextArea(scene, { x: 0, y: 0, width, height: 40 * unit, text: this.markup });
    this.scroller.setOrigin(0, 0);
    this.add([this.background, this.scroller]);
    this.resize(width, height);
  }

  /** The markup text; reading it first lays out and draws any text still waiting. */
  get bbcode(): CBBCodeText {
    this.flush();
    return this.markup;
  }

  /** The scrolling area; reading it first lays out and draws any text still waiting. */
  get area(): TextArea {
    this.flush();
    return this.scroller;
  }

  get text(): string {
    return this.area.text;
  }

  /**
   * Shows `text`, scrolled to its bottom when `toBottom`. Each layout wraps the whole text and uploads
   * its picture, so texts given one after another before the next step are laid out once, as the last
   * of them; whatever reads the area or its text in between sees each one as if laid out at once.
   */
  showText(text: string, toBottom: boolean): this {
    // a text kept at its scroll keeps the scroll the one before left: that one is laid out first
    if (this.pending && !toBottom) this.flush();
    if (!this.pending) this.scene?.game.events.once(Phaser.Core.Events.POST_STEP, this.flush, this);
    this.pending = { text, toBottom };
    return this;
  }

  /** Lays out and draws the text `showText` left waiting, if any. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.scene?.game.events.off(Phaser.Core.Events.POST_STEP, this.flush, this);
    // the text is wrapped, scrolled, then drawn and uploaded once
    this.markup.drawOnce(() => {
      this.scroller.setText(pending.text);
      if (pending.toBottom) this.scroller.scrollToBottom();
    });
  }

  /** Appends and shows the newest line at the bottom. */
  appendChat(text: string): this {
    this.area.appendText(text);
    this.area.scrollToBottom();
    return this;
  }

  /** An inline picture of `width` by `height` design units (scaled with the text); without them the frame's own size. */
  addBBCodeImg(name: string, atlas: string, frame: string, width?: number, height?: number): this {
    const unit = this.dpr * this.ratio;
    this.bbcode.addImage(name, {
      key: atlas,
      frame,
      y: -1 * this.dpr,
      left: 8 * this.dpr,
      right: 8 * this.dpr,
      ...(width !== undefined && height !== undefined ? { width: width * unit, height: height * unit } : {}),
    });
    return this;
  }

  /** Run with an area's name when it is released. */
  setBBcodeHandler(handler: Handler | undefined): this {
    this.bbcodeHandler = handler;
    return this;
  }

  resize(width: number, height: number): this {
    const inset = 4 * this.dpr * this.ratio;
    this.setSize(width, height);
    this.background.clear();
    this.background.fillStyle(0x000000, 0.6);
    this.background.fillRect(0, 0, width, height);
    this.bbcode.setWrapWidth(width - 2 * inset);
    this.area.setMinSize(width - 2 * inset, height - inset);
    this.area.setPosition(inset, inset);
    this.area.layout();
    this.area.scrollToTop();
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.scene.game.events.off(Phaser.Core.Events.POST_STEP, this.flush, this);
    this.pending = undefined;
    this.markup.off("areaup", this.onAreaUp, this);
    this.bbcodeHandler = undefined;
    super.destroy(fromScene);
  }

  private onAreaUp(name: string): void {
    this.bbcodeHandler?.runWith(name);
  }
}
