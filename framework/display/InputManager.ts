import { BaseManager } from "../managers/BaseManager";
import type { Render } from "../render/Render";
import type { MouseManager } from "./MouseManager";

/** Holds the mouse manager of the room scene; a new one replaces (and ends) the old. */
export class InputManager extends BaseManager {
  protected mMouseManager: MouseManager | undefined;
  protected readonly mRender: Render;

  constructor(render: Render) {
    super(render);
    this.mRender = render;
  }

  get mouseManager(): MouseManager | undefined {
    return this.mMouseManager;
  }

  changeMouseManager(manager: MouseManager): void {
    const old = this.mMouseManager;
    this.mMouseManager = manager;
    if (old && old !== manager) old.destroy();
    manager.changeScene(this.mRender.sceneManager?.getMainScene());
  }

  /** Drops the mouse manager (back to tap-to-walk). */
  clearMouseManager(): void {
    this.mMouseManager?.destroy();
    this.mMouseManager = undefined;
  }

  override destroy(): void {
    this.clearMouseManager();
    super.destroy();
  }
}
