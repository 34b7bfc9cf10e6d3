import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { BasePlaySceneGuide, type GuideElement, spriteHeightOf } from "../../../framework/guide/BasePlaySceneGuide";
import type { GuidePoint } from "../../../framework/guide/GuideEffect";
import type { Render } from "../../../framework/render/Render";
import { i18nUtils } from "../../text/i18nUtils";
import { elementPosition } from "../display/elementPosition";
import type { ZuvoRender } from "../ZuvoRender";
import { GuideUpkeep } from "./GuideUpkeep";
import { forwardTap, type GuideRect, type GuideTarget, inRect, inTargetBounds } from "./guideTarget";
import { ZuvoGuideEffect } from "./ZuvoGuideEffect";

/** Side of the hit square, times the scale ratio; the walk's poll; the arrival margin past the sprite. */
export const SCENE_HIT_SIDE = 60;
export const GUIDE_POLL_MS = 30;
const ARRIVAL_MARGIN = 10;

type Step = (...args: never[]) => unknown;

interface MotionSource {
  motionMgr?: { onGuideOnPointUpHandler(pointer: Phaser.Input.Pointer, id?: number): Promise<void> };
}

/**
 * A guide pointing at one element of the room: a tap near it ends the guide, or first walks the player
 * there. A button target fires before the next step runs.
 */
export class ZuvoBasePlaySceneGuide extends BasePlaySceneGuide {
  isConstraint = true;
  isImmediatelyEnd = true;
  isWalking = false;
  currentPos: GuideRect | undefined;
  currentButton: GuideTarget | undefined;
  nextHandler: Handler | undefined;
  mPointer: Phaser.Input.Pointer | undefined;
  timer: (() => void) | undefined;
  guideEffect: ZuvoGuideEffect | undefined;
  protected readonly upkeep: GuideUpkeep;

  constructor(elementID: number, uiManager: { render: Render }) {
    super(elementID, uiManager.render);
    this.upkeep = new GuideUpkeep(uiManager.render);
  }

  get zuvoRender(): ZuvoRender {
    return this.render as ZuvoRender;
  }

  get hitSide(): number {
    return SCENE_HIT_SIDE * (this.zuvoRender.scaleRatio || 1);
  }

  override show(data?: unknown): void {
    if (!this.guideEffect) {
      const root = this.zuvoRender;
      const effect = new ZuvoGuideEffect(
        this.mScene ?? this.scene,
        (root.uiScale || 1) * (root.uiRatio || 1),
        root.url,
      );
      effect.on("pointerup", this.onPointerUpHandler, this);
      this.guideEffect = effect;
    }
    super.show(data);
  }

  override end(): void {
    if (this.isRunning) this.onEnd();
    super.end();
  }

  protected onEnd(): void {}

  override checkInteractive(_id: number): boolean {
    return false;
  }

  override step1(): void {
    const pos = this.elementPosition();
    const effect = this.guideEffect;
    if (!pos || !effect) return;
    effect.isConstraint = this.isConstraint;
    effect.createGuideEffect(pos, this.getLabelText(0));
    this.currentButton = undefined;
    this.nextHandler = Handler.create(this, this.executeTwoPointerDistance);
  }

  step2(): void {
    this.end();
  }

  setNextEvent(button: GuideTarget | undefined, step?: Step, owner: unknown = this): void {
    this.currentButton = button;
    if (step) this.nextHandler = Handler.create(owner, step as never);
  }

  setCurrentRect(x: number, y: number): void {
    const side = this.hitSide;
    this.currentPos = { x, y, width: side, height: side };
  }

  getLabelText(index: number): string {
    const key = this.mData?.guideText?.[index];
    return typeof key === "string" ? i18nUtils.translate(key) : "";
  }

  override hide(flag?: boolean): void {
    if (!this.isConstraint) this.mPointer = undefined;
    super.hide(flag);
  }

  /** The element's screen position, raised by a quarter of its sprite; without the element the guide ends. */
  protected elementPosition(): GuidePoint | undefined {
    const element = this.mElement;
    if (!element) {
      this.stopListenScene();
      this.end();
      return undefined;
    }
    const pos = this.screenOf(element);
    this.setCurrentRect(pos.x, pos.y);
    return pos;
  }

  /** Where the element shows on screen: its place in the scaled room, less the camera's scroll. */
  private screenOf(element: GuideElement): GuidePoint {
    const camera = this.mPlayScene?.cameras?.main;
    const scroll = { scrollX: camera?.scrollX ?? 0, scrollY: camera?.scrollY ?? 0 };
    return elementPosition(scroll, element, this.zuvoRender.scaleRatio || 1, 1);
  }

  /** A press on the element recorded by a script: it chooses the element for the walk. */
  protected override gameObjectDownHandler(pointer: Phaser.Input.Pointer, _obj: Phaser.GameObjects.GameObject): void {
    this.mPointer = pointer;
  }

  onPointerUpHandler(pointer: Phaser.Input.Pointer): void {
    const square = this.currentPos;
    const button = this.currentButton;
    const on = (!!square && inRect(square, pointer)) || (!!button?.scene && inTargetBounds(button, pointer));
    if (!on) {
      if (!this.isConstraint) this.end();
      return;
    }
    if (button?.scene) {
      this.currentButton = undefined;
      forwardTap(button, pointer);
    }
    if (square) {
      this.currentPos = undefined;
      this.mPointer = pointer;
      this.pressPlayScene(pointer);
    }
    const handler = this.nextHandler;
    if (handler) {
      this.nextHandler = undefined;
      handler.runWith([pointer]);
    }
  }

  /**
   * The press inside the hole reaches the guide's play-scene handler as a press on the element. It is
   * not raised on the scene's input: the room's own motion manager would keep the element for its next tap.
   */
  private pressPlayScene(pointer: Phaser.Input.Pointer): void {
    const display = this.mElement as unknown as Phaser.GameObjects.GameObject | undefined;
    if (display) this.gameObjectDownHandler(pointer, display);
  }

  executeTwoPointerDistance(): void {
    if (this.isImmediatelyEnd) {
      this.step2();
      return;
    }
    this.onPointerElement();
    this.timer?.();
    this.timer = this.upkeep.every(this.mScene, GUIDE_POLL_MS, () => this.updateGuidePos());
  }

  onPointerElement(): void {
    this.stopListenScene();
    const pointer = this.mPointer;
    if (!pointer || !this.isConstraint) return;
    this.mPointer = undefined;
    const motion = (this.mPlayScene as (Phaser.Scene & MotionSource) | undefined)?.motionMgr;
    if (!motion) return;
    this.isWalking = true;
    motion
      .onGuideOnPointUpHandler(pointer, this.mElementID)
      .catch(() => undefined)
      .finally(() => {
        this.isWalking = false;
      });
  }

  updateGuidePos(): void {
    const element = this.mElement;
    const user = (this.render.displayManager as { user?: GuideElement } | undefined)?.user;
    if (!element || !this.isRunning) {
      this.stopTimer();
      return;
    }
    this.guideEffect?.updatePos(this.screenOf(element));
    if (!user) return;
    const reach = spriteHeightOf(element) + ARRIVAL_MARGIN;
    if (Math.hypot(element.x - user.x, element.y - user.y) <= reach) {
      this.stopTimer();
      this.step2();
    }
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = undefined;
  }

  protected override onStop(): void {
    this.stopTimer();
    this.upkeep.clear();
    this.nextHandler = undefined;
    this.currentButton = undefined;
    this.currentPos = undefined;
    this.mPointer = undefined;
    const effect = this.guideEffect;
    this.guideEffect = undefined;
    effect?.destroy();
    super.onStop();
  }
}
