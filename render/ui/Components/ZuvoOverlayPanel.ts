import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { BasePanel } from "../../../framework/ui/BasePanel";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { placeInLayer } from "./overlayPanel";
import { sceneAlive } from "./ZuvoBasePanel";

/** How an overlay differs from the next one. */
export interface OverlayOptions {
  /** What the overlay is, as its failures are logged. */
  what: string;
  /** Scaled to the screen like the ordinary panels (default true). */
  scaled?: boolean;
  /** Fades in on each show, as the core base does (default false). */
  fadeIn?: boolean;
  /** Its place in its layer: 0 puts it over the scene, under the panels of that layer. */
  layerIndex?: number;
}

/**
 * Base of the overlays on the core panel base: no loading mask and, unless the overlay says so, no
 * ready or closed announcements. Builds once its files are in, places itself in its layer, publishes
 * itself under its key and withdraws that export when it goes.
 */
export class ZuvoOverlayPanel extends BasePanel {
  readonly uiManager: ZuvoRenderUiManager;
  private readonly overlay: OverlayOptions;
  /** The overlay's one running tween chain. */
  private timeline: Phaser.Tweens.TweenChain | undefined;

  constructor(uiManager: ZuvoRenderUiManager, key: string, options: OverlayOptions) {
    const scene = uiManager.scene;
    if (!scene) throw new Error("no scene to build a panel in");
    super(scene, uiManager.render);
    this.uiManager = uiManager;
    this.key = key;
    this.overlay = options;
    const root = this.zuvoRender;
    this.dpr = root?.uiRatio ? Math.round(root.uiRatio) : this.dpr;
    if (options.scaled ?? true) this.setScale(root?.uiScale ?? 1);
    if (!options.fadeIn) this.setTween(false);
  }

  get zuvoRender(): ZuvoRender | undefined {
    return this.render as ZuvoRender | undefined;
  }

  /** Whether the overlay's tween chain is running. */
  get playing(): boolean {
    return this.timeline !== undefined;
  }

  /** Declares a picture of the UI folders (a path below them) to load before the build. */
  protected declareImage(key: string, path: string): void {
    const address = locatorOf(this.render)?.getUIRes(this.dpr, path);
    if (address) this.addImage(key, address);
  }

  /** Declares an atlas of the UI folders by its stem (`<stem>.png` and `<stem>.json`). */
  protected declareAtlas(key: string, stem: string): void {
    const url = locatorOf(this.render);
    const texture = url?.getUIRes(this.dpr, `${stem}.png`);
    const data = url?.getUIRes(this.dpr, `${stem}.json`);
    if (texture && data) this.addAtlas(key, texture, data);
  }

  /** Builds, places, lays out and publishes the overlay, then shows it with the kept data. */
  protected override init(): void {
    const scene = this.mScene;
    if (!sceneAlive(scene)) {
      Logger.warn("panel not built, its scene is gone:", this.key);
      return;
    }
    this.build(scene);
    placeInLayer(scene, this.uiLayer, this, this.overlay.layerIndex);
    this.resize();
    this.publishExport(this.overlay.what);
    super.init();
    this.onBuilt();
  }

  /** Plays `chain` as the overlay's one chain, stopping the one before; `done` runs when this one ends. */
  protected playTimeline(chain: { targets: object; tweens: object[] }, done: () => void): void {
    this.stopTimeline();
    const tweens = this.mScene?.tweens;
    if (!tweens) return;
    const timeline = tweens.chain({
      ...chain,
      onComplete: () => {
        if (this.timeline !== timeline) return;
        this.timeline = undefined;
        done();
      },
    });
    this.timeline = timeline;
  }

  protected stopTimeline(): void {
    const timeline = this.timeline;
    this.timeline = undefined;
    // a stopped tween is flagged for removal by its manager
    timeline?.stop();
  }

  /** A hidden overlay's chain stops where it is. */
  protected override onHide(): void {
    this.stopTimeline();
  }

  /** Hook: makes the overlay's children. */
  protected build(_scene: Phaser.Scene): void {}

  /** Hook: runs once the overlay is built and shown. */
  protected onBuilt(): void {}

  override destroy(fromScene?: boolean): void {
    this.stopTimeline();
    this.withdrawExport();
    super.destroy(fromScene);
  }
}
