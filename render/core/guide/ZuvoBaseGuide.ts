import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { BaseGuide } from "../../../framework/guide/BaseGuide";
import type { Render } from "../../../framework/render/Render";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import type { ZuvoRender } from "../ZuvoRender";
import { type Emitter, GuideUpkeep } from "./GuideUpkeep";
import { forwardTap, type GuideRect, type GuideTarget, inRect, inTargetBounds, type PointerLike } from "./guideTarget";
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

  // ---- step helpers of the guide scripts ----

  /** The live panel of a key: built and shown. */
  protected livePanel<T>(key: string): T | undefined {
    const panel = this.uiManager?.getPanel(key) as ({ isShow?: boolean } & T) | undefined;
    return panel && panel.isShow !== false ? panel : undefined;
  }

  /**
   * Places the effect on the target with text `text` and makes it the target of the tap; `hand` moves
   * the hand (and hole) elsewhere while the target stays what the tap is tested against.
   */
  protected pointTo(target: Phaser.GameObjects.GameObject, text: number, step?: Step, hand?: PointerLike): void {
    const t = target as GuideTarget;
    const m = t.getWorldTransformMatrix();
    this.guideEffect?.createGuideEffect(hand ?? { x: m.tx, y: m.ty }, this.getLabelText(text));
    this.setNextEvent(t, step);
  }

  /** Runs the step once, at the next event of that name (on the render's bus unless an emitter is given). */
  protected waitFor(name: string, step: (arg?: unknown) => void, emitter?: Emitter): void {
    const once = (arg?: unknown) => {
      this.upkeep.off(name, once, this);
      step.call(this, arg);
    };
    if (emitter) this.upkeep.on(name, once, this, emitter);
    else this.upkeep.on(name, once, this);
  }

  /** Runs the step once the panel of that key has been built; other panels' ready events are passed by. */
  protected waitForPanel(key: string, step: () => void): void {
    const ready = (readyKey?: unknown) => {
      if (readyKey !== key) return;
      this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
      step.call(this);
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
  }

  /** Listens on a control's own tap while the guide runs (the overlay forwards the tap to its target). */
  protected onTapOf(control: Phaser.GameObjects.GameObject, step: () => void): void {
    this.waitFor(ClickEvent.Tap, step, control);
  }

  /**
   * Looks a target up now or over the next few frames (a list lays its cells out after its data's
   * event); found, it runs `found`; still missing, the guide ends.
   */
  protected lookUp<T>(find: () => T | undefined, found: (target: T) => void, what: string, tries = 10): void {
    const now = find();
    if (now !== undefined) {
      found.call(this, now);
      return;
    }
    let left = tries;
    const stop = this.upkeep.every(this.mScene ?? this.scene, 16, () => {
      const target = find();
      if (target === undefined && --left > 0) return;
      stop();
      if (target === undefined) this.endMissing(what);
      else found.call(this, target);
    });
  }

  /** A lookup found nothing: a guide never waits on a missing target. */
  protected endMissing(what: string): void {
    Logger.warn("guide target missing, ending", this.key, what);
    this.end();
  }

  /** Asks the worker to close a panel. */
  protected hidePanelOf(key: string): void {
    this.zuvoRender.hideMediator(key);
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
    if (this.isExecuteButton && button?.scene) forwardTap(button, pointer);
  }
}
