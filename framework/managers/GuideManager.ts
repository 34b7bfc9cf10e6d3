import { BaseManager } from "./BaseManager";

/** The running tutorial, as far as the framework tracks it. */
export interface Guide {
  guideID: number | string;
  stop?(): void;
}

export class GuideManager extends BaseManager {
  protected mCurGuide: Guide | undefined;

  get curGuide(): Guide | undefined {
    return this.mCurGuide;
  }

  startGuide(guide: Guide): void {
    this.mCurGuide = guide;
  }

  stopGuide(): void {
    const guide = this.mCurGuide;
    this.mCurGuide = undefined;
    guide?.stop?.();
  }

  /** Whether the player may use the element (or anything, without an id) while a tutorial runs. */
  canInteractive(_id?: number): boolean {
    return this.mCurGuide === undefined;
  }

  override destroy(): void {
    this.stopGuide();
  }
}
