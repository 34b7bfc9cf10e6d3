import type Phaser from "phaser";
import type { Render } from "../../../framework/render/Render";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";

// The main screen's members the button guides read, as far as they read them.

export interface GuideMainScreen {
  fetchFoldButton(fold: boolean): void;
  getButton(alias: string): Phaser.GameObjects.GameObject | undefined;
  activityPanel?: { arrowButton: Phaser.GameObjects.GameObject };
}

export interface GuideDrawer extends Phaser.Events.EventEmitter {
  getButton(alias: string): Phaser.GameObjects.GameObject | undefined;
  isNeedMove(alias: string): boolean;
  listenScenePointer: boolean;
}

export interface GuideChatBar {
  visible: boolean;
  navigatePanel?: GuideDrawer;
}

/** The base of the guides whose first target is a button of the main screen. */
export class ButtonGuide extends ZuvoBaseGuide {
  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
  }

  /** The live panel of a key: built and shown. */
  protected livePanel<T>(key: string): T | undefined {
    const panel = this.uiManager?.getPanel(key) as ({ isShow?: boolean } & T) | undefined;
    return panel && panel.isShow !== false ? panel : undefined;
  }

  /** Places the effect on the target with the first text and makes it the target of the tap. */
  protected pointAt(target: Phaser.GameObjects.GameObject, step?: (...args: never[]) => unknown): void {
    const t = target as GuideTarget;
    const m = t.getWorldTransformMatrix();
    this.guideEffect?.createGuideEffect({ x: m.tx, y: m.ty }, this.getLabelText(0));
    this.setNextEvent(t, step);
  }
}
