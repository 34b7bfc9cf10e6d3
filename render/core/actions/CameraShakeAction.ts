import { camerasOf } from "./actionRoot";
import { DisplayBaseAction } from "./DisplayBaseAction";

export const SHAKE_MS = 2000;
export const SHAKE_INTENSITY = 0.015;

/** Shakes every camera of the room. */
export class CameraShakeAction extends DisplayBaseAction {
  override executeAction(): void {
    for (const cam of camerasOf(this.render)) cam.shake(SHAKE_MS, SHAKE_INTENSITY);
  }

  /** Drops the references only: a shake under way runs to its end. */
  override destroy(): void {
    this.display = undefined;
    super.destroy();
  }
}
