import type Phaser from "phaser";
import type { Render } from "../../../framework/render/Render";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";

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

  /**
   * With `awaitAsynInit`: the key whose ready event the hand-over waits for; unset, the first ready
   * event of any panel hands over.
   */
  awaitPanelKey: string | undefined;

  /** Runs the step at the next ready event (of `awaitPanelKey` when set). */
  protected waitReady(step: () => void): void {
    if (this.awaitPanelKey) this.waitForPanel(this.awaitPanelKey, step);
    else this.waitFor(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, step);
  }

  /** Places the effect on the target with the first text and makes it the target of the tap. */
  protected pointAt(target: Phaser.GameObjects.GameObject, step?: (...args: never[]) => unknown): void {
    this.pointTo(target, 0, step);
  }
}
