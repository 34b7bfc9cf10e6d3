import Phaser from "phaser";

export interface GuidePoint {
  x: number;
  y: number;
}

/** Where the effect's pictures are found; the game's locator answers this. */
export interface GuideUrl {
  getRes(path: string): string | undefined;
}

/** Depth above every layer of the panels' scene. */
export const GUIDE_EFFECT_DEPTH = 10_000;

/**
 * The overlay of a guide: a full-screen cover, a pointing hand and a text, made on first use and moved
 * from target to target. Raises "pointerdown" and "pointerup" (pointer) for the guide.
 */
export class GuideEffect extends Phaser.Events.EventEmitter {
  readonly scene: Phaser.Scene;
  readonly scale: number;
  readonly url: GuideUrl | undefined;
  mGuideEffect: Phaser.GameObjects.Rectangle | undefined;
  mHandDisplay: Phaser.GameObjects.Image | undefined;
  mText: Phaser.GameObjects.GameObject | undefined;
  mInitialized = false;

  constructor(scene: Phaser.Scene, scale = 1, url?: GuideUrl) {
    super();
    this.scene = scene;
    this.scale = scale;
    this.url = url;
  }

  get width(): number {
    return this.scene.cameras?.main?.width ?? this.scene.scale.width;
  }

  get height(): number {
    return this.scene.cameras?.main?.height ?? this.scene.scale.height;
  }

  createGuideEffect(pos: GuidePoint, text?: string): void {
    if (!this.mInitialized) {
      this.mGuideEffect = this.scene.add
        .rectangle(0, 0, this.width, this.height, 0x000000, 0.6)
        .setOrigin(0, 0)
        .setDepth(GUIDE_EFFECT_DEPTH);
      this.mHandDisplay = this.createHand().setDepth(GUIDE_EFFECT_DEPTH + 2);
      this.mText = this.createGuidText();
      this.mInitialized = true;
    }
    this.setGuideText(text ?? "");
    this.updatePos(pos);
  }

  /** Hook: the pointing hand. */
  protected createHand(): Phaser.GameObjects.Image {
    return this.scene.add.image(0, 0, "__DEFAULT");
  }

  /** Hook: the guide's text, or nothing. */
  protected createGuidText(): Phaser.GameObjects.GameObject | undefined {
    return undefined;
  }

  setGuideText(_text: string): void {}

  updatePos(pos: GuidePoint): void {
    this.mHandDisplay?.setPosition(pos.x, pos.y);
  }

  /** Takes the parts down. */
  destroyEffect(): void {
    this.mGuideEffect?.destroy();
    this.mHandDisplay?.destroy();
    this.mText?.destroy();
    this.mGuideEffect = undefined;
    this.mHandDisplay = undefined;
    this.mText = undefined;
    this.mInitialized = false;
  }

  override destroy(): void {
    this.destroyEffect();
    this.removeAllListeners();
  }
}
