import type Phaser from "phaser";
import { Logger } from "../core/Logger";
import type { Render } from "../render/Render";
import type { BaseBatchPanel } from "./BaseBatchPanel";
import type { BasePanel } from "./BasePanel";

/** Holds at most one panel per key in the scene that hosts the panels. */
export class UiManager {
  readonly render: Render;
  protected mScene: Phaser.Scene | undefined;
  protected mPanelMap = new Map<string, BasePanel>();
  protected mBatchPanels = new Set<BaseBatchPanel>();

  constructor(render: Render) {
    this.render = render;
  }

  get scene(): Phaser.Scene | undefined {
    return this.mScene;
  }

  setScene(scene: Phaser.Scene | undefined): void {
    this.mScene = scene;
  }

  /** Builds (once) and shows the panel of a key. */
  async showPanel(key: string, param?: unknown): Promise<BasePanel | undefined> {
    let panel = this.mPanelMap.get(key);
    if (!panel) {
      panel = await this.createPanel(key, param);
      if (!panel) {
        Logger.error("no panel class for", key);
        return undefined;
      }
      this.mPanelMap.set(key, panel);
    }
    panel.show(param);
    return panel;
  }

  /** Builds the panel of a key; the game's manager looks it up in its source table. */
  protected async createPanel(_key: string, _param?: unknown): Promise<BasePanel | undefined> {
    return undefined;
  }

  getPanel(key: string): BasePanel | undefined {
    return this.mPanelMap.get(key);
  }

  hidePanel(key: string): void {
    this.mPanelMap.get(key)?.hide();
  }

  /** Hides, destroys and forgets the panel. */
  hideBasePanel(key: string): void {
    const panel = this.mPanelMap.get(key);
    if (!panel) return;
    this.mPanelMap.delete(key);
    panel.hide();
    panel.destroy();
  }

  hideBatchPanel(panel: BaseBatchPanel): void {
    this.mBatchPanels.delete(panel);
    panel.hide();
    panel.destroy();
  }

  /** Device pixels; the built panels lay themselves out again on their scene's new camera. */
  resize(_width: number, _height: number): void {
    for (const [key, panel] of this.mPanelMap) {
      if (!panel.mInitialized) continue;
      try {
        panel.followScreen();
        panel.resize();
      } catch (err) {
        Logger.error("panel resize failed", key, err);
      }
    }
  }

  clear(): void {
    for (const key of [...this.mPanelMap.keys()]) this.hideBasePanel(key);
    for (const panel of [...this.mBatchPanels]) this.hideBatchPanel(panel);
  }

  destroy(): void {
    this.clear();
    this.mScene = undefined;
  }
}
