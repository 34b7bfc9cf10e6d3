import type Phaser from "phaser";
import type { GuidePoint } from "../../../framework/guide/GuideEffect";
import { BasePointPlaySceneGuide } from "../../core/guide/BasePointPlaySceneGuide";
import { type GuideTarget, worldPosition } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";

/** The scene drawer raises this on its quick action button each time an action shows it. */
export const POP_BUTTON_VISIBLE = "POPBUTTONVISIBLE";
/** The pond's spot on the map, in logic units. */
export const FISHING_POINT: GuidePoint = { x: 220, y: 940 };

export interface GuideQuickButton extends Phaser.GameObjects.GameObject {
  visible: boolean;
  enable: boolean;
}
interface GuideSceneDrawer {
  popButton?: GuideQuickButton;
}

/**
 * The fishing guides: the map point of the pond, then the scene drawer's quick action button, and at
 * the end the catch window. The quick action button is enabled again when the guide ends.
 */
export class FishGuideBase extends BasePointPlaySceneGuide {
  protected quickButton: GuideQuickButton | undefined;

  constructor(uiManager: { render: ConstructorParameters<typeof BasePointPlaySceneGuide>[1]["render"] }) {
    super(FISHING_POINT, uiManager);
  }

  private get drawer(): GuideSceneDrawer | undefined {
    return this.uiManager?.getPanel(ModuleName.ZUVODRAWER_NAME) as GuideSceneDrawer | undefined;
  }

  /** The quick action button when the drawer shows it. */
  protected shownQuickButton(): GuideQuickButton | undefined {
    const drawer = this.livePanel<GuideSceneDrawer>(ModuleName.ZUVODRAWER_NAME);
    return drawer?.popButton?.visible ? drawer.popButton : undefined;
  }

  /** The player stands at the pond: the quick action button once it shows. */
  override step3(): void {
    this.step4();
  }

  step4(): void {
    const shown = this.shownQuickButton();
    if (shown) {
      this.quickButton = shown;
      this.step5();
      return;
    }
    const button = this.drawer?.popButton;
    if (button) this.upkeep.on(POP_BUTTON_VISIBLE, this.onQuickButton, this, button);
    // a drawer not built yet: its own ready event, not any panel's
    else this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.onQuickButton, this);
  }

  private onQuickButton(key?: unknown): void {
    if (key !== undefined && key !== ModuleName.ZUVODRAWER_NAME) return;
    this.upkeep.off(POP_BUTTON_VISIBLE, this.onQuickButton, this);
    this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.onQuickButton, this);
    this.quickButton = this.quickButton ?? this.drawer?.popButton;
    this.step5();
  }

  step5(): void {}

  /** Points at a control with a text, the hole and the hand back and fully visible. */
  protected pointShown(target: Phaser.GameObjects.GameObject, text: number, step?: () => void): void {
    const effect = this.guideEffect;
    effect?.setMaskVisible(true);
    effect?.setGuideEffectAlpha(1, 1, 1);
    this.pointTo(target, text, step);
  }

  /** The text alone at the screen's centre, over the whole dimmed screen. */
  protected showCentred(text: number): void {
    const effect = this.guideEffect;
    effect?.setGuideEffectAlpha(1, 0.01);
    effect?.setMaskVisible(false);
    const camera = this.scene.cameras.main;
    effect?.createGuideEffect({ x: camera.width / 2, y: camera.height / 2 }, this.getLabelText(text));
  }

  /** Text and hand hidden, the overlay nearly clear; the target keeps taking its taps. */
  protected fadeOut(): void {
    this.guideEffect?.setGuideEffectAlpha(0, 0, 0.01);
  }

  /** Runs the step with the catch window once it is ready; other panels are passed by. */
  protected waitForCatch(step: () => void): void {
    const ready = (key?: unknown) => {
      if (key !== ModuleName.ZUVOFISHDETAIL_NAME) return;
      this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
      step.call(this);
    };
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, ready, this);
  }

  /** The catch window's content with the text; a tap inside a camera-sized square hides it and ends the guide. */
  protected pointAtCatch(text: number): void {
    const content = (this.uiManager?.getPanel(ModuleName.ZUVOFISHDETAIL_NAME) as { content?: GuideTarget } | undefined)
      ?.content;
    if (!content?.scene) {
      this.endMissing("the catch window's content");
      return;
    }
    this.guideEffect?.setGuideEffectAlpha(1, 1, 1);
    const at = worldPosition(content);
    this.guideEffect?.createGuideEffect(at, this.getLabelText(text));
    const camera = this.scene.cameras.main;
    this.setNextEventWithRectangle({ x: at.x, y: at.y, width: camera.width, height: camera.height }, this.closeCatch);
  }

  private closeCatch(): void {
    this.hidePanelOf(ModuleName.ZUVOFISHDETAIL_NAME);
    this.setNextEventWithRectangle(undefined);
    this.end();
  }

  protected override onStop(): void {
    // the button the guide took away is given back
    const button = this.quickButton ?? this.drawer?.popButton;
    if (button?.scene) button.enable = true;
    this.quickButton = undefined;
    super.onStop();
  }
}
