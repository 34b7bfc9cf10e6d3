import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { GuideEffect, type GuidePoint, type GuideUrl } from "../../../framework/guide/GuideEffect";
import { BBCodeText } from "../../../framework/widgets/BBCodeText";
import { i18nUtils } from "../../text/i18nUtils";
import { GUIDE_HAND_KEY, GUIDE_HAND_PATH } from "./art";

/** The hand's origin: beside its target (below and right), or turned (above and left) at an edge. */
const HAND_NEAR = -0.3;
const HAND_FAR = 1.3;

/** The hole over the target, in scene units on every screen. */
export const GUIDE_HOLE_RADIUS = 50;
export const CONSTRAINED_ALPHA = 0.6;
export const UNCONSTRAINED_ALPHA = 0.01;
/** Text below the target, its gap to the screen's edges and its wrap width, times the ratio. */
const TEXT_BELOW = 70;
const TEXT_EDGE = 20;
const TEXT_WRAP = 174;

/** The game's overlay: a dimmed screen cut away in a circle over the target, the hand and an outlined text. */
export class ZuvoGuideEffect extends GuideEffect {
  isConstraint = true;
  readonly uiRatio: number;
  offset: GuidePoint = { x: 0, y: 0 };
  hole: Phaser.GameObjects.Graphics | undefined;
  guideText: BBCodeText | undefined;
  private holeMask: Phaser.Display.Masks.GeometryMask | undefined;
  private handLoading = false;

  constructor(scene: Phaser.Scene, r = 1, url?: GuideUrl) {
    super(scene, r, url);
    this.uiRatio = r;
  }

  override createGuideEffect(pos: GuidePoint, text?: string): void {
    super.createGuideEffect(pos, text);
    const overlay = this.mGuideEffect;
    if (!overlay) return;
    overlay.removeAllListeners();
    overlay.setSize(this.width, this.height);
    overlay.setInteractive(new Phaser.Geom.Rectangle(0, 0, this.width, this.height), Phaser.Geom.Rectangle.Contains);
    overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, (p: Phaser.Input.Pointer) => this.emit("pointerup", p));
    overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (p: Phaser.Input.Pointer) => this.emit("pointerdown", p));
    overlay.setFillStyle(0x000000, 1);
    overlay.setAlpha(this.isConstraint ? CONSTRAINED_ALPHA : UNCONSTRAINED_ALPHA);
  }

  protected override createHand(): Phaser.GameObjects.Image {
    const scene = this.scene;
    const hand = scene.add.image(0, 0, scene.textures.exists(GUIDE_HAND_KEY) ? GUIDE_HAND_KEY : "__DEFAULT");
    // the fingertip (top left of the picture) stands beside the hole, so the target stays in sight
    hand.setOrigin(HAND_NEAR, HAND_NEAR).setScale(this.uiRatio);
    if (!scene.textures.exists(GUIDE_HAND_KEY)) this.loadHand(hand);
    return hand;
  }

  private loadHand(hand: Phaser.GameObjects.Image): void {
    const path = this.url?.getRes(GUIDE_HAND_PATH);
    if (!path || this.handLoading) {
      if (!path) Logger.warn("guide hand picture missing", GUIDE_HAND_PATH);
      return;
    }
    this.handLoading = true;
    const load = this.scene.load;
    load.image(GUIDE_HAND_KEY, path);
    load.once(`filecomplete-image-${GUIDE_HAND_KEY}`, () => {
      this.handLoading = false;
      if (hand.scene && hand === this.mHandDisplay) hand.setTexture(GUIDE_HAND_KEY);
    });
    load.start();
  }

  protected override createGuidText(): BBCodeText {
    const r = this.uiRatio;
    const text = new BBCodeText(this.scene, 0, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${16 * r}px`,
      color: "#ffffff",
      stroke: "#000000",
      strokeThickness: 2 * r,
      align: "center",
      wrap: { mode: i18nUtils.wordMod(), width: TEXT_WRAP * r },
    } as never);
    text.setOrigin(0.5, 0).setDepth(this.mGuideEffect ? this.mGuideEffect.depth + 3 : 0);
    this.scene.add.existing(text);
    this.guideText = text;
    return text;
  }

  override setGuideText(text: string): void {
    this.guideText?.setText(`[stroke=#000000]${text}[/stroke]`);
  }

  setTextOffset(offset: GuidePoint): void {
    this.offset = { x: Number(offset?.x) || 0, y: Number(offset?.y) || 0 };
  }

  setGuideEffectAlpha(textAlpha = 1, handAlpha = 1, overlayAlpha = 1): void {
    this.guideText?.setAlpha(textAlpha);
    this.mHandDisplay?.setAlpha(handAlpha);
    this.mGuideEffect?.setAlpha(overlayAlpha);
  }

  /** false: the overlay covers the target too. */
  setMaskVisible(visible: boolean): void {
    const overlay = this.mGuideEffect;
    if (!overlay) return;
    if (visible && this.holeMask) overlay.setMask(this.holeMask);
    else overlay.clearMask();
  }

  override updatePos(pos: GuidePoint): void {
    this.placeHole(pos);
    this.turnHand(pos);
    super.updatePos(pos);
    const text = this.guideText;
    const hand = this.mHandDisplay;
    if (!text) return;
    const r = this.uiRatio;
    const w = text.displayWidth;
    const h = text.displayHeight;
    let x = pos.x;
    if (pos.x - w / 2 < 0) x = w / 2 + TEXT_EDGE * r;
    else if (pos.x + w / 2 > this.width) x = this.width - w / 2 - TEXT_EDGE * r;
    let y = pos.y + TEXT_BELOW * r + this.offset.y;
    if (hand) {
      const half = (h + hand.displayHeight) / 2;
      if (Math.abs(y - hand.y) < half) y = y >= hand.y ? hand.y + half : hand.y - half;
    }
    // a target near the bottom edge keeps its text on the screen, above the hand
    if (hand && y + h > this.height) y = Math.min(pos.y, hand.getBounds().top) - h;
    text.setPosition(x, y);
  }

  /** The hand stands below and right of its target, or left and above where that would leave the screen. */
  private turnHand(pos: GuidePoint): void {
    const hand = this.mHandDisplay;
    if (!hand) return;
    const w = hand.displayWidth;
    const h = hand.displayHeight;
    hand.setOrigin(
      pos.x + w * HAND_FAR > this.width ? HAND_FAR : HAND_NEAR,
      pos.y + h * HAND_FAR > this.height ? HAND_FAR : HAND_NEAR,
    );
  }

  private placeHole(pos: GuidePoint): void {
    if (this.hole) {
      this.hole.setPosition(pos.x, pos.y);
      return;
    }
    const hole = this.scene.make.graphics({ x: pos.x, y: pos.y }, false);
    hole.fillStyle(0xffffff, 1).fillCircle(0, 0, GUIDE_HOLE_RADIUS);
    this.hole = hole;
    const mask = hole.createGeometryMask();
    mask.setInvertAlpha(true);
    this.holeMask = mask;
    this.mGuideEffect?.setMask(mask);
  }

  override destroyEffect(): void {
    this.mGuideEffect?.clearMask();
    this.holeMask?.destroy();
    this.hole?.destroy();
    this.holeMask = undefined;
    this.hole = undefined;
    this.guideText = undefined;
    super.destroyEffect();
  }
}
