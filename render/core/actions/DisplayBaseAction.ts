/*
 * Holds what a display action works with and gives subclasses a common way to run, complete and
 * let go. A subclass puts its effect in executeAction and calls finished when the effect is over.
 */
import type { Handler } from "../../../framework/core/Handler";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import type { ActionRoot } from "./actionRoot";
import type { DisplayActionData } from "./DisplayActionTag";

/** A scripted effect on one element; the completion handler runs with the finished action. */
export class DisplayBaseAction {
  protected render: ActionRoot | undefined;
  protected display: ElementDisplay | undefined;
  protected data: DisplayActionData | undefined;
  protected complete: Handler | undefined;

  constructor(render: ActionRoot, display?: ElementDisplay, data?: DisplayActionData, complete?: Handler) {
    this.render = render;
    this.display = display;
    this.data = data;
    this.complete = complete;
  }

  executeAction(): void {}

  /** Runs the completion handler once. */
  protected finished(): void {
    // Cleared before the call, so a handler that leads back into finished does not run twice.
    const handler = this.complete;
    this.complete = undefined;
    handler?.runWith([this]);
  }

  /**
   * Runs no completion handler: destroying an action does not count as completing it.
   */
  destroy(): void {
    this.render = undefined;
    this.data = undefined;
  }
}
