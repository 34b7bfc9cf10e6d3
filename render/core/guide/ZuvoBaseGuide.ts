import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { BaseGuide } from "../../../framework/guide/BaseGuide";
import type { Render } from "../../../framework/render/Render";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { i18nUtils } from "../../text/i18nUtils";
import type { ZuvoRender } from "../ZuvoRender";
import { GuideUpkeep } from "./GuideUpkeep";
import { type GuideRect, type GuideTarget, inRect, inTargetBounds } from "./guideTarget";
import { ZuvoGuideEffect } from "./ZuvoGuideEffect";

type Step = (...args: never[]) => unknown;

/** Where the overlay waits, nearly clear, before the first step places it. */
const OFF_SCREEN = -500;

/**
 * The base of the guides that point at a control, a screen rectangle or a map point: taps on the overlay
 * become steps. A tap on the target runs the next step first and then fires the target button once.
 */
export class ZuvoBaseGuide extends BaseGuide {
  isConstraint = true;
  isExecuteButton = true;
  guideEffect: ZuvoGuideEffect | undefined;
  currentButton: GuideTarget | undefined;
  currentRectangle: GuideRect | undefined;
  nextHandler: Handler | undefined;
  /** The timers and listeners of the running guide, ended with it. */
  protected readonly upkeep: GuideUpkeep;

  constructor(render: Render) {
    super(render);
    this.upkeep = new GuideUpkeep(render);
  }

  get zuvoRender(): ZuvoRender {
    return this.render as ZuvoRender;
  }

  /** The effect's scale: the UI scale times the UI ratio. */
  get guideRatio(): number {
    const root = this.zuvoRender;
    return (root.uiScale || 1) * (root.uiRatio || 1);
  }

  override show(data?: unknown): void {
    if (!this.guideEffect) {
      const effect = new ZuvoGuideEffect(this.mScene ?? this.scene, this.guideRatio, this.zuvoRender.url);
      effect.on("pointerdown", this.onPointerDownHandler, this);
      effect.on("pointerup", this.onPointerUpHandler, this);
      this.guideEffect = effect;
      effect.isConstraint = false;
      effect.createGuideEffect({ x: OFF_SCREEN, y: OFF_SCREEN }, "");
      effect.isConstraint = this.isConstraint;
    }
    super.show(data);
  }

  override end(): void {
    if (this.isRunning) this.onEnd();
    super.end();
  }

  /** Hook: runs before the guide ends. */
  protected onEnd(): void {}

  protected override onStop(): void {
    this.upkeep.clear();
    this.nextHandler = undefined;
    this.currentButton = undefined;
    this.currentRectangle = undefined;
    const effect = this.guideEffect;
    this.guideEffect = undefined;
    effect?.destroy();
    super.onStop();
  }

  /** The locale text of the show data's key at that index. */
  getLabelText(index: number): string {
    const key = this.mData?.guideText?.[index];
    return typeof key === "string" ? i18nUtils.translate(key) : "";
  }

  setNextEvent(button: GuideTarget | undefined, step?: Step, owner: unknown = this): void {
    this.currentButton = button;
    this.currentRectangle = undefined;
    if (step) this.nextHandler = Handler.create(owner, step as never);
  }

  setNextEventWithRectangle(rect: GuideRect | undefined, step?: Step, owner: unknown = this): void {
    this.currentRectangle = rect;
    this.currentButton = undefined;
    if (step) this.nextHandler = Handler.create(owner, step as never);
  }

  /** Lets the effect's alpha follow a constraint changed by a step. */
  setConstraint(on: boolean): void {
    this.isConstraint = on;
    if (this.guideEffect) this.guideEffect.isConstraint = on;
  }

  onPointerDownHandler(_pointer: Phaser.Input.Pointer): void {}

  onPointerUpHandler(pointer: Phaser.Input.Pointer): void {
    const button = this.currentButton;
    const rect = this.currentRectangle;
    if (!button && !rect) return;
    const on = button ? button.scene !== undefined && inTargetBounds(button, pointer) : !!rect && inRect(rect, pointer);
    if (!on) {
      if (!this.isConstraint) this.end();
      return;
    }
    const handler = this.nextHandler;
    if (handler) {
      handler.runWith([pointer]);
      if (this.nextHandler === handler) this.nextHandler = undefined;
    }
    if (this.isExecuteButton && button?.scene) button.emit(ClickEvent.Tap, pointer, button);
  }
}
