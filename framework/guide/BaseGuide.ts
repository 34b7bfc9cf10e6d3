import type Phaser from "phaser";
import type { Render } from "../render/Render";
import type { Guide, RootUiManager } from "../render/RootManagers";
import { BasePanel } from "../ui/BasePanel";

/** What the worker shows a guide with: the locale keys of its texts, addressed by index. */
export interface GuideShowData {
  guideText?: string[];
}

/** The scene a guide is drawn in: the one that hosts the panels. */
function hostScene(render: Render): Phaser.Scene {
  const scene = render.uiManager?.scene;
  if (!scene) throw new Error("no scene to show a guide in");
  return scene;
}

/**
 * A tutorial: the UI manager's panel of its key, the running guide of the guide manager from its show
 * until it ends. Whatever ends it (its own end, the worker hiding it, a newer guide) goes through the
 * manager, so the worker hears of it once.
 */
export class BaseGuide extends BasePanel implements Guide {
  guideID: number | string = "";
  mData: GuideShowData | undefined;
  /** True: the guide hands over only after the next panel has finished building. */
  awaitAsynInit = false;
  private running = false;

  constructor(render: Render) {
    super(hostScene(render), render);
    this.setTween(false);
  }

  get uiManager(): RootUiManager | undefined {
    return this.render.uiManager;
  }

  get isRunning(): boolean {
    return this.running;
  }

  override show(data?: unknown): void {
    this.mData = (data && typeof data === "object" ? data : {}) as GuideShowData;
    if (this.guideID === "") this.guideID = this.key;
    super.show(data);
  }

  /** Built: reachable from the worker under its key, so its opening is answered and it can be hidden. */
  protected override init(): void {
    super.init();
    if (!this.exported) this.publishExport("guide");
  }

  protected override showPanel(): void {
    super.showPanel();
    if (this.running) return;
    this.running = true;
    this.render.guideManager?.startGuide(this);
  }

  /** Finishes the guide. */
  end(): void {
    if (!this.running) return;
    const manager = this.render.guideManager;
    if (manager?.mGurGuide === this) manager.stopGuide();
    else this.stop();
  }

  /** Called once by the manager (or by `end` when it no longer holds this guide). */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.onStop();
    super.hide();
  }

  /** Off the screen: a running guide ends with it. */
  override hide(flag?: boolean): void {
    if (this.running) this.end();
    else super.hide(flag);
  }

  /** Hook: ends what the guide started (timers, listeners, its effect). */
  protected onStop(): void {}

  override destroy(fromScene?: boolean): void {
    if (this.running) this.end();
    super.destroy(fromScene);
  }
}
