import type { Guide } from "../render/RootManagers";
import { BaseManager } from "./BaseManager";

export type { Guide };

/** Keeps the one running tutorial and answers whether the room may act while it runs. */
export class GuideManager extends BaseManager {
  mGurGuide: Guide | undefined;

  get curGuide(): Guide | undefined {
    return this.mGurGuide;
  }

  /** A new guide stops the one running before it. */
  startGuide(guide: Guide): void {
    if (this.mGurGuide === guide) return;
    if (this.mGurGuide) this.stopGuide();
    this.mGurGuide = guide;
  }

  stopGuide(): void {
    const guide = this.mGurGuide;
    this.mGurGuide = undefined;
    guide?.stop();
  }

  /**
   * Whether the player may use the element (or walk, without an id) while a tutorial runs: a
   * constrained guide lets through only its own element and its own walk.
   */
  canInteractive(id?: number): boolean {
    const guide = this.mGurGuide;
    if (!guide || guide.isConstraint === false) return true;
    if (id === undefined || id === null) return guide.isWalking === true;
    return guide.mElementID !== undefined && Number(guide.mElementID) === Number(id);
  }

  override destroy(): void {
    this.stopGuide();
  }
}
